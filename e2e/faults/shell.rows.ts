/*
 * Fault rows for sign-up, password reset and the side bar's role menu, each with the steps that
 * make the app send the call. Those steps stop once the call is set off and leave its outcome
 * unchecked. The new-password row needs a token the backend has really issued, so its steps fetch
 * one outside the page before they open the reset form.
 */
import { APIRequestContext, Page, request as apiRequest } from '@playwright/test';
import { expect } from '../fixtures';
import { FaultRow } from './fault-row';

async function fillSignUp(page: Page) {
  await page.goto('#/sign-up');
  await page.getByRole('textbox', { name: 'Name', exact: true }).fill('Meera Das');
  await page.getByRole('textbox', { name: 'Date of Birth' }).fill('05/06/2006');
  await page.getByRole('textbox', { name: 'Mobile' }).fill('9847011111');
  await page.getByRole('textbox', { name: 'Email' }).fill('meera@mail.example');
  await page.getByRole('combobox', { name: 'Select Batch' }).click();
  await page.getByRole('option', { name: 'BCom Finance 2025-28' }).click();
}

/** A reset link as the mail would carry it, asked for through the backend itself. */
async function resetLink(page: Page): Promise<string> {
  // Calls made through this context do not pass the page's routes, so a fault set on the page
  // cannot touch them. The origin comes from the page's address, so the page must be on the app by
  // now.
  const backend: APIRequestContext = await apiRequest.newContext({
    baseURL: new URL(page.url() === 'about:blank' ? '/' : page.url()).origin,
  });
  try {
    await backend.post('backend/api/password/resetRequest', {
      data: { admissn_no: 'TS2024001', mobile: '9847012345' },
    });
    // Gives the token of the latest reset request, so it has to follow the post above.
    const { token } = await (await backend.get('__demo/last-reset-token')).json();
    return `#/password-reset?token=${token}`;
  } finally {
    // A context made by hand is not closed by the test's fixtures, so it is released even when a
    // call above throws.
    await backend.dispose();
  }
}

/** The pages before log-in and the frame, one row per call. */
export const shellRows: FaultRow[] = [
  {
    name: 'sign-up: batches',
    call: /\/student-sign-up\/batch-list$/,
    loggedOut: true,
    open: (page) => page.goto('#/sign-up'),
    enabled: ['Sign Up'],
  },
  {
    name: 'sign-up: send',
    call: /\/student-sign-up\/student-sign-up$/,
    method: 'POST',
    loggedOut: true,
    open: async (page) => {
      await fillSignUp(page);
      await page.getByRole('button', { name: 'Sign Up' }).click();
    },
    enabled: ['Sign Up'],
  },
  {
    name: 'password reset: token check',
    call: /\/password\/find\/[^/]*$/,
    loggedOut: true,
    open: async (page) => {
      // The token need not exist: the row is about the check itself, and its pattern accepts
      // whatever stands last in the address.
      await page.goto('#/password-reset?token=never-issued');
    },
  },
  {
    name: 'password reset: new password',
    call: /\/password\/reset$/,
    method: 'POST',
    loggedOut: true,
    open: async (page) => {
      // Gives the page a real address, from which resetLink takes the backend's origin.
      await page.goto('#/auth');
      await page.goto(await resetLink(page));
      await page.getByRole('textbox', { name: 'Enter New Password' }).fill('fresh-pass');
      await page.getByRole('textbox', { name: 'Confirm Password' }).fill('fresh-pass');
      await expect(page.getByRole('button', { name: 'Reset' })).toBeEnabled();
      await page.getByRole('button', { name: 'Reset' }).click();
    },
  },
  {
    name: 'frame: role menu',
    call: /\/general\/get-student-role-menu$/,
    // The profile page and not the home page, which asks for the same menu a second time.
    open: (page) => page.goto('#/student-profile'),
  },
];
