/*
 * Each entry of the width table becomes one test that opens four dialogs from the first assignment
 * card and measures the topmost panel each time. The panel must have the expected width and stay
 * within the screen's left and right edges.
 */
import { Locator, Page } from '@playwright/test';
import { expect, storeLogin, test } from './fixtures';

/** The panel of the dialog on top, as the screen lays it out. */
async function panelBox(page: Page) {
  // While a file is open over the submissions two panels match, and last() takes the one later in
  // the document.
  const panel = page.locator('.cdk-overlay-pane.mat-mdc-dialog-panel').last();
  await expect(panel).toBeVisible();
  return (await panel.boundingBox())!;
}

async function close(page: Page, dialog: Locator): Promise<void> {
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toBeHidden();
}

// [screen width, the dialogs' width]
const screens: [number, number][] = [
  [1280, 789],
  [800, 789],
  [600, 600],
  [360, 360],
];

for (const [width, expected] of screens) {
  test(`on a screen ${width} px wide the paper tabs' dialogs are ${expected} px wide`, async ({
    page,
    request,
  }) => {
    await page.setViewportSize({ width, height: 800 });
    await storeLogin(page, request);
    await page.goto('#/lms-new/52303/4044');
    await page.getByRole('tab', { name: 'Assignment' }).click();
    const card = page.getByRole('article').first();
    const fits = async () => {
      const box = await panelBox(page);
      // Rounding forgives fractions of a pixel in the width, but the edge checks use the raw
      // numbers: at 800 px a panel of 789 must start between 0 and 11.
      expect(Math.round(box.width)).toBe(expected);
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(width);
    };

    await card.getByRole('button', { name: 'Open the question file' }).click();
    await fits();
    await close(page, page.getByRole('dialog'));

    await card.getByRole('button', { name: 'View submissions' }).click();
    const details = page.getByRole('dialog');
    await fits();
    await details.getByRole('button', { name: 'View file' }).first().click();
    await fits();
    // The upper dialog goes first: `details` is looked up afresh on each use, and with two dialogs
    // open it would match both and fail.
    await close(page, page.getByRole('dialog').nth(1));
    await close(page, details);

    await card.getByRole('button', { name: 'Upload an answer' }).click();
    await fits();
  });
}
