/*
 * Checks the term report page through its DOM and the requests it sends, and titleCase on its own.
 * Each page test calls open with a stored term, answers the request that the page sends on init,
 * waits for the fixture to settle and then reads the table. The term select and the sort heads are
 * driven through Material harnesses. The fixture, the backend and the loader are shared variables
 * that open fills anew, so nothing may use them before it has run.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { HarnessLoader } from '@angular/cdk/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatSelectHarness } from '@angular/material/select/testing';
import { MatSortHarness } from '@angular/material/sort/testing';
import { SelfAssessmentRow } from '../../shell/api/records/self-assessment.records';
import { ENVIRONMENT_SETTINGS } from '../../shell/settings';
import { SelfAssessmentReportPage, titleCase } from './sar-report';

const url = 'https://api.test/student-ssr-reports';

/**
 * The color key is left out altogether when no colour is given, so such a row looks like a reply
 * without that field. Attendance may be text, which the sort test relies on.
 */
const row = (code: string, teacher: string, attendance: number | string, color?: string) =>
  ({
    paper_code: code,
    paper_name: `PAPER ${code}`,
    faculty_name: teacher,
    attendance,
    total: 12,
    ...(color ? { color } : {}),
  }) as SelfAssessmentRow;

describe('SelfAssessmentReportPage', () => {
  let fixture: ComponentFixture<SelfAssessmentReportPage>;
  let http: HttpTestingController;
  let loader: HarnessLoader;

  async function open(term: string | null) {
    // The page reads the stored term in ngOnInit, so storage has to be set before the component is
    // created; clearing it first keeps a term of an earlier test from leaking in.
    localStorage.clear();
    if (term !== null) localStorage.setItem('current_term', term);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ENVIRONMENT_SETTINGS, useValue: { rootUrl: 'https://api.test' } },
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(SelfAssessmentReportPage);
    loader = TestbedHarnessEnvironment.loader(fixture);
    await fixture.whenStable();
  }

  // Fails a test that leaves a request unclaimed, so a page that sends one request too many is
  // noticed.
  afterEach(() => http.verify());

  // Reads the DOM afresh on each call, so it can be called again after a click or a reply.
  const rows = () =>
    [...fixture.nativeElement.querySelectorAll('tr.mat-mdc-row')].map((tr: HTMLElement) =>
      [...tr.querySelectorAll('td')].map((td) => td.textContent?.trim()),
    );

  // Without a stored term the page still sends a request, with sem 0, and has no options to offer.
  // Term 8 is sent as it is, but the names end at the sixth, so no option matches and the select
  // shows its placeholder text.
  it.each([
    [null, 0, [], 'Select Term'],
    ['3', 3, ['First', 'Second', 'Third'], 'Third'],
    ['8', 8, ['First', 'Second', 'Third', 'Fourth', 'Fifth', 'Sixth'], 'Select Term'],
  ])(
    'with current term %j asks for sem %i, offers %j and shows %j',
    async (stored, sem, names, shown) => {
      await open(stored);
      const request = http.expectOne(url);
      expect(request.request.method).toBe('POST');
      expect(request.request.body).toEqual({ sem });
      // While the reply is on its way: the bar, and no empty text under it.
      expect(fixture.nativeElement.querySelector('mat-progress-bar')).not.toBeNull();
      expect(fixture.nativeElement.textContent).not.toContain('No Records Found');
      request.flush({ data: [] });
      await fixture.whenStable();
      expect(fixture.nativeElement.querySelector('mat-progress-bar')).toBeNull();
      expect(fixture.nativeElement.textContent).toContain('No Records Found');
      const select = await loader.getHarness(MatSelectHarness);
      expect(await select.getValueText()).toBe(shown);
      await select.open();
      const options = await select.getOptions();
      expect(await Promise.all(options.map((o) => o.getText()))).toEqual(names);
    },
  );

  it('colours only the hour cells, and shows names in title case', async () => {
    await open('3');
    http.expectOne(url).flush({
      data: [row('CS1', 'DR. MEERA PILLAI', 9, 'red'), row('CS2', 'MR. NIKHIL RAJ', 10)],
    });
    await fixture.whenStable();
    // The paper code keeps its capitals while the paper name goes through titleCase: "PAPER CS1"
    // reads "Paper Cs1", as CS1 is one run of letters and digits.
    expect(rows()).toEqual([
      ['1', 'CS1', 'Paper Cs1', 'Dr. Meera Pillai', '9', '12'],
      ['2', 'CS2', 'Paper Cs2', 'Mr. Nikhil Raj', '10', '12'],
    ]);
    const cells = [...fixture.nativeElement.querySelectorAll('td')] as HTMLElement[];
    // Six cells a row: only the last two, attended and total hours, take the row's colour. The
    // second row has none, so all of its cells stay plain.
    expect(cells.map((td) => td.style.color)).toEqual([
      ...['', '', '', '', 'red', 'red'],
      ...['', '', '', '', '', ''],
    ]);
    expect(fixture.nativeElement.textContent).not.toContain('No Records Found');
  });

  it('keeps the chosen sort for the next term, numbers as numbers, Sl.No counting as shown', async () => {
    await open('3');
    // Text and numbers are mixed on purpose. Compared as text, "10" would come before "9"; the
    // expected ascending order is 2, 9, 10.
    http
      .expectOne(url)
      .flush({ data: [row('A', 'X', '9'), row('B', 'Y', '10'), row('C', 'Z', 2)] });
    const sort = await loader.getHarness(MatSortHarness);
    const [attended] = await sort.getSortHeaders({ label: 'Attended Hours' });
    await attended.click();
    expect(rows().map((r) => [r[0], r[4]])).toEqual([
      ['1', '2'],
      ['2', '9'],
      ['3', '10'],
    ]);
    // The second click turns the order round, while the first column still counts 1, 2, 3 from the
    // top.
    await attended.click();
    expect(rows().map((r) => [r[0], r[4]])).toEqual([
      ['1', '10'],
      ['2', '9'],
      ['3', '2'],
    ]);

    const select = await loader.getHarness(MatSelectHarness);
    await select.open();
    await select.clickOptions({ text: 'First' });
    // Every term uses the same address, so the requests are told apart by the sem in their body.
    // This one is left unanswered so that the next pick overtakes it.
    const late = http.expectOne((r) => r.body.sem === 1);
    await select.open();
    await select.clickOptions({ text: 'Second' });
    expect(late.cancelled).toBe(true);
    http.expectOne((r) => r.body.sem === 2).flush({ data: [row('D', 'W', 3), row('E', 'V', 30)] });
    await fixture.whenStable();
    // The reply has 3 before 30, but 30 comes first: the page attaches the same sort to every new
    // data source, so the descending order carries over.
    expect(rows().map((r) => [r[0], r[1], r[4]])).toEqual([
      ['1', 'E', '30'],
      ['2', 'D', '3'],
    ]);
  });

  it('keeps the rows shown when a request fails', async () => {
    await open('2');
    http.expectOne(url).flush({ data: [row('A', 'X', 4)] });
    const select = await loader.getHarness(MatSelectHarness);
    await select.open();
    await select.clickOptions({ text: 'First' });
    http.expectOne(url).flush('down', { status: 500, statusText: 'Server Error' });
    await fixture.whenStable();
    expect(rows().map((r) => r[1])).toEqual(['A']);
    await select.open();
    await select.clickOptions({ text: 'Second' });
    // A good reply without a list counts as no rows, so unlike the failure before it, it does
    // clear the table.
    http.expectOne(url).flush({});
    await fixture.whenStable();
    expect(fixture.nativeElement.textContent).toContain('No Records Found');
  });
});

describe('titleCase', () => {
  // A word is a run of letters and digits, so a hyphen, bracket or apostrophe starts a new one:
  // "II" becomes "Ii" and "O'BRIEN" becomes "O'Brien". In "2ND" the first character is the digit,
  // which has no upper case, so the letters all go lower.
  it.each([
    ['ENGLISH (COMMON) PAPER', 'English (Common) Paper'],
    ['DR. MEERA PILLAI', 'Dr. Meera Pillai'],
    ['data-structures & ALGORITHMS-II', 'Data-Structures & Algorithms-Ii'],
    ["O'BRIEN", "O'Brien"],
    ['2ND YEAR', '2nd Year'],
    [null, ''],
  ])('%j reads %j', (text, shown) => {
    expect(titleCase(text)).toBe(shown);
  });
});
