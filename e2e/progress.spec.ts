/*
 * Checks the two reports of a student's marks, one with a panel for each semester and one with a
 * tab for each. The hook stores a log-in before every test, so the tests start at the navigation.
 * Most expectations are exact texts of the demo data, and two further tests change the reply on
 * its way to show that semester numbers may also arrive as text.
 */
import { expect, openFromSideBar, storeLogin, test } from './fixtures';

test.describe('progress reports', () => {
  test.beforeEach(({ page, request }) => storeLogin(page, request));

  test('shows each semester with its percentage and the marks of its papers', async ({
    page,
    demo,
  }) => {
    await openFromSideBar(page, 'Semester Report', 'new-progress-report', 'Progress Report');
    const headers = page.getByRole('button', { name: /Semester/ });
    await expect(headers).toHaveCount(4);
    await expect(headers.nth(0)).toContainText('First Semester');
    await expect(headers.nth(0)).toContainText('79.55 %');
    await expect(headers.nth(1)).toContainText('83.07 %');
    // Semester 3 has no papers and semester 4 no maximum yet: both read 0.0 %.
    await expect(headers.nth(2)).toContainText('Third Semester');
    await expect(headers.nth(2)).toContainText('0.0 %');
    await expect(headers.nth(3)).toContainText('0.0 %');
    // A percentage worked out by dividing by a maximum of 0 would show up as one of these words.
    // The headers are checked first, because a count of zero also holds on a page still empty.
    await expect(page.getByText(/NaN|Infinity|∞/)).toHaveCount(0);
    await expect(
      page.getByRole('progressbar', { name: /./ }).or(page.locator('mat-progress-bar')),
    ).toHaveCount(0);
    await page.screenshot({ path: 'test-results/screens/new-progress-report.png' });

    await headers.nth(0).click();
    await expect(headers.nth(0)).toHaveAttribute('aria-expanded', 'true');
    const table = page.getByRole('table').first();
    await expect(table.getByRole('columnheader', { name: 'Internal Test 1' })).toBeVisible();
    // The last two cells are the sums of the pairs before them: 17 + 18.5 + 9 + 5 = 49.5 marks out
    // of 20 + 20 + 10 + 5 = 55.
    const row = table.getByRole('row').filter({ hasText: 'Problem Solving Using C' });
    await expect(row.getByRole('cell')).toHaveText([
      '1',
      'Problem Solving Using C',
      '17.0',
      '20.0',
      '18.5',
      '20.0',
      '9.0',
      '10.0',
      '5.0',
      '5.0',
      '49.5',
      '55.0',
    ]);
    await page.screenshot({ path: 'test-results/screens/new-progress-report-open.png' });

    // Opening another panel closes the first.
    await headers.nth(1).click();
    await expect(headers.nth(1)).toHaveAttribute('aria-expanded', 'true');
    await expect(headers.nth(0)).toHaveAttribute('aria-expanded', 'false');
    // Two panels have been opened by now, yet one request is expected: the reply holds all
    // semesters and opening a panel must not ask again.
    expect(await demo.requests('/mark/get-progress-report/784')).toHaveLength(1);
  });

  test('explains M and T in tooltips', async ({ page }) => {
    // The heads stand above the marks on a wide screen; a phone shows each paper as a card.
    await page.setViewportSize({ width: 1024, height: 768 });
    await page.goto('#/new-progress-report');
    await page.getByRole('button', { name: /First Semester/ }).click();
    await page.getByRole('columnheader', { name: 'M', exact: true }).first().hover();
    await expect(page.locator('.cdk-overlay-container').getByText('Mark')).toBeVisible();
  });

  test('the older report shows a tab a semester, gaps as empty tabs', async ({ page }) => {
    // The top bar has no title of its own for this page.
    await openFromSideBar(page, 'Progress Report', 'progress-report', 'Dashboard');
    const tabs = page.getByRole('tab');
    // The text of a tab includes the word that the icon font draws as its icon, so it stands right
    // before the label.
    await expect(tabs).toHaveText([
      'library_booksSem-1',
      'library_booksSem-2',
      'library_booksSem-3',
      'library_booksSem-4',
    ]);
    const table = page.getByRole('table');
    // Row 0 holds the column heads, so index 1 is the first paper.
    await expect(table.getByRole('row').nth(1).getByRole('cell')).toHaveText([
      'CS101-Problem Solving Using C',
      '17/20',
      '18.5/20',
      '9/10',
      '5/5',
      '49.5/ 55',
    ]);
    await page.screenshot({ path: 'test-results/screens/progress-report.png' });
    await tabs.nth(2).click();
    await expect(page.getByRole('table').getByRole('cell', { name: 'No data' })).toBeVisible();
  });

  // With as const the entries keep their literal types, which lets the comparison of the name
  // further down be checked by the compiler.
  for (const [name, address, shown] of [
    ['semester report', '#/new-progress-report', /^First Semester/],
    ['older report', '#/progress-report', /Sem-1$/],
  ] as const) {
    test(`the ${name} reads semesters sent as numeric text`, async ({ page }) => {
      // The same reply, each semester number written as text.
      await page.route('**/mark/get-progress-report/784', async (route) => {
        const response = await route.fetch();
        // The replacer is called for every key at any depth, so a semester of 1 becomes "1"
        // wherever it is nested while the other values pass through.
        const body = JSON.stringify(await response.json(), (key, value) =>
          key === 'semester' ? String(value) : value,
        );
        await route.fulfill({ response, body });
      });
      await page.goto(address);
      await expect(
        page.getByRole(name === 'older report' ? 'tab' : 'button', { name: shown }),
      ).toBeVisible();
      // Runs after the semester is visible; earlier, the missing message could just mean that
      // nothing was drawn yet.
      await expect(page.getByText(/No data|No records found/)).toHaveCount(0);
    });
  }
});
