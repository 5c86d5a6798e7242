/*
 * Tests the sums and titles behind the semester report first, without a page, and then the page
 * drawn from them. The pure tests feed lists with gaps and zero maxima through markSemesters and
 * percentageOf; the page tests answer one request and read the panels, table cells and progress
 * rings that result.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { ENVIRONMENT_SETTINGS } from '../../shell/settings';
import { formatDecimal, ONE_TO_TWO_DECIMALS } from '../../shell/ui/numbers';
import { NewProgressReportPage } from './new-progress-report';
import {
  assessmentHeaders,
  capitalizeWords,
  markSemesters,
  percentageOf,
  semesterTitle,
} from './semester-marks';

const root = 'https://api.test';

/**
 * Turns each triple into one assessment: ['internal test', 8, 10] is a mark of 8 out of 10. The
 * spelling assesments is the field name the reply uses and has to stay.
 */
const paper = (name: string, ...marks: [string, number, number][]) => ({
  paper_name: name,
  assesments: marks.map(([assessment, mark, max_mark]) => ({ assessment, mark, max_mark })),
});

describe('semester percentages', () => {
  // A maximum of 0 gives 0 whatever the mark, and a mark above the maximum is not capped: 21 of 20
  // reads 105.0. The text has one decimal at least and two at most, so 83.333… reads 83.33.
  it.each([
    [12.5, 15, '83.33'],
    [0, 0, '0.0'],
    [7, 0, '0.0'],
    [21, 20, '105.0'],
    [0, 40, '0.0'],
  ])('%d of %d reads %s', (total, max, text) => {
    const percentage = percentageOf(total, max);
    // Dividing by a maximum of 0 would give NaN for 0 of 0 and Infinity for 7 of 0; neither may
    // get through.
    expect(Number.isFinite(percentage)).toBe(true);
    expect(formatDecimal(percentage, ONE_TO_TWO_DECIMALS)).toBe(text);
  });

  it('totals each paper and semester, and keeps going past empty or missing lists', () => {
    const semesters = markSemesters([
      { semester: 1, papers: [paper('C', ['internal test', 8, 10], ['assignment', 4.5, 5])] },
      { semester: 2, papers: [] },
      { semester: 3 },
      { semester: 4, papers: [{ paper_name: 'No marks yet' }, paper('Lab', ['viva', 0, 0])] },
      { semester: 5, papers: [paper('Maths', ['test', 30, 40])] },
    ]);
    // Semester 1 adds 8 + 4.5 = 12.5 out of 10 + 5 = 15. The gaps in semesters 2 to 4 count as 0
    // and must not stop semester 5 from being totalled.
    expect(semesters.map((s) => [s.total_mark, s.max_total_mark, s.percentage])).toEqual([
      [12.5, 15, (12.5 / 15) * 100],
      [0, 0, 0],
      [0, 0, 0],
      [0, 0, 0],
      [30, 40, 75],
    ]);
    expect(semesters[3].papers.map((p) => [p.total, p.max_total])).toEqual([
      [0, 0],
      [0, 0],
    ]);
  });

  it('heads the columns from the first paper found, and leaves out single-paper entries', () => {
    // The last entry describes a single paper in its own fields and is dropped, whereas the bare
    // semester 3 of the test above is kept. As semester 1 has no papers, the heads come from
    // semester 2.
    const semesters = markSemesters([
      { semester: 1, papers: [] },
      { semester: 2, papers: [paper('C', ['internal test', 8, 10])] },
      { semester: 1, paper_code: 'CS101', paper_name: 'C', internal1: 8 },
    ]);
    expect(semesters.length).toBe(2);
    expect(assessmentHeaders(semesters).map((a) => a.assessment)).toEqual(['internal test']);
    expect(assessmentHeaders(markSemesters([]))).toEqual([]);
  });

  // The space at the end is part of the title. A number sent as text counts as that number;
  // outside 1 to 6 the title is empty.
  it.each([
    [1, 'First Semester '],
    [6, 'Sixth Semester '],
    [7, ''],
    [0, ''],
    ['1', 'First Semester '],
    ['first', ''],
    [null, ''],
  ])('semester %j is titled %j', (semester, title) => {
    expect(semesterTitle(semester)).toBe(title);
  });

  it('capitalises each word of a head and leaves the rest as sent', () => {
    // Only the first letter of a word is raised: VOCE keeps its capitals and the double space
    // survives.
    expect(capitalizeWords('internal test')).toBe('Internal Test');
    expect(capitalizeWords('viva VOCE  seminar')).toBe('Viva VOCE  Seminar');
  });
});

describe('NewProgressReportPage', () => {
  async function open(reply: object) {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ENVIRONMENT_SETTINGS, useValue: { rootUrl: root } },
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
      ],
    });
    const http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(NewProgressReportPage);
    await fixture.whenStable();
    // The bar must be there before the reply, or its absence later would prove nothing.
    expect(fixture.nativeElement.querySelector('mat-progress-bar')).not.toBeNull();
    http.expectOne(`${root}/mark/get-progress-report/784`).flush(reply);
    await fixture.whenStable();
    http.verify();
    return fixture.nativeElement as HTMLElement;
  }

  it('shows one row of marks under the first paper’s heads, and the percentage', async () => {
    const page = await open({
      progressReport: [
        {
          semester: 1,
          papers: [paper('Programming in C', ['internal test', 8, 10], ['assignment', 4.5, 5])],
        },
        { semester: 2, papers: [] },
      ],
    });
    expect(page.querySelector('mat-progress-bar')).toBeNull();
    const headers = [...page.querySelectorAll('mat-expansion-panel-header')];
    // Runs of white space are collapsed first, so only the words count. The semester without
    // papers still gets its panel, at 0.0 %.
    expect(headers.map((h) => h.textContent?.replace(/\s+/g, ' ').trim())).toEqual([
      'First Semester 83.33 %',
      'Second Semester 0.0 %',
    ]);
    const heads = [...page.querySelectorAll('thead')][0].querySelectorAll('th');
    // Each of the two assessments and the total spans a pair of M and T columns, which makes three
    // pairs.
    expect([...heads].map((th) => th.textContent)).toEqual([
      'Sl',
      ' Paper Name',
      'Internal Test',
      'Assignment',
      ' Total ',
      ...Array(3).fill([' M ', ' T ']).flat(),
    ]);
    const cells = [...page.querySelectorAll('tbody tr')][0].querySelectorAll('td');
    // The last pair is the paper's total, 8 + 4.5 = 12.5 of 15, shown with one decimal like the
    // marks.
    expect([...cells].map((td) => td.textContent?.trim())).toEqual([
      '1',
      'Programming in C',
      '8.0',
      '10.0',
      '4.5',
      '5.0',
      '12.5',
      '15.0',
    ]);
    expect(page.textContent).not.toMatch(/NaN|Infinity|∞/);
  });

  it.each([[{ progressReport: [] }], [{}]])('shows " No records found " for %j', async (reply) => {
    const page = await open(reply);
    expect(page.textContent).toContain('No records found');
    expect(page.querySelector('mat-progress-bar')).toBeNull();
  });

  it('hides the ring of the open panel only', async () => {
    const semester = (n: number) => ({ semester: n, papers: [paper('P', ['test', n, 10])] });
    const page = await open({ progressReport: [semester(1), semester(2), semester(3)] });
    const headers = [...page.querySelectorAll('mat-expansion-panel-header')] as HTMLElement[];
    // Counts the rings in each header: two while its panel is closed, one while it is open.
    const rings = () => headers.map((h) => h.querySelectorAll('mat-progress-spinner').length);
    const click = async (i: number) => {
      headers[i].click();
      // open returns the element and not the fixture, so the wait goes through the application.
      await TestBed.inject(ApplicationRef).whenStable();
    };
    expect(rings()).toEqual([2, 2, 2]);
    await click(1);
    expect(rings()).toEqual([2, 1, 2]);
    // Opening the third panel closes the second, whose ring comes back.
    await click(2);
    expect(rings()).toEqual([2, 2, 1]);
    // A click on the open panel closes it, so no panel is open and all rings show.
    await click(2);
    expect(rings()).toEqual([2, 2, 2]);
  });
});
