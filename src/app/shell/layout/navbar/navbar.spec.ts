/*
 * These tests drive the top bar inside a small host page and check its title, its user menu and
 * the narrow-screen toggle. The toggle works in timed steps that show in three places: a class on
 * the body, a layer in the document and a class on the button. `state` reads all three at once,
 * and fake timers move a test from step to step. Body and storage are shared between tests, so
 * they are reset after each one.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter, withHashLocation } from '@angular/router';
import { LogoutFlow } from '../logout-flow';
import { NavBar } from './navbar';

@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class Blank {}

/**
 * Gives the bar the `.main-panel` ancestor in which the close layer is expected to be placed.
 */
@Component({
  imports: [NavBar],
  template: '<div class="main-panel"><app-navbar /></div>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Frame {}

describe('NavBar', () => {
  let fixture: ComponentFixture<Frame>;
  let router: Router;
  let logout: ReturnType<typeof vi.fn>;
  const body = document.body;

  // Navigates before the bar is created, so it starts on a page already open. Tests that need a
  // stored display name set it before this call.
  async function open(path = '/student-home'): Promise<void> {
    TestBed.configureTestingModule({
      providers: [
        provideRouter(
          [
            { path: 'student-home', component: Blank },
            { path: 'student-books', component: Blank },
            { path: 'lms', component: Blank },
          ],
          withHashLocation(),
        ),
        { provide: LogoutFlow, useValue: { run: (logout = vi.fn()) } },
      ],
    });
    router = TestBed.inject(Router);
    await router.navigateByUrl(path);
    fixture = TestBed.createComponent(Frame);
    await fixture.whenStable();
  }

  const el = () => fixture.nativeElement as HTMLElement;
  const toggler = () => el().querySelector<HTMLButtonElement>('.navbar-toggler')!;
  const layer = () => document.querySelector<HTMLElement>('.close-layer');
  // Renders first, so that the classes read are current. The layer has three values: "none" when
  // absent, "shown" when in the document without the `visible` class, and "visible" with it.
  const state = () => {
    fixture.detectChanges();
    return {
      navOpen: body.classList.contains('nav-open'),
      layer: layer() ? (layer()!.classList.contains('visible') ? 'visible' : 'shown') : 'none',
      toggled: toggler().classList.contains('toggled'),
    };
  };

  afterEach(() => {
    vi.useRealTimers();
    // Destroyed only after the real timers are back; the optional call covers a test that failed
    // before its fixture was made.
    fixture?.destroy();
    localStorage.clear();
    body.className = '';
  });

  describe('title and user menu', () => {
    it('titles the page from the table and follows navigation', async () => {
      localStorage.setItem('username', 'Anjali Nair');
      await open('/student-home');
      const brand = () => el().querySelector('.navbar-brand')!.textContent!.trim();
      expect(brand()).toBe('Home');
      await router.navigateByUrl('/student-books');
      await fixture.whenStable();
      expect(brand()).toBe('Library');
      await router.navigateByUrl('/lms');
      await fixture.whenStable();
      expect(brand()).toBe('Dashboard');
      expect(el().querySelector('#navbarDropdownMenuLink')!.textContent).toContain('Anjali Nair');
    });

    it('shows only the icon in the opener when no display name is stored', async () => {
      await open();
      // The icon's name is text of the opener too, so an exact match on it proves that no display
      // name stands beside it.
      expect(el().querySelector('#navbarDropdownMenuLink')!.textContent!.trim()).toBe(
        'account_box',
      );
    });
  });

  describe('narrow-screen toggle', () => {
    beforeEach(async () => {
      await open();
      // Faked only once the page stands, because `open` waits for real asynchronous work. Only the
      // two timeout functions are replaced; promises and the other clocks run as usual.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    });

    it('opens in steps and closes in steps', () => {
      toggler().click();
      expect(state()).toEqual({ navOpen: true, layer: 'shown', toggled: false });
      expect(toggler().getAttribute('aria-expanded')).toBe('true');
      vi.advanceTimersByTime(100);
      expect(state()).toEqual({ navOpen: true, layer: 'visible', toggled: false });
      // 100 ms and 330 ms make 430 ms since the tap, the moment the button gets its `toggled`
      // class.
      vi.advanceTimersByTime(330);
      expect(state()).toEqual({ navOpen: true, layer: 'visible', toggled: true });
      expect(layer()!.parentElement!.classList).toContain('main-panel');

      toggler().click();
      // Closing takes the body class and the layer away at once, while the button keeps `toggled`
      // until a later step, done by 400 ms.
      expect(state()).toEqual({ navOpen: false, layer: 'none', toggled: true });
      vi.advanceTimersByTime(400);
      expect(state()).toEqual({ navOpen: false, layer: 'none', toggled: false });
    });

    it('closes on a tap of the layer, and the next toggle opens again', () => {
      toggler().click();
      vi.advanceTimersByTime(500);
      layer()!.click();
      // A tap on the layer differs from one on the button: the layer loses `visible` but stays in
      // the document for now, and is gone by 400 ms.
      expect(state()).toEqual({ navOpen: false, layer: 'shown', toggled: true });
      vi.advanceTimersByTime(400);
      expect(state()).toEqual({ navOpen: false, layer: 'none', toggled: false });
      // Opening here on the first tap shows that closing through the layer also reset what the
      // button takes for its current state.
      toggler().click();
      vi.advanceTimersByTime(500);
      expect(state()).toEqual({ navOpen: true, layer: 'visible', toggled: true });
      toggler().click();
      vi.advanceTimersByTime(1000);
      expect(state()).toEqual({ navOpen: false, layer: 'none', toggled: false });
    });

    it('leaves no close mark behind after quick taps', () => {
      toggler().click();
      vi.advanceTimersByTime(50);
      // Closes 50 ms after opening, before the 100 ms step. An opening timer left alive would
      // bring `visible` or `toggled` back during the following second.
      toggler().click();
      vi.advanceTimersByTime(1000);
      expect(state()).toEqual({ navOpen: false, layer: 'none', toggled: false });
      toggler().click();
      vi.advanceTimersByTime(200);
      layer()!.click();
      toggler().click();
      toggler().click();
      vi.advanceTimersByTime(1000);
      expect(state()).toEqual({ navOpen: false, layer: 'none', toggled: false });
      // Counts all layers, since `layer` returns just the first one and a leftover second would go
      // unseen.
      expect(document.querySelectorAll('.close-layer')).toHaveLength(0);
    });

    it('closes at once when a navigation starts', async () => {
      toggler().click();
      vi.advanceTimersByTime(500);
      // By 500 ms both opening steps have run, so the real clock can return for the awaited
      // navigation without losing one.
      vi.useRealTimers();
      await router.navigateByUrl('/student-books');
      // No time is advanced before this, so `toggled` must go with the navigation itself, not with
      // a delayed step.
      expect(state()).toEqual({ navOpen: false, layer: 'none', toggled: false });
    });
  });

  it('leaves nothing behind when it is destroyed', async () => {
    await open();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const started = vi.spyOn(globalThis, 'setTimeout');
    const cleared = vi.spyOn(globalThis, 'clearTimeout');
    toggler().click();
    // Pairs each delay with the timer it returned, before filtering, so the index still fits
    // `results`. The filter leaves the two opening steps and drops timers started by other code.
    const steps = started.mock.calls
      .map(([, delay], i) => [delay, started.mock.results[i].value] as const)
      .filter(([delay]) => delay === 100 || delay === 430);
    expect(steps).toHaveLength(2);
    fixture.destroy();
    expect(body.classList).not.toContain('nav-open');
    expect(layer()).toBeNull();
    for (const [, timer] of steps) expect(cleared).toHaveBeenCalledWith(timer);
    vi.useRealTimers();
    // The router handler is gone: a navigation no longer reaches the old top bar.
    body.classList.add('nav-open');
    await router.navigateByUrl('/lms');
    expect(body.classList).toContain('nav-open');
  });

  it('runs the log-out flow from the user menu', async () => {
    await open();
    el().querySelector<HTMLButtonElement>('#navbarDropdownMenuLink')!.click();
    await fixture.whenStable();
    // The opened menu is drawn in an overlay outside the component's element, hence the search
    // through the whole document.
    const entries = [...document.querySelectorAll<HTMLElement>('[mat-menu-item]')];
    expect(entries.map((e) => e.querySelector('mat-icon')!.textContent)).toEqual([
      'person',
      'lock',
      'exit_to_app',
    ]);
    expect(
      entries.map((e) => e.querySelector('.mat-mdc-menu-item-text')!.textContent!.trim()),
    ).toEqual(['My Account', 'Change Password', 'Log Out']);
    expect(entries[0].getAttribute('href')).toBe('#/my-account');
    expect(entries[1].getAttribute('href')).toBe('#/my-account');
    entries[2].click();
    expect(logout).toHaveBeenCalledTimes(1);
  });
});
