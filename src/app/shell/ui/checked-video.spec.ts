/*
 * Renders the player with one address per test and checks which of its three states appears:
 * playing, waiting without a source, or the refusal text.
 */
import { TestBed } from '@angular/core/testing';
import { provideTestSettings } from '../testing/test-settings';
import { CheckedVideo } from './checked-video';
import { FRAME_REFUSED } from './frame-address';

describe('CheckedVideo', () => {
  // The address is set before the first change detection, so the first rendering already shows the
  // final state.
  function render(address: string | null | undefined, production = false) {
    TestBed.configureTestingModule({ providers: [provideTestSettings({ production })] });
    const fixture = TestBed.createComponent(CheckedVideo);
    fixture.componentRef.setInput('address', address);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('plays a web address, declared as MP4', () => {
    const host = render('https://college.example/lessons/1.mp4');
    const source = host.querySelector('video > source')!;
    expect(source.getAttribute('src')).toBe('https://college.example/lessons/1.mp4');
    expect(source.getAttribute('type')).toBe('video/mp4');
    expect(host.querySelector('video')?.hasAttribute('controls')).toBe(true);
  });

  // Undefined means "not here yet" and must not read as a refusal, unlike null and the empty text
  // in the table below.
  it('stands without a source while the address is awaited', () => {
    const host = render(undefined);
    expect(host.querySelector('video')).not.toBeNull();
    expect(host.querySelector('source')).toBeNull();
    expect(host.textContent).not.toContain(FRAME_REFUSED);
  });

  // The plain http address is the one row run with `production` on; the other rows are refused
  // even with it off.
  it.each([
    ['data:video/mp4;base64,AAAA', false],
    ['javascript:alert(1)', false],
    ['blob:https://college.example/1', false],
    ['/lessons/1.mp4', false],
    ['', false],
    [null, false],
    ['http://college.example/lessons/1.mp4', true],
  ])('loads nothing from %j (release: %s) and says so', (address, production) => {
    const host = render(address, production);
    expect(host.querySelector('video')).toBeNull();
    expect(host.textContent).toContain(FRAME_REFUSED);
  });
});
