/*
 * Checks the tables of the fee history page, first the dues and then the payments, against fixed
 * demo data. A column is read in the browser in one go and polled until it matches, because a
 * table may redraw after the press that sorts it. The steps build on each other: the sort left on
 * the dues is expected again at the end.
 */
import { Page } from '@playwright/test';
import { expect, openFromSideBar, storeLogin, test } from './fixtures';

/** The texts of one column of the open tab's table, top to bottom, read at one moment. */
function column(page: Page, index: number): Promise<string[]> {
  // Skips the header row and gives an empty text where a row has no such cell. It does not wait
  // for rows to appear, so callers poll it.
  return page
    .getByRole('tabpanel')
    .getByRole('row')
    .evaluateAll(
      (rows, at) =>
        rows.slice(1).map((row) => (row.querySelectorAll('td')[at]?.textContent ?? '').trim()),
      index,
    );
}

test('the fee history page shows dues and payments and sorts each table', async ({
  page,
  request,
  demo,
}) => {
  await storeLogin(page, request);
  await openFromSideBar(page, 'Fee History', 'fee-history', 'Dashboard');
  const panel = page.getByRole('tabpanel');
  // The header and five dues.
  await expect(panel.getByRole('row')).toHaveCount(6);
  expect(await demo.requests('/feeDetails/784')).toHaveLength(1);
  await expect
    .poll(() => column(page, 3))
    .toEqual(['05-06-2026', '07-05-2026', '10-04-2026', '', '01-07-2026']);
  await expect.poll(() => column(page, 5)).toEqual(['12500', '617.50', '0', '90', '100']);

  const amount = panel.getByRole('button', { name: 'Amount' });
  await amount.click();
  // Amounts sort as numbers: as text, 1200 would come before 617.50 and 12500 before 90.
  await expect.poll(() => column(page, 2)).toEqual(['90', '120', '617.50', '1200', '12500']);
  await amount.click();
  await expect.poll(() => column(page, 2)).toEqual(['12500', '1200', '617.50', '120', '90']);
  // The first column counts places in the shown order; numbers that moved with their dues would
  // read 1, 3, 2, 5, 4 here.
  await expect.poll(() => column(page, 0)).toEqual(['1', '2', '3', '4', '5']);
  // The third press clears the sort and brings back the order the table opened with.
  await amount.click();
  await expect.poll(() => column(page, 2)).toEqual(['12500', '617.50', '1200', '90', '120']);
  await panel.getByRole('button', { name: 'Balance' }).click();
  await panel.getByRole('button', { name: 'Balance' }).click();
  await expect.poll(() => column(page, 5)).toEqual(['12500', '617.50', '100', '90', '0']);

  await page.getByRole('tab', { name: 'Fee History' }).click();
  // The panel is looked up anew on each use, so it now means the payments: a header and three
  // rows.
  await expect(panel.getByRole('row')).toHaveCount(4);
  // These dates are in order as text but not by calendar, where 07-05 comes first and 02-12 last.
  await expect.poll(() => column(page, 3)).toEqual(['02-12-2025', '07-05-2025', '14-11-2025']);
  await panel.getByRole('button', { name: 'Paid On' }).click();
  await expect.poll(() => column(page, 1)).toEqual(['CH-2025-0457', '1187', 'CH-2025-0912']);
  await page.screenshot({ path: 'test-results/screens/fee-history-360.png' });

  await page.getByRole('tab', { name: 'Fee Due' }).click();
  // The descending balance sort has outlived the visit to the other tab.
  await expect.poll(() => column(page, 5)).toEqual(['12500', '617.50', '100', '90', '0']);
});
