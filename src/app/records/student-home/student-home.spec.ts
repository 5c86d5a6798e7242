/*
 * Drives the rendered home page against a fake HTTP backend and checks the quotation, the cards
 * and the order of the two requests. The page is created before each test, so its thought request
 * is already waiting when the test body begins. A test has to answer that request and let the page
 * settle before it can look for the menu request, which the page sends only afterwards. The small
 * helpers query the page anew at each call, so they serve both before and after a reply.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter, withHashLocation } from '@angular/router';
import { ENVIRONMENT_SETTINGS, EnvironmentSettings } from '../../shell/settings';
import { StudentHomePage } from './student-home';

/**
 * An empty target for the catch-all route, so that any address matches without bringing in a real
 * page.
 */
@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class Blank {}

/**
 * The cast lets the settings hold rootUrl alone; any other setting would read as undefined here.
 */
const settings = { rootUrl: 'https://college.example/backend/api' } as EnvironmentSettings;
const thoughtUrl = `${settings.rootUrl}/get-thought`;
const menuUrl = `${settings.rootUrl}/general/get-student-role-menu`;

describe('StudentHomePage', () => {
  let fixture: ComponentFixture<StudentHomePage>;
  let http: HttpTestingController;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: '**', component: Blank }], withHashLocation()),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ENVIRONMENT_SETTINGS, useValue: settings },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    // Creating the page runs its constructor, which sends the thought request, so the testing
    // providers must be in place by now.
    fixture = TestBed.createComponent(StudentHomePage);
    await fixture.whenStable();
  });

  const el = () => fixture.nativeElement as HTMLElement;
  const quote = () => el().querySelector('blockquote')!.textContent;
  // Gives each card as its text and its link. trimEnd also drops a trailing no-break space, so a
  // card with an icon and no name reads as 'help'.
  const cards = () =>
    [...el().querySelectorAll<HTMLAnchorElement>('a.menu-card')].map((a) => [
      a.querySelector('h3')!.textContent!.trimEnd(),
      a.getAttribute('href'),
    ]);
  const settle = () => fixture.whenStable();

  it('greets at once, asks the thought, and only then the menu', async () => {
    expect(el().querySelector('h2')!.textContent).toBe(' Hello, Welcome ! ');
    // Checked before the thought is answered, which proves that the menu waits for it.
    http.expectNone(menuUrl);
    http.expectOne(thoughtUrl).flush({ data: { thought_of_the_day: 'Think <b>twice</b>.' } });
    await settle();
    expect(quote()).toBe(' Think <b>twice</b>. ');
    expect(el().querySelector('blockquote b')).toBeNull();
    expect(cards()).toEqual([]);
    http.expectOne(menuUrl).flush({
      data: [
        {
          sub_menu_url: 'attendance',
          sub_menu_icon_class: 'event_note',
          sub_menu_name: 'Attendance',
        },
        {
          sub_menu_url: 'lms-new/52300',
          sub_menu_icon_class: 'video_settings',
          sub_menu_name: 'Go',
        },
        { sub_menu_icon_class: 'help' },
      ],
    });
    await settle();
    expect(cards()).toEqual([
      ['event_note \u00a0Attendance', '#/attendance'],
      ['video_settings \u00a0Go', '#/lms-new/52300'],
      ['help', '#/'],
    ]);
    http.verify();
  });

  // Both replies leave no thought text, so the quotation falls back to an empty string between its
  // two spaces; hence the trim below.
  it.each([
    ['no data', { data: null }],
    ['no thought', { data: {} }],
  ])(
    'shows an empty quotation for a thought with %s, and still asks the menu',
    async (_, reply) => {
      http.expectOne(thoughtUrl).flush(reply);
      await settle();
      expect(quote()!.trim()).toBe('');
      http.expectOne(menuUrl).flush({ data: [] });
      await settle();
      expect(cards()).toEqual([]);
    },
  );

  it('still shows the cards when the thought fails', async () => {
    http.expectOne(thoughtUrl).flush(null, { status: 500, statusText: 'Server Error' });
    await settle();
    http.expectOne(menuUrl).flush({
      data: [
        { sub_menu_url: 'contacts', sub_menu_icon_class: 'contact_phone', sub_menu_name: 'Dept' },
      ],
    });
    await settle();
    expect(cards()).toHaveLength(1);
    expect(quote()!.trim()).toBe('');
  });

  it('asks nothing more after a 401, which ends the log-in', async () => {
    http.expectOne(thoughtUrl).flush(null, { status: 401, statusText: 'Unauthorized' });
    await settle();
    // The page has settled by now, so a menu request would have shown up.
    http.expectNone(menuUrl);
  });

  it('says the menu could not be loaded where the cards would be when it fails', async () => {
    http.expectOne(thoughtUrl).flush({ data: { thought_of_the_day: 'Rest.' } });
    await settle();
    // A failure of the connection itself, with no HTTP reply, unlike the status codes above.
    http.expectOne(menuUrl).error(new ProgressEvent('error'));
    await settle();
    expect(cards()).toEqual([]);
    expect(fixture.nativeElement.textContent).toContain('The menu could not be loaded.');
    expect(quote()).toBe(' Rest. ');
  });
});
