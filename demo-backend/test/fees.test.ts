import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { loggedIn } from './helpers';

/**
 * The checkout answer must contain each of these names, and formBody() posts them in this order.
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
 * Logs in, reads the dues and checks out the first two, in reverse order so that a test can tell
 * whether the order of the request is kept. The host header is set because the return addresses
 * are expected to start with it.
 */
async function checkout() {
  const { app, auth } = await loggedIn();
  const { feeDue } = (
    await app.inject({ url: '/backend/api/feeDetails/784', headers: auth })
  ).json();
  const reply = await app.inject({
    method: 'POST',
    url: '/backend/api/payment/checkout',
    headers: { ...auth, host: 'localhost:3108' },
    payload: { data: [feeDue[1], feeDue[0]] },
  });
  return { app, auth, feeDue, reply, request: reply.json().data };
}

function formBody(request: Record<string, unknown>): string {
  // A null or absent value becomes an empty field instead of the text "null" or "undefined"; the
  // amount 13117.5 becomes "13117.5".
  return new URLSearchParams(FIELDS.map((name) => [name, String(request[name] ?? '')])).toString();
}

describe('fees', () => {
  it('reads the dues, the payments and the gateway flag behind the token', async () => {
    const { app, auth } = await loggedIn();
    assert.equal((await app.inject({ url: '/backend/api/feeDetails/784' })).statusCode, 401);
    const body = (await app.inject({ url: '/backend/api/feeDetails/784', headers: auth })).json();
    assert.equal(body.is_payment_gateway, 1);
    assert.deepEqual(
      body.feeDue.map((due: { invoice_id: number }) => due.invoice_id),
      [41, 42, 43, 44, 45],
    );
    // The third due is already paid, which the refusal test below relies on.
    assert.equal(body.feeDue[2].balance, 0);
    assert.equal(body.feeHistory.length, 3);
  });

  it('checks out open dues into the twelve gateway fields with return addresses', async () => {
    const { reply, request } = await checkout();
    assert.equal(reply.statusCode, 200);
    for (const field of FIELDS) assert.ok(field in request, field);
    // The total of both dues: 12500 for the first leaves 617.5 for the second.
    assert.equal(request.amount, 13117.5);
    // The examination fee comes first since checkout() sent the second due ahead of the first.
    assert.equal(request.productinfo, 'Examination Fee - Semester 4, Tuition Fee - Semester 4');
    assert.match(request.txnid, /^TXN1021\d{4}$/);
    assert.match(request.hash, /^[0-9a-f]{128}$/);
    assert.equal(request.surl, 'http://localhost:3108/backend/api/payment/return/success');
    assert.equal(request.furl, 'http://localhost:3108/backend/api/payment/return/failure');
  });

  it('refuses a checkout without dues, with an unknown due or a zero balance', async () => {
    const { app, auth, feeDue } = await checkout();
    // In turn: an empty list, no list, an unknown invoice, the paid third due, and the first due
    // twice, which would otherwise count its 12500 double.
    for (const data of [
      [],
      undefined,
      [{ invoice_id: 999 }],
      [feeDue[2]],
      [feeDue[0], feeDue[0]],
    ]) {
      const reply = await app.inject({
        method: 'POST',
        url: '/backend/api/payment/checkout',
        headers: auth,
        payload: { data },
      });
      assert.equal(reply.statusCode, 422, JSON.stringify(data));
      assert.ok(reply.json().message);
    }
  });

  it('answers the status of a payment to the accounts of its student only', async () => {
    const { app, auth, request } = await checkout();
    // Uses the student's token unless other headers are passed, as for the guardian below.
    const status = async (id: unknown, headers = auth) =>
      app.inject({ method: 'POST', url: '/backend/api/payment/status', headers, payload: { id } });
    // No return address has been posted to yet, so the payment is still pending.
    assert.deepEqual((await status(request.txnid)).json().data, {
      txnid: request.txnid,
      firstname: 'Anjali Nair',
      amount: 13117.5,
      status: 'pending',
      mode: 'CC',
    });
    assert.equal((await status('TXN0')).statusCode, 404);
    const other = await app.inject({
      method: 'POST',
      url: '/backend/api/specificLogin',
      payload: { userid: 'TS2024001', email: 'rajan', password: 'guardian123', user_type: 2 },
    });
    const guardian = { authorization: `Bearer ${other.json().token}` };
    // The guardian works on the same student, so the payment is theirs to see too.
    assert.equal((await status(request.txnid, guardian)).statusCode, 200);
  });
});

describe('stand-in payment page', () => {
  it('records the raw form body and returns to surl or furl with the answer', async () => {
    const { app, auth, request } = await checkout();
    // Kept as one string, because the recorded post must equal it character for character and not
    // just field by field.
    const body = formBody(request);
    const page = await app.inject({
      method: 'POST',
      url: '/_payment',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: body,
    });
    assert.equal(page.statusCode, 200);
    assert.match(page.body, /<button type="submit" class="pay">Pay<\/button>/);
    assert.match(page.body, /<button type="submit" class="fail">Fail<\/button>/);
    assert.ok(page.body.includes(`action="${request.surl}"`));
    assert.ok(page.body.includes(`action="${request.furl}"`));
    const posts = (await app.inject({ url: '/__demo/payment-posts' })).json();
    assert.deepEqual(posts, [{ contentType: 'application/x-www-form-urlencoded', body }]);

    // This request carries no bearer token: it is a form post coming from the payment page, and
    // the payment is found by its txnid.
    const back = await app.inject({
      method: 'POST',
      url: '/backend/api/payment/return/success',
      headers: { 'content-type': 'application/x-www-form-urlencoded', host: 'localhost:3108' },
      payload: `txnid=${request.txnid}&status=success`,
    });
    // With a 303 the browser follows with a GET, so the form post is not repeated at the new
    // address.
    assert.equal(back.statusCode, 303);
    assert.equal(back.headers.location, `http://localhost:3108/#/payment-success/${request.txnid}`);
    const status = await app.inject({
      method: 'POST',
      url: '/backend/api/payment/status',
      headers: auth,
      payload: { id: request.txnid },
    });
    assert.equal(status.json().data.status, 'success');
    const { feeDue } = (
      await app.inject({ url: '/backend/api/feeDetails/784', headers: auth })
    ).json();
    // The two dues of the checkout fall to 0, while the fourth, which was not part of it, keeps
    // its balance, given as a string.
    assert.deepEqual([feeDue[0].balance, feeDue[1].balance, feeDue[3].balance], [0, 0, '90']);

    await app.inject({ method: 'POST', url: '/__demo/reset' });
    // The reset must empty the record of posts as well.
    assert.deepEqual((await app.inject({ url: '/__demo/payment-posts' })).json(), []);
  });

  it('returns a failed payment to furl and keeps the dues open', async () => {
    const { app, auth, request } = await checkout();
    const back = await app.inject({
      method: 'POST',
      url: '/backend/api/payment/return/failure',
      headers: { 'content-type': 'application/x-www-form-urlencoded', host: 'localhost:3108' },
      payload: new URLSearchParams({ txnid: request.txnid, status: 'failure' }).toString(),
    });
    assert.equal(back.headers.location, `http://localhost:3108/#/payment-failed/${request.txnid}`);
    const { feeDue } = (
      await app.inject({ url: '/backend/api/feeDetails/784', headers: auth })
    ).json();
    // The first due still has its full amount and can be checked out again.
    assert.equal(feeDue[0].balance, 12500);
  });

  it('shows the posted texts as text and refuses a post without return addresses', async () => {
    const { app } = await loggedIn();
    const post = (body: string) =>
      app.inject({
        method: 'POST',
        url: '/_payment',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        payload: body,
      });
    const page = await post(
      new URLSearchParams({
        firstname: '<script>x()</script>',
        surl: 'http://localhost/s',
        furl: 'http://localhost/f',
      }).toString(),
    );
    // The name must show up escaped, which the next check confirms; its absence alone would also
    // satisfy this one.
    assert.ok(!page.body.includes('<script>'));
    assert.ok(page.body.includes('&lt;script&gt;'));
    // Decoded, surl reads javascript:alert(1), which is no web address, so the page is refused
    // instead of rendered with it.
    assert.equal((await post('surl=javascript%3Aalert(1)&furl=x')).statusCode, 400);
  });
});
