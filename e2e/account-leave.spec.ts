/*
 * Checks that a change sent from the account page still takes effect when the user leaves before
 * its reply has come. Both groups of tests go through sendThenLeave, which holds the reply, sends
 * the change and moves to Home. The first group releases the reply there and looks for the outcome
 * on Home or in the stored keys. The second opens the account page again while the reply is still
 * held, and compares what it shows before and after the release. The cases stand in two tables,
 * and the second borrows most of its send steps from the first by name.
 */
import { APIRequestContext, Page } from '@playwright/test';
import { Account, expect, openFromSideBar, storeLogin, storedKeys, test } from './fixtures';
import { cell } from './account-page';
import { HeldReply, holdReply } from './held-reply';
import { drawnPicture } from './pictures';

/**
 * Reads the width of the picture file itself, not of its box on the page. It is 0 until a picture
 * has loaded, so callers poll it first.
 */
const studentPhotoWidth = (page: Page) =>
  page
    .getByRole('img', { name: 'Student photo' })
    .evaluate((i: HTMLImageElement) => i.naturalWidth);

/** Leaves the account page as a user does: a side-bar entry, or the back button. */
const leaves: Record<string, (page: Page) => Promise<void>> = {
  'the side bar': async (page) => {
    // The menu is opened first, so that its Home link can be pressed.
    await page.getByRole('button', { name: 'Toggle navigation' }).click();
    await page
      .getByRole('navigation', { name: 'Main menu' })
      .getByRole('link', { name: 'Home', exact: true })
      .click();
  },
  'the back button': async (page) => {
    // Relies on Home being the history entry before the account page; sendThenLeave checks the
    // address afterwards.
    await page.goBack();
  },
};

/**
 * One change to send from the account page. The pattern in `call` is used twice, to pick the
 * request whose reply is held and to count the requests made, so it must match that request alone.
 */
interface Sent {
  name: string;
  who?: Account;
  call: RegExp;
  /**
   * Must be a key written in `leaves`. That record is typed with plain string keys, so a misspelt
   * one compiles and fails only when the test runs.
   */
  leave: keyof typeof leaves;
  /** Fills in and sends, up to the press that sends the request. */
  send: (page: Page) => Promise<void>;
  /** What the user sees, or finds stored, once the reply has come on the other page. */
  after: (page: Page) => Promise<void>;
}

/**
 * Takes the text now and the page later, which gives the tables a ready `after` step and lets the
 * user-name case call it within its own.
 */
const toast = (text: string) => async (page: Page) => {
  await expect(page.getByText(text)).toBeVisible();
};

/**
 * Each name is part of a test title and also the key by which sendOf finds the step, so a renamed
 * case needs its sendOf calls changed as well.
 */
const cases: Sent[] = [
  {
    name: 'a personal save',
    call: /\/student\/update-std-personal-details$/,
    leave: 'the side bar',
    send: async (page) => {
      await page.getByRole('tab', { name: 'Personal' }).click();
      await page.getByRole('button', { name: 'Edit personal details' }).click();
      // The reopened case for a personal detail runs this same step and expects Kakkanad, so the
      // two values must change together.
      await page.getByLabel('Place').fill('Kakkanad');
      await page.getByRole('button', { name: 'Update' }).click();
    },
    after: toast('Personal details updated successfully'),
  },
  {
    name: 'a guardian save',
    call: /\/student\/update-std-guardian-details$/,
    leave: 'the side bar',
    send: async (page) => {
      await page.getByRole('tab', { name: 'Guardian' }).click();
      await page.getByRole('button', { name: 'Edit guardian details' }).click();
      // Nothing is edited here: the form is sent as it was filled, because this case only follows
      // the save and its message.
      await page.getByRole('button', { name: 'Update' }).click();
    },
    after: toast('Guardian details updated successfully'),
  },
  {
    name: 'a user-name change',
    call: /\/account\/updateAuthUserName$/,
    leave: 'the side bar',
    send: async (page) => {
      await page.getByRole('button', { name: 'Account Informations' }).click();
      await page.getByRole('button', { name: 'Edit username' }).click();
      await page.getByRole('textbox', { name: 'Username' }).fill('anjali.n');
      // The exact name is needed because other buttons on the page, such as Change Password,
      // contain the same word.
      await page.getByRole('button', { name: 'Change', exact: true }).click();
    },
    // The message is awaited first because the stored keys are read just once, without a retry,
    // and would be read too early otherwise.
    after: async (page) => {
      await toast('User name changed successfully')(page);
      expect((await storedKeys(page)).user_name).toBe('anjali.n');
    },
  },
  {
    name: 'a password change',
    call: /\/account\/updateAuthUserPassword$/,
    leave: 'the back button',
    send: async (page) => {
      await page.getByRole('button', { name: 'Change Password' }).click();
      await page.getByRole('textbox', { name: 'Current Password' }).fill('student123');
      await page.getByRole('textbox', { name: 'New Password' }).fill('fresh123');
      await page.getByRole('textbox', { name: 'Confirm Password' }).fill('fresh123');
      await page.getByRole('button', { name: 'Change', exact: true }).click();
    },
    after: toast('Password changed successfully'),
  },
  {
    name: 'a photo upload',
    call: /\/update-profiles-image$/,
    // The dialog covers the side bar: the way out is the back button.
    leave: 'the back button',
    send: async (page) => {
      await page.getByRole('button', { name: 'Change Profile Picture' }).click();
      const dialog = page.getByRole('dialog', { name: 'Upload Image' });
      // The last argument gives the picture a width that the reopened photo case looks for, so it
      // must differ from that of the stored photo.
      await dialog
        .getByLabel('Photo file')
        .setInputFiles(await drawnPicture(page, 'image/jpeg', 30));
      await dialog.getByRole('button', { name: 'Upload Image' }).click();
    },
    after: toast('Profile image updated successfully'),
  },
  {
    name: "a guardian's student switch",
    who: 'guardian',
    call: /\/set-active-student$/,
    leave: 'the back button',
    send: async (page) => {
      await page.getByRole('button', { name: 'My students' }).click();
      await page.getByRole('switch', { name: 'Arjun Nair' }).click();
    },
    // The switch has no toast of its own: the new student's term is stored for the next pages.
    after: async (page) => {
      // Stored keys have no waiting of their own, so they are read again and again until the new
      // term is there.
      await expect.poll(async () => (await storedKeys(page)).current_term).toBe('2');
    },
  },
];

/**
 * Opens the account page, sends the case's change with its reply held, and leaves for Home as
 * the case says. Gives the held reply.
 */
async function sendThenLeave(
  page: Page,
  request: APIRequestContext,
  c: Pick<Sent, 'who' | 'call' | 'send' | 'leave'>,
): Promise<HeldReply> {
  // Without `who` the argument is undefined, and storeLogin uses its own default account.
  await storeLogin(page, request, c.who);
  await openFromSideBar(page, 'My Account', 'my-account', 'My Account');
  // The guardian cases also start with Anjali Nair as the active student, so one heading serves
  // for every case.
  await expect(page.getByRole('heading', { name: 'Anjali Nair' })).toBeVisible();
  // The hold must be in place before the change is sent, or the reply could arrive while the
  // account page is still open.
  const held = await holdReply(page, c.call);
  await c.send(page);
  // Leaving before the request has gone out would test a change that was never sent.
  await held.sent;
  await leaves[c.leave](page);
  await expect(page).toHaveURL(/#\/student-home$/);
  return held;
}

test.describe('my account: what the user sent goes on when the page is left', () => {
  for (const c of cases) {
    test(`${c.name}, left by ${c.leave}`, async ({ page, request, demo }) => {
      const held = await sendThenLeave(page, request, c);
      // The reply is let through only now, with Home already on the screen.
      await held.release();

      // Exactly one request: leaving the page neither dropped the change nor sent it twice.
      expect(await demo.requests(c.call)).toHaveLength(1);
      // The late reply must not take the user away from Home.
      await expect(page).toHaveURL(/#\/student-home$/);
      await c.after(page);
    });
  }
});

/** The send of one of the cases above. */
const sendOf = (name: string) => cases.find((c) => c.name === name)!.send;

/**
 * A change whose effect is looked for on the account page itself. Its `shows` runs twice, with
 * false while the reply is held and with true after the release, so it must work from whatever tab
 * or panel the first run left open.
 */
interface Reopened {
  name: string;
  who?: Account;
  call: RegExp;
  leave: keyof typeof leaves;
  send: (page: Page) => Promise<void>;
  /** What the page opened again shows before the reply has come, or after it. */
  shows: (page: Page, accepted: boolean) => Promise<void>;
  /** The change is part of the record, which is read once more when it is accepted. */
  rereads: boolean;
}

const reopened: Reopened[] = [
  {
    name: 'a personal detail',
    call: /\/student\/update-std-personal-details$/,
    leave: 'the side bar',
    send: sendOf('a personal save'),
    shows: async (page, accepted) => {
      await page.getByRole('tab', { name: 'Personal' }).click();
      await expect(cell(page, 'Place')).toHaveText(accepted ? 'Kakkanad' : 'Ayyanthole');
    },
    rereads: true,
  },
  {
    name: 'a guardian detail',
    call: /\/student\/update-std-guardian-details$/,
    leave: 'the side bar',
    send: async (page) => {
      await page.getByRole('tab', { name: 'Guardian' }).click();
      await page.getByRole('button', { name: 'Edit guardian details' }).click();
      // Unlike the plain guardian save, this case needs a visible difference: 9447011223 before
      // the reply is accepted and 9447099999 after it.
      await page.getByLabel('Mobile 2', { exact: true }).fill('9447099999');
      await page.getByRole('button', { name: 'Update' }).click();
    },
    shows: async (page, accepted) => {
      await page.getByRole('tab', { name: 'Guardian' }).click();
      await expect(cell(page, 'Guardian Mobile 2')).toHaveText(
        accepted ? '9447099999' : '9447011223',
      );
    },
    rereads: true,
  },
  {
    name: 'the user name',
    call: /\/account\/updateAuthUserName$/,
    leave: 'the side bar',
    send: sendOf('a user-name change'),
    shows: async (page, accepted) => {
      await page.getByRole('button', { name: 'Account Informations' }).click();
      const line = page.getByRole('listitem').filter({ hasText: 'Username' });
      // The exact match matters because `anjali` is also the start of `anjali.n`, so a loose match
      // for the old name would accept the new one too.
      await expect(line.getByText(accepted ? 'anjali.n' : 'anjali', { exact: true })).toBeVisible();
    },
    rereads: false,
  },
  {
    name: 'the photo',
    call: /\/update-profiles-image$/,
    leave: 'the back button',
    send: sendOf('a photo upload'),
    shows: async (page, accepted) => {
      // The new picture is 30 pixels wide; the stored one is not.
      await expect.poll(() => studentPhotoWidth(page)).toBeGreaterThan(0);
      // The new picture may take a moment to replace the old one, so its width is polled. The old
      // width can be read once, since the poll above has already waited for a loaded picture.
      if (accepted) await expect.poll(() => studentPhotoWidth(page)).toBe(30);
      else expect(await studentPhotoWidth(page)).not.toBe(30);
    },
    rereads: false,
  },
  {
    name: "the guardian's active student",
    who: 'guardian',
    call: /\/set-active-student$/,
    leave: 'the back button',
    send: sendOf("a guardian's student switch"),
    shows: async (page, accepted) => {
      const name = accepted ? 'Arjun Nair' : 'Anjali Nair';
      await expect(page.getByRole('heading', { name })).toBeVisible();
    },
    rereads: true,
  },
];

test.describe('my account: a change accepted after the page was left shows on the page opened again', () => {
  for (const c of reopened) {
    test(c.name, async ({ page, request, demo }) => {
      // Counts the reads of the student record so far, whichever student's number ends the
      // address.
      const profileReads = async () => (await demo.requests(/\/studentProfile\/\d+$/)).length;
      const held = await sendThenLeave(page, request, c);
      await openFromSideBar(page, 'My Account', 'my-account', 'My Account');
      // The old name is right for the student switch as well, because its reply is still held.
      await expect(page.getByRole('heading', { name: 'Anjali Nair' })).toBeVisible();
      // Proves that the old value is on the page, so that the second call below shows a real
      // change.
      await c.shows(page, false);
      // Marks this document: a reload would lose the mark.
      await page.evaluate(() => document.documentElement.setAttribute('data-kept', ''));
      // Taken after the reopened page has shown its record, so that the read made by opening it is
      // not counted as a reread.
      const readsBefore = await profileReads();

      await held.release();
      // Nothing reopens the page between the two calls, so the new value has to reach a page that
      // is already showing the old one.
      await c.shows(page, true);
      await expect(page.locator('html[data-kept]')).toHaveCount(1);
      expect(await demo.requests(c.call)).toHaveLength(1);
      // With 2 reads before the release, a case that rereads must end at 3 and the others must
      // stay at 2.
      expect(await profileReads()).toBe(readsBefore + (c.rereads ? 1 : 0));
    });
  }
});
