import { Page } from '@playwright/test';
import { expect, openFromSideBar } from './fixtures';

/** The value cells of a row of the account page's open tab, by the row's label. */
export function cell(page: Page, label: string) {
  return page
    .getByRole('tabpanel')
    .getByRole('row')
    .filter({ has: page.getByRole('rowheader', { name: label, exact: true }) })
    .getByRole('cell');
}

/** Opens the account page from the side bar, once its record shows the student named. */
export async function openAccountRecord(page: Page, student = 'Anjali Nair'): Promise<void> {
  await openFromSideBar(page, 'My Account', 'my-account', 'My Account');
  await expect(page.getByRole('heading', { name: student })).toBeVisible();
}
