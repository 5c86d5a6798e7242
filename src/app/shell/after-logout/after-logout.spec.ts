/*
 * Renders the page in TestBed and counts pushState calls through a spy, which still runs the real
 * method, so the count shows how long the hold lasts.
 */
import { TestBed } from '@angular/core/testing';
import { AfterLogoutPage } from './after-logout';

describe('after-log-out page', () => {
  it('holds the back button while shown and lets it go when left', async () => {
    const push = vi.spyOn(window.history, 'pushState');
    const fixture = TestBed.createComponent(AfterLogoutPage);
    await fixture.whenStable();
    expect((fixture.nativeElement as HTMLElement).textContent).toContain('Session has ended');
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenLastCalledWith(null, '', window.location.href);

    // Each event adds one call: 1 from the constructor plus 2 makes 3.
    window.dispatchEvent(new PopStateEvent('popstate'));
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(push).toHaveBeenCalledTimes(3);

    // Destroying the fixture removes the listener, so the count stays at 3.
    fixture.destroy();
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(push).toHaveBeenCalledTimes(3);
    push.mockRestore();
  });
});
