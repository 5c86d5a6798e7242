/*
 * Checks which addresses the address helpers accept, how they rewrite them, and what the two
 * components built on them render. The function tables pass settings in as plain arguments, while
 * the component suites render through TestBed and read the resulting DOM. A refused address shows
 * up as null from a function, as plain text from OutsideLink and as a message from CheckedFrame.
 */
import { TestBed } from '@angular/core/testing';
import { provideTestSettings, TEST_SETTINGS } from '../testing/test-settings';
import {
  CheckedFrame,
  FRAME_REFUSED,
  OPEN_OUTSIDE,
  OutsideLink,
  documentViewerAddress,
  embeddableLessonLink,
  framableAddress,
  mediaAddress,
  webAddress,
} from './frame-address';

/**
 * Only the frame hosts are replaced; the video and drive hosts used for rewriting still come from
 * TEST_SETTINGS. The loopback host is listed because the loopback exception lifts only the HTTPS
 * requirement: its host must be in the list like the others.
 */
const settings = {
  ...TEST_SETTINGS,
  frameHosts: ['live.college.example', 'www.youtube.com', 'drive.google.com', 'localhost'],
};

describe('frame addresses', () => {
  // The host is compared after URL parsing, which lower-cases it and splits off port and user
  // info. So the upper-case row and the row with port 8443 pass, while an allowed name standing
  // before "@" is only a user name and the real host is refused. The rows without a scheme do not
  // parse at all, as no base address is given.
  it.each([
    ['https://live.college.example/room/9?x=1', true],
    ['https://LIVE.college.example/room', true],
    ['https://live.college.example:8443/room', true],
    ['http://localhost:3104/_live/class/1', true],
    ['http://live.college.example/room', false],
    ['https://live.college.example.evil.example/room', false],
    ['https://evil.example/live.college.example', false],
    ['https://live.college.example@evil.example/', false],
    ['https://notlive.college.example/', false],
    ['javascript:alert(1)//live.college.example', false],
    ['data:text/html,<p>live.college.example</p>', false],
    ['//live.college.example/room', false],
    ['/_live/class/1', false],
    ['', false],
  ])('%s framed: %s', (address, framed) => {
    // The address comes back as it was given, not in its parsed form: the upper-case host stays
    // upper case in the result.
    expect(framableAddress(address, settings)).toBe(framed ? address : null);
  });

  it.each([null, undefined, 42, {}])('refuses %s', (value) => {
    expect(framableAddress(value, settings)).toBeNull();
  });
});

describe('lesson link rewriting', () => {
  // The host alone decides which replacement runs, so a video link carrying "/view" in its query
  // keeps it, and a drive link keeps "watch?v=". A text pattern replaces one occurrence: of two
  // "watch?v=" the second stays. A link already in player form has nothing to replace and passes
  // unchanged.
  it.each([
    ['https://www.youtube.com/watch?v=abc&t=10', 'https://www.youtube.com/embed/abc&t=10'],
    [
      'https://www.youtube.com/watch?v=a&list=watch?v=b',
      'https://www.youtube.com/embed/a&list=watch?v=b',
    ],
    ['https://www.youtube.com/embed/abc', 'https://www.youtube.com/embed/abc'],
    [
      'https://drive.google.com/file/d/1x/view?usp=sharing',
      'https://drive.google.com/file/d/1x/preview?usp=sharing',
    ],
    [
      'https://drive.google.com/file/d/1x/view/view',
      'https://drive.google.com/file/d/1x/preview/view',
    ],
    [
      'https://www.youtube.com/watch?v=a&next=https://drive.google.com/x/view',
      'https://www.youtube.com/embed/a&next=https://drive.google.com/x/view',
    ],
    [
      'https://drive.google.com/file/d/1x/view?next=www.youtube.com/watch?v=a',
      'https://drive.google.com/file/d/1x/preview?next=www.youtube.com/watch?v=a',
    ],
  ])('%s becomes %s', (link, embeddable) => {
    expect(embeddableLessonLink(link, settings)).toBe(embeddable);
  });

  // Here the host is swapped on the parsed URL and the result read from its href, so it comes out
  // normalised: the default port 443 disappears. The swap matters because the frame host list
  // above names only the player host of this site.
  it.each([
    ['https://youtube.com/watch?v=abc&t=10', 'https://www.youtube.com/embed/abc&t=10'],
    ['https://m.youtube.com/watch?v=abc', 'https://www.youtube.com/embed/abc'],
    ['https://M.YouTube.com/watch?v=abc', 'https://www.youtube.com/embed/abc'],
    [
      'https://youtube.com:443/watch?v=a&list=watch?v=b',
      'https://www.youtube.com/embed/a&list=watch?v=b',
    ],
  ])("the site's other usual host: %s becomes %s", (link, embeddable) => {
    expect(embeddableLessonLink(link, settings)).toBe(embeddable);
  });

  // These hosts contain or resemble a known one without being equal to it, and a subdomain outside
  // the settings is refused as well. The script and data rows do parse, but fail on their protocol
  // before the host is looked at.
  it.each([
    'https://www.youtube.com.evil.example/watch?v=abc',
    'https://youtube.com.evil.example/watch?v=abc',
    'https://evil.example/www.youtube.com/watch?v=abc',
    'https://music.youtube.com/watch?v=abc',
    'https://evil-drive.google.com/file/d/1x/view',
    'https://evil.example/?drive.google.com/view',
    'javascript:alert("www.youtube.com/watch?v=")',
    'data:text/html,drive.google.com/view',
    'not a link',
    '',
  ])('%s gives no frame address', (link) => {
    expect(embeddableLessonLink(link, settings)).toBeNull();
  });
});

describe('addresses from replies', () => {
  // [address, as a link or over HTTP, over HTTPS]
  it.each([
    ['https://files.example/a.pdf', true, true],
    ['  https://files.example/a.pdf  ', true, true],
    ['HTTPS://files.example/a.mp4', true, true],
    ['http://files.example/a.mp4', true, false],
    ['https://youtube.com.evil.example/x', true, true],
    ['javascript:alert(1)', false, false],
    ['JavaScript:alert(1)//https://files.example', false, false],
    ['data:video/mp4;base64,AAAA', false, false],
    ['blob:https://files.example/1', false, false],
    ['ftp://files.example/a.pdf', false, false],
    ['mailto:a@files.example', false, false],
    ['//files.example/a.pdf', false, false],
    ['/SupportingFiles/a.pdf', false, false],
    ['', false, false],
  ])('%j: web %s, over HTTPS %s', (address, web, secure) => {
    const trimmed = address.trim();
    // Trimming is the one change made to an accepted address; the row with an upper-case scheme
    // keeps its case.
    expect(webAddress(address)).toBe(web ? trimmed : null);
    expect(webAddress(address, true)).toBe(secure ? trimmed : null);
    // A release demands HTTPS whatever protocol the test page runs on, so this must match the
    // HTTPS-only result above.
    expect(mediaAddress(address, { production: true })).toBe(secure ? trimmed : null);
  });

  // The array row shows that the type is checked first: converted to text, an array of one address
  // would read as that address.
  it.each([null, undefined, 42, {}, ['https://files.example/']])('refuses %j', (value) => {
    expect(webAddress(value)).toBeNull();
    expect(mediaAddress(value, { production: false })).toBeNull();
  });

  it('takes plain HTTP media only in a build that is not a release, on a page over HTTP', () => {
    // The unit tests run on an HTTP page.
    expect(mediaAddress('http://files.example/a.mp4', { production: false })).toBe(
      'http://files.example/a.mp4',
    );
    // The page is the same as above and only the flag differs, so this refusal comes from the
    // release setting alone.
    expect(mediaAddress('http://files.example/a.mp4', { production: true })).toBeNull();
  });
});

describe('document viewer address', () => {
  const viewer = { documentViewerUrl: 'https://docs.google.com/gview', production: true };

  it('puts the document address into the viewer query, encoded', () => {
    // Without the encoding, the document's own "&y=2" would read as a viewer parameter, and its
    // "#p" would turn the embedded flag after it into part of the fragment.
    expect(documentViewerAddress('https://college.example/a b.pdf?x=1&y=2#p', viewer)).toBe(
      'https://docs.google.com/gview?url=https%3A%2F%2Fcollege.example%2Fa%20b.pdf%3Fx%3D1%26y%3D2%23p&embedded=true',
    );
  });

  // The plain HTTP row is refused because `viewer` is a release; with production false on this
  // HTTP test page it would be wrapped.
  it.each([
    'javascript:alert(1)',
    'data:application/pdf;base64,AAAA',
    'http://college.example/a.pdf',
    '/a.pdf',
    '',
  ])('wraps no %j in a release', (document) => {
    expect(documentViewerAddress(document, viewer)).toBeNull();
  });
});

describe('OutsideLink', () => {
  // No content is projected into the link, so its accessible name comes from the label alone. The
  // address is typed unknown so that a number can be passed, as a reply might hold one.
  function render(address: unknown) {
    const fixture = TestBed.createComponent(OutsideLink);
    fixture.componentRef.setInput('address', address);
    fixture.componentRef.setInput('label', 'Answer file');
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // HTTP is accepted here, unlike in a frame, because the component calls webAddress without
  // asking for HTTPS alone.
  it.each(['https://files.example/a.pdf', 'http://files.example/a.pdf'])(
    'opens %s outside the app, in a window that cannot reach back',
    (address) => {
      const link = render(address).querySelector('a')!;
      expect(link.getAttribute('href')).toBe(address);
      expect(link.getAttribute('target')).toBe('_blank');
      expect(link.getAttribute('rel')).toBe('noopener');
      expect(link.getAttribute('aria-label')).toBe('Answer file');
    },
  );

  // The row with markup expects its tags back in the text content, which proves they were written
  // as text and not parsed into elements. A value that is not a text, such as 42, shows nothing.
  it.each([
    ['javascript:alert(1)', 'javascript:alert(1)'],
    ['data:text/html,<b>x</b>', 'data:text/html,<b>x</b>'],
    ['/files/a.pdf', '/files/a.pdf'],
    [42, ''],
  ])('shows %j as plain text, never as a link', (address, text) => {
    const host = render(address);
    expect(host.querySelector('a')).toBeNull();
    expect(host.textContent?.trim()).toBe(text);
  });
});

describe('CheckedFrame', () => {
  // The link input is set only when given; otherwise the component falls back to the address when
  // it looks for something to offer outside.
  function render(address: string | null | undefined, liveMedia = false, link?: unknown) {
    TestBed.configureTestingModule({ providers: [provideTestSettings(settings)] });
    const fixture = TestBed.createComponent(CheckedFrame);
    fixture.componentRef.setInput('address', address);
    if (link !== undefined) fixture.componentRef.setInput('link', link);
    fixture.componentRef.setInput('liveMedia', liveMedia);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('frames an allowed address, with the microphone and camera only for a live class', () => {
    const live = render('https://live.college.example/room/1', true).querySelector('iframe')!;
    expect(live.getAttribute('src')).toBe('https://live.college.example/room/1');
    expect(live.getAttribute('allow')).toBe('microphone;camera');
    // `render` configures the testing module again, which TestBed refuses once a component has
    // been created, so a test that renders twice must reset in between.
    TestBed.resetTestingModule();
    const recording = render('https://live.college.example/rec/1').querySelector('iframe')!;
    expect(recording.getAttribute('src')).toBe('https://live.college.example/rec/1');
    expect(recording.hasAttribute('allow')).toBe(false);
  });

  it('shows a short message instead of a frame for any other address', () => {
    const host = render('https://evil.example/room');
    expect(host.querySelector('iframe')).toBeNull();
    expect(host.textContent).toContain(FRAME_REFUSED);
  });

  // The second column tells whether a link stands beside the message. That link needs HTTPS but no
  // listed host, so an allowed host over plain HTTP gets neither frame nor link.
  it.each([
    ['https://evil.example/room', true],
    ['https://live.college.example.evil.example/room', true],
    ['http://live.college.example/room', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<p>x</p>', false],
    [null, false],
  ])('beside the message, %j is offered outside the app: %s', (address, offered) => {
    const host = render(address);
    expect(host.textContent).toContain(FRAME_REFUSED);
    const link = host.querySelector('a');
    if (!offered) {
      expect(link).toBeNull();
      return;
    }
    expect(link?.textContent?.trim()).toBe(OPEN_OUTSIDE);
    expect(link?.getAttribute('href')).toBe(address);
    expect(link?.getAttribute('target')).toBe('_blank');
    expect(link?.getAttribute('rel')).toBe('noopener');
  });

  // Null means refused, not awaited, so the message shows. The link input takes precedence over
  // the address, but has to pass the same HTTPS check, as the script link at the end shows.
  it('offers the link the frame address was made from, when there is no frame address', () => {
    const host = render(null, false, 'https://evil.example/lesson');
    expect(host.querySelector('a')?.getAttribute('href')).toBe('https://evil.example/lesson');
    TestBed.resetTestingModule();
    expect(render(null, false, 'javascript:alert(1)').querySelector('a')).toBeNull();
  });

  // Undefined, unlike null, gives an iframe without a src, so no refusal flashes up before the
  // address is known.
  it('stands empty while the address is awaited', () => {
    const host = render(undefined);
    expect(host.querySelector('iframe')?.hasAttribute('src')).toBe(false);
    expect(host.textContent).not.toContain(FRAME_REFUSED);
  });
});
