/*
 * Renders the side bar with a real router and a fake HTTP backend and reads the result from the
 * DOM. open() prepares the connection flag, the screen width and the current page before it
 * creates the component; answer() then delivers the menu reply. The tests cover the menu entries
 * and their current-page mark, failed or empty replies, the connection display and the
 * narrow-screen log-out.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter, withHashLocation } from '@angular/router';
import { StudentMenuItem } from '../../api/records/student.records';
import { ENVIRONMENT_SETTINGS, EnvironmentSettings } from '../../settings';
import { LogoutFlow } from '../logout-flow';
import { SideBar } from './sidebar';

@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class Blank {}

/**
 * The cast lets the tests supply just the root address; another setting read by the code under
 * test would be undefined.
 */
const settings = { rootUrl: 'https://college.example/backend/api' } as EnvironmentSettings;
const menuUrl = `${settings.rootUrl}/general/get-student-role-menu`;

describe('SideBar', () => {
  let fixture: ComponentFixture<SideBar>;
  let http: HttpTestingController;
  let logout: ReturnType<typeof vi.fn>;

  async function open({ online = true, narrow = false } = {}): Promise<void> {
    // Must be in place before the component is created, because the connection signal takes its
    // first value during construction.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
    // Assigned directly rather than spied on, so restoring mocks does not undo it and afterEach
    // deletes the property itself.
    window.matchMedia = vi.fn().mockReturnValue({
      matches: narrow,
      addEventListener: vi.fn(),
      removeEventListener: vi.fn(),
    });
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: '**', component: Blank }], withHashLocation()),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ENVIRONMENT_SETTINGS, useValue: settings },
        { provide: LogoutFlow, useValue: { run: (logout = vi.fn()) } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    // Done before the component exists, so the attendance page is already the open one when the
    // entries first render.
    await TestBed.inject(Router).navigateByUrl('/attendance');
    fixture = TestBed.createComponent(SideBar);
    await fixture.whenStable();
  }

  async function answer(data: Partial<StudentMenuItem>[]): Promise<void> {
    // expectOne fails when the request is missing or was sent twice, so each use also checks the
    // number of menu requests.
    http.expectOne(menuUrl).flush({ data });
    await fixture.whenStable();
  }

  const el = () => fixture.nativeElement as HTMLElement;
  // Each entry becomes label, link and current-page mark. Labels are not trimmed, which is why the
  // fixed entries are expected with spaces around them.
  const entries = () =>
    [...el().querySelectorAll<HTMLAnchorElement>('.sidebar-wrapper a')].map((a) => [
      a.querySelector('.nav-label')!.textContent,
      a.getAttribute('href'),
      a.getAttribute('aria-current'),
    ]);

  afterEach(() => {
    vi.restoreAllMocks();
    Reflect.deleteProperty(window, 'matchMedia');
  });

  it('lists the fixed entries, then the server’s entries in order, marking the open page', async () => {
    await open();
    // No reply has been given yet, so the fixed entries do not depend on the request.
    expect(entries()).toEqual([
      [' Home ', '#/student-home', null],
      [' My Account ', '#/my-account', null],
    ]);
    // The addresses come with and without a leading slash; both forms must end up as one slash
    // after the "#".
    await answer([
      {
        sub_menu_url: 'attendance',
        sub_menu_icon_class: 'event_note',
        sub_menu_name: 'Attendance',
      },
      { sub_menu_url: '/student-books', sub_menu_icon_class: 'book', sub_menu_name: 'Library' },
      { sub_menu_url: 'lms-new/52300', sub_menu_icon_class: 'video_settings', sub_menu_name: 'Go' },
      { sub_menu_icon_class: 'help' },
    ]);
    expect(entries()).toEqual([
      [' Home ', '#/student-home', null],
      [' My Account ', '#/my-account', null],
      ['Attendance', '#/attendance', 'page'],
      ['Library', '#/student-books', null],
      ['Go', '#/lms-new/52300', null],
      ['', '#/', 'page'],
    ]);
    // The first two icons belong to the fixed entries, so index 2 is the first entry from the
    // server.
    expect(el().querySelectorAll('.sidebar-wrapper mat-icon')[2].textContent).toBe('event_note');
  });

  it('moves the open page’s mark with each navigation, to the link above a deeper address', async () => {
    await open();
    await answer([{ sub_menu_url: 'lms-new/52300', sub_menu_name: 'Go' }]);
    const marked = () => entries().filter(([, , current]) => current === 'page');
    // The query part must not keep the Home link from being marked.
    await TestBed.inject(Router).navigateByUrl('/student-home?tab=2');
    await fixture.whenStable();
    expect(marked().map(([label]) => label)).toEqual([' Home ']);
    // No entry links to this address itself; the mark goes to the entry whose link is its
    // beginning, "/lms-new/52300".
    await TestBed.inject(Router).navigateByUrl('/lms-new/52300/papers');
    await fixture.whenStable();
    expect(marked().map(([label]) => label)).toEqual(['Go']);
    expect(el().querySelector('a.active .nav-label')!.textContent).toBe('Go');
  });

  // The replies are wrapped in functions because `http` has no value until open() has run inside
  // the test.
  it.each([
    [
      'a failed request',
      () => http.expectOne(menuUrl).flush(null, { status: 500, statusText: 'x' }),
    ],
    ['an empty menu', () => http.expectOne(menuUrl).flush({ data: [] })],
    ['a reply without a list', () => http.expectOne(menuUrl).flush({ data: null })],
  ])('keeps only the fixed entries after %s', async (_, reply) => {
    await open();
    reply();
    await fixture.whenStable();
    expect(entries().map(([label]) => label)).toEqual([' Home ', ' My Account ']);
  });

  it('asks for the menu once', async () => {
    await open();
    await answer([]);
    await TestBed.inject(Router).navigateByUrl('/student-home');
    await fixture.whenStable();
    // answer() has already consumed the first request, so a match here would be a second one
    // caused by the navigation.
    http.expectNone(menuUrl);
  });

  describe('connection state', () => {
    const logo = () => el().querySelector('.logo')!;
    // Joins the texts of the status children, so the icon's name comes first and the visible word
    // after it.
    const status = () =>
      [...el().querySelectorAll('[role="status"] > *')].map((e) => e.textContent).join(' ');

    it('starts from the web view’s flag and follows the events', async () => {
      await open({ online: false });
      expect(status()).toBe('signal_cellular_connected_no_internet_4_bar Offline');
      expect(logo().classList).toContain('bg-offline');
      // The flag is still mocked as offline, so the switch to "Online" can come from the event
      // alone.
      window.dispatchEvent(new Event('online'));
      await fixture.whenStable();
      expect(status()).toBe('signal_cellular_alt Online');
      expect(logo().className).toMatch(/\blogo\b.*\bbg-online\b/);
      expect(logo().classList).not.toContain('bg-offline');
      window.dispatchEvent(new Event('offline'));
      await fixture.whenStable();
      expect(status()).toContain('Offline');
    });

    it('stops listening when the side bar is destroyed', async () => {
      // Both spies are set before open(), as the listeners are added while the component is built.
      const added = vi.spyOn(window, 'addEventListener');
      const removed = vi.spyOn(window, 'removeEventListener');
      await open();
      const listeners = added.mock.calls.filter(([t]) => t === 'online' || t === 'offline');
      expect(listeners).toHaveLength(2);
      fixture.destroy();
      for (const [type, listener] of listeners) {
        // The browser removes a listener only when it is given the same function again, so the
        // recorded reference is compared and not just the event name.
        expect(removed).toHaveBeenCalledWith(type, listener, undefined);
      }
    });
  });

  it.each([
    [true, ['Log Out']],
    [false, []],
  ])('on a narrow screen (%s) offers its own log-out', async (narrow, offered) => {
    await open({ narrow });
    const buttons = [...el().querySelectorAll<HTMLButtonElement>('.nav-mobile-menu button')];
    expect(buttons.map((b) => b.querySelector('.nav-label')!.textContent)).toEqual(offered);
    // On a wide screen there is no button and the click is skipped; the expected number of calls
    // is then 0, against 1 on a narrow one.
    buttons[0]?.click();
    expect(logout).toHaveBeenCalledTimes(offered.length);
  });
});
