/*
 * Drives the attendance page against a fake HTTP backend, and checks the colour table of the codes
 * by itself. Before each page test the page is created and has already sent three requests;
 * startUp answers those and the months request that follows, then leaves the grid request open for
 * the test. The backend is verified after every page test, so each request the page sends has to
 * be claimed with expectOne or match, even one that was cancelled.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { HarnessLoader } from '@angular/cdk/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatSelectHarness } from '@angular/material/select/testing';
import { MatTabGroupHarness } from '@angular/material/tabs/testing';
import { ToastService } from '../../shell/notify/toast.service';
import { ENVIRONMENT_SETTINGS } from '../../shell/settings';
import { StudentAttendancePage } from './attendance';
import { attendanceClass, monthName } from './attendance-codes';

const root = 'https://api.test';
/**
 * Both come from the clock, as the page's first selection does, so the expected grid addresses
 * follow the day of the run. getMonth counts from 0, so January's 0 becomes 1.
 */
const year = new Date().getFullYear();
const month = new Date().getMonth() + 1;

/**
 * A reply with one day of three hours under four heads. Codes 1 and 13 have a colour class and 7
 * has none; the label tells the tests which reply is on show.
 */
function grid(label: string) {
  return {
    hourAttendance: [
      {
        att_days: label,
        hours: [
          { attendancet: 1, attendancev: 'P', hour_details_n_t: 'CS301 Data Structures' },
          { attendancet: 13, attendancev: 'T', hour_details_n_t: '' },
          { attendancet: 7, attendancev: '-', hour_details_n_t: '' },
        ],
      },
    ],
    attHeader: [{ hd: 'I' }, { hd: 'II' }, { hd: 'III' }, { hd: 'IV' }],
  };
}

describe('attendance codes', () => {
  // Code 0 has the class A, so null and the empty text must not be read as 0, or blank cells would
  // be coloured. 13 and 14 share one class.
  it.each([
    [0, 'A'],
    [6, 'LO'],
    [13, 'T'],
    [14, 'T'],
    [7, ''],
    [9, ''],
    [99, ''],
    [null, ''],
    ['', ''],
  ])('code %j has the colour class %j', (code, name) => {
    expect(attendanceClass(code)).toBe(name);
  });
});

describe('StudentAttendancePage', () => {
  let fixture: ComponentFixture<StudentAttendancePage>;
  let http: HttpTestingController;
  let loader: HarnessLoader;
  let warning: ReturnType<typeof vi.fn>;
  // Both look at the page anew on each call, since it is redrawn between checks; bar gives null
  // while no read is on its way.
  const text = () => (fixture.nativeElement as HTMLElement).textContent ?? '';
  const bar = () => fixture.nativeElement.querySelector('mat-progress-bar');

  beforeEach(async () => {
    // The stored term must be in place before the page is created, because ngOnInit reads it. The
    // 3 decides the first termly address and how many terms are offered.
    localStorage.clear();
    localStorage.setItem('current_term', '3');
    warning = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ENVIRONMENT_SETTINGS, useValue: { rootUrl: root } },
        { provide: ToastService, useValue: { warning, error: vi.fn() } },
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(StudentAttendancePage);
    loader = TestbedHarnessEnvironment.loader(fixture);
    // The first change detection runs ngOnInit, so the start-up requests are out when a test
    // begins.
    await fixture.whenStable();
  });

  afterEach(() => http.verify());

  /** Answers the start-up chain: years, months, then the month's grid. */
  async function startUp(
    termly: unknown[] = [{ year: 2025, name: 'June', attendance: 90, total: 96 }],
  ) {
    // The order counts here: the years reply is what makes the page ask for the months, so the
    // months request exists only after this flush. The reply to the months in turn sends the grid
    // request, which is still open when startUp returns.
    http
      .expectOne(`${root}/attendanceYears/784`)
      .flush({ academicYear: [{ year: year - 1 }, { year }] });
    http.expectOne(`${root}/get-live-years`).flush({ data: [{ id: 11, year: '2024-25' }] });
    http.expectOne(`${root}/attendance/get-std-term-attendance/3`).flush({ data: termly });
    http.expectOne(`${root}/attendanceMonth/784`).flush({
      academicMonth: Array.from({ length: 12 }, (_, i) => ({ month: i + 1 })),
    });
    await fixture.whenStable();
  }

  it('sends years, live years and the stored term at once, then months, then the grid', async () => {
    // Claims all open requests in the order they were sent. Exactly three also proves that the
    // months wait for the years.
    const first = http.match(() => true);
    expect(first.map((r) => r.request.url)).toEqual([
      `${root}/attendanceYears/784`,
      `${root}/get-live-years`,
      `${root}/attendance/get-std-term-attendance/3`,
    ]);
    expect(bar()).not.toBeNull();
    // None of these replies has its list, so the page must go on with empty ones.
    for (const request of first) request.flush({});
    // An empty years reply still asks for the months; the grid follows them.
    http.expectOne(`${root}/attendanceMonth/784`).flush({ academicMonth: [] });
    await fixture.whenStable();
    // The grid is still on its way: the bar, and no empty text under it.
    expect(bar()).not.toBeNull();
    expect(text()).not.toContain('No Data Found');
    http.expectOne(`${root}/getAttDays/${year}/${month}/784`).flush(grid('01 Mon'));
    await fixture.whenStable();
    expect(bar()).toBeNull();
    expect(text()).toContain(`${monthName(month)} ${year}`);
    expect(text()).toContain('01 Mon');
  });

  it('colours each hour cell by its code and leaves unknown codes without colour', async () => {
    await startUp();
    http.expectOne(`${root}/getAttDays/${year}/${month}/784`).flush(grid('01 Mon'));
    await fixture.whenStable();
    const cells = [...fixture.nativeElement.querySelectorAll('td.hour')] as HTMLElement[];
    const colours = ['A', 'P', 'L', 'D', 'E', 'EA', 'LO', 'N', 'F', 'H', 'T'];
    // A cell carries other classes too, so only the known colour names are picked out. Code 7
    // leaves an empty list.
    expect(cells.map((c) => colours.filter((name) => c.classList.contains(name)))).toEqual([
      ['P'],
      ['T'],
      [],
    ]);
    expect(cells.map((c) => c.textContent?.trim())).toEqual(['P', 'T', '-']);
  });

  it('drops a late grid reply for a month that is no longer chosen', async () => {
    await startUp();
    const startGrid = http.expectOne(`${root}/getAttDays/${year}/${month}/784`);
    const selects = await loader.getAllHarnesses(MatSelectHarness);
    // Gives a month other than the current one: 1 in March, say, but 2 in January. Picking the
    // month already chosen would send no new request.
    const other = month === 1 ? 2 : 1;
    await selects[1].open();
    await selects[1].clickOptions({ text: monthName(other) });
    expect(text()).toContain(`${monthName(other)} ${year}`);
    expect(bar()).not.toBeNull();
    // The new choice unsubscribed from the first grid request, so its reply can no longer
    // overwrite the rows of the month now chosen.
    expect(startGrid.cancelled).toBe(true);
    http.expectOne(`${root}/getAttDays/${year}/${other}/784`).flush(grid('02 Tue'));
    await fixture.whenStable();
    expect(text()).toContain('02 Tue');
    expect(bar()).toBeNull();
  });

  it('stops the bar when a grid reload fails and keeps the selects usable', async () => {
    await startUp();
    http.expectOne(`${root}/getAttDays/${year}/${month}/784`).flush(grid('01 Mon'));
    const selects = await loader.getAllHarnesses(MatSelectHarness);
    await selects[0].open();
    await selects[0].clickOptions({ text: String(year - 1) });
    // The grid was already filled once, so this failure comes after the old rows were cleared. The
    // page has to show the failure text, not the one for an empty reply.
    http
      .expectOne(`${root}/getAttDays/${year - 1}/${month}/784`)
      .flush('down', { status: 500, statusText: 'Server Error' });
    await fixture.whenStable();
    expect(bar()).toBeNull();
    expect(text()).toContain('The details could not be loaded.');
    expect(text()).not.toContain('No Data Found');
    // A new choice clears the failure mark before its request goes out, so the page recovers
    // without being opened again.
    await selects[0].open();
    await selects[0].clickOptions({ text: String(year) });
    http.expectOne(`${root}/getAttDays/${year}/${month}/784`).flush(grid('03 Wed'));
    await fixture.whenStable();
    expect(text()).toContain('03 Wed');
  });

  it('shows twelve formatted months per yearly record', async () => {
    await startUp();
    http.expectOne(`${root}/getAttDays/${year}/${month}/784`).flush(grid('01 Mon'));
    await (await loader.getHarness(MatTabGroupHarness)).selectTab({ label: 'Monthly' });
    expect(text()).toContain('Attendance Report-');
    const select = await loader.getHarness(MatSelectHarness);
    await select.open();
    // The id 11 in the address below belongs to this year in the live years that startUp sent.
    await select.clickOptions({ text: '2024-25' });
    // Only January is filled; the other eleven months have no values and must still be drawn. The
    // percentage field is the first three letters of the month plus p, so janp.
    const record = { january: 5, january_max: 12.5, janp: 87.456 };
    http.expectOne(`${root}/get-std-yearly-attendance/11`).flush({ data: [record, record] });
    await fixture.whenStable();
    expect(text()).toContain('Attendance Report-2024-25');
    const rows = [
      ...fixture.nativeElement.querySelectorAll('.month-table tbody tr'),
    ] as HTMLElement[];
    // Two records of twelve months each give 24 rows. In January's row the maximum 12.5 stands
    // beside the name as sent, while 5 becomes 5.00 and 87.456 rounds to 87.46.
    expect(rows.length).toBe(24);
    expect([...rows[0].querySelectorAll('td')].map((td) => td.textContent?.trim())).toEqual([
      'January 12.5',
      '5.00',
      '87.46',
    ]);
  });

  it('warns when a term has no months, and shows the rows of the term picked last', async () => {
    await startUp([]);
    http.expectOne(`${root}/getAttDays/${year}/${month}/784`).flush(grid('01 Mon'));
    // startUp answered the stored term with an empty list, which sets off the warning.
    expect(warning).toHaveBeenCalledWith('Term Interval Not Defined. Contact Your Tutor !', 'Info');
    await (await loader.getHarness(MatTabGroupHarness)).selectTab({ label: 'Termly' });
    expect(text()).toContain('No Data Found');
    const select = await loader.getHarness(MatSelectHarness);
    await select.open();
    // The stored term 3 offers the terms up to and including the third.
    expect(
      await Promise.all((await select.getOptions()).map((option) => option.getText())),
    ).toEqual(['First', 'Second', 'Third']);
    await select.clickOptions({ text: 'First' });
    const late = http.expectOne(`${root}/attendance/get-std-term-attendance/1`);
    await select.open();
    await select.clickOptions({ text: 'Second' });
    // Picking the second term drops the request for the first, so a slow reply cannot put the
    // wrong term's rows in the table.
    expect(late.cancelled).toBe(true);
    http.expectOne(`${root}/attendance/get-std-term-attendance/2`).flush({
      data: [
        { year: 2025, name: 'January', attendance: 100, total: 110 },
        { year: 2024, name: 'December', attendance: 9, total: 60 },
      ],
    });
    await fixture.whenStable();
    const cells = [...fixture.nativeElement.querySelectorAll('td.mat-mdc-cell')] as HTMLElement[];
    // The rows keep the order of the reply, with January 2025 ahead of December 2024, as no sort
    // has been chosen. The first column counts the rows from 1.
    expect(cells.map((c) => c.textContent?.trim())).toEqual([
      '1',
      '2025',
      'January',
      '100',
      '110',
      '2',
      '2024',
      'December',
      '9',
      '60',
    ]);
    // Still the one warning from start-up: the cancelled request gave no reply, and the second
    // term had rows.
    expect(warning).toHaveBeenCalledTimes(1);
  });
});
