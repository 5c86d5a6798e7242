/*
 * Checks a table of hours per paper: its cell colours, its sort, the change of term and the empty
 * table. The helpers return locators, which look the page up anew at each use, so the same call
 * serves before and after a sort or a new term. The log-in is stored before each test, so a test
 * can go straight to the report's address.
 */
import { Page } from '@playwright/test';
import { expect, openFromSideBar, storeLogin, test } from './fixtures';
import { holdReply } from './held-reply';

const select = (page: Page) => page.getByRole('combobox', { name: 'Select Term' });
/**
 * Counts the header row too: six rows mean five papers.
 */
const rows = (page: Page) => page.getByRole('table').getByRole('row');
/**
 * Counts from 1, unlike `nth()`: `column(page, 5)` reads the cells that `nth(4)` finds. The header
 * row has no `td`, so it adds no text to the list.
 */
const column = (page: Page, n: number) => rows(page).locator(`td:nth-child(${n})`);

async function pick(page: Page, term: string): Promise<void> {
  await select(page).click();
  await page.getByRole('option', { name: term, exact: true }).click();
  // The panel closes before the select can open again.
  await expect(page.getByRole('listbox')).toHaveCount(0);
}

test.describe('self-assessment report', () => {
  test.beforeEach(({ page, request }) => storeLogin(page, request));

  test('shows the current term in the backend colours', async ({ page, demo }) => {
    await openFromSideBar(page, 'Self Assessment Report', 'sar-report', 'Self Assessment Report');
    await expect(select(page)).toHaveText('Fourth');
    await expect(rows(page)).toHaveCount(6);
    const low = rows(page).filter({ hasText: 'MA404' });
    await expect(low.getByRole('cell')).toHaveText([
      '4',
      'MA404',
      'Discrete Mathematics',
      'Prof. Suresh Kumar',
      '9',
      '36',
    ]);
    await expect(low.getByRole('cell').nth(4)).toHaveCSS('color', 'rgb(213, 0, 0)');
    await expect(low.getByRole('cell').nth(5)).toHaveCSS('color', 'rgb(213, 0, 0)');
    const good = rows(page).filter({ hasText: 'CS401' });
    await expect(good.getByRole('cell').nth(4)).toHaveCSS('color', 'rgb(0, 128, 0)');
    // Only the two hour cells carry the colour; a row without one keeps the default.
    const plain = await low
      .getByRole('cell')
      .nth(1)
      .evaluate((td) => getComputedStyle(td).color);
    await expect(rows(page).filter({ hasText: 'CS405' }).getByRole('cell').nth(4)).toHaveCSS(
      'color',
      plain,
    );
    // One request in the whole visit, with the term as a number, not a text.
    expect((await demo.requests('/student-ssr-reports')).map((r) => r.body)).toEqual([{ sem: 4 }]);
    await page.screenshot({ path: 'test-results/screens/sar-report.png' });
  });

  test('sorts hours as numbers and keeps the sort for the term picked', async ({ page }) => {
    await page.goto('#/sar-report');
    await expect(rows(page)).toHaveCount(6);
    await page.getByRole('columnheader', { name: 'Attended Hours' }).click();
    // Compared as texts, 9 would come after 40.
    await expect(column(page, 5)).toHaveText(['9', '24', '29', '38', '40']);
    await page.getByRole('columnheader', { name: 'Attended Hours' }).click();
    await expect(column(page, 5)).toHaveText(['40', '38', '29', '24', '9']);
    // The first column numbers the places, not the papers: MA404, with 9 hours, showed 4 before
    // the sort and now stands last as 5.
    await expect(column(page, 1)).toHaveText(['1', '2', '3', '4', '5']);
    // Term 3 sends its hours as texts of digits: still 9 before 10.
    await pick(page, 'Third');
    // The descending order of the second click still holds. Compared as texts, the list would be
    // 9, 38, 10.
    await expect(column(page, 5)).toHaveText(['38', '10', '9']);
  });

  test('a slow reply for an earlier term does not replace the term picked later', async ({
    page,
  }) => {
    await page.goto('#/sar-report');
    await expect(rows(page)).toHaveCount(6);
    // Set after the first load, so the held request is the one for the second term.
    const slow = await holdReply(page, /\/student-ssr-reports$/);
    await pick(page, 'Second');
    await slow.sent;
    await pick(page, 'First');
    // The later term must be on screen before the release, or the held reply would not be the last
    // to land.
    await expect(column(page, 2)).toHaveText(['CS101', 'MA102', 'EN103', 'PH104']);
    await slow.release();
    await expect(select(page)).toHaveText('First');
    await expect(column(page, 2)).toHaveText(['CS101', 'MA102', 'EN103', 'PH104']);
  });

  test('shows "No Records Found" for a term without papers', async ({ page }) => {
    // An init script runs before the page's own scripts, so the app finds this term when it
    // starts.
    await page.addInitScript(() => localStorage.setItem('current_term', '5'));
    await page.goto('#/sar-report');
    await expect(page.getByText('No Records Found')).toBeVisible();
    await pick(page, 'Second');
    await expect(rows(page)).toHaveCount(5);
    await expect(page.getByText('No Records Found')).toHaveCount(0);
  });
});
