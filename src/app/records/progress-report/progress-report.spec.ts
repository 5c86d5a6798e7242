/*
 * Checks the older progress report at two levels. The first group calls sortReport directly with
 * hand-made entries and looks at which slot each one lands in; the second draws the page against a
 * fake HTTP backend and reads the bar, the tabs and the cells from the DOM. Both build their
 * entries with the same helper, whose default marks give the totals expected on the page.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { ENVIRONMENT_SETTINGS } from '../../shell/settings';
import { ProgressReportPage, sortReport } from './progress-report';

const root = 'https://api.test';

/**
 * Marks and maxima pair up by position: by default 10/20, 8/20, 5/10 and 4/5, which add up to 27
 * of 55.
 */
function entry(semester: unknown, code: string, marks = [10, 8, 5, 4], maxima = [20, 20, 10, 5]) {
  return {
    semester,
    paper_code: code,
    paper_name: `Paper ${code}`,
    internal1: marks[0],
    p_internal1: maxima[0],
    internal2: marks[1],
    p_internal2: maxima[1],
    assignment: marks[2],
    p_assignment: maxima[2],
    attendance: marks[3],
    p_attendance: maxima[3],
  };
}

describe('semester buckets', () => {
  it('puts each entry in its semester, in the order received, with gaps as empty slots', () => {
    const reports = sortReport([entry(4, 'D1'), entry(2, 'B1'), entry(4, 'D2')]);
    expect(reports.length).toBe(4);
    // Semesters 1 and 3 have no entry, so their buckets are undefined and need the optional call;
    // D1 stays before D2 as received.
    expect(reports.map((bucket) => bucket?.map((e) => e.paper_code))).toEqual([
      undefined,
      ['B1'],
      undefined,
      ['D1', 'D2'],
    ]);
  });

  it('counts a semester sent as numeric text as its number', () => {
    const reports = sortReport([entry('2', 'B1'), entry(1, 'A1'), entry('2', 'B2')]);
    expect(reports.map((bucket) => bucket?.map((e) => e.paper_code))).toEqual([
      ['A1'],
      ['B1', 'B2'],
    ]);
  });

  // Each row is spread into arguments, hence the extra brackets around a list. Semesters 0 and 8
  // fall outside 1 to 7, "one" is no number and 1.5 is no integer.
  it.each([
    [[entry(0, 'X'), entry(8, 'Y'), entry('one', 'Z'), entry(1.5, 'W')]],
    [[]],
    [undefined],
  ])('leaves no tab for %j', (list) => {
    expect(sortReport(list)).toEqual([]);
  });

  it('leaves out semesters with papers, the other shape of the report', () => {
    // The semester with papers is dropped, yet the length is 2: B1 sits at position 1 and leaves
    // position 0 as an empty slot.
    expect(sortReport([{ semester: 1, papers: [] }, entry(2, 'B1')]).length).toBe(2);
    expect(sortReport([{ semester: 1, papers: [] }])).toEqual([]);
  });
});

describe('ProgressReportPage', () => {
  it('shows a tab a semester with marks out of their maxima and the total', async () => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ENVIRONMENT_SETTINGS, useValue: { rootUrl: root } },
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
      ],
    });
    const http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(ProgressReportPage);
    // Drawn synchronously: waiting for the app to settle hung now and then in full test runs.
    fixture.detectChanges();
    const page = fixture.nativeElement as HTMLElement;
    expect(page.querySelector('mat-progress-bar')).not.toBeNull();
    expect(page.textContent).not.toContain('No data');

    // Semester 2 comes first in the reply, so the tab order below shows that tabs follow the
    // semester and not the reply.
    http.expectOne(`${root}/mark/get-progress-report/784`).flush({
      progressReport: [entry(2, 'B1', [12.3456, 1500, 5, 4], [20, 1500, 10, 5]), entry(1, 'A1')],
    });
    fixture.detectChanges();
    expect(page.querySelector('mat-progress-bar')).toBeNull();
    // The icon's ligature name is part of the text content, so it stands before each label.
    const labels = [...page.querySelectorAll('[role="tab"]')].map((t) => t.textContent?.trim());
    expect(labels).toEqual(['library_booksSem-1', 'library_booksSem-2']);
    const cells = [...page.querySelectorAll('tbody td')].map((td) => td.textContent);
    // Only the cells of the first tab are expected, so the marks of B1 do not appear. The replace
    // leaves "A1-Paper A1" as the first cell.
    expect(cells).toEqual([
      'Paper A1-Paper A1'.replace('Paper A1-', 'A1-'),
      '10/20',
      '8/20',
      '5/10',
      '4/5',
      '27/ 55 ',
    ]);
    http.verify();
  });
});
