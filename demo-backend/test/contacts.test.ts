/*
 * Checks the tutors and department heads given for a student, and the test route that shrinks
 * those lists. The photo of each teacher is requested too, since one of them must have none. The
 * second test ends with a reset and a new log-in before it reads the lists again.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { loggedIn, student } from './helpers';

describe('department contacts', () => {
  it('gives the tutors and the heads, one teacher without a photo on the site', async () => {
    const { app, auth } = await loggedIn();
    const reply = await app.inject({
      url: '/backend/api/student/studentTeachers/784',
      headers: auth,
    });
    assert.equal(reply.statusCode, 200);
    const { tutorDetails, hodDetails } = reply.json();
    assert.ok(tutorDetails.length >= 2);
    assert.ok(hodDetails.length >= 1);
    const teachers = [...tutorDetails, ...hodDetails];
    for (const t of teachers) {
      assert.deepEqual(Object.keys(t).sort(), [
        'faculty_email',
        'faculty_id',
        'faculty_mobile',
        'faculty_name',
      ]);
    }
    // Promise.all keeps the order of its input, and each status is paired with its faculty_id, so
    // the filter below can name the teacher whose photo is missing.
    const photos = await Promise.all(
      teachers.map(async (t) => [
        t.faculty_id,
        (await app.inject({ url: `/SupportingFiles/profile/qeld/faculty/${t.faculty_id}.jpg` }))
          .statusCode,
      ]),
    );
    assert.deepEqual(
      photos.filter(([, status]) => status === 404).map(([id]) => id),
      [204],
    );
  });

  it('empties either list for tests until reset', async () => {
    const { app, auth } = await loggedIn();
    const read = async () =>
      (await app.inject({ url: '/backend/api/student/studentTeachers/784', headers: auth })).json();
    const resize = (payload: object) =>
      app.inject({ method: 'POST', url: '/__demo/contacts/size', payload });
    assert.equal((await resize({ tutorDetails: 0, hodDetails: 0 })).statusCode, 200);
    assert.deepEqual(await read(), { hodDetails: [], tutorDetails: [] });
    // A size of 99 is refused with 400 rather than cut down to what is there.
    assert.equal((await resize({ hodDetails: 99 })).statusCode, 400);
    await app.inject({ method: 'POST', url: '/__demo/reset' });
    // The reset ends the sessions too.
    const login = await app.inject({
      method: 'POST',
      url: '/backend/api/specificLogin',
      payload: student,
    });
    // The token is changed inside the same auth object because read() passes that object on each
    // call.
    auth.authorization = `Bearer ${login.json().token}`;
    assert.ok((await read()).tutorDetails.length > 0);
  });
});
