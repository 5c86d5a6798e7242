import { TestBed } from '@angular/core/testing';
import { provideTestSettings, TEST_SETTINGS } from '../testing/test-settings';
import {
  CheckedFrame,
  FRAME_REFUSED,
  documentViewerAddress,
  embeddableLessonLink,
  framableAddress,
} from './frame-address';

const settings = {
  ...TEST_SETTINGS,
  frameHosts: ['live.college.example', 'www.youtube.com', 'drive.google.com', 'localhost'],
};

describe('frame addresses', () => {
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
    expect(framableAddress(address, settings)).toBe(framed ? address : null);
  });

  it.each([null, undefined, 42, {}])('refuses %s', (value) => {
    expect(framableAddress(value, settings)).toBeNull();
  });
});

describe('lesson link rewriting', () => {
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

  it.each([
    'https://www.youtube.com.evil.example/watch?v=abc',
    'https://evil.example/www.youtube.com/watch?v=abc',
    'https://youtube.com/watch?v=abc',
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

describe('document viewer address', () => {
  it('puts the document address into the viewer query, encoded', () => {
    expect(
      documentViewerAddress('https://college.example/a b.pdf?x=1&y=2#p', {
        documentViewerUrl: 'https://docs.google.com/gview',
      }),
    ).toBe(
      'https://docs.google.com/gview?url=https%3A%2F%2Fcollege.example%2Fa%20b.pdf%3Fx%3D1%26y%3D2%23p&embedded=true',
    );
  });
});

describe('CheckedFrame', () => {
  function render(address: string | null | undefined, liveMedia = false) {
    TestBed.configureTestingModule({ providers: [provideTestSettings(settings)] });
    const fixture = TestBed.createComponent(CheckedFrame);
    fixture.componentRef.setInput('address', address);
    fixture.componentRef.setInput('liveMedia', liveMedia);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('frames an allowed address, with the microphone and camera only for a live class', () => {
    const live = render('https://live.college.example/room/1', true).querySelector('iframe')!;
    expect(live.getAttribute('src')).toBe('https://live.college.example/room/1');
    expect(live.getAttribute('allow')).toBe('microphone;camera');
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

  it('stands empty while the address is awaited', () => {
    const host = render(undefined);
    expect(host.querySelector('iframe')?.hasAttribute('src')).toBe(false);
    expect(host.textContent).not.toContain(FRAME_REFUSED);
  });
});
