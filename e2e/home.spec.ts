import { expect, storeLogin, test } from './fixtures';

test.describe('home page', () => {
  test('screens at 360 and 1280 wide', async ({ page, request }) => {
    await storeLogin(page, request);
    await page.goto('#/student-home');
    await expect(page.getByRole('link', { name: 'ZIRA Go live' }).last()).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/home-360.png' });
    await page.screenshot({ path: 'test-results/screens/home-360-full.png', fullPage: true });
    await page.getByRole('button', { name: 'Toggle navigation' }).click();
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'test-results/screens/home-360-menu.png' });
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-results/screens/home-1280.png' });
  });
});
