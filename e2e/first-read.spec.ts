import { expect, storeLogin, test } from './fixtures';
import { holdReply } from './held-reply';

/**
 * Pages whose first read is held: the page's address, the read, the empty text it must not
 * show meanwhile, and a text of the reply that shows once it is let through.
 */
const pages = [
  ['fees', 'new-fees', /\/feeDetails\//, 'No Data', 'Tuition Fee - Semester 4'],
  ['fee history', 'fee-history', /\/feeDetails\//, 'No Data Found', 'Tuition Fee - Semester 4'],
  ['older progress report', 'progress-report', /\/get-progress-report\//, 'No data', 'Sem-1'],
  [
    'self-assessment report',
    'sar-report',
    /\/student-ssr-reports/,
    'No Records Found',
    'Paper Code',
  ],
  ['attendance', 'attendance', /\/attendanceYears\//, 'No Data Found', 'Date'],
] as const;

test.describe('a page says it has nothing only once a reply said so', () => {
  for (const [name, path, read, emptyText, replyText] of pages) {
    test(`${name}: the bar and no empty text while the first read runs`, async ({
      page,
      request,
    }) => {
      await storeLogin(page, request);
      const held = await holdReply(page, read);
      await page.goto(`#/${path}`);
      await held.sent;
      await expect(page.getByRole('progressbar').first()).toBeVisible();
      await expect(page.getByText(emptyText, { exact: true })).toHaveCount(0);

      await held.release();
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      await expect(page.getByRole('main').getByText(replyText).first()).toBeVisible();
      await expect(page.getByText(emptyText, { exact: true })).toHaveCount(0);
    });
  }
});
