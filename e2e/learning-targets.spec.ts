import { Locator, Page } from '@playwright/test';
import { expect, stillPage, storeLogin, test } from './fixtures';
import { openPaperTab } from './paper-page';

/** The smallest hit area a thumb is given. */
const THUMB = 40;

/** The control's box on the screen, once it is shown. */
async function box(control: Locator) {
  await expect(control).toBeVisible();
  const found = await control.boundingBox();
  expect(found).not.toBeNull();
  return found!;
}

/** Whether a tap at the control's centre reaches the control, not something laid over it. */
function reachedAtCentre(control: Locator): Promise<boolean> {
  return control.evaluate((element) => {
    const { x, y, width, height } = element.getBoundingClientRect();
    const hit = document.elementFromPoint(x + width / 2, y + height / 2);
    return hit !== null && element.contains(hit);
  });
}

async function openFirstGenPage(page: Page, path: string) {
  await page.goto(`#/lms/${path}/4044`);
  await expect(page.getByRole('navigation', { name: 'Paper pages' })).toBeVisible();
}

test.describe('learning controls a thumb can reach', () => {
  test.beforeEach(async ({ page, request }) => {
    await storeLogin(page, request);
  });

  test('the Online tab lesson links are at least 40 px high', async ({ page }) => {
    await openPaperTab(page, 'BCS4A14 - Cyber Security and Ethics', 'Online');
    await page.getByRole('button', { name: 'Week 1 - Foundations' }).click();
    const lessons = page.getByRole('button', { name: /^1\.\d / });
    await expect(lessons.first()).toBeVisible();
    for (const lesson of await lessons.all()) {
      expect((await box(lesson)).height).toBeGreaterThanOrEqual(THUMB);
    }
  });

  test('the submission file links of the first-generation assignment page are 40 px each way', async ({
    page,
  }) => {
    await openFirstGenPage(page, '52341');
    await page.getByRole('article').first().getByRole('button', { name: 'Submissions' }).click();
    const files = page.getByRole('dialog').getByRole('link', { name: 'Submitted file' });
    await expect(files.first()).toBeVisible();
    // The dialog grows into place as it opens: measure once it stands still.
    await stillPage(page);
    for (const file of await files.all()) {
      const { width, height } = await box(file);
      expect(width).toBeGreaterThanOrEqual(THUMB);
      expect(height).toBeGreaterThanOrEqual(THUMB);
    }
  });

  // Each side of the side column's breakpoint, and each side of the width where the bar's old
  // left edge moved.
  for (const width of [360, 991, 992, 1100, 1200, 1201, 1440]) {
    test(`the first-generation bottom bar's buttons are reachable ${width} px wide`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 800 });
      await openFirstGenPage(page, '52340');
      const bar = page.getByRole('navigation', { name: 'Paper pages' });
      for (const letter of ['C', 'A', 'R', 'E']) {
        const button = bar.getByRole('button', { name: letter, exact: true });
        const { x, y, width: w, height: h } = await box(button);
        expect(x).toBeGreaterThanOrEqual(0);
        expect(x + w).toBeLessThanOrEqual(width);
        expect(y + h).toBeLessThanOrEqual(800);
        expect(await reachedAtCentre(button)).toBe(true);
      }
      await bar.getByRole('button', { name: 'A', exact: true }).click();
      await expect(page).toHaveURL(/#\/lms\/52341\/4044$/);
    });
  }
});
