/*
 * Checks the library page, which loads a list of books and a student's loans with two separate
 * requests. Each test calls open, which creates the page and returns a small object of helpers;
 * the test claims both requests through it, answers them in the order it wants to try and reads
 * the result from the DOM. The bar and the "No Data Found" footer follow the books, while the loan
 * tabs have empty texts of their own.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { LibraryBook, LibraryIssue } from '../../shell/api/records/library.records';
import { TEST_API, provideTestBackend } from '../../shell/testing/test-settings';
import { StudentBooksPage } from './student-books';

const api = TEST_API;

/**
 * Gives a complete, available book; the fields in more are spread last and so replace the
 * defaults.
 */
const book = (
  id: number | string,
  title: string,
  more: Partial<LibraryBook> = {},
): LibraryBook => ({
  bibilios_id: id,
  book_title: title,
  authors: `Author of ${title}`,
  book_subject: 'Physics',
  status: 1,
  rack_number: 'R-1',
  ...more,
});

async function open() {
  TestBed.configureTestingModule({
    imports: [StudentBooksPage],
    providers: [
      provideTestBackend(),
      { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
    ],
  });
  const fixture = TestBed.createComponent(StudentBooksPage);
  await fixture.whenStable();
  const backend = TestBed.inject(HttpTestingController);
  const el = fixture.nativeElement as HTMLElement;
  const text = (selector: string) =>
    [...el.querySelectorAll(selector)].map((e) => e.textContent!.trim());
  const page = {
    fixture,
    el,
    backend,
    // Claims the request as well as finding it: a second call would fail, so a test that needs the
    // request later has to keep the returned value.
    books: () => backend.expectOne(`${api}/library/books`),
    history: () => backend.expectOne(`${api}/getLibraryHistory/784`),
    bar: () => el.querySelector('mat-progress-bar'),
    // Reads the first cell of each row, the book's number, which is enough to tell which books are
    // shown and in what order.
    rows: () =>
      [...el.querySelectorAll('tr.mat-mdc-row')].map((r) =>
        r.querySelector('td')!.textContent!.trim(),
      ),
    column: (n: number) => text(`tr.mat-mdc-row td:nth-child(${n})`),
    // The footer row stays in the DOM and is only hidden, so its hidden property is read and not
    // its presence.
    footerShown: () => !el.querySelector<HTMLElement>('tr.mat-mdc-footer-row')!.hidden,
    range: () => el.querySelector('.mat-mdc-paginator-range-label')!.textContent!.trim(),
    async type(value: string) {
      const box = el.querySelector<HTMLInputElement>('input[placeholder="Search Books"]')!;
      // Setting the value from code fires no event, so the input event has to be sent by hand for
      // the page to notice the text.
      box.value = value;
      box.dispatchEvent(new Event('input'));
      await fixture.whenStable();
    },
    async click(element: Element) {
      (element as HTMLElement).click();
      await fixture.whenStable();
    },
    async tab(label: string) {
      // The label must match exactly after trimming; with a wrong one find gives undefined and the
      // click throws.
      const tab = [...el.querySelectorAll('[role="tab"]')].find(
        (t) => t.textContent!.trim() === label,
      )!;
      await page.click(tab);
    },
    text,
  };
  return page;
}

// Both requests must be claimed in every test, even where only one matters, or this check fails
// it.
afterEach(() => TestBed.inject(HttpTestingController).verify());

describe('library books page', () => {
  it('asks for the books and the loans at once; the loans may come first', async () => {
    const page = await open();
    // Both are claimed before either is answered, which shows that neither waits for the other.
    const books = page.books();
    const history = page.history();
    expect(page.bar()).not.toBeNull();
    // Nothing has said the list is empty yet.
    expect(page.footerShown()).toBe(false);

    history.flush({
      booksINhand: [{ book_no: 7, book_name: 'Optics', issue_date: '2021-06-05' }],
      booksHistory: [],
    });
    await page.fixture.whenStable();
    // The loans are there but the bar goes on, as it waits for the books.
    expect(page.bar()).not.toBeNull();
    await page.tab('Book in Hand');
    expect(page.text('app-loan-table td')).toEqual(['1', '7', 'Optics', '05/06/2021']);

    books.flush({ books: [book(1, 'Optics')] });
    await page.fixture.whenStable();
    expect(page.bar()).toBeNull();
  });

  it('shows each book with its status word, and hides the footer', async () => {
    const page = await open();
    page.history().flush({ booksINhand: [], booksHistory: [] });
    const noStatus = book(5, 'E');
    // The helper sets status 1 by default, so the field is deleted to get a book without one.
    delete noStatus.status;
    page.books().flush({
      books: [
        book(1, 'A'),
        book(2, 'B', { status: 0 }),
        book(3, 'C', { status: 2 }),
        book(4, 'D', { status: '1' }),
        noStatus,
      ],
    });
    await page.fixture.whenStable();
    // Only the number 1 reads as available: 0, 2, the text "1" and a missing status all read as
    // not available.
    expect(page.column(5)).toEqual([
      'Available',
      'Not available',
      'Not available',
      'Not available',
      'Not available',
    ]);
    expect(page.footerShown()).toBe(false);
  });

  it('shows "No Data Found" and no pages for an empty list, and stops the bar', async () => {
    const page = await open();
    page.history().flush({ booksINhand: [], booksHistory: [] });
    page.books().flush({ books: [] });
    await page.fixture.whenStable();
    expect(page.bar()).toBeNull();
    expect(page.rows()).toEqual([]);
    expect(page.footerShown()).toBe(true);
    expect(page.text('tr.mat-mdc-footer-row')).toEqual(['No Data Found']);
    expect(page.range()).toBe('0 of 0');
  });

  // Each row holds a label for the test name and a function that answers the books request in one
  // faulty way. All four must end the same: no bar, no rows and the footer shown.
  it.each([
    [
      'a failed request',
      (r: ReturnType<HttpTestingController['expectOne']>) =>
        r.flush('', { status: 500, statusText: 'Server Error' }),
    ],
    ['a reply without a list', (r: ReturnType<HttpTestingController['expectOne']>) => r.flush({})],
    ['a null reply', (r: ReturnType<HttpTestingController['expectOne']>) => r.flush(null)],
    [
      'a list that is no list',
      (r: ReturnType<HttpTestingController['expectOne']>) => r.flush({ books: { a: 1 } }),
    ],
  ])('after %s the table stays empty and the bar stops', async (_, answer) => {
    const page = await open();
    page.history().flush({ booksINhand: [], booksHistory: [] });
    answer(page.books());
    await page.fixture.whenStable();
    expect(page.bar()).toBeNull();
    expect(page.footerShown()).toBe(true);
    // Searching must also work when no usable list ever came.
    await page.type('a');
    expect(page.rows()).toEqual([]);
  });

  it('pages by 10 and searches every field, trimmed and in any case', async () => {
    const page = await open();
    page.history().flush({ booksINhand: [], booksHistory: [] });
    // Index 17 is book 18, the only one with a publisher.
    const books = Array.from({ length: 25 }, (_, i) =>
      book(i + 1, `Title ${i + 1}`, i === 17 ? { publisher: 'Orient Longman' } : {}),
    );
    page.books().flush({ books });
    await page.fixture.whenStable();
    expect(page.rows()).toHaveLength(10);
    expect(page.range()).toBe('1 – 10 of 25');

    // "Orient" occurs only in that publisher, so finding book 18 shows that the search covers a
    // field the other books lack. The spaces and capitals check the trimming and the case.
    await page.type('  ORIENT ');
    expect(page.rows()).toEqual(['18']);
    expect(page.range()).toBe('1 – 1 of 1');

    await page.type('nothing like it');
    expect(page.rows()).toEqual([]);
    // A search without a match leaves the table bare: the footer tells of an empty list, not of an
    // empty search result.
    expect(page.footerShown()).toBe(false);

    await page.type('');
    expect(page.range()).toBe('1 – 10 of 25');
  });

  it('applies a search typed before the list came once the list is there', async () => {
    const page = await open();
    page.history().flush({ booksINhand: [], booksHistory: [] });
    // The books request is still open here, so the text must be kept and applied to the list that
    // comes later.
    await page.type('optics');
    page.books().flush({ books: [book(1, 'Calculus'), book(2, 'Optics')] });
    await page.fixture.whenStable();
    expect(page.rows()).toEqual(['2']);
  });

  it('sorts a column by number ascending, descending, then back to the reply order', async () => {
    const page = await open();
    page.history().flush({ booksINhand: [], booksHistory: [] });
    // Text and numbers are mixed: sorted as text the order would be 10, 100, 9, 95.
    page.books().flush({ books: [book('10', 'A'), book(9, 'B'), book('100', 'C'), book(95, 'D')] });
    await page.fixture.whenStable();
    const head = [...page.el.querySelectorAll('th')].find((th) =>
      th.textContent!.includes('Asc No'),
    )!;
    const orders = [];
    // One order is noted after each click; the third click clears the sort, which brings back 10,
    // 9, 100, 95 as received.
    for (let click = 0; click < 3; click++) {
      await page.click(head);
      orders.push(page.rows().join(' '));
    }
    expect(orders).toEqual(['9 10 95 100', '100 95 10 9', '10 9 100 95']);
  });

  it('does not sort when the search box is tapped or typed in', async () => {
    const page = await open();
    page.history().flush({ booksINhand: [], booksHistory: [] });
    // The titles run against the reply order, so a sort by title would show 2 before 1.
    page.books().flush({ books: [book(1, 'B'), book(2, 'A')] });
    await page.fixture.whenStable();
    const box = page.el.querySelector<HTMLInputElement>('input[placeholder="Search Books"]')!;
    await page.click(box);
    // The event bubbles, so a sort head around the box would receive it. keyCode is set as well
    // because Material's key handling reads it.
    box.dispatchEvent(new KeyboardEvent('keydown', { key: ' ', keyCode: 32, bubbles: true }));
    await page.fixture.whenStable();
    expect(page.rows()).toEqual(['1', '2']);
  });

  describe('loan tabs', () => {
    const issues: LibraryIssue[] = [
      { book_no: 7, book_name: 'Optics', issue_date: '2021-06-05' },
      { book_no: 8, book_name: 'Calculus', issue_date: null },
    ];

    it('list the loans in reply order with dates as dd/MM/yyyy', async () => {
      const page = await open();
      page.books().flush({ books: [] });
      // The array is copied before it is reversed, since reverse works in place and would also
      // turn round the shared list used for the books in hand. The reversed order tells the two
      // tabs' lists apart.
      page.history().flush({ booksINhand: issues, booksHistory: [...issues].reverse() });
      await page.fixture.whenStable();
      await page.tab('Read List');
      expect(page.text('app-loan-table th')).toEqual(['SL', 'Book NO', 'Book Name', 'Issue Date']);
      // Book 8 comes first and gets number 1, as the numbers count the rows shown; its null date
      // gives an empty cell.
      expect(page.text('app-loan-table td')).toEqual([
        '1',
        '8',
        'Calculus',
        '',
        '2',
        '7',
        'Optics',
        '05/06/2021',
      ]);
      expect(page.text('.empty-text')).toEqual([]);
    });

    it('show no empty text while the loans are on their way', async () => {
      const page = await open();
      page.books().flush({ books: [] });
      // Claimed but not answered yet, so the tabs are looked at while the loans are still loading.
      const history = page.history();
      await page.fixture.whenStable();
      await page.tab('Book in Hand');
      expect(page.text('.empty-text')).toEqual([]);
      await page.tab('Read List');
      // This tab shows its table head even before there are loans.
      expect(page.text('app-loan-table th')).toHaveLength(4);
      expect(page.text('.empty-text')).toEqual([]);
      history.flush({ booksINhand: [], booksHistory: [] });
      await page.fixture.whenStable();
      expect(page.text('.empty-text')).toEqual(['No data Found']);
    });

    it('show their own empty texts', async () => {
      const page = await open();
      page.books().flush({ books: [] });
      page.history().flush({ booksINhand: [], booksHistory: [] });
      await page.fixture.whenStable();
      await page.tab('Book in Hand');
      // With nothing in hand the first tab drops its table, while the read list below keeps the
      // four heads. The two texts differ only in the capital F, which shows which tab each one
      // comes from.
      expect(page.el.querySelector('app-loan-table')).toBeNull();
      expect(page.text('.empty-text')).toEqual(['No data found']);
      await page.tab('Read List');
      expect(page.text('app-loan-table th')).toHaveLength(4);
      expect(page.text('.empty-text')).toEqual(['No data Found']);
    });
  });
});
