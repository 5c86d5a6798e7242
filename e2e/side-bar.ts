import { Page } from '@playwright/test';
import { expect } from './fixtures';

/**
 * Opens a page of the logged-in area as a phone user does: from the home page, through the
 * side bar's entry; then checks the address and the top bar's title.
 */
export async function openFromSideBar(
  page: Page,
  entry: string,
  path: string,
  title: string,
): Promise<void> {
  await page.goto('#/student-home');
  const sideBar = page.getByRole('navigation', { name: 'Main menu' });
  await page.getByRole('button', { name: 'Toggle navigation' }).click();
  await sideBar.getByRole('link', { name: entry, exact: true }).click();
  await expect(page).toHaveURL(new RegExp(`#/${path}$`));
  await expect(sideBar).toBeHidden();
  await expect(page.getByRole('banner')).toContainText(title);
}
