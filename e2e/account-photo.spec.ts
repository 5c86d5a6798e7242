/*
 * Covers the student photo on the account page: choosing and uploading a new one, trying again
 * after a failed upload, and when the picture is first asked for. The grouped tests start with a
 * photo already loaded, and tell the new one from the old by its address and its width in pixels.
 * The last test stays outside the group because it logs in as a guardian and must hold the
 * record's reply before the page is opened.
 */
import { Page } from '@playwright/test';
import { expect, openFromSideBar, storeLogin, test } from './fixtures';
import { holdReply } from './held-reply';
import { drawnPicture } from './pictures';

/**
 * Gives the width of the picture file, whatever size it is drawn at; 0 means that it has not
 * loaded.
 */
const naturalWidth = (page: Page) =>
  page
    .getByRole('img', { name: 'Student photo' })
    .evaluate((i: HTMLImageElement) => i.naturalWidth);

test.describe('my account: photo', () => {
  test.beforeEach(async ({ page, request }) => {
    await storeLogin(page, request);
    await openFromSideBar(page, 'My Account', 'my-account', 'My Account');
    await expect(page.getByRole('heading', { name: 'Anjali Nair' })).toBeVisible();
    await expect.poll(() => naturalWidth(page)).toBeGreaterThan(0);
  });

  test('refuses a PNG, previews and uploads a JPEG, then shows the new photo', async ({
    page,
    demo,
  }) => {
    // Kept from before the upload, to show later that the address of the photo has changed.
    const before = await page.getByRole('img', { name: 'Student photo' }).getAttribute('src');
    await page.getByRole('button', { name: 'Change Profile Picture' }).click();
    const dialog = page.getByRole('dialog', { name: 'Upload Image' });
    await expect(dialog.getByText('Choose image of type jpg/jpeg only')).toBeVisible();

    // The PNG is 30 wide and the JPEG below 40, so the width of 40 checked after the upload can
    // only come from the second file.
    await dialog.getByLabel('Photo file').setInputFiles(await drawnPicture(page, 'image/png', 30));
    await expect(page.getByText('Only jpg/jpeg files are allowed!')).toBeVisible();
    // A refused file leaves nothing to send, so the upload button is not there at all.
    await expect(dialog.getByRole('button', { name: 'Upload Image' })).toHaveCount(0);

    await dialog.getByLabel('Photo file').setInputFiles(await drawnPicture(page, 'image/jpeg', 40));
    await expect(dialog.getByRole('img', { name: 'Chosen photo' })).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/my-account-photo-360.png' });
    await dialog.getByRole('button', { name: 'Upload Image' }).click();
    await expect(page.getByText('Profile image updated successfully')).toBeVisible();
    await expect(dialog).toBeHidden();

    const photo = page.getByRole('img', { name: 'Student photo' });
    // If the address stayed the same, the browser could go on showing the old picture. The
    // exclamation mark is for the compiler, as getAttribute may give null.
    await expect(photo).not.toHaveAttribute('src', before!);
    await expect.poll(() => naturalWidth(page)).toBe(40);
    const [sent] = await demo.requests('/update-profiles-image');
    // The student number is text here, while the saves of personal and guardian details send it as
    // a number.
    expect(sent.body).toMatchObject({ student_id: '1021', root: 'qeld' });
    // The record keeps a short text with the size in place of the file, so only its form is
    // checked.
    expect(String((sent.body as { image: string }).image)).toMatch(/^<file of \d+ bytes>$/);

    // Opened again: the hint, and nothing to upload.
    await page.getByRole('button', { name: 'Change Profile Picture' }).click();
    await expect(dialog.getByText('Choose image of type jpg/jpeg only')).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Upload Image' })).toHaveCount(0);
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toBeHidden();
  });

  test('a failed upload stops the bar and can be sent again', async ({ page }) => {
    // Fails the first upload only: the flag is set before the 500 is sent, and later requests fall
    // through to the usual handling.
    let failed = false;
    await page.route('**/update-profiles-image', async (route) => {
      if (failed) return route.fallback();
      failed = true;
      await route.fulfill({ status: 500, contentType: 'application/json', body: '{}' });
    });
    await page.getByRole('button', { name: 'Change Profile Picture' }).click();
    const dialog = page.getByRole('dialog', { name: 'Upload Image' });
    await dialog.getByLabel('Photo file').setInputFiles(await drawnPicture(page, 'image/jpeg', 40));
    const upload = dialog.getByRole('button', { name: 'Upload Image' });
    await upload.click();
    await expect(page.getByText('File upload failed')).toBeVisible();
    // The progress bar has to go after a failure, or the upload would seem to be still running.
    await expect(dialog.getByRole('progressbar')).toHaveCount(0);
    // The same file is sent without being chosen again, so the dialog must have kept it.
    await upload.click();
    await expect(page.getByText('Profile image updated successfully')).toBeVisible();
    await expect(dialog).toBeHidden();
  });
});

test("my account: a guardian's page asks for the photo only once the record names it", async ({
  page,
  request,
}) => {
  await storeLogin(page, request, 'guardian');
  const asked: string[] = [];
  // Listens before the account page is opened, so that its very first photo request is caught.
  // Only the path is kept, without the changing number in the query.
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    if (path.startsWith('/SupportingFiles/profile/')) asked.push(path);
  });
  // Holding the record keeps the page in the state where it does not yet know whose photo to show.
  const held = await holdReply(page, /\/studentProfile\/\d+$/);
  await openFromSideBar(page, 'My Account', 'my-account', 'My Account');
  await held.sent;
  const photo = page.getByRole('img', { name: 'Student photo' });
  // Until then the default face stands in, and the poll below makes sure that it really loads.
  await expect(photo).toHaveAttribute('src', './assets/img/faces/default-face.png');
  await expect.poll(() => naturalWidth(page)).toBeGreaterThan(0);

  await held.release();
  await expect(page.getByRole('heading', { name: 'Anjali Nair' })).toBeVisible();
  await expect(photo).toHaveAttribute('src', /\/student\/1021\.jpg\?_=\d+$/);
  // The request may follow the change of address by a moment, so the list is polled.
  await expect.poll(() => asked).toContain('/SupportingFiles/profile/qeld/student/1021.jpg');
  // Goes through the whole list, including what was asked while the record was held. A path that
  // does not end in a student number and `.jpg`, such as `/student/undefined.jpg`, would be left
  // over and fail the test.
  expect(asked.filter((path) => !/\/student\/\d+\.jpg$/.test(path))).toEqual([]);
});
