import { Page } from '@playwright/test';
import { expect, openFromSideBar } from './fixtures';

/** Opens a paper from the learning home page, then one of its tabs, as a student does. */
export async function openPaperTab(page: Page, paper: string, tab: string): Promise<void> {
  await openFromSideBar(page, 'ZIRA Go live', 'lms-new/52300', 'ZIRA Go live');
  await page.getByRole('button', { name: paper }).click();
  await expect(page).toHaveURL(/#\/lms-new\/52303\/\d+$/);
  const label = page.getByRole('tab', { name: tab });
  await label.click();
  await expect(label).toHaveAttribute('aria-selected', 'true');
}
