import { FaultRow } from './fault-row';
import { expect } from '../fixtures';

/** The fee pages and the payment result pages, one row per call. */
export const feesRows: FaultRow[] = [
  {
    name: 'fees: details',
    call: /\/feeDetails\/784$/,
    open: (page) => page.goto('#/new-fees'),
    emptyTexts: ['No Data'],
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
  },
  {
    name: 'fee history: details',
    call: /\/feeDetails\/784$/,
    open: (page) => page.goto('#/fee-history'),
    emptyTexts: ['No Data Found'],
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
