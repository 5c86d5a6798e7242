/*
 * Exercises the payment page through its DOM: reading the dues, selecting rows, requesting a
 * checkout and posting the resulting form. `open` builds the page with a chosen reply and gateway
 * address, and must run before the helpers that read `page`. Form submission is replaced by a
 * recorder that fills `posted`, so the tests see what would be sent without leaving the page.
 * After each test, unmatched requests fail it and the recorder is removed.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FeeDetailsReply, FeeDue } from '../../shell/api/records/fees.records';
import { ToastService } from '../../shell/notify/toast.service';
import { TEST_API, TEST_SETTINGS, provideTestSettings } from '../../shell/testing/test-settings';
import { NewFeesPage } from './new-fees';

const API = TEST_API;

/**
 * Builds new records on each call, so a test can compare what was sent with an untouched copy.
 * Invoices 41, 42 and 45 can be selected; 43 and 44 cannot, their balances being the number 0 and
 * the text "0.00".
 */
function dues(): FeeDue[] {
  return [
    {
      invoice_id: 41,
      fee_head_id: 3,
      sub_description: 'Tuition',
      invoice_amount: 12500,
      due_date: '2026-05-07',
      paid: 0,
      balance: 12500,
    },
    {
      invoice_id: 42,
      sub_description: 'Exam',
      invoice_amount: '617.50',
      due_date: '2026-06-05',
      paid: '0',
      balance: '617.50',
    },
    {
      invoice_id: 43,
      sub_description: 'Bus',
      invoice_amount: 1200,
      due_date: null,
      paid: 1200,
      balance: 0,
    },
    {
      invoice_id: 44,
      sub_description: 'Library',
      invoice_amount: '90',
      due_date: '2026-04-10',
      paid: '0',
      balance: '0.00',
    },
    {
      invoice_id: 45,
      sub_description: 'Lab',
      invoice_amount: '120',
      due_date: '2026-07-01',
      paid: 20,
      balance: 100,
    },
  ];
}

/**
 * Differs from the posted form on purpose: `service_provider` must not be sent, `udf5` is absent
 * here but posted empty, the amount and phone are numbers, and `productinfo` contains a line
 * break.
 */
const checkout = {
  txnid: 'TXN10210001',
  amount: 13117.5,
  key: 'TORVANDEMO',
  hash: 'ab12',
  firstname: 'Anjali Nair',
  email: 'anjali@student.example',
  phone: 9847012345,
  productinfo: 'Exam\nTuition',
  surl: 'https://backend.example/ok',
  furl: 'https://backend.example/fail',
  mode: 'CC',
  service_provider: 'payu_paisa',
};

describe('NewFeesPage', () => {
  let fixture: ComponentFixture<NewFeesPage>;
  let http: HttpTestingController;
  let toast: { error: ReturnType<typeof vi.fn> };
  // Gets one entry per submit call, so its length counts the posts.
  let posted: { action: string; method: string; fields: [string, string][] }[];
  let page: HTMLElement;

  // Passing null leaves the read pending for the test to answer itself, while undefined picks the
  // default reply.
  async function open(
    reply: Partial<FeeDetailsReply> | null = {
      feeDue: dues(),
      feeHistory: [],
      is_payment_gateway: 1,
    },
    gateway = TEST_SETTINGS.paymentGatewayUrl,
  ): Promise<void> {
    toast = { error: vi.fn() };
    posted = [];
    // Spies on the prototype because the form element does not exist until the page is rendered.
    // The mock is a plain function, not an arrow, so that `this` is the submitted form.
    vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(function (
      this: HTMLFormElement,
    ) {
      // Captures names and values at the moment of submission and in document order, so a form
      // submitted before its fields were filled would show up here.
      const fields = [...this.querySelectorAll('input')].map(
        (input) => [input.name, input.value] as [string, string],
      );
      posted.push({ action: this.action, method: this.method, fields });
    });
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTestSettings({ paymentGatewayUrl: gateway }),
        { provide: ToastService, useValue: toast },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(NewFeesPage);
    page = fixture.nativeElement;
    await fixture.whenStable();
    if (reply) {
      http.expectOne(`${API}/feeDetails/784`).flush(reply);
      await fixture.whenStable();
    }
  }

  // Restoring puts the real `submit` back on the prototype, which other tests in the same
  // environment would otherwise find replaced.
  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
  });

  const text = (el: Element | null) => (el?.textContent ?? '').replace(/\s+/g, ' ').trim();
  // Reads the first table only, which holds the dues.
  const rows = () => [...page.querySelectorAll('table')[0].querySelectorAll('tr.mat-mdc-row')];
  const cells = (column: string) =>
    [...page.querySelectorAll(`td.mat-column-${column}`)].map((td) => text(td));
  // Returns undefined when there is no such button, so tests can tell an absent button from a
  // disabled one.
  const payButton = () =>
    [...page.querySelectorAll('button')].find((b) => text(b) === 'PAY') as
      | HTMLButtonElement
      | undefined;
  // Labels name what a press would do, so finding "deselect row 43" already shows that the row is
  // selected. The number is the invoice id plus 1: row 43 is invoice 42.
  const checkbox = (label: string) =>
    page.querySelector(`input[type=checkbox][aria-label="${label}"]`) as HTMLInputElement | null;
  async function click(el: Element | null | undefined): Promise<void> {
    (el as HTMLElement).click();
    await fixture.whenStable();
  }
  async function pay(): Promise<void> {
    await click(payButton());
  }

  describe('online payment flag', () => {
    // The flag is judged by truthiness: the text "0" is not empty and therefore turns payment on,
    // unlike the number 0 in the next group.
    it.each([[true], [1], ['0'], ['yes']])('%j offers selection and PAY', async (flag) => {
      await open({ feeDue: dues(), feeHistory: [], is_payment_gateway: flag });
      expect(checkbox('select all')).not.toBeNull();
      expect(payButton()).toBeDefined();
      // Index 2 is the Bus due with balance 0: it gets a notice in place of the amount and a star
      // in place of a checkbox.
      expect(cells('balance')[2]).toBe('Payment success admin approval pending');
      expect(cells('select')[2]).toBe('*');
    });

    it.each([[false], [0], [null], [''], [undefined]])(
      '%j shows the plain table, zero balances as received',
      async (flag) => {
        await open({ feeDue: dues(), feeHistory: [], is_payment_gateway: flag });
        expect(page.querySelector('input[type=checkbox]')).toBeNull();
        expect(payButton()).toBeUndefined();
        // Without online payment a zero balance is an ordinary value, and "0.00" keeps its
        // decimals.
        expect(cells('balance')).toEqual(['12500', '617.50', '0', '0.00', '100']);
      },
    );

    it('shows the plain table and no empty text while the read runs, "No Data" after', async () => {
      // The payment flag comes with the reply, so until then the page can only show the plain
      // table.
      await open(null);
      expect(page.querySelector('mat-progress-bar')).not.toBeNull();
      expect(page.querySelector('input[type=checkbox]')).toBeNull();
      expect(page.querySelector('.empty')).toBeNull();
      // This reply has no `feeHistory` at all, which counts as an empty list and not as a failure.
      http.expectOne(`${API}/feeDetails/784`).flush({ feeDue: [], is_payment_gateway: 1 });
      await fixture.whenStable();
      expect(page.querySelector('mat-progress-bar')).toBeNull();
      // Nothing to select counts as all selected, yet the box is not ticked.
      expect(checkbox('deselect all')!.checked).toBe(false);
      // PAY needs dues as well as the flag, which is on here.
      expect(payButton()).toBeUndefined();
      expect(text(page.querySelector('.empty'))).toBe('No Data');
    });
  });

  describe('rows', () => {
    it('shows values as received and dates as that calendar day', async () => {
      await open();
      expect(cells('index')).toEqual(['1', '2', '3', '4', '5']);
      expect(cells('invoice_amount')).toEqual(['12500', '617.50', '1200', '90', '120']);
      // The null due date leaves a blank cell, and the other days keep their calendar date without
      // a time zone shift.
      expect(cells('due_date')).toEqual([
        '07-05-2026',
        '05-06-2026',
        '',
        '10-04-2026',
        '01-07-2026',
      ]);
    });

    it('lists the payments with a blank before the day and a null entry as its number', async () => {
      await open({
        feeDue: dues(),
        feeHistory: [
          {
            challan_id: 'CH-1',
            sub_description: 'Admission',
            remitt_date: '2025-05-07',
            remitt_amount: 2500.5,
          },
          null,
          { challan_id: 7, sub_description: 'Exam', remitt_date: '', remitt_amount: '617.50' },
        ],
        is_payment_gateway: 1,
      });
      // The second table is looked up only after its tab has been opened.
      await click(page.querySelectorAll('[role=tab]')[1]);
      const history = page.querySelectorAll('table')[1];
      // Returns the raw text, since one check below depends on the white space around the day.
      const row = (i: number) =>
        [...history.querySelectorAll('tr.mat-mdc-row')[i].querySelectorAll('td')].map(
          (td) => td.textContent,
        );
      expect(row(0).map((t) => t!.trim())).toEqual([
        '1',
        'CH-1',
        'Admission',
        '07/05/2025',
        '2500.5',
      ]);
      // The pattern demands at least one space before the day, which the trimmed comparison above
      // cannot show.
      expect(row(0)[3]).toMatch(/^\s* 07\/05\/2025\s*$/);
      // A null payment keeps its row and its number here, whereas the fee history page filters
      // such entries out.
      expect(row(1).map((t) => t!.trim())).toEqual(['2', '', '', '', '']);
      expect(row(2).map((t) => t!.trim())).toEqual(['3', '7', 'Exam', '', '617.50']);
      expect(history.querySelector('th.mat-column-remitt_amount')!.classList).toContain('amount');
    });

    it('selects by row or checkbox, never a zero balance, in the order chosen', async () => {
      await open();
      // Rows 2 and 3 are the two zero balances, so neither click may select anything.
      await click(rows()[2]);
      await click(rows()[3]);
      expect(page.querySelectorAll('tr.selected')).toHaveLength(0);
      expect(payButton()!.disabled).toBe(true);

      // Selects invoice 42 by its checkbox; the next line selects invoice 41 by a click on its
      // row.
      await click(checkbox('select row 43'));
      await click(rows()[0]);
      expect(checkbox('deselect row 43')!.checked).toBe(true);
      // Two of the three selectable dues are chosen, hence the half-ticked state.
      expect(checkbox('select all')!.indeterminate).toBe(true);
      // Invoice 45 is the last selectable due. The two zero balances do not keep the box from
      // counting as complete.
      await click(rows()[4]);
      expect(checkbox('deselect all')!.checked).toBe(true);
      expect(checkbox('deselect all')!.indeterminate).toBe(false);

      await pay();
      const request = http.expectOne(`${API}/payment/checkout`);
      expect(request.request.method).toBe('POST');
      const sent = request.request.body.data as FeeDue[];
      // The order is that of choosing, 42 before 41, and not that of the table.
      expect(sent.map((due) => due.invoice_id)).toEqual([42, 41, 45]);
      // The whole record goes to the backend unchanged, including `fee_head_id`, which only this
      // due has.
      expect(sent[1]).toEqual(dues()[0]);
      request.flush({ data: checkout });
    });

    // With nothing selectable, nothing is left to select, so the box is labelled "deselect all"
    // from the start although it is not ticked.
    it.each([
      ['every balance 0', dues().filter((due) => due.invoice_id === 43 || due.invoice_id === 44)],
      ['no dues', []],
    ])('with %s a press of select-all ticks nothing and PAY stays off', async (_, feeDue) => {
      await open({ feeDue, feeHistory: [], is_payment_gateway: 1 });
      await click(checkbox('deselect all'));
      await click(checkbox('deselect all'));
      expect(checkbox('deselect all')!.checked).toBe(false);
      expect(page.querySelectorAll('tr.selected')).toHaveLength(0);
      // Covers both cases: with zero balances the button is there but disabled, and with no dues
      // it is absent.
      expect(payButton()?.disabled ?? true).toBe(true);
    });

    it('select-all adds the rest in the order received and then clears', async () => {
      await open();
      await click(rows()[4]);
      await click(checkbox('select all'));
      await pay();
      const request = http.expectOne(`${API}/payment/checkout`);
      // Invoice 45 was chosen by hand and stays first; select-all then appends 41 and 42 instead
      // of rebuilding the selection.
      expect(request.request.body.data.map((due: FeeDue) => due.invoice_id)).toEqual([45, 41, 42]);
      // A failed checkout keeps the selection, which is why "deselect all" can be pressed next.
      request.error(new ProgressEvent('error'));
      await fixture.whenStable();

      await click(checkbox('deselect all'));
      expect(page.querySelectorAll('tr.selected')).toHaveLength(0);
      expect(checkbox('select all')!.checked).toBe(false);
      expect(checkbox('select all')!.indeterminate).toBe(false);
      expect(payButton()!.disabled).toBe(true);
    });

    it('sorts by amount up, down and back, keeping the selection', async () => {
      await open();
      await click(rows()[1]);
      const amount = page.querySelector('th.mat-column-invoice_amount');
      await click(amount);
      // Sorted by number, although 617.50, 90 and 120 arrive as texts.
      expect(cells('invoice_amount')).toEqual(['90', '120', '617.50', '1200', '12500']);
      await click(amount);
      expect(cells('invoice_amount')).toEqual(['12500', '1200', '617.50', '120', '90']);
      // The numbering follows the shown position, so it reads 1 to 5 under any order.
      expect(cells('index')).toEqual(['1', '2', '3', '4', '5']);
      // Invoice 42 is still selected after the rows were sorted.
      expect(checkbox('deselect row 43')).not.toBeNull();
      await click(amount);
      expect(cells('invoice_amount')).toEqual(['12500', '617.50', '1200', '90', '120']);
      // The number column is not sortable, so its head must leave the order alone.
      await click(page.querySelector('th.mat-column-index'));
      expect(cells('invoice_amount')).toEqual(['12500', '617.50', '1200', '90', '120']);
    });
  });

  describe('paying', () => {
    it('fills the twelve fields, then posts the form once, to the gateway', async () => {
      await open();
      await click(rows()[0]);
      await pay();
      // PAY is off while the checkout is pending, before any form has been posted.
      expect(payButton()!.disabled).toBe(true);
      await pay();
      // A dispatched submit event does not pass through the disabled button, so the page itself
      // has to ignore it. A second checkout would make the `expectOne` below fail.
      page.querySelector('form')!.dispatchEvent(new Event('submit', { cancelable: true }));
      await fixture.whenStable();

      http.expectOne(`${API}/payment/checkout`).flush({ data: checkout });
      await fixture.whenStable();
      // One entry means one post. Numbers arrive as texts, and the line break in `productinfo` is
      // gone because a single-line input strips it: "Exam", break, "Tuition" becomes
      // "ExamTuition".
      expect(posted).toEqual([
        {
          action: 'https://secure.payu.in/_payment',
          method: 'post',
          fields: [
            ['key', 'TORVANDEMO'],
            ['txnid', 'TXN10210001'],
            ['hash', 'ab12'],
            ['amount', '13117.5'],
            ['firstname', 'Anjali Nair'],
            ['email', 'anjali@student.example'],
            ['phone', '9847012345'],
            ['productinfo', 'ExamTuition'],
            ['udf5', ''],
            ['surl', 'https://backend.example/ok'],
            ['furl', 'https://backend.example/fail'],
            ['mode', 'CC'],
          ],
        },
      ]);
      // With neither attribute set, the browser uses its default form encoding and opens the
      // gateway in the same window.
      const form = page.querySelector('form')!;
      expect(form.getAttribute('enctype')).toBeNull();
      expect(form.getAttribute('target')).toBeNull();
      // PAY stays off after the post, so a second payment cannot be started while the browser is
      // leaving the page.
      expect(payButton()!.disabled).toBe(true);
    });

    // The cases range from no answer at all to a checkout complete but for its hash, so a reply
    // that merely has some data is not enough to post.
    it.each([
      [
        'a failed checkout',
        (r: { error: (e: ProgressEvent) => void }) => r.error(new ProgressEvent('x')),
      ],
      ['a reply without data', (r: { flush: (b: unknown) => void }) => r.flush({ data: null })],
      ['an empty record', (r: { flush: (b: unknown) => void }) => r.flush({ data: {} })],
      ['an empty list', (r: { flush: (b: unknown) => void }) => r.flush({ data: [] })],
      ['a key alone', (r: { flush: (b: unknown) => void }) => r.flush({ data: { key: 'k' } })],
      [
        'a request without its digest',
        (r: { flush: (b: unknown) => void }) => r.flush({ data: { ...checkout, hash: '' } }),
      ],
    ])('%s posts nothing, tells the user and lets PAY be pressed again', async (_case, answer) => {
      await open();
      await click(rows()[0]);
      await pay();
      // The cast to `never` satisfies every case's own parameter type, since each names only the
      // method it uses.
      answer(http.expectOne(`${API}/payment/checkout`) as never);
      await fixture.whenStable();
      expect(posted).toEqual([]);
      expect(toast.error).toHaveBeenCalledWith('The payment could not be started.');
      expect(payButton()!.disabled).toBe(false);
      // No row is clicked again: the selection survived the failure, so pressing PAY alone starts
      // a new checkout.
      await pay();
      http.expectOne(`${API}/payment/checkout`).flush({ data: checkout });
      await fixture.whenStable();
      expect(posted).toHaveLength(1);
    });

    it('shows the backend message of a refused checkout', async () => {
      await open();
      await click(rows()[0]);
      await pay();
      http
        .expectOne(`${API}/payment/checkout`)
        .flush({ message: 'Due already paid.' }, { status: 422, statusText: 'Unprocessable' });
      await fixture.whenStable();
      // The backend's message takes the place of the fixed text used for the failures above.
      expect(toast.error).toHaveBeenCalledWith('Due already paid.');
    });

    it('sends no checkout when the gateway setting is not a secure payment page', async () => {
      // Undefined keeps the default reply. The address differs from the one used for posting only
      // in having http instead of https.
      await open(undefined, 'http://secure.payu.in/_payment');
      await click(rows()[0]);
      await pay();
      // The setting is checked before the backend is asked, so no checkout is created that could
      // not be paid.
      http.expectNone(`${API}/payment/checkout`);
      expect(toast.error).toHaveBeenCalledWith('Online payment is not available.');
      expect(page.querySelector('form')!.getAttribute('action')).toBeNull();
    });
  });

  // Either bad list rejects the whole reply: a faulty `feeHistory` also keeps the valid dues and
  // the PAY button off the page.
  it.each([
    ['feeDue', 'a record', { invoice_id: 41, balance: 12500 }],
    ['feeDue', 'a text', 'none'],
    ['feeDue', 'a number', 3],
    ['feeHistory', 'a record', {}],
    ['feeHistory', 'a text', ''],
    ['feeHistory', 'a number', 0],
  ])('%s as %s is a failed read, not "No Data"', async (field, _case, value) => {
    await open({ feeDue: dues(), feeHistory: [], is_payment_gateway: 1, [field]: value });
    expect(page.querySelector('mat-progress-bar')).toBeNull();
    expect(toast.error).toHaveBeenCalledExactlyOnceWith('Fee details could not be loaded.');
    expect(text(page.querySelector('.load-failed'))).toBe('Fee details could not be loaded.');
    expect(page.querySelector('.empty')).toBeNull();
    // The helper reads the first table, so this also needs the table itself to remain after a
    // failure.
    expect(rows()).toHaveLength(0);
    expect(payButton()).toBeUndefined();
  });

  it('a failed read stops the progress bar and says so instead of "No Data"', async () => {
    // Leaves the read pending so that the test can answer it with an error status instead of a
    // body.
    await open(null);
    http
      .expectOne(`${API}/feeDetails/784`)
      .flush(null, { status: 500, statusText: 'Server Error' });
    await fixture.whenStable();
    expect(page.querySelector('mat-progress-bar')).toBeNull();
    expect(toast.error).toHaveBeenCalledWith('Fee details could not be loaded.');
    expect(text(page.querySelector('.load-failed'))).toBe('Fee details could not be loaded.');
    expect(page.querySelector('.empty')).toBeNull();
  });
});
