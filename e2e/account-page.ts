import { Page } from '@playwright/test';

/** The value cells of a row of the account page's open tab, by the row's label. */
export function cell(page: Page, label: string) {
  return page
    .getByRole('tabpanel')
    .getByRole('row')
    .filter({ has: page.getByRole('rowheader', { name: label, exact: true }) })
    .getByRole('cell');
}
