import { Page } from '@playwright/test';
import { expect, storeLogin, test } from './fixtures';

/** Every page of the logged-in area that opens without a choice to make first. */
const pages = [
  'student-home',
  'student-profile',
  'student-books',
  'attendance',
  'new-fees',
  'fee-history',
  'progress-report',
  'new-progress-report',
  'contacts',
  'sar-report',
  'my-account',
  'quiz',
  'quiz-results',
  'lms-new/52300',
  'lms-new/52303/4044',
  'lms/52339',
  'lms/go-live',
  'lms/52340/4044',
  'lms/52341/4044',
  'lms/52345/4044',
  'lms/52353/4044',
];

/** Opens a page and waits until its replies are drawn. */
async function openPage(page: Page, path: string): Promise<void> {
  await page.goto(`#/${path}`);
  await expect(page.getByRole('banner')).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await expect(page.locator('main.content')).not.toBeEmpty();
}

/** Column heads of the visible tables' first head rows that a student cannot see or reach. */
function hiddenHeads(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const lost: string[] = [];
    for (const table of Array.from(document.querySelectorAll('main table'))) {
      if (!(table as HTMLElement).checkVisibility()) continue;
      const heads = table.querySelectorAll('thead tr:first-child th, tr:first-child th');
      for (const head of Array.from(heads)) {
        const box = head.getBoundingClientRect();
        if (box.left >= -0.5 && box.right <= width + 0.5) continue;
        const region = head.closest('[role="region"][data-scrolls]');
        const frame = region?.parentElement;
        const cue =
          frame?.classList.contains(box.left < 0 ? 'more-before' : 'more-after') &&
          region!.getAttribute('tabindex') === '0' &&
          !!region!.getAttribute('aria-label');
        if (!cue) lost.push(head.textContent!.trim() || '(empty head)');
      }
    }
    return lost;
  });
}

test.describe('every page fits a phone', () => {
  for (const path of pages) {
    test(`${path}: only marked table regions scroll sideways`, async ({ page, request }) => {
      await storeLogin(page, request);
      await openPage(page, path);
      if (path === 'new-progress-report') {
        await page
          .getByRole('button', { name: /Semester/ })
          .first()
          .click();
        await expect(page.getByRole('region', { name: 'Marks' }).first()).toBeVisible();
      }
      const widths = await page.evaluate(() => ({
        page: document.documentElement.scrollWidth,
        view: document.documentElement.clientWidth,
      }));
      expect(widths.page).toBe(widths.view);
      expect(await hiddenHeads(page)).toEqual([]);
    });
  }

  test('the fees page tells each due’s checkbox by its fee', async ({ page, request }) => {
    await storeLogin(page, request);
    await openPage(page, 'new-fees');
    const first = page.getByRole('checkbox', { name: 'select row 42' });
    await expect(first).toHaveAccessibleDescription('Tuition Fee - Semester 4');
  });

  test('a scrolling table is reached by Tab and scrolled by the arrow keys', async ({
    page,
    request,
  }) => {
    await storeLogin(page, request);
    await openPage(page, 'student-books');
    const region = page.getByRole('region', { name: 'Books' });
    await region.focus();
    await expect(region).toBeFocused();
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => region.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
    await page.screenshot({ path: 'test-results/screens/library-scrolled-360.png' });
  });
});
