import { expect, storeLogin, test } from './fixtures';

test.describe('side bar by keyboard on a phone', () => {
  test('opens with the focus in it, keeps Tab out of the page, closes on Escape', async ({
    page,
    request,
  }) => {
    await storeLogin(page, request);
    await page.goto('#/student-home');
    const toggler = page.getByRole('button', { name: 'Toggle navigation' });
    const sideBar = page.getByRole('navigation', { name: 'Main menu' });
    const firstCard = page.locator('main.content').getByRole('link').first();
    await expect(firstCard).toBeVisible();

    const focusIn = (selector: string) =>
      page.evaluate((s) => !!document.activeElement?.closest(s), selector);

    // Closed, the side bar lies out of sight and out of the Tab order (it stands before the
    // top bar in the page, so Shift+Tab from the toggler would reach it).
    await toggler.focus();
    await page.keyboard.press('Shift+Tab');
    expect(await focusIn('.sidebar')).toBe(false);

    await toggler.press('Enter');
    await expect(sideBar.getByRole('link', { name: 'Home' })).toBeFocused();

    // Tab walks the side bar and the top bar, never the page's cards behind it.
    const links = await sideBar.getByRole('link').count();
    for (let i = 0; i < links + 4; i++) {
      await page.keyboard.press('Tab');
      const inPage = await page.evaluate(() => !!document.activeElement?.closest('main.content'));
      expect(inPage).toBe(false);
    }

    await page.keyboard.press('Escape');
    await expect(sideBar).toBeHidden();
    await expect(toggler).toBeFocused();
    let reached = false;
    for (let i = 0; i < 6 && !reached; i++) {
      await page.keyboard.press('Tab');
      reached = await focusIn('main.content');
    }
    expect(reached).toBe(true);
  });
});
