/*
 * Covers the session rules of the demo backend: who can log in, when a token is accepted, and what
 * the request log keeps. Tests of the log-in itself build a bare server, while those that need a
 * session start from `loggedIn`. The photo routes are called without a token.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { buildServer } from '../server';
import { guardian, loggedIn, student } from './helpers';

describe('log-in and the token check', () => {
  it('logs in a student and a guardian with their user types', async () => {
    const app = await buildServer();
    // `as const` keeps each row a tuple, so the account, the type and the name have types of their
    // own when unpacked.
    for (const [account, type, name] of [
      [student, 2, 'Anjali Nair'],
      [guardian, 3, 'Rajan Nair'],
    ] as const) {
      const reply = await app.inject({
        method: 'POST',
        url: '/backend/api/specificLogin',
        payload: account,
      });
      assert.equal(reply.statusCode, 200);
      const body = reply.json();
      assert.equal(body.user_type, type);
      // The token is 48 lower-case hex digits, which is 24 bytes.
      assert.match(body.token, /^[0-9a-f]{48}$/);
      // A guardian's name is not in a field of its own kind of record: it is read from the student
      // fields, under `std_guardianname`.
      assert.equal(
        type === 2 ? body.userDetails.std_name : body.userDetails.std_guardianname,
        name,
      );
    }
  });

  it('refuses a wrong password with the error record', async () => {
    const app = await buildServer();
    const reply = await app.inject({
      method: 'POST',
      url: '/backend/api/specificLogin',
      payload: { ...student, password: 'nope' },
    });
    assert.equal(reply.statusCode, 401);
    assert.ok(reply.json().error.error_message);
  });

  it('answers 401 without a valid token, and after log-out', async () => {
    const { app, auth } = await loggedIn();
    assert.equal((await app.inject({ url: '/backend/api/logout' })).statusCode, 401);
    assert.equal(
      (await app.inject({ url: '/backend/api/logout', headers: { authorization: 'Bearer x' } }))
        .statusCode,
      401,
    );
    // The order matters: the first call succeeds and ends the session, so the same header is
    // refused on the second.
    assert.equal((await app.inject({ url: '/backend/api/logout', headers: auth })).statusCode, 200);
    assert.equal((await app.inject({ url: '/backend/api/logout', headers: auth })).statusCode, 401);
  });

  it('logs requests with headers and bodies until reset', async () => {
    const { app, auth } = await loggedIn();
    await app.inject({ url: '/backend/api/getInstitute/web', headers: auth });
    const log = (await app.inject({ url: '/__demo/requests' })).json();
    // The two entries are the log-in made inside `loggedIn` and the institute call. Reading the
    // log adds none, which is why the positions below can be fixed.
    assert.equal(log.length, 2);
    assert.deepEqual(log[0].body, student);
    assert.equal(log[1].headers.authorization, auth.authorization);
    await app.inject({ method: 'POST', url: '/__demo/reset' });
    // The list is empty right after the reset, so the reset call does not log itself either.
    assert.deepEqual((await app.inject({ url: '/__demo/requests' })).json(), []);
  });

  it('serves photos, with one missing', async () => {
    const app = await buildServer();
    assert.equal(
      (await app.inject({ url: '/SupportingFiles/profile/qeld/student/TS2024001.jpg' })).statusCode,
      200,
    );
    assert.equal(
      (await app.inject({ url: '/SupportingFiles/profile/qeld/student/1022.jpg' })).statusCode,
      404,
    );
    assert.equal(
      (await app.inject({ url: '/SupportingFiles/img/qeld/institution_logo.jpg' })).statusCode,
      200,
    );
  });
});
