/*
 * Checks what the account page says when its choice lists cannot be loaded: one alert on the page,
 * and a status line in the personal editor, which can still save. The second test is the
 * counterpart, where the lists arrive and the message must be absent.
 */
import { expect, openFromSideBar, storeLogin, test } from './fixtures';

const lists = [
  'get-caste',
  'get-religion',
  'get-country-nationality',
  'get-states',
  'get-districts',
];
const failed = 'The choices could not be loaded.';

test('my account: failed choice lists are said once, and the editor says so', async ({
  page,
  request,
}) => {
  await storeLogin(page, request);
  // Set before the page is opened, so that no list is fetched ahead of it. The names are joined
  // into one pattern that answers each of them with a 500.
  await page.route(new RegExp(`/backend/api/(${lists.join('|')})$`), (route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"Down"}' }),
  );
  await openFromSideBar(page, 'My Account', 'my-account', 'My Account');
  await expect(page.getByRole('heading', { name: 'Anjali Nair' })).toBeVisible();
  // Five requests fail, yet only one alert may appear.
  await expect(page.getByRole('alert').filter({ hasText: failed })).toHaveCount(1);

  await page.getByRole('tab', { name: 'Personal' }).click();
  await page.getByRole('button', { name: 'Edit personal details' }).click();
  await expect(page.getByRole('status').filter({ hasText: failed })).toBeVisible();
  // The form itself still works: the record's choices go back unchanged.
  await page.getByLabel('Place').fill('Kakkanad');
  await page.getByRole('button', { name: 'Update' }).click();
  await expect(page.getByText('Personal details updated successfully')).toBeVisible();
});

test('my account: the editor says nothing of the choices when they came', async ({
  page,
  request,
}) => {
  await storeLogin(page, request);
  await openFromSideBar(page, 'My Account', 'my-account', 'My Account');
  await page.getByRole('tab', { name: 'Personal' }).click();
  await page.getByRole('button', { name: 'Edit personal details' }).click();
  await page.getByRole('combobox', { name: 'Religion' }).click();
  await expect(page.getByRole('option', { name: 'Christian' })).toBeVisible();
  // Checked only after an option is visible; earlier, the message could be absent just because no
  // reply had come.
  await expect(page.getByText(failed)).toHaveCount(0);
});
