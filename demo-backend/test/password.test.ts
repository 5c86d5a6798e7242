/*
 * Walks through the password reset of the demo backend: ask for a token, look it up, then use it
 * to set a new password. Each test builds its own server, so tokens and changed passwords do not
 * pass from one test to the next. The token is read from a control route, as no mailbox is
 * involved. `logIn` and `reset` hand back the raw reply, which lets the tests compare status codes
 * for success and refusal alike.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../server';
import { student } from './helpers';

/**
 * The address that belongs to the student's token: the look-up answers it, and a reset must send
 * the same one.
 */
const email = 'anjali.nair@student.torvan.example';

/** Asks for a reset of the student's password and reads the mailed token. */
async function requestReset(app: FastifyInstance): Promise<string> {
  // The account is named by admission number and mobile number, without a session. The assertions
  // in this helper make a test stop here if no token was issued, not later with a misleading
  // status.
  const reply = await app.inject({
    method: 'POST',
    url: '/backend/api/password/resetRequest',
    payload: { admissn_no: 'TS2024001', mobile: '9847012345' },
  });
  assert.equal(reply.json().success, true);
  const control = await app.inject({ url: '/__demo/last-reset-token' });
  assert.equal(control.statusCode, 200);
  return control.json().token;
}

/**
 * Spreading `student` first and the password after it keeps the account's other fields and
 * replaces the password alone.
 */
function logIn(app: FastifyInstance, password: string) {
  return app.inject({
    method: 'POST',
    url: '/backend/api/specificLogin',
    payload: { ...student, password },
  });
}

function reset(app: FastifyInstance, body: object) {
  return app.inject({ method: 'POST', url: '/backend/api/password/reset', payload: body });
}

describe('password reset', () => {
  it('confirms an issued token with its e-mail and refuses others with a message', async () => {
    const app = await buildServer();
    const token = await requestReset(app);
    const found = await app.inject({ url: `/backend/api/password/find/${token}` });
    assert.equal(found.statusCode, 200);
    assert.deepEqual(found.json(), { token, email });
    // The second address ends in an empty token. It must get the same 404 and message as an
    // unknown token, not a general reply for an unmatched route.
    for (const url of ['/backend/api/password/find/nope', '/backend/api/password/find/']) {
      const refused = await app.inject({ url });
      assert.equal(refused.statusCode, 404, url);
      assert.equal(refused.json().message, 'This password reset token is invalid.');
    }
  });

  it('changes the password once, so the new one logs in and the old one does not', async () => {
    const app = await buildServer();
    const token = await requestReset(app);
    const body = { password: 'fresh-pass', password_confirmation: 'fresh-pass', token, email };
    const done = await reset(app, body);
    assert.equal(done.statusCode, 200);
    assert.ok(done.json().message);
    assert.equal((await logIn(app, 'fresh-pass')).statusCode, 200);
    assert.equal((await logIn(app, 'student123')).statusCode, 401);
    // The token was used up by the first reset. This body's two passwords also differ, which gives
    // 422 with a live token, so the 404 shows that the token is checked first.
    assert.equal((await reset(app, { ...body, password: 'other-pass' })).statusCode, 404);

    // The reset of the demo data restores the starting password and forgets the last token, so the
    // control route has nothing to answer.
    await app.inject({ method: 'POST', url: '/__demo/reset' });
    assert.equal((await logIn(app, 'student123')).statusCode, 200);
    assert.equal((await app.inject({ url: '/__demo/last-reset-token' })).statusCode, 404);
  });

  it('refuses a reset without its token, for another e-mail, too short or unmatched', async () => {
    const app = await buildServer();
    const token = await requestReset(app);
    const good = { password: 'fresh-pass', password_confirmation: 'fresh-pass', token, email };
    // The first two cases fail on the token or its e-mail (404), the other two on the password
    // (422). `abc12` is repeated correctly, so its five characters are the fault; `fresh-pasS`
    // differs in the case of one letter. The 422 cases also show that a refused attempt does not
    // use up the token.
    for (const [body, status] of [
      [{ ...good, token: '', email: '' }, 404],
      [{ ...good, email: 'rajan.nair@mail.example' }, 404],
      [{ ...good, password: 'abc12', password_confirmation: 'abc12' }, 422],
      [{ ...good, password_confirmation: 'fresh-pasS' }, 422],
    ] as const) {
      const reply = await reset(app, body);
      assert.equal(reply.statusCode, status, JSON.stringify(body));
      assert.ok(reply.json().message);
    }
    assert.equal((await logIn(app, 'student123')).statusCode, 200);
  });

  it('leaves the test control out of the request log', async () => {
    const app = await buildServer();
    await requestReset(app);
    const log = (await app.inject({ url: '/__demo/requests' })).json();
    // `requestReset` makes two calls, and reading the log is a third, yet just the one to the real
    // route is listed.
    assert.deepEqual(
      log.map((r: { url: string }) => r.url),
      ['/backend/api/password/resetRequest'],
    );
  });
});
