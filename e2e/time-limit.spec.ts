/*
 * Checks the time limit of a read on a clock the test moves itself, so it need not wait 30 s.
 */
import { expect, storeLogin, test } from './fixtures';

test.describe('requests without an answer', () => {
  test('a read the backend never answers fails after 30 s like a lost connection', async ({
    page,
    request,
  }) => {
    await storeLogin(page, request);
    // Installed before the page loads, so the app's timers run on this clock.
    await page.clock.install();
    let sent!: () => void;
    const asked = new Promise<void>((resolve) => (sent = resolve));
    // The backend takes the request and never answers it.
    await page.route('**/backend/api/studentProfile/784', () => sent());
    await page.goto('#/student-profile');
    // The limit counts from the request, so the clock moves only after it.
    await asked;
    await expect(page.getByRole('progressbar')).toBeVisible();

    await page.clock.fastForward('00:29');
    await expect(page.getByRole('progressbar')).toBeVisible();
    // 29 + 2 = 31 s, just past the limit.
    await page.clock.fastForward('00:02');
    await expect(
      page.getByRole('status').filter({ hasText: 'The details could not be loaded.' }),
    ).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
  });
});
