/*
 * Goes straight to first-generation addresses, without the side bar, and checks what answers
 * there. The table pairs each placeholder address with a check of its content, and a loop turns
 * each row into a test that also covers the login guard and the absence of lms and paper requests.
 * The remaining tests cover the mock-up's picture, the live room's address with and without a
 * usable room number, and addresses that name no page.
 */
import { Page } from '@playwright/test';
import { expect, storeLogin, test } from './fixtures';

/** Each placeholder address and what stands on it. */
const placeholders: [path: string, check: (page: Page) => Promise<void>][] = [
  ['lms/52337', async (page) => expect(page.locator('app-syllabus')).toBeEmpty()],
  [
    'lms/52338',
    async (page) => {
      await expect(page.getByRole('button', { name: 'upload' })).toBeVisible();
      await page.getByLabel('file').setInputFiles({
        name: 'notes.txt',
        mimeType: 'text/plain',
        buffer: Buffer.from('notes'),
      });
      // Pressed for its lack of effect: the loop below then expects the same address and no lms or
      // paper request. The mock-up's buttons are pressed for the same reason.
      await page.getByRole('button', { name: 'upload' }).click();
    },
  ],
  [
    'lms/52344',
    async (page) => {
      for (const name of ['Go Live', 'Stop Live', 'Participants', 'Send']) {
        await page.getByRole('button', { name }).click();
      }
      await page.getByPlaceholder('Write a comment...').fill('Good morning');
      await expect(page.getByPlaceholder('Write a comment...')).toHaveValue('Good morning');
      await expect(page.getByText('Hi there.. Good Morning.. How are you ?')).toBeVisible();
      await expect(page.getByText('What are the topics today we discuss ?')).toBeVisible();
      await expect(page.getByRole('img', { name: 'user' })).toHaveCount(2);
    },
  ],
  ['lms/52343', async (page) => expect(page.getByRole('main')).toHaveText('quiz-tab works!')],
  [
    'lms/52352/5',
    async (page) => expect(page.getByRole('main')).toHaveText('meet-the-student works!'),
  ],
];

test.describe('first-generation placeholder pages', () => {
  for (const [path, check] of placeholders) {
    test(`${path} opens behind the guard and sends nothing`, async ({ page, request, demo }) => {
      // No login is stored yet, so the guard has to turn this first visit away.
      await page.goto(`#/${path}`);
      await expect(page).toHaveURL(/#\/auth$/);

      await storeLogin(page, request);
      // Addresses that differ only after the `#` do not load the document again. The blank page in
      // between makes the app start afresh and find the stored login.
      await page.goto('about:blank');
      await page.goto(`#/${path}`);
      await expect(page).toHaveURL(new RegExp(`#/${path}$`));
      await check(page);
      // Checked once more, since the presses in `check` could have led elsewhere.
      await expect(page).toHaveURL(new RegExp(`#/${path}$`));
      expect(await demo.requests(/\/backend\/api\/(lms|paper)\//)).toEqual([]);
    });
  }

  test('the mock-up screen', async ({ page, request }) => {
    await storeLogin(page, request);
    await page.goto('#/lms/52344');
    await expect(page.getByText('Stop Live')).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/lms-mockup-360.png', fullPage: true });
  });
});

test.describe('the live room by its address', () => {
  test('joins the room the address names, outside any schedule', async ({
    page,
    request,
    demo,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await storeLogin(page, request);
    await page.goto('#/lms/live/9001');
    await expect(page.locator('iframe')).toHaveAttribute('src', /live-room-9001\.html$/);
    expect((await demo.requests('/lms/student-join/')).map((r) => r.url)).toEqual([
      '/backend/api/lms/student-join/9001/0',
    ]);
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('button', { name: 'Yes' }).click();
    // The room was opened by its address, with no page of the app beneath it, so closing leads to
    // the class rooms.
    await expect(page).toHaveURL(/#\/lms\/go-live$/);
    expect(errors).toEqual([]);
  });

  // One address lacks the room, the other has a word in place of a number; both must end the same
  // way, without a join.
  for (const path of ['lms/live', 'lms/live/abc']) {
    test(`${path} names no room: the class rooms open with a word, nothing is joined`, async ({
      page,
      request,
      demo,
    }) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(String(e)));
      await storeLogin(page, request);
      await page.goto(`#/${path}`);
      await expect(page).toHaveURL(/#\/lms\/go-live$/);
      await expect(page.getByText('Choose a class room to join its live class.')).toBeVisible();
      await expect(page.getByRole('article').first()).toBeVisible();
      expect(await demo.requests('/lms/student-join/')).toEqual([]);
      expect(errors).toEqual([]);
    });
  }

  test('an address below /lms that names no page opens none of them', async ({ page, request }) => {
    await storeLogin(page, request);
    await page.goto('#/lms/abc');
    await expect(page).toHaveURL(/#\/student-home$/);
    await page.goto('#/lms/52350');
    await expect(page).toHaveURL(/#\/student-home$/);
    // The bare number led home just before; with one more segment, even `x`, the page with the
    // term choice opens.
    await page.goto('#/lms/52350/x');
    await expect(page.getByRole('combobox', { name: 'Select Term' })).toBeVisible();
  });
});
