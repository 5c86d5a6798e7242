/*
 * Drives the fee history page through its rendered DOM against a fake backend. The setup builds
 * the page, which sends its read while it is constructed, and leaves the request pending; each
 * test then answers it and checks cells by their column class. Table 0 holds the dues and table 1
 * the payments, which are looked up only after their tab has been opened.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FeeDetailsReply } from '../../shell/api/records/fees.records';
import { ToastService } from '../../shell/notify/toast.service';
import { TEST_API, provideTestBackend } from '../../shell/testing/test-settings';
import { FeeHistoryPage } from './fee-history';

const API = TEST_API;

/**
 * Amounts mix numbers with numeric texts, and one due date and one balance are null, so formatting
 * and sorting meet each shape. The payments are listed latest first, which makes an ascending date
 * sort visible.
 */
const reply: FeeDetailsReply = {
  feeDue: [
    {
      invoice_id: 1,
      sub_description: 'Tuition',
      invoice_amount: 12500,
      due_date: '2026-06-05',
      paid: 0,
      balance: 12500,
    },
    {
      invoice_id: 2,
      sub_description: 'Library',
      invoice_amount: '90',
      due_date: null,
      paid: '0',
      balance: '90',
    },
    {
      invoice_id: 3,
      sub_description: 'Bus',
      invoice_amount: 1200,
      due_date: '2026-04-10',
      paid: 1200,
      balance: 0,
    },
    {
      invoice_id: 4,
      sub_description: 'Lab',
      invoice_amount: '120',
      due_date: '2026-07-01',
      paid: 20,
      balance: null,
    },
  ],
  feeHistory: [
    {
      challan_id: 'CH-9',
      sub_description: 'Tuition',
      remitt_date: '2025-12-02',
      remitt_amount: 12500,
    },
    {
      challan_id: 'CH-4',
      sub_description: 'Admission',
      remitt_date: '2025-05-07',
      remitt_amount: 2500.5,
    },
  ],
};

describe('FeeHistoryPage', () => {
  let fixture: ComponentFixture<FeeHistoryPage>;
  let http: HttpTestingController;
  let toast: { error: ReturnType<typeof vi.fn> };
  let page: HTMLElement;

  // Waiting for stability here does not wait for the reply: every test starts with the read still
  // running.
  beforeEach(async () => {
    toast = { error: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideTestBackend(),
        { provide: ToastService, useValue: toast },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(FeeHistoryPage);
    page = fixture.nativeElement;
    await fixture.whenStable();
  });

  // Fails a test that leaves a request unmatched, so each test has to answer the fee read even if
  // it checks something else.
  afterEach(() => http.verify());

  // Collapses white space, so line breaks in a template do not matter; a missing element reads as
  // an empty text.
  const text = (el: Element | null) => (el?.textContent ?? '').replace(/\s+/g, ' ').trim();
  // Queried anew on each call because opening a tab changes which tables are in the DOM.
  const table = (i: number) => page.querySelectorAll('table')[i];
  const cells = (i: number, column: string) =>
    [...table(i).querySelectorAll(`td.mat-column-${column}`)].map((td) => text(td));
  const empties = () => [...page.querySelectorAll('.empty')].map((el) => text(el));
  // The type admits a missing element for the callers' convenience, but clicking one throws and so
  // fails the test.
  async function click(el: Element | null | undefined): Promise<void> {
    (el as HTMLElement).click();
    await fixture.whenStable();
  }
  // Besides answering, `expectOne` asserts that exactly one such read was sent.
  async function flush(body: object = reply): Promise<void> {
    http.expectOne(`${API}/feeDetails/784`).flush(body);
    await fixture.whenStable();
  }

  it('shows the heads and no empty text while the read runs, then the dues', async () => {
    expect(page.querySelector('mat-progress-bar')).not.toBeNull();
    expect(text(table(0).querySelector('tr.mat-mdc-header-row'))).toBe(
      'Sl Particular Amount Due date Paid Balance',
    );
    // An empty table must not claim that there is no data before the reply is in.
    expect(empties()).toEqual([]);
    await flush();
    expect(page.querySelector('mat-progress-bar')).toBeNull();
    expect(empties()).toEqual([]);
    // ISO days turn into day-month-year, and the null date leaves its cell blank.
    expect(cells(0, 'due_date')).toEqual(['05-06-2026', '', '10-04-2026', '01-07-2026']);
    // The number 0 is shown as "0"; only the null balance is blank.
    expect(cells(0, 'balance')).toEqual(['12500', '90', '0', '']);
  });

  it('sorts each table by itself: up, down, back; Sl counts the shown rows', async () => {
    await flush();
    const amount = table(0).querySelector('th.mat-column-invoice_amount');
    await click(amount);
    // The order is numeric although 90 and 120 arrive as texts: compared as texts, 90 would come
    // last.
    expect(cells(0, 'invoice_amount')).toEqual(['90', '120', '1200', '12500']);
    const balance = table(0).querySelector('th.mat-column-balance');
    await click(balance);
    await click(balance);
    // The first click on a new head sorts up, the second down; the null balance stands last in the
    // descending order.
    expect(cells(0, 'balance')).toEqual(['12500', '90', '0', '']);
    expect(cells(0, 'index')).toEqual(['1', '2', '3', '4']);
    // A third click ends the sort and brings back the order received.
    await click(balance);
    expect(cells(0, 'sub_description')).toEqual(['Tuition', 'Library', 'Bus', 'Lab']);

    await click(page.querySelectorAll('[role=tab]')[1]);
    expect(cells(1, 'remitt_date')).toEqual(['02-12-2025', '07-05-2025']);
    // Ascending by day, CH-4 of May 2025 comes before CH-9 of December 2025.
    await click(table(1).querySelector('th.mat-column-remitt_date'));
    expect(cells(1, 'challan_id')).toEqual(['CH-4', 'CH-9']);
    await click(page.querySelectorAll('[role=tab]')[0]);
    // Sorting the dues again must leave the payments in their own order, which the last check
    // confirms after switching back.
    await click(amount);
    expect(cells(0, 'invoice_amount')).toEqual(['90', '120', '1200', '12500']);
    await click(page.querySelectorAll('[role=tab]')[1]);
    expect(cells(1, 'challan_id')).toEqual(['CH-4', 'CH-9']);
  });

  it('leaves a missing list empty with "No Data Found" and fills the other', async () => {
    await flush({ feeDue: null, feeHistory: reply.feeHistory });
    expect(page.querySelector('mat-progress-bar')).toBeNull();
    expect(empties()).toEqual(['No Data Found']);
    await click(page.querySelectorAll('[role=tab]')[1]);
    expect(cells(1, 'challan_id')).toEqual(['CH-9', 'CH-4']);
  });

  // The empty text and the number 0 are falsy, so a plain truthiness test would take them for a
  // missing list and report nothing due.
  it.each([
    ['feeDue', 'a record', { invoice_id: 1 }],
    ['feeDue', 'a text', 'none'],
    ['feeDue', 'a number', 3],
    ['feeHistory', 'a record', {}],
    ['feeHistory', 'a text', ''],
    ['feeHistory', 'a number', 0],
  ])('%s as %s is a failed read: no rows, no "No Data Found"', async (field, _case, value) => {
    // Only one list is bad, yet neither table gets rows, because the reply is rejected as a whole.
    await flush({ ...reply, [field]: value });
    expect(page.querySelector('mat-progress-bar')).toBeNull();
    expect(toast.error).toHaveBeenCalledExactlyOnceWith('Fee details could not be loaded.');
    expect(text(page.querySelector('.load-failed'))).toBe('Fee details could not be loaded.');
    expect(empties()).toEqual([]);
    expect(cells(0, 'sub_description')).toEqual([]);
    await click(page.querySelectorAll('[role=tab]')[1]);
    expect(cells(1, 'challan_id')).toEqual([]);
    expect(empties()).toEqual([]);
  });

  it('a failed read stops the progress bar and says so', async () => {
    // The error has no body and therefore no backend message, so the page's fixed text is
    // expected.
    http.expectOne(`${API}/feeDetails/784`).flush(null, { status: 500, statusText: 'Error' });
    await fixture.whenStable();
    expect(page.querySelector('mat-progress-bar')).toBeNull();
    expect(toast.error).toHaveBeenCalledWith('Fee details could not be loaded.');
    expect(empties()).toEqual([]);
    expect(text(page.querySelector('.load-failed'))).toBe('Fee details could not be loaded.');
  });
});
