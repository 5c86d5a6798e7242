/*
 * Checks that the paper page follows the id at the end of its address when that id changes. Moving
 * between `#/lms-new/52303/4044` and `/4045` alters only the hash, so the browser does not reload
 * and the running page has to swap the content itself. Each test starts with a stored log-in. One
 * test walks forward and back; the other keeps the first paper's replies waiting until the second
 * paper is on screen.
 */
import { Page } from '@playwright/test';
import { expect, storeLogin, test } from './fixtures';
import { holdReply } from './held-reply';

const OS = ' BCS4B07 - Operating Systems ';
const NM = ' MTS4C04 - Numerical Methods ';

const head = (page: Page) => page.getByRole('heading', { level: 3 });

test.describe('paper page and its address', () => {
  test.beforeEach(async ({ page, request }) => {
    await storeLogin(page, request);
  });

  test('typing another paper id shows that paper and its tabs; back returns to the first', async ({
    page,
    demo,
  }) => {
    await page.goto('#/lms-new/52303/4044');
    await expect(head(page)).toHaveText(OS);
    await page.getByRole('tab', { name: 'Syllabus' }).click();
    await expect(page.getByRole('button', { name: /^Module I:/ })).toBeVisible();

    await page.goto('#/lms-new/52303/4045');
    await expect(head(page)).toHaveText(NM);
    // A newly shown paper opens on "Online", with its own weeks; it has no syllabus.
    await expect(page.getByRole('tab', { name: 'Online' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // Without `exact` the name matches as a substring, so a button such as "Week 1 - ..." would
    // pass too.
    await expect(page.getByRole('button', { name: 'Week 1', exact: true })).toBeVisible();
    await page.getByRole('tab', { name: 'Syllabus' }).click();
    await expect(page.getByRole('button', { name: /^Module I:/ })).toHaveCount(0);
    // One request per list shows that the new id loaded its own data and that no list was fetched
    // twice.
    for (const list of ['get-module-by-paper', 'get-open-weak-by-paper', 'get-reference']) {
      expect(await demo.requests(`/lms/${list}/4045`)).toHaveLength(1);
    }

    await page.goBack();
    await expect(page).toHaveURL(/#\/lms-new\/52303\/4044$/);
    await expect(head(page)).toHaveText(OS);
    await page.getByRole('tab', { name: 'Syllabus' }).click();
    await expect(page.getByRole('button', { name: /^Module I:/ })).toBeVisible();
  });

  test('a late reply for the paper left behind is dropped', async ({ page }) => {
    // Both holds are set before the page opens, so neither request can slip past them. Waiting for
    // `sent` then makes sure they are under way before the address changes; otherwise no late
    // reply would exist to drop.
    const paper = await holdReply(page, /\/paper\/get-paper-by-paper-id\/4044$/);
    const weeks = await holdReply(page, /\/lms\/get-open-weak-by-paper\/4044$/);
    await page.goto('#/lms-new/52303/4044');
    await paper.sent;
    await weeks.sent;
    await page.goto('#/lms-new/52303/4045');
    await expect(head(page)).toHaveText(NM);
    await expect(page.getByRole('button', { name: 'Week 1', exact: true })).toBeVisible();
    await paper.release();
    await weeks.release();
    // The same heading was checked before the release; only this second check can catch a late
    // reply overwriting it.
    await expect(head(page)).toHaveText(NM);
    // Paper 4044's weeks are named after its modules; none of them shows.
    await expect(page.getByRole('button', { name: /^Week \d/ })).toHaveCount(2);
    await expect(page.getByRole('button', { name: /^Week \d - / })).toHaveCount(0);
  });
});
