/*
 * Checks the self-assessment report, which is asked for by term number and answers one row a
 * paper. The `report` helper posts the term and unwraps the rows.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { loggedIn } from './helpers';

describe('self-assessment report', () => {
  it('answers the papers of a term with the backend colour, and nothing for later terms', async () => {
    const { app, auth } = await loggedIn();
    const report = async (sem: unknown) =>
      (
        await app.inject({
          method: 'POST',
          url: '/backend/api/student-ssr-reports',
          headers: auth,
          payload: { sem },
        })
      ).json().data;

    const fourth = await report(4);
    assert.equal(fourth.length, 5);
    // The colour can be a hex value or a word, and a paper may have no `color` key at all, so a
    // reader must handle all three.
    assert.equal(
      fourth.find((r: { paper_code: string }) => r.paper_code === 'MA404').color,
      '#d50000',
    );
    assert.equal(
      fourth.find((r: { paper_code: string }) => r.paper_code === 'CS401').color,
      'green',
    );
    assert.ok(!('color' in fourth.find((r: { paper_code: string }) => r.paper_code === 'CS405')));
    assert.deepEqual(
      (await report(3)).map((r: { attendance: unknown }) => r.attendance),
      ['9', '10', '38'],
    );
    assert.deepEqual(await report(5), []);
    assert.deepEqual(await report(0), []);
    // JSON drops an undefined value, so this call sends an empty object. A missing term gives an
    // empty list, not an error.
    assert.deepEqual(await report(undefined), []);
  });
});
