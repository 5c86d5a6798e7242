/*
 * Checks the public sign-up: the list of batches and the form that applies for a place, both used
 * without a token. `signUp` posts a form and returns the answer, and each test changes a field or
 * two of a valid base form. Accepted admission numbers are remembered by the server until a reset,
 * so the order of calls within a test matters.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { buildServer } from '../server';

/**
 * A form that is accepted as it stands. The empty admission number means that the applicant has
 * none yet.
 */
const application = {
  name: 'Meera Das',
  date_of_birth: '2006-06-05',
  mobile: '9847011111',
  email: 'meera@mail.example',
  batch_id: 31,
  admission_number: '',
};

/**
 * Refusals also arrive with status 200, so the helper checks the status once and callers must look
 * at `success`.
 */
async function signUp(app: Awaited<ReturnType<typeof buildServer>>, body: object) {
  const reply = await app.inject({
    method: 'POST',
    url: '/backend/api/student-sign-up/student-sign-up',
    payload: body,
  });
  assert.equal(reply.statusCode, 200);
  return reply.json() as { success: boolean; message: string };
}

describe('sign-up', () => {
  it('lists the batches without a token', async () => {
    const app = await buildServer();
    const reply = await app.inject({ url: '/backend/api/student-sign-up/batch-list' });
    assert.equal(reply.statusCode, 200);
    const { data } = reply.json();
    assert.ok(data.length > 0);
    // The list must not be empty, as checked above, or this loop would pass without testing
    // anything.
    for (const batch of data) {
      assert.equal(typeof batch.id, 'number');
      assert.equal(typeof batch.batch_alias, 'string');
    }
  });

  it('accepts a new student, with or without an admission number', async () => {
    const app = await buildServer();
    assert.equal((await signUp(app, application)).success, true);
    const second = await signUp(app, {
      ...application,
      email: 'ravi@mail.example',
      admission_number: 'TS2025100',
    });
    assert.deepEqual(second.success, true);
    assert.ok(second.message);
  });

  it('refuses an admission number that is taken, also by an earlier sign-up', async () => {
    const app = await buildServer();
    // This number already belongs to the demo student, so it is refused before any sign-up has
    // been made.
    const taken = await signUp(app, { ...application, admission_number: 'TS2024001' });
    assert.deepEqual(taken, {
      success: false,
      message: 'Admission number TS2024001 is already registered',
    });
    assert.equal(
      (await signUp(app, { ...application, admission_number: 'TS2025200' })).success,
      true,
    );
    // The number just accepted, now in lower case, must be refused as well.
    assert.equal(
      (await signUp(app, { ...application, admission_number: 'ts2025200' })).success,
      false,
    );
    await app.inject({ method: 'POST', url: '/__demo/reset' });
    // After the reset the number is free again. No new log-in is needed, because sign-up takes no
    // token.
    assert.equal(
      (await signUp(app, { ...application, admission_number: 'TS2025200' })).success,
      true,
    );
  });

  it('refuses a date that is not a day text and a batch it does not offer', async () => {
    const app = await buildServer();
    // Each case breaks one field of the valid form: a date with a time attached, no date, a batch
    // that is not on offer, and an empty name.
    for (const body of [
      { ...application, date_of_birth: '2006-06-05T00:00:00.000Z' },
      { ...application, date_of_birth: null },
      { ...application, batch_id: 99 },
      { ...application, name: '' },
    ]) {
      const reply = await signUp(app, body);
      assert.equal(reply.success, false, JSON.stringify(body));
      assert.ok(reply.message);
    }
  });
});
