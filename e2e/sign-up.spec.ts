/*
 * Walks the sign-up form from the first entry to the request it sends, with replies that are good,
 * refused, failed or late. The tests share one helper for the common fields, add the date
 * themselves, and read what reached the backend from `demo.requests`. Replies are staged in two
 * ways: `page.route` answers in the backend's place, and `holdReply` keeps a reply back until its
 * release. Either must be set before the request it is meant for.
 */
import { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { holdReply } from './held-reply';

/** Fills every field but the date and the admission number. */
async function fillDetails(page: Page) {
  // Without `exact`, a name matches any label that contains it, in upper or lower case.
  await page.getByRole('textbox', { name: 'Name', exact: true }).fill('Meera Das');
  await page.getByRole('textbox', { name: 'Mobile' }).fill('+91-9847011111');
  await page.getByRole('textbox', { name: 'Email' }).fill('meera@mail.example');
  await page.getByRole('combobox', { name: 'Select Batch' }).click();
  // The option exists only once the batch list has loaded, so this helper does not suit a test in
  // which that list fails.
  await page.getByRole('option', { name: 'BCom Finance 2025-28' }).click();
}

// West of Greenwich a day read as midnight UTC turns into the day before.
test.use({ timezoneId: 'Pacific/Pago_Pago' });

test.describe('sign-up page', () => {
  test('a new student signs up from the log-in page and is taken back to it', async ({
    page,
    demo,
  }) => {
    await page.goto('#/auth');
    await page.getByRole('link', { name: 'Create an Account' }).click();
    await expect(page).toHaveURL(/#\/sign-up$/);
    await expect(page.getByRole('heading', { name: 'Sign Up' })).toBeVisible();
    await expect(page.getByText('Torvan College of Arts and Science')).toHaveCount(0);

    await fillDetails(page);
    await page.getByRole('button', { name: 'Open calendar' }).click();
    // The calendar opens on a page of years, and 2006 lies one page back.
    await page.getByRole('button', { name: 'Previous 24 years' }).click();
    await page.getByRole('button', { name: '2006', exact: true }).click();
    await page.getByRole('button', { name: 'June 2006' }).click();
    await page.getByRole('button', { name: 'June 5, 2006' }).click();
    // The day comes first: 05/06 is 5 June, not 6 May.
    await expect(page.getByRole('textbox', { name: 'Date of Birth' })).toHaveValue('05/06/2006');
    await page.screenshot({ path: 'test-results/screens/sign-up-360.png', animations: 'disabled' });

    await page.getByRole('button', { name: 'Sign Up' }).click();
    await expect(page).toHaveURL(/#\/auth$/);
    await expect(page.getByText('Sign up successful.', { exact: false })).toBeVisible();
    const [sent] = await demo.requests('/student-sign-up/student-sign-up');
    // The date must go out as the day picked. In this time zone, 11 hours behind UTC, midnight UTC
    // of 5 June is 13:00 on 4 June, so a mix of the two clocks would show here as another day. The
    // batch goes as its id, and an admission number left blank goes as an empty text.
    expect(sent.body).toEqual({
      name: 'Meera Das',
      date_of_birth: '2006-06-05',
      mobile: '+91-9847011111',
      email: 'meera@mail.example',
      batch_id: 32,
      admission_number: '',
    });
    // A new student has no log-in yet, so the request must carry none.
    expect(sent.headers.authorization).toBeUndefined();
  });

  test('a taken admission number shows the warning and keeps the form', async ({ page, demo }) => {
    await page.goto('#/sign-up');
    await fillDetails(page);
    await page.getByRole('textbox', { name: 'Date of Birth' }).fill('05/06/2006');
    await page.getByRole('textbox', { name: 'Admission Number' }).fill('TS2024001');
    await page.getByRole('button', { name: 'Sign Up' }).click();
    await expect(page.getByText('Admission number TS2024001 is already registered')).toBeVisible();
    await expect(page).toHaveURL(/#\/sign-up$/);
    await expect(page.getByRole('button', { name: 'Sign Up' })).toBeEnabled();
    // The refused form keeps its entries, so the second try below changes the admission number
    // alone.
    await expect(page.getByRole('textbox', { name: 'Date of Birth' })).toHaveValue('05/06/2006');

    await page.getByRole('textbox', { name: 'Admission Number' }).fill('TS2025300');
    await page.getByRole('button', { name: 'Sign Up' }).click();
    await expect(page).toHaveURL(/#\/auth$/);
    const sent = await demo.requests('/student-sign-up/student-sign-up');
    // Both tries must send the same day: making the first request must not shift the date the form
    // still holds.
    expect(sent.map((r) => (r.body as { date_of_birth: string }).date_of_birth)).toEqual([
      '2006-06-05',
      '2006-06-05',
    ]);
  });

  test('an incomplete form sends nothing', async ({ page, demo }) => {
    await page.goto('#/sign-up');
    await fillDetails(page);
    // Without an @ the address is not valid. The date is filled in next, so this field is what
    // stops the form.
    await page.getByRole('textbox', { name: 'Email' }).fill('meera.mail.example');
    await page.getByRole('textbox', { name: 'Date of Birth' }).fill('05/06/2006');
    // Enter in a field submits a form too, so the check must hold without a press on the button.
    await page.getByRole('textbox', { name: 'Email' }).press('Enter');
    await expect(page.getByText('Enter Valid Details')).toBeVisible();
    // Read after the message shows, when the form has already dealt with the submit.
    expect(await demo.requests('/student-sign-up/student-sign-up')).toEqual([]);
  });

  test('a failed request shows an error and lets the student send again', async ({ page }) => {
    let calls = 0;
    // The first call gets a 500 and does not reach the backend; later calls go through to it. The
    // second press can therefore succeed with the same entries.
    await page.route('**/backend/api/student-sign-up/student-sign-up', async (route) => {
      calls += 1;
      if (calls === 1) await route.fulfill({ status: 500, body: '{}' });
      else await route.continue();
    });
    await page.goto('#/sign-up');
    await fillDetails(page);
    await page.getByRole('textbox', { name: 'Date of Birth' }).fill('05/06/2006');
    await page.getByRole('button', { name: 'Sign Up' }).click();
    await expect(page.getByText('Sign up failed. Please try again.')).toBeVisible();
    // The button must come back after the failure, or the student could not try again.
    await expect(page.getByRole('button', { name: 'Sign Up' })).toBeEnabled();
    await page.getByRole('button', { name: 'Sign Up' }).click();
    await expect(page).toHaveURL(/#\/auth$/);
  });

  test('a date the picker cannot read empties the field and sends nothing', async ({
    page,
    demo,
  }) => {
    await page.goto('#/sign-up');
    await fillDetails(page);
    const date = page.getByRole('textbox', { name: 'Date of Birth' });
    await date.fill('soon');
    await page.getByRole('button', { name: 'Sign Up' }).click();
    await expect(page.getByText('Enter Valid Details')).toBeVisible();
    // The text is gone after the press, so the field looks as empty as the form takes it to be.
    await expect(date).toHaveValue('');
    expect(await demo.requests('/student-sign-up/student-sign-up')).toEqual([]);
  });

  test('a quick double press on "Sign Up" sends once', async ({ page, demo }) => {
    // With the reply held, the first request is still open when the second press comes. A fast
    // reply could otherwise end it before the button's state is checked.
    const reply = await holdReply(page, /\/student-sign-up\/student-sign-up$/);
    await page.goto('#/sign-up');
    await fillDetails(page);
    await page.getByRole('textbox', { name: 'Date of Birth' }).fill('05/06/2006');
    // Both presses come in one action, with no wait between them for the button to change.
    await page.getByRole('button', { name: 'Sign Up' }).dblclick();
    await reply.sent;
    await expect(page.getByRole('button', { name: 'Sign Up' })).toBeDisabled();
    await reply.release();
    await expect(page).toHaveURL(/#\/auth$/);
    // Counted after the page has moved on, so a request from the second press would be in the
    // list.
    expect(await demo.requests('/student-sign-up/student-sign-up')).toHaveLength(1);
  });

  test('a reply that comes after the student left is still reported', async ({ page, demo }) => {
    const reply = await holdReply(page, /\/student-sign-up\/student-sign-up$/);
    // Starts at the log-in page so that `goBack` has an entry to return to. The addresses differ
    // only after the #, so the document stays loaded and the open request lives on.
    await page.goto('#/auth');
    await page.getByRole('link', { name: 'Create an Account' }).click();
    await fillDetails(page);
    await page.getByRole('textbox', { name: 'Date of Birth' }).fill('05/06/2006');
    await page.getByRole('button', { name: 'Sign Up' }).click();
    await reply.sent;
    await page.goBack();
    await expect(page).toHaveURL(/#\/auth$/);
    // The form open now is a new one; the request was sent from the one left before.
    await page.getByRole('link', { name: 'Create an Account' }).click();
    await expect(page).toHaveURL(/#\/sign-up$/);
    await reply.release();
    await expect(page.getByText('Sign up successful.', { exact: false })).toBeVisible();
    // The late success also takes the student from the new form to the log-in page.
    await expect(page).toHaveURL(/#\/auth$/);
    expect(await demo.requests('/student-sign-up/student-sign-up')).toHaveLength(1);
  });

  test('a failed batch list says so and the page stays usable', async ({ page, demo }) => {
    // Set before the page opens, since the list is asked for on opening.
    await page.route('**/backend/api/student-sign-up/batch-list', (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }),
    );
    await page.goto('#/sign-up');
    await expect(page.getByText('The batches could not be loaded.')).toBeVisible();
    await page.getByRole('textbox', { name: 'Name', exact: true }).fill('Meera Das');
    // Only the name is filled, so the press must end in the form's own message and no request.
    await page.getByRole('button', { name: 'Sign Up' }).click();
    await expect(page.getByText('Enter Valid Details')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Sign Up' })).toBeEnabled();
    expect(await demo.requests('/student-sign-up/student-sign-up')).toEqual([]);
  });
});
