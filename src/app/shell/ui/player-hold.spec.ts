/*
 * Drives the reload warning and the back-button hold through the test window's own events and
 * history. The first group builds tiny components, because holdWhilePlayerOpen needs an injection
 * context and ends with the component's DestroyRef; the second calls the two window functions
 * directly. Spies stand in for the calls that would open a box or navigate, while pushState and
 * replaceState really run, so the hold reads true history state. Holds listen on the one shared
 * window, so each has to end within its own test or it would answer the next test's events.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  RELOAD_WARNING,
  holdBackButton,
  holdWhilePlayerOpen,
  warnBeforeLeaving,
} from './player-hold';

@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class RecordingPlayer {
  /**
   * Runs as a field initializer, where inject() is allowed; the same call from a later method
   * would throw.
   */
  readonly hold = holdWhilePlayerOpen({ backButton: true });
}

@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class LivePlayer {
  readonly hold = holdWhilePlayerOpen();
}

/**
 * Sends a beforeunload event and hands it back after the listeners have run, since dispatchEvent
 * is synchronous.
 */
function reload(): BeforeUnloadEvent {
  // Without cancelable, preventDefault would do nothing and defaultPrevented would stay false even
  // with the warning in place.
  const event = new Event('beforeunload', { cancelable: true }) as BeforeUnloadEvent;
  // A plain event's legacy returnValue is a flag; the web view's takes the text.
  Object.defineProperty(event, 'returnValue', { value: '', writable: true });
  window.dispatchEvent(event);
  return event;
}

describe('holdWhilePlayerOpen', () => {
  beforeEach(() => vi.spyOn(window, 'alert').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('warns before a reload while the player is open, and not after it closed', () => {
    const fixture = TestBed.createComponent(LivePlayer);
    const event = reload();
    expect(window.alert).toHaveBeenCalledExactlyOnceWith(RELOAD_WARNING);
    expect(event.defaultPrevented).toBe(true);
    expect(event.returnValue).toBe('o/');

    fixture.destroy();
    // Destroying the fixture ran release, which removed the listener, so this second event passes
    // untouched and the alert count stays at one.
    expect(reload().defaultPrevented).toBe(false);
    expect(window.alert).toHaveBeenCalledTimes(1);
  });

  it('keeps the address on back presses while open, then gives the back button back', () => {
    // Only watched, not replaced: the entry is really added with its mark, and release later looks
    // for that mark in history.state.
    const pushed = vi.spyOn(history, 'pushState');
    const back = vi.spyOn(history, 'back').mockImplementation(() => undefined);
    const fixture = TestBed.createComponent(RecordingPlayer);
    expect(pushed).toHaveBeenCalledTimes(1);
    expect(pushed.mock.calls[0][2]).toBe(location.href);

    window.dispatchEvent(new PopStateEvent('popstate'));
    // The press went from the popstate listener to onBack and on to again(), which pushed the
    // second entry.
    expect(pushed).toHaveBeenCalledTimes(2);

    fixture.destroy();
    // The entry the hold added is dropped again, and later back presses are left alone.
    expect(back).toHaveBeenCalledTimes(1);
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(pushed).toHaveBeenCalledTimes(2);
  });

  it('leaves history alone without the back-button hold', () => {
    const pushed = vi.spyOn(history, 'pushState');
    const back = vi.spyOn(history, 'back');
    TestBed.createComponent(LivePlayer).destroy();
    expect(pushed).not.toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();
  });
});

describe('holdBackButton and warnBeforeLeaving', () => {
  afterEach(() => vi.restoreAllMocks());

  it('tells of each back press until released, and drops its copy unless told to keep it', () => {
    const back = vi.spyOn(history, 'back').mockImplementation(() => undefined);
    const pressed = vi.fn();
    const hold = holdBackButton(window, pressed);
    expect(history.state).toMatchObject({ playerHold: true });
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(pressed).toHaveBeenCalledTimes(1);

    hold.release();
    expect(back).toHaveBeenCalledTimes(1);
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(pressed).toHaveBeenCalledTimes(1);

    // A navigation about to replace the copy: it stays for the next page's address.
    holdBackButton(window, pressed).release(true);
    // The count is still the one from the first release: keepCopy stops the second before it
    // reaches history.back.
    expect(back).toHaveBeenCalledTimes(1);
  });

  it("marks the copy again after the router wrote the held address back, and no other page's entry", () => {
    const back = vi.spyOn(history, 'back').mockImplementation(() => undefined);
    const start = location.href;
    const hold = holdBackButton(window, vi.fn());
    // Plays the router's part: same address, but a new state object without the mark.
    history.replaceState({ navigationId: 4 }, '', start);
    hold.mark();
    expect(history.state).toEqual({ navigationId: 4, playerHold: true });
    // The hash changes location.href, so it no longer equals the address stored when the hold
    // began and mark() must leave this entry alone.
    history.replaceState(null, '', '#/elsewhere');
    hold.mark();
    expect(history.state).toBeNull();
    // Puts the marked entry back, because release decides by the state of the current entry
    // whether there is a copy to drop.
    history.replaceState({ navigationId: 4, playerHold: true }, '', start);
    hold.release();
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('leaves for the entry before the held page: past the copy, or one step once off it', () => {
    const go = vi.spyOn(history, 'go').mockImplementation(() => undefined);
    const onCopy = holdBackButton(window, vi.fn());
    onCopy.leave();
    // The second call does nothing: end() reports a running hold just once, so three leave() calls
    // give two history moves.
    onCopy.leave();
    const off = holdBackButton(window, vi.fn());
    // A back press stepped onto the page's own entry.
    history.replaceState(null, '', location.href);
    off.leave();
    expect(go.mock.calls).toEqual([[-2], [-1]]);
  });

  it("asks the web view's own question without an alert of the app's own, until it ends", () => {
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    const end = warnBeforeLeaving(window);
    expect(reload().defaultPrevented).toBe(true);
    expect(alert).not.toHaveBeenCalled();
    end();
    expect(reload().defaultPrevented).toBe(false);
  });
});
