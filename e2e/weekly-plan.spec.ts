/*
 * Checks the weekly plan of one paper: opening weeks, lessons, live classes and recordings, and
 * quick repeated presses. Each test starts on the paper's "Online" tab with a stored log-in, opens
 * a week and presses a row in it. What then opens is checked twice: by the frame inside the
 * dialog, and by the requests the backend received. The live class rows depend on the time of the
 * class, so the three weeks stand for a past, a running and a coming one.
 */
import { Locator } from '@playwright/test';
import { expect, storeLogin, test } from './fixtures';
import { openPaperTab } from './paper-page';

/** Cyber Security and Ethics: week 1's class was yesterday, week 2's runs now, week 3's is later. */
const PAPER = 'BCS4A14 - Cyber Security and Ethics';

test.describe('weekly plan', () => {
  test.beforeEach(async ({ page, request }) => {
    await storeLogin(page, request);
    await openPaperTab(page, PAPER, 'Online');
  });

  test('opens one week at a time and a lesson in the lesson viewer', async ({ page, demo }) => {
    const week1 = page.getByRole('button', { name: 'Week 1 - Foundations' });
    const week3 = page.getByRole('button', { name: 'Week 3 - Applications' });
    await week1.click();
    // The pattern fits any week's live row, so it works here because one week is open at a time.
    const live = page.getByRole('button', { name: /^Live : / });
    await expect(live).toHaveText('Live : Live class: Cyber Security and Ethics, week 1');
    await expect(page.getByRole('img', { name: 'Open' })).toHaveCount(5);
    await expect(page.getByText('1.6 Revision quiz notes')).toBeVisible();
    await expect(page.getByRole('img', { name: 'Locked' })).toHaveCount(1);

    await week3.click();
    // Opening week 3 must close week 1 without a press on it.
    await expect(week1).toHaveAttribute('aria-expanded', 'false');
    await expect(page.getByRole('button', { name: '3.1 Lecture video' })).toBeVisible();
    await expect(page.getByRole('img', { name: 'Locked' })).toHaveCount(4);
    await page.screenshot({ path: 'test-results/screens/weekly-plan.png' });

    await page.getByRole('button', { name: '3.2 Reading: lecture notes' }).click();
    const viewer = page.getByRole('dialog');
    await expect(viewer.getByRole('heading', { name: '3.2 Reading: lecture notes' })).toBeVisible();
    await expect(viewer.locator('iframe[title="Document"]')).toHaveAttribute(
      'src',
      /lesson-404132\.pdf/,
    );
    // The recorded address is relative, so `URL` needs some base to parse it; the host plays no
    // part. Comparing the path alone leaves out any query. The lesson id 404132 is the same one as
    // in the document's address above.
    expect(
      (await demo.requests('/lms/get-lesson-url/')).map((r) => new URL(r.url, 'http://x').pathname),
    ).toEqual(['/backend/api/lms/get-lesson-url/404132/3']);
  });

  test('joins the running class, warns before a class, and shows a past class recordings', async ({
    page,
    demo,
  }) => {
    await page.getByRole('button', { name: 'Week 3 - Applications' }).click();
    // The end of the pattern picks the week: it fits "Live : Live class: Cyber Security and
    // Ethics, week 3" and not the rows of weeks 1 and 2.
    await page.getByRole('button', { name: /^Live : .*week 3$/ }).click();
    await expect(page.getByText('Live schedule not started yet')).toBeVisible();
    // The warning must come without a try to join.
    expect(await demo.requests('/lms/student-join/')).toEqual([]);

    await page.getByRole('button', { name: 'Week 2 - Methods' }).click();
    await page.getByRole('button', { name: /^Live : .*week 2$/ }).click();
    const player = page.getByRole('dialog');
    await expect(player.locator('iframe[title="Live class"]')).toHaveAttribute(
      'src',
      /live-room-4041\.html$/,
    );
    // The whole address is compared here, so a query would fail the check. One entry means the
    // class was joined once.
    expect((await demo.requests('/lms/student-join/')).map((r) => r.url)).toEqual([
      '/backend/api/lms/student-join/4041/404121',
    ]);
    await player.getByRole('button', { name: 'Close' }).click();
    // The next steps press rows on the page and look for a dialog by its role alone, so the player
    // must be gone first.
    await expect(player).toBeHidden();

    await page.getByRole('button', { name: 'Week 1 - Foundations' }).click();
    await page.getByRole('button', { name: /^Live : .*week 1$/ }).click();
    const modal = page.getByRole('dialog');
    await modal.getByRole('button', { name: 'Video 2' }).click();
    // Found by its frame, since the list of videos is a dialog too and a bare role could match
    // both.
    const recording = page
      .getByRole('dialog')
      .filter({ has: page.locator('iframe[title="Recording"]') });
    // The 2 at the end shows that the second video opened, not the first.
    await expect(recording.locator('iframe')).toHaveAttribute('src', /recording-404111-2\.mp4$/);
    expect((await demo.requests('/lms/get-recordings/')).map((r) => r.url)).toEqual([
      '/backend/api/lms/get-recordings/404111',
    ]);
  });
  // Each entry is a label for the test's title and a way to press a row. Both ways put three
  // presses on the same row before the app can be expected to have its dialog ready.
  const quickPresses: [string, (row: Locator) => Promise<void>][] = [
    ['three quick taps', (row) => row.click({ clickCount: 3 })],
    [
      'three quick Enter presses',
      async (row) => {
        // A keyboard's presses all land before the dialog takes the focus.
        await row.focus();
        // Taken from the row's own page, so the function needs nothing but the locator.
        const keys = row.page().keyboard;
        // Started together: waiting for one press before the next would give the dialog time to
        // take the focus, and the later presses would go to it.
        await Promise.all([keys.press('Enter'), keys.press('Enter'), keys.press('Enter')]);
      },
    ],
  ];
  for (const [presses, press] of quickPresses) {
    test(`${presses} on a lesson open one viewer with one address request`, async ({
      page,
      demo,
    }) => {
      await page.getByRole('button', { name: 'Week 1 - Foundations' }).click();
      await press(page.getByRole('button', { name: '1.2 Reading: lecture notes' }));
      const viewer = page.getByRole('dialog');
      await expect(
        viewer.getByRole('heading', { name: '1.2 Reading: lecture notes' }),
      ).toBeVisible();
      // Waits for the document's address to arrive before the requests are counted.
      await expect(viewer.locator('iframe[title="Document"]')).toHaveAttribute('src', /\.pdf/);
      await expect(viewer).toHaveCount(1);
      // Three presses, one request: the extra ones must be dropped before they reach the backend,
      // not just hidden behind a single dialog.
      expect(await demo.requests('/lms/get-lesson-url/')).toHaveLength(1);
      expect(await demo.requests('/lms/get-student-viewers-and-attendance/2/')).toHaveLength(1);
    });
  }
});
