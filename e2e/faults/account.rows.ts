/*
 * Lists the account page's backend calls as rows, each pairing a pattern for the call to break
 * with an opener that drives the page until that call goes out. The reads share one opener that
 * goes through the side bar, while the saves, the photo upload and the log-in changes first open
 * the account record and then press the button that sends. The runner in faults.spec.ts sets up
 * the broken reply before it calls the opener, so nothing here touches the routing.
 */
import { Page } from '@playwright/test';
import { openAccountRecord } from '../account-page';
import { expect, logIn } from '../fixtures';
import { drawnPicture } from '../pictures';
import { FaultRow } from './fault-row';

/** Taps the side bar's entry; the page's reads go out at once. */
async function openAccount(page: Page) {
  // Nothing waits for the record after the last click, because the row may be breaking that very
  // read; the runner waits for the call instead.
  await page.goto('#/student-home');
  await page.getByRole('button', { name: 'Toggle navigation' }).click();
  await page
    .getByRole('navigation', { name: 'Main menu' })
    .getByRole('link', { name: 'My Account', exact: true })
    .click();
}

/**
 * The tab's name also gives the button's: 'Guardian' looks for "Edit guardian details". Used by
 * the rows that break a save, so the reads before it get their normal answers.
 */
async function openEditor(page: Page, tab: 'Personal' | 'Guardian') {
  await openAccountRecord(page);
  await page.getByRole('tab', { name: tab }).click();
  await page.getByRole('button', { name: `Edit ${tab.toLowerCase()} details` }).click();
}

/**
 * The path goes into the pattern as it is, so a character special to regular expressions would
 * need escaping. The closing $ is tested against path and query together, so a call with a query
 * string would not match.
 */
const lookUp = (name: string, path: string): FaultRow => ({
  name: `my account: ${name}`,
  call: new RegExp(`/backend/api/${path}$`),
  open: openAccount,
});

/** A change answered with a success status that the backend did not make. */
const REFUSED = '{"success":false,"message":"Refused by the server."}';

/** The account page's calls. */
export const accountRows: FaultRow[] = [
  {
    name: 'my account: record',
    call: /\/backend\/api\/studentProfile\/784$/,
    open: openAccount,
  },
  lookUp('castes', 'get-caste'),
  lookUp('religions', 'get-religion'),
  lookUp('nationalities', 'get-country-nationality'),
  lookUp('states', 'get-states'),
  lookUp('districts', 'get-districts'),
  {
    name: 'my account: personal details save',
    call: /\/backend\/api\/student\/update-std-personal-details$/,
    open: async (page) => {
      // The form is sent back as loaded: the row needs only the request, not a changed value.
      await openEditor(page, 'Personal');
      await page.getByRole('button', { name: 'Update' }).click();
    },
    enabled: ['Update'],
  },
  {
    name: 'my account: guardian details save',
    call: /\/backend\/api\/student\/update-std-guardian-details$/,
    open: async (page) => {
      await openEditor(page, 'Guardian');
      await page.getByRole('button', { name: 'Update' }).click();
    },
    enabled: ['Update'],
  },
  {
    name: 'my account: photo upload',
    call: /\/backend\/api\/update-profiles-image$/,
    open: async (page) => {
      await openAccountRecord(page);
      await page.getByRole('button', { name: 'Change Profile Picture' }).click();
      const dialog = page.getByRole('dialog', { name: 'Upload Image' });
      // The file is set on the labelled input itself, so no file chooser has to be awaited.
      await dialog
        .getByLabel('Photo file')
        .setInputFiles(await drawnPicture(page, 'image/jpeg', 20));
      await dialog.getByRole('button', { name: 'Upload Image' }).click();
    },
    enabled: ['Upload Image'],
  },
  {
    name: 'my account: user name change',
    call: /\/backend\/api\/account\/updateAuthUserName$/,
    open: async (page) => {
      await openAccountRecord(page);
      await page.getByRole('button', { name: 'Account Informations' }).click();
      await page.getByRole('button', { name: 'Edit username' }).click();
      await page.getByRole('textbox', { name: 'Username' }).fill('anjali.n');
      // Names match by substring unless exact is set, and "Change" is also part of "Change
      // Password" and "Change Profile Picture".
      await page.getByRole('button', { name: 'Change', exact: true }).click();
    },
    enabled: ['Change'],
    refusal: REFUSED,
  },
  {
    name: 'my account: password change',
    call: /\/backend\/api\/account\/updateAuthUserPassword$/,
    open: async (page) => {
      await openAccountRecord(page);
      await page.getByRole('button', { name: 'Change Password' }).click();
      await page.getByRole('textbox', { name: 'Current Password' }).fill('student123');
      await page.getByRole('textbox', { name: 'New Password' }).fill('fresh123');
      await page.getByRole('textbox', { name: 'Confirm Password' }).fill('fresh123');
      await page.getByRole('button', { name: 'Change', exact: true }).click();
    },
    refusal: REFUSED,
  },
  {
    name: 'my account: student switch',
    call: /\/backend\/api\/set-active-student$/,
    open: async (page) => {
      // The switch is a guardian's: log in as one over the student's stored log-in.
      await logIn(page, 'guardian');
      await openAccountRecord(page);
      await page.getByRole('button', { name: 'My students' }).click();
      // Arjun is not the active student, so this tap is what sends the switch request.
      await page.getByRole('switch', { name: 'Arjun Nair' }).click();
    },
    refusal: '{"success":false,"message":"The student could not be made active."}',
    // Whatever the answer, the backend keeps Anjali active: her toggle alone is on, and both
    // take taps again.
    afterFault: async (page) => {
      const anjali = page.getByRole('switch', { name: 'Anjali Nair' });
      const arjun = page.getByRole('switch', { name: 'Arjun Nair' });
      // These checks retry until they time out, so a toggle that moves on the tap may still spring
      // back after the reply.
      await expect(arjun).not.toBeChecked();
      await expect(anjali).toBeChecked();
      await expect(anjali).toBeEnabled();
      await expect(arjun).toBeEnabled();
    },
  },
];
