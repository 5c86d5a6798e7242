/*
 * Takes the guardian tab of the account page through one long scenario: the relation goes from
 * Father to Mother, to Other and back to Father, with a save each time. Each round opens the
 * editor, picks a relation, checks what the form fills in by itself, saves and reads the result
 * from the table. The request bodies kept by the demo fixture are compared at the end in the order
 * they were sent, so a round added, dropped or moved changes those expectations too.
 */
import { Page } from '@playwright/test';
import { expect, openFromSideBar, storeLogin, test } from './fixtures';
import { cell } from './account-page';

async function openEditor(page: Page) {
  await page.getByRole('button', { name: 'Edit guardian details' }).click();
  await expect(page.getByRole('combobox', { name: 'Guardian Relation' })).toBeVisible();
}

async function chooseRelation(page: Page, relation: string) {
  await page.getByRole('combobox', { name: 'Guardian Relation' }).click();
  await page.getByRole('option', { name: relation, exact: true }).click();
  // Waits for the list to close, so that the next step does not start while the options are still
  // open.
  await expect(page.getByRole('listbox')).toBeHidden();
}

async function update(page: Page) {
  await page.getByRole('button', { name: 'Update' }).click();
  // The message of an earlier save may still be on the page, and two matches would fail the check,
  // so the last one is taken.
  await expect(page.getByText('Guardian details updated successfully').last()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Update' })).toBeHidden();
}

test('my account: the guardian is the father, the mother, then another person', async ({
  page,
  request,
  demo,
}) => {
  await storeLogin(page, request);
  await openFromSideBar(page, 'My Account', 'my-account', 'My Account');
  await page.getByRole('tab', { name: 'Guardian' }).click();
  await expect(cell(page, 'Guardian Relation')).toHaveText('Father');

  await openEditor(page);
  // A locator is looked up again at each use, so this one also finds the field in the editors
  // opened later.
  const name = page.getByRole('textbox', { name: 'Guardian Name' });
  await expect(name).toHaveValue('Rajan Nair');
  await expect(name).toBeDisabled();
  await page.screenshot({
    path: 'test-results/screens/my-account-guardian-form-360.png',
    fullPage: true,
  });

  await chooseRelation(page, 'Mother');
  await expect(name).toHaveValue('Meera Nair');
  await update(page);
  await expect(cell(page, 'Guardian Relation')).toHaveText('Mother');
  await expect(cell(page, 'Guardian Name')).toHaveText('Meera Nair');

  await openEditor(page);
  await chooseRelation(page, 'Other');
  await expect(name).toBeEnabled();
  await expect(name).toHaveValue('');
  await name.fill('Suresh Menon');
  await page.getByRole('textbox', { name: 'Guardian Mobile 1' }).fill('+91-9895034567');
  await page.getByLabel('House Name').fill('Sreenilayam');
  await update(page);
  // The choice is called Other in the form, but the table shows it as Guardian.
  await expect(cell(page, 'Guardian Relation')).toHaveText('Guardian');
  await expect(cell(page, 'Guardian Name')).toHaveText('Suresh Menon');
  await expect(cell(page, 'House Name')).toHaveText('Sreenilayam');

  await openEditor(page);
  await expect(name).toHaveValue('Suresh Menon');
  await chooseRelation(page, 'Father');
  await expect(name).toHaveValue('Rajan Nair');
  await update(page);
  await expect(cell(page, 'Guardian Relation')).toHaveText('Father');

  const bodies = (await demo.requests('/student/update-std-guardian-details')).map(
    (r) => r.body as Record<string, unknown>,
  );
  // The comparison of the keys includes their order, so a field added, dropped or moved in the
  // body fails here.
  expect(Object.keys(bodies[0])).toEqual([
    'student_id',
    'father_name',
    'father_mob',
    'father_email',
    'mother_name',
    'mother_mob',
    'mother_email',
    'guardian_type',
    'guardian_id',
    'guardian_address_id',
    'guardian_first_name',
    'guardian_mobile1',
    'guardian_mobile2',
    'guardian_email',
    'address1',
    'address2',
    'city_id',
    'postalcode',
    'postoffice',
  ]);
  // One pair for each save, in order: Mother gives 2 with id 3102, Other gives 3 with id 0, Father
  // gives 1 with id 3101.
  expect(bodies.map((b) => [b['guardian_type'], b['guardian_id']])).toEqual([
    [2, 3102],
    [3, 0],
    [1, 3101],
  ]);
  // This is the save of Other. The second mobile number was not typed in that round, so it shows
  // that the form sends on a value it already held.
  expect(bodies[1]).toMatchObject({
    student_id: 1021,
    guardian_first_name: 'Suresh Menon',
    guardian_address_id: null,
    guardian_mobile2: '9447011223',
  });
});
