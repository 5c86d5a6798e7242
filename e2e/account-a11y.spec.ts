/*
 * Tests the account page for people who rely on assistive technology or large targets. One long
 * walk scans its panels, editors and photo dialog with axe-core; shorter tests check a button's
 * size, the names of fields after typing, and a chosen photo that survives closing the dialog.
 * Tests store a login first and then reach the page through the side bar. The walk collects its
 * findings by place and judges them at the end, so the order of its clicks decides what each scan
 * sees.
 */
import { Page } from '@playwright/test';
import { join } from 'node:path';
import { expect, openFromSideBar, stillPage, storeLogin, test } from './fixtures';
import { drawnPicture } from './pictures';

const axePath = join(process.cwd(), 'node_modules/axe-core/axe.min.js');

/** The serious and critical findings of axe-core on the page as it stands (zooming aside). */
async function seriousFindings(page: Page): Promise<string[]> {
  // Loading has to end before the page is checked for stillness, or the scan could judge a
  // placeholder.
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await stillPage(page);
  // The walk scans the same document many times, and the script stays in it between scans. After a
  // full load the check is false and the script is added again.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axePath });
  return page.evaluate(async () => {
    type Result = {
      violations: { id: string; impact: string | null; nodes: { target: string[] }[] }[];
    };
    // The filter runs in the browser too, so just the finished strings travel back. Values from
    // this module are out of reach there, which is why the rule name is written out below.
    const axe = (window as unknown as { axe: { run: (c: Document) => Promise<Result> } }).axe;
    const { violations } = await axe.run(document);
    return violations
      .filter(
        (v) => (v.impact === 'serious' || v.impact === 'critical') && v.id !== 'meta-viewport',
      )
      .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  });
}

/**
 * Expects a stored login; without one there is no account to show.
 */
async function openAccount(page: Page) {
  await openFromSideBar(page, 'My Account', 'my-account', 'My Account');
  await expect(page.getByRole('heading', { name: 'Anjali Nair' })).toBeVisible();
}

test.describe('my account: reached and read by everyone', () => {
  test('no serious findings on any panel, tab, editor or the photo dialog', async ({
    page,
    request,
  }) => {
    // The guardian account is needed for the My students panel later in the walk.
    await storeLogin(page, request, 'guardian');
    await openAccount(page);
    const seen: Record<string, string[]> = {};
    seen['academic tab'] = await seriousFindings(page);
    for (const tab of ['Personal', 'Guardian'] as const) {
      await page.getByRole('tab', { name: tab }).click();
      seen[`${tab} tab`] = await seriousFindings(page);
      // Tab names are lowered to fit the button: "Personal" looks for "Edit personal details", and
      // its scans are kept as "Personal tab" and "Personal editor".
      await page.getByRole('button', { name: `Edit ${tab.toLowerCase()} details` }).click();
      await expect(page.getByRole('button', { name: 'Update' })).toBeVisible();
      seen[`${tab} editor`] = await seriousFindings(page);
    }
    await page.getByRole('button', { name: 'Change Profile Picture' }).click();
    const dialog = page.getByRole('dialog', { name: 'Upload Image' });
    // Fills the file input directly, so no file chooser of the operating system opens. The picture
    // is made first, as its data is what the input receives.
    await dialog.getByLabel('Photo file').setInputFiles(await drawnPicture(page, 'image/jpeg', 30));
    await expect(dialog.getByRole('img', { name: 'Chosen photo' })).toBeVisible();
    seen['photo dialog'] = await seriousFindings(page);
    await dialog.getByRole('button', { name: 'Close' }).click();
    // The dialog must be gone before the walk goes on, as it could still cover the buttons of the
    // page.
    await expect(dialog).toBeHidden();

    await page.getByRole('button', { name: 'My students' }).click();
    await expect(page.getByRole('switch', { name: 'Arjun Nair' })).toBeVisible();
    seen['my students'] = await seriousFindings(page);
    await page.getByRole('button', { name: 'Account Informations' }).click();
    await page.getByRole('button', { name: 'Edit username' }).click();
    await expect(page.getByRole('textbox', { name: 'Username' })).toBeVisible();
    seen['user-name form'] = await seriousFindings(page);
    await page.getByRole('button', { name: 'Change Password' }).click();
    await expect(page.getByRole('textbox', { name: 'New Password' })).toBeVisible();
    seen['password form'] = await seriousFindings(page);

    // The place is given as the message, so a failure says where it was found. The first place
    // with findings ends the test.
    for (const [where, findings] of Object.entries(seen)) expect(findings, where).toEqual([]);
  });

  test('the user-name edit button is a 40 px target', async ({ page, request }) => {
    await storeLogin(page, request);
    await openAccount(page);
    await page.getByRole('button', { name: 'Account Informations' }).click();
    // Measured in CSS pixels with inclusive limits: 40 by 40 passes, 39.5 by 40 fails. A button
    // that is not visible has no box, and reading its width then fails the test.
    const box = (await page.getByRole('button', { name: 'Edit username' }).boundingBox())!;
    expect(box.width).toBeGreaterThanOrEqual(40);
    expect(box.height).toBeGreaterThanOrEqual(40);
  });

  test('the user-name and password fields keep their names once typed into', async ({
    page,
    request,
  }) => {
    await storeLogin(page, request);
    await openAccount(page);
    // For "Username" this types into the field, then expects that exact accessible name and a
    // label whose "for" equals the field's id. A field without an id finds no label and fails.
    const typedInto = async (name: string) => {
      const field = page.getByRole('textbox', { name });
      await field.fill('typed text');
      // A visible label names the field, not only the placeholder that typing hides.
      await expect(field).toHaveAccessibleName(name);
      await expect(page.locator(`label[for="${await field.getAttribute('id')}"]`)).toHaveText(name);
    };
    await page.getByRole('button', { name: 'Account Informations' }).click();
    await page.getByRole('button', { name: 'Edit username' }).click();
    await typedInto('Username');
    await page.getByRole('button', { name: 'Change Password' }).click();
    for (const name of ['Current Password', 'New Password', 'Confirm Password']) {
      await typedInto(name);
    }
  });

  test('the photo dialog opened again still shows the chosen picture', async ({
    page,
    request,
  }) => {
    await storeLogin(page, request);
    await openAccount(page);
    await page.getByRole('button', { name: 'Change Profile Picture' }).click();
    const dialog = page.getByRole('dialog', { name: 'Upload Image' });
    await dialog.getByLabel('Photo file').setInputFiles(await drawnPicture(page, 'image/jpeg', 30));
    await expect(dialog.getByRole('img', { name: 'Chosen photo' })).toBeVisible();
    // Closed without uploading, so the picture seen later can only come from what the page itself
    // kept.
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toBeHidden();

    await page.getByRole('button', { name: 'Change Profile Picture' }).click();
    await expect(dialog.getByRole('img', { name: 'Chosen photo' })).toBeVisible();
    const chosen = dialog.getByLabel('Photo file');
    // The input's file is read again until it has the expected name, as it may be put back a
    // moment after the dialog opens. Until then the value is undefined.
    await expect
      .poll(() => chosen.evaluate((input: HTMLInputElement) => input.files?.[0]?.name))
      .toBe('photo.jpg');
    // A preview alone does not show that the photo can still be sent; the enabled button does.
    await expect(dialog.getByRole('button', { name: 'Upload Image' })).toBeEnabled();
  });
});
