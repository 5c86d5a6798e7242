/*
 * Checks that a reply to a request of one log-in changes nothing for the next one. Each test holds
 * a reply, logs out, logs in as another user, notes the stored keys, and then releases the reply
 * and compares. Both tests run once for each entry of `timings`, since a late success and a late
 * 401 could do harm in different ways.
 */
import { openAccountRecord } from './account-page';
import { expect, logIn, logOut, openFromSideBar, storeLogin, storedKeys, test } from './fixtures';
import { HoldOptions, holdReply } from './held-reply';

/** How a held reply meets the log-out: answered before it and late, or sent only after it. */
const timings: [string, HoldOptions][] = [
  ['answered before the log-out, arriving after the next log-in', { answerFirst: true }],
  ['sent on after the log-out, so answered 401', {}],
];

test.describe('a reply that lands after its log-in ended', () => {
  for (const [timing, hold] of timings) {
    test(`a user-name change ${timing} leaves the next log-in as it is`, async ({
      page,
      request,
    }) => {
      await storeLogin(page, request);
      await openAccountRecord(page, 'Anjali Nair');
      await page.getByRole('button', { name: 'Account Informations' }).click();
      await page.getByRole('button', { name: 'Edit username' }).click();
      await page.getByRole('textbox', { name: 'Username' }).fill('anjali.n');
      // Set before the press that sends the request, so the reply cannot slip through.
      const held = await holdReply(page, /\/account\/updateAuthUserName$/, hold);
      await page.getByRole('button', { name: 'Change', exact: true }).click();
      // The request must be under way before the log-out, or nothing would be left to land late.
      await held.sent;

      await logOut(page);
      await logIn(page, 'guardian');
      // The same record is open again under the guardian's log-in, so a late reply would find a
      // page that could show it.
      await openAccountRecord(page, 'Anjali Nair');
      await page.getByRole('button', { name: 'Account Informations' }).click();
      // Noted after the new log-in and before the release, so a difference later can come only
      // from what happened in between.
      const keys = await storedKeys(page);
      await held.release();

      expect(await storedKeys(page)).toEqual(keys);
      expect(keys.user_name).toBe('rajan');
      await expect(page).toHaveURL(/#\/my-account$/);
      await expect(page.getByText('rajan', { exact: true })).toBeVisible();
      await expect(page.getByText('anjali.n', { exact: true })).toHaveCount(0);
    });
  }

  for (const [timing, hold] of timings) {
    test(`a guardian's switch with its record ${timing} leaves the next log-in's term`, async ({
      page,
      request,
    }) => {
      await storeLogin(page, request, 'guardian');
      await openAccountRecord(page, 'Anjali Nair');
      await page.getByRole('button', { name: 'My students' }).click();
      // The record read again after the switch: Arjun's, in term 2.
      const held = await holdReply(page, /\/studentProfile\/784$/, hold);
      await page.getByRole('switch', { name: 'Arjun Nair' }).click();
      await held.sent;

      await logOut(page);
      await logIn(page, 'student');
      const keys = await storedKeys(page);
      // The held record is in term 2, so a late write of it would show against this 4.
      expect(keys.current_term).toBe('4');
      await held.release();

      expect(await storedKeys(page)).toEqual(keys);
      await expect(page).toHaveURL(/#\/student-home$/);
      // Anjali's pages read her own term.
      await openFromSideBar(page, 'ZIRA Go live', 'lms-new/52300', 'ZIRA Go live');
      await expect(page.getByRole('button', { name: 'Fourth Semester' })).toBeVisible();
    });
  }
});
