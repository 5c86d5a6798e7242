/*
 * Drives the password reset page from the mailed link to the log-in page. A real token comes from
 * `resetToken`, which talks to the backend directly, and the page reads it from the `token` query
 * in its address. The page first has the token checked through `password/find`, then posts the new
 * password to `password/reset`. Tests that need a slow, failing or odd answer replace one of those
 * two replies with a route set up before the page opens.
 */
import { APIRequestContext, Page } from '@playwright/test';
import { accounts, expect, test } from './fixtures';
import { holdReply } from './held-reply';

/** Asks for a reset of the student's password and reads the token the mail would carry. */
async function resetToken(request: APIRequestContext): Promise<string> {
  // This request goes out through the test's own client, not the page, so routes set with
  // `page.route` do not touch it.
  const asked = await request.post('backend/api/password/resetRequest', {
    data: { admissn_no: 'TS2024001', mobile: '9847012345' },
  });
  expect((await asked.json()).success).toBe(true);
  // The endpoint gives the latest token, so the reset has to be asked for first. The check above
  // stops the test here if that was refused.
  return (await (await request.get('__demo/last-reset-token')).json()).token;
}

const newPassword = (page: Page) => page.getByRole('textbox', { name: 'Enter New Password' });
const confirmation = (page: Page) => page.getByRole('textbox', { name: 'Confirm Password' });
/**
 * A string name matches as a case-insensitive substring, so the label " Reset" is found despite
 * its leading space.
 */
const resetButton = (page: Page) => page.getByRole('button', { name: 'Reset' });

test.describe('password reset page', () => {
  test('the reset link sets a new password that logs in', async ({ page, request, demo }) => {
    const token = await resetToken(request);
    await page.goto(`#/password-reset?token=${token}`);
    await expect(page.getByRole('heading', { name: 'Reset Password' })).toBeVisible();
    await newPassword(page).fill('fresh-pass');
    await confirmation(page).fill('fresh-pass');
    await expect(resetButton(page)).toBeEnabled();
    await page.screenshot({
      path: 'test-results/screens/password-reset-360.png',
      animations: 'disabled',
    });
    await resetButton(page).click();
    await expect(page.getByText('Passwrod Reset Success..!')).toBeVisible();
    await expect(page).toHaveURL(/#\/auth$/);

    // The closing `$` matters: without it the pattern would also match `/password/resetRequest`,
    // which `resetToken` posts.
    const [sent] = await demo.requests(/\/password\/reset$/);
    // The test types only the two passwords and the address carries only the token, so the page
    // has to supply the e-mail itself.
    expect(sent.body).toEqual({
      password: 'fresh-pass',
      password_confirmation: 'fresh-pass',
      token,
      email: 'anjali.nair@student.torvan.example',
    });

    // Logging in with the new password proves that the backend really changed it, beyond the
    // success message.
    await page.getByPlaceholder('Admission Number').fill(accounts.student.userid);
    await page.getByPlaceholder('Username').fill(accounts.student.email);
    await page.getByPlaceholder('Enter your password').fill('fresh-pass');
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(page).toHaveURL(/#\/student-home$/);
  });

  test('an invalid token shows the backend message and leads to the log-in page', async ({
    page,
  }) => {
    await page.goto('#/password-reset?token=no-such-token');
    const warning = page.getByRole('alert');
    await expect(warning).toContainText('Warning : This password reset token is invalid.');
    // A count of zero also passes on a page still loading, so this comes after the warning has
    // appeared.
    await expect(newPassword(page)).toHaveCount(0);
    await page.screenshot({
      path: 'test-results/screens/password-reset-invalid-360.png',
      animations: 'disabled',
    });
    await warning.getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL(/#\/auth$/);
  });

  test('mismatched or short passwords keep " Reset" disabled with their messages', async ({
    page,
    request,
  }) => {
    await page.goto(`#/password-reset?token=${await resetToken(request)}`);
    await newPassword(page).fill('fresh-pass');
    // Both values have ten characters, so the length rule is met and only the mismatch can keep
    // the button disabled.
    await confirmation(page).fill('fresh-pasz');
    await confirmation(page).blur();
    await expect(page.getByText('Passwords must match')).toBeVisible();
    await expect(resetButton(page)).toBeDisabled();
    await page.screenshot({
      path: 'test-results/screens/password-reset-mismatch-360.png',
      animations: 'disabled',
    });

    await confirmation(page).fill('fresh-pass');
    await expect(page.getByText('Passwords must match')).toHaveCount(0);
    await expect(resetButton(page)).toBeEnabled();

    // "fresh" has five characters, one short of the minimum, and no longer equals the confirmation
    // "fresh-pass". Both messages must show, although the confirmation itself was not edited
    // again.
    await newPassword(page).fill('fresh');
    await newPassword(page).blur();
    await expect(page.getByText('must be minimum 6 characters')).toBeVisible();
    await expect(page.getByText('Passwords must match')).toBeVisible();
    await expect(resetButton(page)).toBeDisabled();
  });

  test('nothing can be sent before the token is confirmed', async ({ page, request, demo }) => {
    const token = await resetToken(request);
    // The Promise constructor runs its callback at once, so `release` is set before anything can
    // call it. Until then the token check stays unanswered.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/backend/api/password/find/**', async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(`#/password-reset?token=${token}`);
    await newPassword(page).fill('fresh-pass');
    await confirmation(page).fill('fresh-pass');
    // Enter can submit a form without a click on the button, so this way is tried too while the
    // token is unconfirmed.
    await confirmation(page).press('Enter');
    await expect(resetButton(page)).toBeDisabled();
    expect(await demo.requests(/\/password\/reset$/)).toEqual([]);
    release();
    // The fields have not changed since the button was seen disabled, so the pending token check
    // was what held it back.
    await expect(resetButton(page)).toBeEnabled();
  });

  test('a failed reset ends on the log-in page with the error toast', async ({ page, request }) => {
    await page.route('**/backend/api/password/reset', (route) =>
      route.fulfill({ status: 500, body: '{}' }),
    );
    await page.goto(`#/password-reset?token=${await resetToken(request)}`);
    await newPassword(page).fill('fresh-pass');
    await confirmation(page).fill('fresh-pass');
    await resetButton(page).click();
    await expect(
      page.getByText('Something Wrong..! Try again with new reset request.'),
    ).toBeVisible();
    await expect(page).toHaveURL(/#\/auth$/);
  });

  // Both bodies are valid JSON sent with status 200, so the page cannot go by the status alone and
  // has to look at the content. Each row makes two tests, one for the reset and one for the token
  // check.
  for (const [what, body] of [
    ['no body', 'null'],
    ['an empty object', '{}'],
  ] as const) {
    test(`a reset answered with ${what} is not reported as done`, async ({ page, request }) => {
      await page.route('**/backend/api/password/reset', (route) =>
        route.fulfill({ status: 200, contentType: 'application/json', body }),
      );
      await page.goto(`#/password-reset?token=${await resetToken(request)}`);
      await newPassword(page).fill('fresh-pass');
      await confirmation(page).fill('fresh-pass');
      await resetButton(page).click();
      await expect(
        page.getByText('Something Wrong..! Try again with new reset request.'),
      ).toBeVisible();
      await expect(page.getByText('Passwrod Reset Success..!')).toHaveCount(0);
      await expect(page).toHaveURL(/#\/auth$/);
    });

    test(`a token check answered with ${what} offers no form`, async ({ page }) => {
      await page.route('**/backend/api/password/find/**', (route) =>
        route.fulfill({ status: 200, contentType: 'application/json', body }),
      );
      // Any token will do here, because the route answers the check itself and the backend never
      // sees it.
      await page.goto('#/password-reset?token=abc');
      await expect(page.getByRole('alert')).toContainText('Warning :');
      await expect(page.getByRole('heading', { name: 'Reset Password' })).toHaveCount(0);
      await page.getByRole('button', { name: 'Close' }).click();
      await expect(page).toHaveURL(/#\/auth$/);
    });
  }

  test('a quick double press on " Reset" sends once', async ({ page, request, demo }) => {
    const reply = await holdReply(page, /\/password\/reset$/);
    await page.goto(`#/password-reset?token=${await resetToken(request)}`);
    await newPassword(page).fill('fresh-pass');
    await confirmation(page).fill('fresh-pass');
    // `dblclick` waits for the button to be ready once and then presses twice. Two `click` calls
    // would each wait, and the second would stall on a button disabled by the first.
    await resetButton(page).dblclick();
    await reply.sent;
    await reply.release();
    await expect(page).toHaveURL(/#\/auth$/);
    // Counted only after the page has moved on, when a second request from the double press would
    // already have been sent.
    expect(await demo.requests(/\/password\/reset$/)).toHaveLength(1);
  });
});
