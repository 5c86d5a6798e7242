/*
 * Runs the results page against a fake backend and reads what it renders. The open helper answers
 * the list request and returns readers for the table, and the tests then check filtering,
 * headings, percentages and the details dialog. The dialog test follows two attempts in a row,
 * because the second must show its name before its own answers are in. The verdict function is
 * tested by itself at the end.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { TEST_API, provideTestBackend } from '../../shell/testing/test-settings';
import { verdict } from './quiz-result-detail-dialog/quiz-result-detail-dialog';
import { QuizResultsPage } from './quiz-results';

const api = TEST_API;

/**
 * Builds an attempt with fixed marks; the fields in "more" are spread last and so override the
 * defaults.
 */
const row = (exam_id: number, user_type: unknown, more: object = {}) => ({
  name: 'Anjali',
  test_name: `Test ${exam_id}`,
  total_question: 3,
  correct: 2,
  wrong: 1,
  attended: 3,
  correct_mark: 2,
  wrong_mark: 0.25,
  mark: 1.75,
  total_mark: 3,
  percentage: 58.333,
  exam_id,
  user_type,
  mark_per_question: 1,
  negative_mark: 0.25,
  ...more,
});

function open(rows: object[]) {
  TestBed.configureTestingModule({ imports: [QuizResultsPage], providers: [provideTestBackend()] });
  const fixture = TestBed.createComponent(QuizResultsPage);
  const http = TestBed.inject(HttpTestingController);
  // The page asks for the list in its constructor, so the request is already waiting here.
  // Answering it before detectChanges makes the first render show the rows.
  http.expectOne(`${api}/get-quiz-all-result`).flush({ quiz_details: rows });
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // A function rather than a value, so each call reads the table as it stands at that moment.
  const cells = () =>
    [...el.querySelectorAll('tbody tr')].map((tr) =>
      [...tr.querySelectorAll('td')].map((td) => td.textContent!.trim()),
    );
  return { fixture, http, el, cells };
}

/** The texts of an element's text nodes, each trimmed, joined by one blank. */
function words(el: Element): string {
  // Plain textContent would run the texts of neighbouring elements together, such as the cells of
  // a nested match table. Walking the text nodes keeps them apart, and nodes of pure white space
  // are skipped.
  const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
  const parts: string[] = [];
  while (walker.nextNode()) {
    const text = walker.currentNode.textContent!.trim();
    if (text) parts.push(text);
  }
  return parts.join(' ');
}

describe('quiz results page', () => {
  afterEach(() => {
    // The dialog is attached to the document outside the fixture, so it has to be closed here or
    // the next test could find it. The verify call then fails the test if a request was left
    // unanswered.
    TestBed.inject(MatDialog).closeAll();
    TestBed.inject(HttpTestingController).verify();
  });

  it('lists only the attempts whose user type is the number 0, numbered in reply order', () => {
    // The text "0" in row 3 is dropped along with the 1 in row 1, as the filter compares strictly.
    // Tests 2 and 4 are therefore numbered 1 and 2.
    const { cells, el } = open([row(1, 1), row(2, 0), row(3, '0'), row(4, 0, { percentage: 50 })]);
    expect(cells()).toEqual([
      [
        '1',
        'Anjali',
        'Test 2',
        '3',
        '2',
        '1',
        '3',
        '2',
        '0.25',
        '1.75',
        '3',
        '58.33',
        'remove_red_eye',
      ],
      [
        '2',
        'Anjali',
        'Test 4',
        '3',
        '2',
        '1',
        '3',
        '2',
        '0.25',
        '1.75',
        '3',
        '50.00',
        'remove_red_eye',
      ],
    ]);
    // Reads each heading with its span: a rowspan of 2 for columns without sub-headings, a colspan
    // of 3 for "Attended" and "Mark", and the empty text for the second row.
    const head = [...el.querySelectorAll('thead tr')].map((tr) =>
      [...tr.querySelectorAll('th')].map((th) => [
        th.textContent!.trim(),
        th.getAttribute('rowspan') ?? th.getAttribute('colspan') ?? '',
      ]),
    );
    expect(head).toEqual([
      [
        ['Sl No', '2'],
        ['Name', '2'],
        ['Test Name', '2'],
        ['Questions', '2'],
        ['Attended', '3'],
        ['Mark', '3'],
        ['Max', '2'],
        ['%', '2'],
        ['View', '2'],
      ],
      [
        ['check', ''],
        ['close', ''],
        ['Total', ''],
        ['check', ''],
        ['close', ''],
        ['Total', ''],
      ],
    ]);
  });

  // In binary, 1.005 and 2.675 lie slightly below the half, so a plain toFixed(2) would give 1.00
  // and 2.67. The expected texts demand rounding by the decimal digits as written.
  it.each([
    [66.666, '66.67'],
    [100, '100.00'],
    [50, '50.00'],
    ['58.3333', '58.33'],
    [1.005, '1.01'],
    [2.675, '2.68'],
    [undefined, ''],
  ])('shows a percentage of %j as "%s"', (percentage, shown) => {
    const { cells } = open([row(1, 0, { percentage })]);
    // Index 11 is the percentage: four leading columns, six for attendance and marks, then the
    // maximum at index 10.
    expect(cells()[0][11]).toBe(shown);
  });

  it('shows an attempt at once and its answers when they arrive', async () => {
    const { el, http, fixture } = open([row(1, 0), row(2, 0, { mark_per_question: 4 })]);
    const eye = (n: number) => el.querySelectorAll<HTMLButtonElement>('tbody button')[n];
    eye(0).click();
    // The second question has an empty std_answer together with is_true 1, which must end as "U"
    // and not as a check mark.
    http.expectOne(`${api}/get-quiz-result-details/1`).flush({
      quiz_details: [
        {
          question_type: 1,
          question: 'Red planet?',
          answer: 'Mars',
          std_answer: 'Mars',
          is_true: 1,
        },
        {
          question_type: 2,
          question: JSON.stringify({
            question: 'Pair them.',
            match_the_following: [],
            match_the_following_options: [{ a0: 'i', a1: 'ii', a2: 'iii', a3: 'iv' }],
          }),
          answer: 1,
          std_answer: '',
          is_true: 1,
        },
        {
          question_type: 3,
          question: JSON.stringify({ question: 'Gives off?', paragraph: 'Plants...' }),
          answer: 'Oxygen',
          std_answer: 'Nitrogen',
          is_true: 0,
        },
      ],
    });
    await fixture.whenStable();
    // Looked up anew on each call, because the second opening creates another dialog element.
    const dialog = () => document.querySelector('app-quiz-result-detail-dialog')!;
    // The row class and the direct-child selector keep out the rows and cells of match tables
    // nested inside a question.
    const rows = () =>
      [...dialog().querySelectorAll('tbody tr.mat-mdc-row')].map((tr) =>
        [...tr.querySelectorAll(':scope > td')].map((td) => words(td)),
      );
    expect(dialog().querySelector('h2')!.textContent).toBe('Test 1');
    expect(rows()).toEqual([
      ['1', 'Red planet?', 'Mars', 'Mars', 'check'],
      ['2', 'Pair them. a b c d 1 (i) (ii) (iii) (iv)', '1', '', 'U'],
      ['3', 'Gives off? Plants...', 'Oxygen', 'Nitrogen', 'close'],
    ]);

    // A second attempt: its name at once, the first attempt's answers until its own arrive.
    TestBed.inject(MatDialog).closeAll();
    // Lets the closing settle first; the page has then dropped its reference, so the next eye
    // opens a new dialog.
    await fixture.whenStable();
    eye(1).click();
    await fixture.whenStable();
    expect(dialog().querySelector('h2')!.textContent).toBe('Test 2');
    // Three rows are still the first attempt's: the request for attempt 2 has been sent but not
    // answered.
    expect(rows()).toHaveLength(3);
    http.expectOne(`${api}/get-quiz-result-details/2`).flush({ quiz_details: [] });
    await fixture.whenStable();
    // An empty reply replaces the old answers instead of leaving them in place.
    expect(rows()).toEqual([]);
  });
});

describe('an answer in the details', () => {
  // The first two cases show that a missing answer outranks is_true, whichever value that has.
  it.each([
    [{ std_answer: '', is_true: 1 }, 'U'],
    [{ std_answer: null, is_true: 0 }, 'U'],
    [{ std_answer: 'Mars', is_true: 1 }, 'right'],
    [{ std_answer: 2, is_true: '0' }, 'wrong'],
    [{ std_answer: 'Mars', is_true: 5 }, ''],
  ])('judges %j as "%s"', (detail, shown) => {
    expect(verdict(detail)).toBe(shown);
  });
});
