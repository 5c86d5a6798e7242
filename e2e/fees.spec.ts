/*
 * Drives the Fees page and the online payment in a browser: dues are selected, a checkout is asked
 * for, its data is posted to the payment page, and the app opens again on a success or failure
 * page. Shared helpers log in, select two dues and read back what the payment page was sent. Tests
 * of slow or broken replies put a route or a held reply in place before the step that sends the
 * call. The request log and the list of posts then show how often the app asked and paid.
 */
import { APIRequestContext, Page } from '@playwright/test';
import { expect, openFromSideBar, storeLogin, test } from './fixtures';
import { holdReply } from './held-reply';

/**
 * The fields of the payment form in the order they must be posted. The success test compares the
 * whole body, so order counts as much as the names.
 */
const FIELDS = [
  'key',
  'txnid',
  'hash',
  'amount',
  'firstname',
  'email',
  'phone',
  'productinfo',
  'udf5',
  'surl',
  'furl',
  'mode',
];

/**
 * The body stays the raw encoded text, so a test can compare field order and encoding too.
 */
interface PaymentPost {
  contentType: string;
  body: string;
}

async function paymentPosts(request: APIRequestContext): Promise<PaymentPost[]> {
  return (await request.get('/__demo/payment-posts')).json();
}

/** Logs in and opens Fees from the side bar, as a student on a phone would. */
async function openFees(page: Page, request: APIRequestContext): Promise<void> {
  // Must come before the first visit: the log-in keys are written by a script that runs as a page
  // loads.
  await storeLogin(page, request);
  await openFromSideBar(page, 'Fees', 'new-fees', 'Fees');
  await expect(due(page, 'Tuition Fee - Semester 4')).toBeVisible();
}

/**
 * Matches part of a row's text, so the name has to be one that occurs in a single row.
 */
const due = (page: Page, name: string) => page.getByRole('row').filter({ hasText: name });
/**
 * Name matching ignores case, so on the payment page this would find that page's Pay button as
 * well. Use it on Fees only.
 */
const payButton = (page: Page) => page.getByRole('button', { name: 'PAY' });

/**
 * Selects the exam fee by its row, the tuition fee by its checkbox, presses PAY and returns the
 * checkout's gateway request as the backend sent it (passed on unchanged: the page that
 * received it is left at once, so the reply is read on its way).
 */
async function selectTwoAndPay(page: Page, screenshot?: string): Promise<Record<string, unknown>> {
  // The order of the two selections matters: the success test expects the checkout to list the
  // exam fee first, although the table shows it second.
  await due(page, 'Examination Fee - Semester 4').getByText('617.50').first().click();
  await page.getByRole('checkbox', { name: 'select row 42' }).check();
  // Row 43 is the exam fee. A box's label changes from select to deselect once it is ticked, so
  // this shows that the press on the row's text selected it.
  await expect(page.getByRole('checkbox', { name: 'deselect row 43' })).toBeChecked();
  await expect(payButton(page)).toBeEnabled();
  if (screenshot) {
    // Selecting may have scrolled the table sideways, so it is put back to its left edge for the
    // picture.
    await page
      .getByRole('table')
      .first()
      .evaluate((table) => (table.parentElement!.scrollLeft = 0));
    await page.screenshot({ path: `test-results/screens/${screenshot}`, animations: 'disabled' });
  }
  let data: Record<string, unknown> = {};
  // Set before the press so the checkout cannot slip past. The data is stored before the reply is
  // passed on, and the app needs that reply to open the payment page, so it is filled in by the
  // time the address check below passes.
  await page.route('**/payment/checkout', async (route) => {
    const response = await route.fetch();
    data = (await response.json()).data;
    await route.fulfill({ response });
  });
  await payButton(page).click();
  await expect(page).toHaveURL(/\/_payment$/);
  return data;
}

test.describe('fees page and online payment', () => {
  test('pays two dues through the payment page and comes back to the success page', async ({
    page,
    request,
    demo,
  }) => {
    await openFees(page, request);
    // A due already paid but not yet approved, there before this test pays anything.
    await expect(
      due(page, 'Bus Fee - April').getByText('Payment success admin approval pending'),
    ).toBeVisible();
    await expect(page.getByText('No Data', { exact: true })).toHaveCount(0);

    const data = await selectTwoAndPay(page, 'fees-selected-360.png');
    // The app's own token is taken from its logged fee read and used to read the same dues
    // directly, which gives the records to compare the checkout with.
    const [feeRead] = await demo.requests('/feeDetails/784');
    const [checkout] = await demo.requests('/payment/checkout');
    const sent = await (
      await request.get('/backend/api/feeDetails/784', {
        headers: { authorization: feeRead.headers.authorization! },
      })
    ).json();
    // The dues go back whole, as the backend gave them, and in the order they were selected.
    expect(checkout.body).toEqual({ data: [sent.feeDue[1], sent.feeDue[0]] });

    const posts = await paymentPosts(request);
    expect(posts).toHaveLength(1);
    expect(posts[0].contentType).toBe('application/x-www-form-urlencoded');
    // The expected body is built from the checkout's reply. Each value is posted as text, and a
    // field the reply lacks is still posted, as an empty text.
    expect(posts[0].body).toBe(
      new URLSearchParams(FIELDS.map((name) => [name, String(data[name] ?? '')])).toString(),
    );
    expect([...new URLSearchParams(posts[0].body).keys()]).toEqual(FIELDS);
    // 12500 + 617.50 = 13117.5, without a closing zero.
    expect(new URLSearchParams(posts[0].body).get('amount')).toBe('13117.5');

    await page.getByRole('button', { name: 'Pay', exact: true }).click();
    await expect(page).toHaveURL(new RegExp(`#/payment-success/${data.txnid}$`));
    await expect(page.getByRole('heading', { name: 'Payment Success' })).toBeVisible();
    await expect(page.getByRole('row', { name: 'Transaction No' })).toContainText(
      String(data.txnid),
    );
    await expect(page.getByRole('row', { name: 'Name' })).toContainText('Anjali Nair');
    await expect(page.getByRole('row', { name: 'Amount' })).toContainText('13117.5');
    await expect(page.getByRole('row', { name: 'Status' })).toContainText('success');
    const [status] = await demo.requests('/payment/status');
    // The result page asks the backend for the status by transaction id. The app had been left for
    // the payment page, so the token on this call also shows that the log-in outlived the trip.
    expect(status.body).toEqual({ id: data.txnid });
    expect(status.headers.authorization).toMatch(/^Bearer /);
    await page.screenshot({ path: 'test-results/screens/payment-success-360.png' });

    await page.getByRole('button', { name: 'Home' }).click();
    await expect(page).toHaveURL(/#\/new-fees$/);
    // The due just paid now waits for approval, like the bus fee at the start.
    await expect(
      due(page, 'Tuition Fee - Semester 4').getByText('Payment success admin approval pending'),
    ).toBeVisible();
  });

  test('a failed payment comes back to the failure page, which leads to Fees', async ({
    page,
    request,
  }) => {
    await openFees(page, request);
    await selectTwoAndPay(page);
    await page.getByRole('button', { name: 'Fail', exact: true }).click();
    // The id is written out, so the test relies on the demo backend giving this one to the first
    // checkout after a reset.
    await expect(page).toHaveURL(/#\/payment-failed\/TXN10210001$/);
    await expect(page.getByRole('heading', { name: 'Payment failed!' })).toBeVisible();
    await expect(page.getByText('Your payment could not be processed')).toBeVisible();
    await expect(page.getByRole('row', { name: 'Status' })).toContainText('failure');
    await page.screenshot({ path: 'test-results/screens/payment-failed-360.png' });

    await page.getByRole('button', { name: 'Go Back' }).click();
    await expect(page).toHaveURL(/#\/new-fees$/);
    // After a failure the due can be selected again, so the student can retry.
    await expect(page.getByRole('checkbox', { name: 'select row 42' })).toBeVisible();
  });

  test('a double press of PAY sends one checkout and posts once', async ({
    page,
    request,
    demo,
  }) => {
    await openFees(page, request);
    // Holds the reply so that the time between the press and the payment page lasts long enough to
    // test.
    const checkout = await holdReply(page, /\/payment\/checkout$/);
    await page.getByRole('checkbox', { name: 'select row 42' }).check();
    // Two presses in one go, before the page could draw the disabled button.
    await payButton(page).evaluate((button: HTMLButtonElement) => {
      button.click();
      button.click();
    });
    // Once the request is out and its reply still held, the button must be disabled.
    await checkout.sent;
    await expect(payButton(page)).toBeDisabled();
    // A double press on the button the app has disabled while the checkout runs.
    await payButton(page).dblclick({ force: true });
    await checkout.release();
    await expect(page).toHaveURL(/\/_payment$/);
    // Counted only after the payment page has opened, so an extra checkout from any of the four
    // presses would be in the log.
    expect(await demo.requests('/payment/checkout')).toHaveLength(1);
    expect(await paymentPosts(request)).toHaveLength(1);
  });

  test('a failed fee read shows the error, not an empty fee list', async ({ page, request }) => {
    await storeLogin(page, request);
    // Answered in the browser before the page opens, so the very first fee read fails.
    await page.route('**/feeDetails/784', (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }),
    );
    await page.goto('#/new-fees');
    await expect(
      page.getByRole('alert', { name: 'Fee details could not be loaded.' }),
    ).toBeVisible();
    await expect(
      page.getByRole('status').filter({ hasText: 'Fee details could not be loaded.' }),
    ).toBeVisible();
    // The failed read must also end the progress bar, and must show neither the empty text nor
    // PAY, since nothing is known about the dues.
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expect(page.getByText('No Data', { exact: true })).toHaveCount(0);
    await expect(payButton(page)).toHaveCount(0);
  });

  test('a failed checkout tells the user and PAY can be pressed again', async ({
    page,
    request,
    demo,
  }) => {
    await openFees(page, request);
    // Read anew for each request, so one route fails the first checkout and lets the next one
    // through.
    let fail = true;
    await page.route('**/payment/checkout', (route) =>
      fail ? route.fulfill({ status: 502, body: '' }) : route.continue(),
    );
    await page.getByRole('checkbox', { name: 'select row 42' }).check();
    await payButton(page).click();
    await expect(
      page.getByRole('alert', { name: 'The payment could not be started.' }),
    ).toBeVisible();
    expect(await paymentPosts(request)).toHaveLength(0);
    fail = false;
    await payButton(page).click();
    await expect(page).toHaveURL(/\/_payment$/);
    // One, although PAY was pressed twice: the route answered the first checkout itself and it
    // never reached the backend.
    expect(await demo.requests('/payment/checkout')).toHaveLength(1);
  });

  test('checkout data without the gateway fields is not posted; PAY then pays', async ({
    page,
    request,
    demo,
  }) => {
    await openFees(page, request);
    let incomplete = true;
    await page.route('**/payment/checkout', async (route) => {
      // Only the first checkout gets the short reply. It has a success status, so the app has to
      // notice the lacking fields by itself.
      if (!incomplete) return route.continue();
      incomplete = false;
      await route.fulfill({ contentType: 'application/json', body: '{"data":{"key":"k"}}' });
    });
    await page.getByRole('checkbox', { name: 'select row 42' }).check();
    await payButton(page).click();
    await expect(
      page.getByRole('alert', { name: 'The payment could not be started.' }),
    ).toBeVisible();
    await expect(page).toHaveURL(/#\/new-fees$/);
    // The selection is kept, so the second press below needs no new choice.
    await expect(page.getByRole('checkbox', { name: 'deselect row 42' })).toBeChecked();
    await expect(payButton(page)).toBeEnabled();
    await page.screenshot({
      path: 'test-results/screens/fees-checkout-incomplete-360.png',
      animations: 'disabled',
    });
    expect(await paymentPosts(request)).toHaveLength(0);

    await payButton(page).click();
    await expect(page).toHaveURL(/\/_payment$/);
    expect(await demo.requests('/payment/checkout')).toHaveLength(1);
    const posts = await paymentPosts(request);
    expect(posts).toHaveLength(1);
    // The key comes from the second reply; nothing of the first one is left over in the form.
    expect(new URLSearchParams(posts[0].body).get('key')).not.toBe('k');
  });

  test('a result address without a transaction id opens neither result page', async ({
    page,
    request,
  }) => {
    await storeLogin(page, request);
    // No id at all, an empty one after a slash, and an empty one between two slashes. The student
    // is logged in, so each address ends on the home page.
    for (const address of ['#/payment-success', '#/payment-failed/', '#/payment-success//']) {
      await page.goto(address);
      await expect(page).toHaveURL(/#\/student-home$/);
      await expect(page.getByText('Payment Details')).toHaveCount(0);
    }
  });
});
