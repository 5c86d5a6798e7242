/*
 * Checks that the account page takes a 200 reply without a clear success as a failed change and
 * keeps the stored user name. Both tests run once for each body in the table, after a shared
 * set-up has logged in and opened the page. The reply is replaced through answer() before the form
 * is sent, so what the page makes of the body alone decides what shows.
 */
import { Page } from '@playwright/test';
import { expect, openFromSideBar, storeLogin, storedKeys, test } from './fixtures';

/** Replies with a success status that do not say the change was made. */
const refusals: { name: string; body: string; said: string | null }[] = [
  {
    name: 'success false',
    body: '{"success":false,"message":"Refused by the server."}',
    said: 'Refused by the server.',
  },
  { name: 'null', body: 'null', said: null },
  { name: '{}', body: '{}', said: null },
  { name: '[]', body: '[]', said: null },
];

/**
 * Must be called before the button that sends the request is pressed; matching calls are then
 * answered here and do not reach the demo backend.
 */
async function answer(page: Page, call: RegExp, body: string) {
  await page.route(call, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body }),
  );
}

test.describe('my account: a refused change is shown as refused and stores nothing', () => {
  test.beforeEach(async ({ page, request }) => {
    await storeLogin(page, request);
    await openFromSideBar(page, 'My Account', 'my-account', 'My Account');
    await expect(page.getByRole('heading', { name: 'Anjali Nair' })).toBeVisible();
  });

  for (const refusal of refusals) {
    test(`user name, ${refusal.name}`, async ({ page }) => {
      await answer(page, /\/account\/updateAuthUserName$/, refusal.body);
      await page.getByRole('button', { name: 'Account Informations' }).click();
      await page.getByRole('button', { name: 'Edit username' }).click();
      const field = page.getByRole('textbox', { name: 'Username' });
      await field.fill('anjali.n');
      // Names match by substring unless exact, so plain 'Change' would also fit the Change
      // Password button.
      const change = page.getByRole('button', { name: 'Change', exact: true });
      await change.click();

      await expect(page.getByText('Something went wrong')).toBeVisible();
      await expect(page.getByText(refusal.said ?? 'faild', { exact: true })).toBeVisible();
      // An absent text passes at once, so this check comes after the failure text has been
      // awaited.
      await expect(page.getByText('success', { exact: true })).toHaveCount(0);
      // The form stays open with what was typed, ready to send again; the old name is kept.
      await expect(field).toHaveValue('anjali.n');
      await expect(change).toBeEnabled();
      // Unlike the checks above, this one reads the store once, with no retry, so it has to follow
      // them.
      expect((await storedKeys(page)).user_name).toBe('anjali');
    });

    test(`password, ${refusal.name}`, async ({ page }) => {
      await answer(page, /\/account\/updateAuthUserPassword$/, refusal.body);
      await page.getByRole('button', { name: 'Change Password' }).click();
      const current = page.getByRole('textbox', { name: 'Current Password' });
      await current.fill('student123');
      await page.getByRole('textbox', { name: 'New Password' }).fill('fresh123');
      await page.getByRole('textbox', { name: 'Confirm Password' }).fill('fresh123');
      await page.getByRole('button', { name: 'Change', exact: true }).click();

      await expect(page.getByText('failed', { exact: true })).toBeVisible();
      // Only the first body carries a message of its own; the other three leave just the page's
      // 'failed' to look for.
      if (refusal.said) await expect(page.getByText(refusal.said)).toBeVisible();
      await expect(page.getByText('success', { exact: true })).toHaveCount(0);
      // The panel stays open with empty fields.
      await expect(current).toBeVisible();
      await expect(current).toHaveValue('');
    });
  }
});
