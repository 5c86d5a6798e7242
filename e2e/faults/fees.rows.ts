import { Page } from '@playwright/test';
import { FaultRow } from './fault-row';
import { expect } from '../fixtures';

/** A due and a payment as the demo backend sends them, for replies that break the other list. */
const due =
  '{"invoice_id":41,"sub_description":"Tuition Fee - Semester 4","invoice_amount":12500,' +
  '"due_date":"2026-06-05","paid":0,"balance":12500}';
const payment =
  '{"challan_id":"CH-2025-0457","sub_description":"Admission Fee","remitt_date":"2025-05-07",' +
  '"remitt_amount":2500}';
const details = (feeDue: string, feeHistory: string) =>
  `{"feeDue":${feeDue},"feeHistory":${feeHistory},"is_payment_gateway":1}`;

/** Fee replies whose `feeDue` or `feeHistory` is there but is no list: a failed read. */
const listsNotLists: Record<string, string> = {
  'feeDue a record': details(due, `[${payment}]`),
  'feeDue a text': details('"Tuition Fee - Semester 4"', `[${payment}]`),
  'feeDue a number': details('12500', `[${payment}]`),
  'feeHistory a record': details(`[${due}]`, payment),
  'feeHistory a text': details(`[${due}]`, '"CH-2025-0457"'),
  'feeHistory a number': details(`[${due}]`, '2500'),
};

/** A failed fee read: its text and its toast, and no due row as if the reply had been read. */
async function feeReadFailed(page: Page): Promise<void> {
  await expect(
    page.getByRole('status').filter({ hasText: 'Fee details could not be loaded.' }),
  ).toBeVisible();
  await expect(page.getByRole('alert', { name: 'Fee details could not be loaded.' })).toBeVisible();
  await expect(page.getByRole('cell', { name: 'Tuition Fee - Semester 4' })).toHaveCount(0);
}

/** The fee pages and the payment result pages, one row per call. */
export const feesRows: FaultRow[] = [
  {
    name: 'fees: details',
    call: /\/feeDetails\/784$/,
    open: (page) => page.goto('#/new-fees'),
    emptyTexts: ['No Data'],
    odd: listsNotLists,
    oddIsFailure: true,
    afterOdd: async (page) => {
      await feeReadFailed(page);
      await expect(page.getByRole('button', { name: 'PAY' })).toHaveCount(0);
    },
  },
  {
    name: 'fees: checkout',
    call: /\/payment\/checkout$/,
    method: 'POST',
    open: async (page) => {
      await page.goto('#/new-fees');
      await page.getByRole('checkbox', { name: 'select row 42' }).check();
      await expect(page.getByRole('button', { name: 'PAY' })).toBeEnabled();
      await page.getByRole('button', { name: 'PAY' }).click();
    },
    enabled: ['PAY'],
    // Checkout data without the fields the payment page needs is not posted.
    odd: {
      'an empty record': '{"data":{}}',
      'an empty list': '{"data":[]}',
      'a key alone': '{"data":{"key":"k"}}',
    },
    afterOdd: async (page) => {
      await expect(
        page.getByRole('alert', { name: 'The payment could not be started.' }),
      ).toBeVisible();
      await expect(page).toHaveURL(/#\/new-fees$/);
      await expect(page.getByRole('button', { name: 'PAY' })).toBeEnabled();
      expect(await (await page.request.get('/__demo/payment-posts')).json()).toEqual([]);
    },
  },
  {
    name: 'fee history: details',
    call: /\/feeDetails\/784$/,
    open: (page) => page.goto('#/fee-history'),
    emptyTexts: ['No Data Found'],
    odd: listsNotLists,
    oddIsFailure: true,
    afterOdd: feeReadFailed,
  },
  {
    name: 'payment success: status',
    call: /\/payment\/status$/,
    method: 'POST',
    open: (page) => page.goto('#/payment-success/TXN10210001'),
  },
  {
    name: 'payment failed: status',
    call: /\/payment\/status$/,
    method: 'POST',
    open: (page) => page.goto('#/payment-failed/TXN10210001'),
  },
];
