/*
 * Checks that the session-ended page keeps its place against the browser's back button while it is
 * shown, lets the user go on to other pages, and holds again when back steps return to it.
 */
import { expect, test } from './fixtures';

test.describe('after-log-out page', () => {
  test('holds the back button while shown and releases it when left', async ({ page }) => {
    await page.goto('#/session-ended');
    const heading = page.getByRole('heading', { name: 'Session has ended' });
    await expect(heading).toBeVisible();
    await page.screenshot({
      path: 'test-results/screens/session-ended-360.png',
      animations: 'disabled',
    });
    // Three steps rather than one, since a single spare history entry would be used up by the
    // first.
    for (let step = 0; step < 3; step++) {
      await page.goBack();
      await expect(page).toHaveURL(/#\/session-ended$/);
      await expect(heading).toBeVisible();
    }

    // Left for B, then C: back steps reach B, then the page again, which holds once more.
    await page.goto('#/auth');
    await page.getByRole('link', { name: 'Create an Account' }).click();
    await expect(page).toHaveURL(/#\/sign-up$/);
    await page.goBack();
    await expect(page).toHaveURL(/#\/auth$/);
    await page.goBack();
    await expect(page).toHaveURL(/#\/session-ended$/);
    await expect(heading).toBeVisible();
    // The page was reached by going back this time, and must still hold.
    await page.goBack();
    await expect(page).toHaveURL(/#\/session-ended$/);
    await expect(heading).toBeVisible();
  });
});
