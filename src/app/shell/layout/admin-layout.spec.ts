/*
 * These tests run the frame in a router with three blank pages and check its layout, its scrolling
 * and its clean-up. The window's offset is a variable that a test sets before it navigates, and
 * `scrollTo` is a mock whose calls are compared with what was set. Since that mock moves nothing,
 * the offset changes only when a test assigns it.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Location } from '@angular/common';
import { provideLocationMocks } from '@angular/common/testing';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ENVIRONMENT_SETTINGS, EnvironmentSettings } from '../settings';
import { AdminLayout } from './admin-layout';

@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class Blank {}

describe('AdminLayout', () => {
  let fixture: ComponentFixture<AdminLayout>;
  let router: Router;
  let location: Location;
  let scrollY: number;
  let scrollTo: ReturnType<typeof vi.fn>;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'a', component: Blank },
          { path: 'b', component: Blank },
          { path: 'c', component: Blank },
        ]),
        provideLocationMocks(),
        provideHttpClient(),
        provideHttpClientTesting(),
        {
          provide: ENVIRONMENT_SETTINGS,
          useValue: { rootUrl: 'https://x/api' } as EnvironmentSettings,
        },
      ],
    });
    scrollY = 0;
    // The getter reads the variable at each access, so a later assignment in a test is what the
    // frame sees when the next navigation starts.
    vi.spyOn(window, 'scrollY', 'get').mockImplementation(() => scrollY);
    scrollTo = vi.fn();
    window.scrollTo = scrollTo as unknown as typeof window.scrollTo;
    router = TestBed.inject(Router);
    // No application is bootstrapped here, so the router has to be told to listen for history
    // steps; without this `location.back()` would change the address and start no navigation.
    router.setUpLocationChangeListener();
    location = TestBed.inject(Location);
    // The frame is created before the first navigation because its constructor subscribes to the
    // router's events, so its history begins with /a.
    fixture = TestBed.createComponent(AdminLayout);
    await router.navigateByUrl('/a');
    await fixture.whenStable();
  });

  afterEach(() => vi.restoreAllMocks());

  const lastScroll = () => scrollTo.mock.calls.at(-1);
  /** The router answers a history step on the next turn of the event loop. */
  const settle = async () => {
    await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
  };

  it('draws the side column and the main panel with the top bar above the outlet', () => {
    const el = fixture.nativeElement as HTMLElement;
    const sidebar = el.querySelector('.wrapper > .sidebar')!;
    expect(sidebar.getAttribute('data-color')).toBe('purple');
    expect(sidebar.getAttribute('data-background-color')).toBe('black');
    expect(sidebar.querySelector('app-sidebar + .sidebar-background')).not.toBeNull();
    expect(el.querySelector('.main-panel > app-navbar + main > router-outlet')).not.toBeNull();
  });

  it('goes to the top after a navigation and back to the old offset on a back step', async () => {
    // Leaving /a at 640 and /b at 120 gives the two offsets the back steps must find again: 120 on
    // /b first, then 640 on /a.
    scrollY = 640;
    await router.navigateByUrl('/b');
    expect(lastScroll()).toEqual([0, 0]);
    scrollY = 120;
    await router.navigateByUrl('/c');
    expect(lastScroll()).toEqual([0, 0]);

    scrollY = 0;
    location.back();
    await settle();
    expect(location.path()).toBe('/b');
    expect(scrollTo).toHaveBeenCalledWith(0, 120);
    location.back();
    await settle();
    expect(lastScroll()).toEqual([0, 640]);
    location.forward();
    await settle();
    expect(lastScroll()).toEqual([0, 0]);
  });

  it('stops following the router once destroyed', async () => {
    fixture.destroy();
    // Drops the calls made by the navigation in the set-up, so only a call after the destruction
    // could fail the test.
    scrollTo.mockClear();
    await router.navigateByUrl('/b');
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
