/*
 * Follows the personal details of a student from the read-only tabs through the editor to the
 * saved record. The grouped tests start on the account page with its record shown; one reads the
 * tabs, the other edits, checks the request and reloads. The last test sets up its own page,
 * because its route must be in place before the save, and has the first save fail. Table values
 * are read through `cell`, which looks in the open tab only, so the right tab has to be chosen
 * first.
 */
import { Page } from '@playwright/test';
import { expect, openFromSideBar, storeLogin, test } from './fixtures';
import { cell } from './account-page';

/**
 * Suits a list box that closes on a choice; the wait at the end keeps the next field from being
 * used while the options are still open.
 */
async function pick(page: Page, label: string, option: string) {
  await page.getByRole('combobox', { name: label }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
  await expect(page.getByRole('listbox')).toBeHidden();
}

test.describe('my account: personal details', () => {
  test.beforeEach(async ({ page, request }) => {
    await storeLogin(page, request);
    await openFromSideBar(page, 'My Account', 'my-account', 'My Account');
    await expect(page.getByRole('heading', { name: 'Anjali Nair' })).toBeVisible();
  });

  test('shows the record read-only, with the academic tab first', async ({ page }) => {
    // No tab has been pressed yet, so this is the one the page selects by itself.
    await expect(page.getByRole('tab', { name: 'Academic' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    for (const [label, value] of [
      ['Admission Number', 'TS2024001'],
      ['Current Term', 'Fourth Semester'],
      ['Admission Term', 'First Semester'],
      ['Admission Date', '01-07-2024'],
    ]) {
      await expect(cell(page, label)).toHaveText(value);
    }
    // The colour of the status cell is checked through its class, as the text alone would not show
    // it.
    await expect(cell(page, 'Student Status')).toHaveClass(/bg-green-active/);
    await page.screenshot({ path: 'test-results/screens/my-account-academic-360.png' });

    await page.getByRole('tab', { name: 'Personal' }).click();
    await expect(cell(page, 'Date of Birth')).toHaveText('14/03/2006');
    await expect(cell(page, 'Caste')).toHaveText('Nair');
    await page.getByRole('tab', { name: 'Guardian' }).click();
    await expect(cell(page, 'Guardian Relation')).toHaveText('Father');
    await expect(cell(page, 'Guardian Name')).toHaveText('Rajan Nair');
    await page.screenshot({
      path: 'test-results/screens/my-account-guardian-360.png',
      fullPage: true,
    });
  });

  test('edits and saves the personal details; a reload shows them', async ({ page, demo }) => {
    await page.getByRole('tab', { name: 'Personal' }).click();
    await page.getByRole('button', { name: 'Edit personal details' }).click();

    // Every caste is offered until a religion is picked.
    await page.getByRole('combobox', { name: 'Caste' }).click();
    await expect(page.getByRole('option', { name: 'Latin Catholic' })).toBeVisible();
    // Escape closes the list without a choice, so the caste of the record is still in the field
    // when the religion changes.
    await page.keyboard.press('Escape');
    await expect(page.getByRole('listbox')).toBeHidden();

    await pick(page, 'Religion', 'Christian');
    // The caste of the other religion is gone from the field, and only Christian castes remain.
    await expect(page.getByRole('combobox', { name: 'Caste' })).not.toContainText('Nair');
    await page.getByRole('combobox', { name: 'Caste' }).click();
    // A count of 0 would also hold with the list closed; the click on Marthoma that follows shows
    // that it was open.
    await expect(page.getByRole('option', { name: 'Nair', exact: true })).toHaveCount(0);
    await page.getByRole('option', { name: 'Marthoma' }).click();

    await page.getByLabel('House Name').fill('Rose Villa');
    await page.getByLabel('PIN').fill('682030');
    // Typed as day, month and year, this goes out as 2006-03-15 in the request checked below.
    await page.getByLabel('Date of Birth').fill('15/03/2006');
    await page.screenshot({
      path: 'test-results/screens/my-account-personal-form-360.png',
      fullPage: true,
    });
    await page.getByRole('button', { name: 'Update' }).click();
    await expect(page.getByText('Personal details updated successfully')).toBeVisible();
    await expect(cell(page, 'Caste')).toHaveText('Marthoma');

    // Takes the first save on record; the test makes just one.
    const [sent] = await demo.requests('/student/update-std-personal-details');
    // The fields lie one level down, under `data`, and their order is compared as well as their
    // names.
    expect(Object.keys((sent.body as { data: object }).data)).toEqual([
      'student_id',
      'first_name',
      'std_dob',
      'std_gender',
      'blood_group',
      'std_religion',
      'std_caste',
      'std_mobile1',
      'std_email',
      'address_id',
      'std_housename',
      'std_postoffice',
      'std_pincode',
      'std_place',
      'city_id',
      'std_district',
      'std_state',
      'std_nationality',
    ]);
    // Choices are sent as numbers: Christian goes out as 2 and Marthoma as 12. The PIN was typed
    // as text but must also arrive as a number.
    expect(sent.body).toMatchObject({
      data: {
        student_id: 1021,
        std_dob: '2006-03-15',
        std_religion: 2,
        std_caste: 12,
        std_housename: 'Rose Villa',
        std_pincode: 682030,
      },
    });

    // A reload drops what the page held in memory, so the values below must come from the saved
    // record. The tab is chosen again because the page starts on the academic one.
    await page.reload();
    await page.getByRole('tab', { name: 'Personal' }).click();
    for (const [label, value] of [
      ['Date of Birth', '15/03/2006'],
      ['Religion', 'Christian'],
      ['Caste', 'Marthoma'],
      ['House Name', 'Rose Villa'],
      ['PIN', '682030'],
    ]) {
      await expect(cell(page, label)).toHaveText(value);
    }
  });
});

test('my account: a failed save of the personal details can be sent again', async ({
  page,
  request,
}) => {
  await storeLogin(page, request);
  // Lets only the first save fail: the flag is set before the abort, so the second request finds
  // it true and falls through to the usual handling.
  let failed = false;
  await page.route('**/student/update-std-personal-details', async (route) => {
    if (failed) return route.fallback();
    failed = true;
    await route.abort('connectionrefused');
  });
  await openFromSideBar(page, 'My Account', 'my-account', 'My Account');
  await page.getByRole('tab', { name: 'Personal' }).click();
  await page.getByRole('button', { name: 'Edit personal details' }).click();
  await page.getByLabel('Place').fill('Kakkanad');
  const update = page.getByRole('button', { name: 'Update' });
  await update.click();
  await expect(page.getByText('The details could not be saved.')).toBeVisible();
  // The button must come back after the failure, or the user could not try again.
  await expect(update).toBeEnabled();
  await update.click();
  await expect(page.getByText('Personal details updated successfully')).toBeVisible();
  // The place was typed once only, so this also shows that the failed save left the form as it
  // was.
  await expect(cell(page, 'Place')).toHaveText('Kakkanad');
});
