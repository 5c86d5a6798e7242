/*
 * Checks that changes to the user name, the password and a student photo take effect in the demo
 * backend. Each test gets its own server and token from the helper and sends requests by
 * injection, without a network port. After a name or password request, the tests log in again with
 * the old or new details, so the result is judged by what the backend accepts and not just by its
 * reply. The photo test reads the public address before the upload, after it and after a reset.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { guardian, loggedIn, student } from './helpers';

type Auth = { authorization: string };

function post(app: FastifyInstance, auth: Auth, url: string, payload: object) {
  return app.inject({ method: 'POST', url: `/backend/api${url}`, headers: auth, payload });
}

/**
 * Replaces only the name and the password of the student fixture; userid and user_type stay valid,
 * so a 401 must come from one of those two. The user name travels in the email field.
 */
function logIn(app: FastifyInstance, email: string, password: string) {
  return app.inject({
    method: 'POST',
    url: '/backend/api/specificLogin',
    payload: { ...student, email, password },
  });
}

describe('the user name change', () => {
  it('answers the new name in user.email, and the next log-in takes it', async () => {
    const { app, auth } = await loggedIn();
    const reply = await post(app, auth, '/account/updateAuthUserName', { u_name: 'anjali.n' });
    assert.equal(reply.statusCode, 200);
    assert.deepEqual(reply.json(), {
      message: 'User name changed successfully',
      user: { email: 'anjali.n' },
    });
    // The password is still right here, so the refusal shows that the new name replaced the old
    // one instead of standing beside it.
    assert.equal((await logIn(app, 'anjali', 'student123')).statusCode, 401);
    assert.equal((await logIn(app, 'anjali.n', 'student123')).statusCode, 200);
  });

  it('refuses a short, missing or taken name with an error status', async () => {
    const { app, auth } = await loggedIn();
    // In turn: two characters, an empty name, no name at all, and the name the guardian account
    // already has.
    for (const body of [{ u_name: 'ab' }, { u_name: '' }, {}, { u_name: 'rajan' }]) {
      const reply = await post(app, auth, '/account/updateAuthUserName', body);
      assert.equal(reply.statusCode, 422, JSON.stringify(body));
      assert.equal(typeof reply.json().message, 'string');
    }
    // None of the four refused requests may have changed the name on the way.
    assert.equal((await logIn(app, 'anjali', 'student123')).statusCode, 200);
  });

  it("keeps a renamed guardian's students", async () => {
    const { app, auth } = await loggedIn(guardian);
    await post(app, auth, '/account/updateAuthUserName', { u_name: 'rajan.nair' });
    // The token was issued before the rename and is used after it, so the session must survive the
    // change as well as the link to the students.
    const profile = await app.inject({ url: '/backend/api/studentProfile/784', headers: auth });
    assert.deepEqual(
      profile.json().my_students.map((s: { student_id: number }) => s.student_id),
      [1021, 1022],
    );
  });
});

describe('the password change', () => {
  it('takes the current password and a confirmed new one', async () => {
    const { app, auth } = await loggedIn();
    const reply = await post(app, auth, '/account/updateAuthUserPassword', {
      current_password: 'student123',
      password: 'fresh123',
      password_confirmation: 'fresh123',
    });
    assert.deepEqual(reply.json(), { message: 'Password changed successfully' });
    assert.equal((await logIn(app, 'anjali', 'student123')).statusCode, 401);
    assert.equal((await logIn(app, 'anjali', 'fresh123')).statusCode, 200);
  });

  it('refuses with a message and keeps the old password', async () => {
    const { app, auth } = await loggedIn();
    // Each body breaks one rule and keeps the others: a wrong current password, a confirmed new
    // one of only five characters, then fresh123 confirmed as fresh124. The pattern ties the
    // message to the broken rule, so a refusal for another reason fails.
    for (const [body, message] of [
      [
        { current_password: 'wrong', password: 'fresh123', password_confirmation: 'fresh123' },
        /current/,
      ],
      [{ current_password: 'student123', password: 'short', password_confirmation: 'short' }, /6/],
      [
        { current_password: 'student123', password: 'fresh123', password_confirmation: 'fresh124' },
        /confirmation/,
      ],
    ] as const) {
      const reply = await post(app, auth, '/account/updateAuthUserPassword', body);
      assert.equal(reply.statusCode, 422);
      assert.match(reply.json().message, message);
    }
    assert.equal((await logIn(app, 'anjali', 'student123')).statusCode, 200);
  });
});

describe('an uploaded photo', () => {
  it('is served at the photo address until the reset', async () => {
    const { app, auth } = await loggedIn(guardian);
    const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]);
    const form = new FormData();
    form.append('image', new Blob([jpeg], { type: 'image/jpeg' }), 'photo.jpg');
    form.append('student_id', '1022');
    form.append('root', 'qeld');
    // The path repeats the root and the student_id sent in the form.
    const address = '/SupportingFiles/profile/qeld/student/1022.jpg?_=1';
    // Student 1022 has no photo on the site at first.
    assert.equal((await app.inject({ url: address })).statusCode, 404);
    await app.inject({
      method: 'POST',
      url: '/backend/api/update-profiles-image',
      headers: auth,
      payload: form,
    });
    const served = await app.inject({ url: address });
    assert.equal(served.headers['content-type'], 'image/jpeg');
    assert.deepEqual(served.rawPayload, jpeg);
    await app.inject({ method: 'POST', url: '/__demo/reset' });
    assert.equal((await app.inject({ url: address })).statusCode, 404);
  });
});
