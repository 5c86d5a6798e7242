/*
 * Changes the user name and the password on the account page, and proves each change by logging
 * out and in again with the new value. Each test starts on the account page with a stored login
 * for `anjali` and `student123`. It first tries input that must not get through, then makes a
 * valid change, checks the body that was sent and ends in logOutAndIn.
 */
import { Page } from '@playwright/test';
import { expect, logOut, openFromSideBar, storeLogin, storedKeys, test } from './fixtures';

/**
 * The admission number is fixed, so this works for that one student only. Reaching Home is the
 * proof that the new details were accepted.
 */
async function logOutAndIn(page: Page, userName: string, password: string) {
  await logOut(page);
  await page.getByPlaceholder('Admission Number').fill('TS2024001');
  await page.getByPlaceholder('Username').fill(userName);
  await page.getByPlaceholder('Enter your password').fill(password);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page).toHaveURL(/#\/student-home$/);
}

test.describe('my account: user name and password', () => {
  test.beforeEach(async ({ page, request }) => {
    await storeLogin(page, request);
    await openFromSideBar(page, 'My Account', 'my-account', 'My Account');
    await expect(page.getByRole('heading', { name: 'Anjali Nair' })).toBeVisible();
  });

  test('changes the user name, which the next log-in uses', async ({ page, demo }) => {
    await page.getByRole('button', { name: 'Account Informations' }).click();
    await expect(page.getByText('anjali.nair@student.torvan.example')).toBeVisible();
    await expect(page.getByText('9847012345')).toBeVisible();
    // The heading with the student's name gives way while a panel is open.
    await expect(page.getByRole('heading', { name: 'Anjali Nair' })).toBeHidden();
    await page.screenshot({ path: 'test-results/screens/my-account-account-360.png' });

    await page.getByRole('button', { name: 'Edit username' }).click();
    const field = page.getByRole('textbox', { name: 'Username' });
    await expect(field).toHaveValue('anjali');
    // Too short, and empty: nothing goes out.
    for (const typed of ['an', '']) {
      // The field stays on the page after the press, which shows that the panel did not close as
      // it does after a change.
      await field.fill(typed);
      await page.getByRole('button', { name: 'Change', exact: true }).click();
      await expect(field).toBeVisible();
    }
    await field.fill('anjali.n');
    await page.getByRole('button', { name: 'Change', exact: true }).click();
    await expect(page.getByText('User name changed successfully')).toBeVisible();
    await expect(field).toBeHidden();
    // The match must be exact, because the e-mail address in the same panel also begins with
    // `anjali.n`.
    await expect(page.getByText('anjali.n', { exact: true })).toBeVisible();
    expect((await storedKeys(page)).user_name).toBe('anjali.n');
    // The list holds a single body, so the presses with `an` and with an empty field sent nothing.
    const sent = await demo.requests('/account/updateAuthUserName');
    expect(sent.map((r) => r.body)).toEqual([{ u_name: 'anjali.n' }]);

    await logOutAndIn(page, 'anjali.n', 'student123');
  });

  test('changes the password, which the next log-in uses', async ({ page, demo }) => {
    await page.getByRole('button', { name: 'Change Password' }).click();
    const change = page.getByRole('button', { name: 'Change', exact: true });
    // The three fields come out in the order of the labels, so the names on the left must keep
    // that order.
    const [current, next, again] = ['Current Password', 'New Password', 'Confirm Password'].map(
      (name) => page.getByRole('textbox', { name }),
    );
    await expect(change).toBeDisabled();
    await current.fill('wrong-one');
    // Both new entries agree here, but `fresh` has five characters and the button stays disabled;
    // `fresh1`, with six, is accepted further down.
    await next.fill('fresh');
    await again.fill('fresh');
    await expect(change).toBeDisabled();
    // Long enough now, but the two entries differ, which also keeps the button disabled.
    await next.fill('fresh1');
    await again.fill('fresh2');
    await expect(change).toBeDisabled();
    await again.fill('fresh1');
    await page.screenshot({ path: 'test-results/screens/my-account-password-360.png' });

    // A refused change: its reason, empty fields, the panel still open.
    await change.click();
    await expect(page.getByText('The current password is incorrect.')).toBeVisible();
    await expect(current).toHaveValue('');
    await expect(change).toBeDisabled();

    await current.fill('student123');
    await next.fill('fresh123');
    await again.fill('fresh123');
    await change.click();
    await expect(page.getByText('Password changed successfully')).toBeVisible();
    // Every panel closes.
    await expect(current).toBeHidden();
    await expect(page.getByRole('heading', { name: 'Anjali Nair' })).toBeHidden();
    const sent = await demo.requests('/account/updateAuthUserPassword');
    // The last request is the one that counts, as the refused attempt with `wrong-one` came before
    // it.
    expect(sent.at(-1)?.body).toEqual({
      current_password: 'student123',
      password: 'fresh123',
      password_confirmation: 'fresh123',
    });

    // The user name is the old one, so this log-in depends on the new password alone.
    await logOutAndIn(page, 'anjali', 'fresh123');
  });
});
