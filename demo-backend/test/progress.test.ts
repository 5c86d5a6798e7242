/*
 * Checks the shape of the progress report, a single list that mixes two kinds of entry: semesters
 * with their papers nested inside, and flat entries for one paper each. The test separates them by
 * the `papers` key and checks each kind by itself.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { loggedIn } from './helpers';

describe('progress report', () => {
  it('sends the semesters with their papers, then one entry a paper', async () => {
    const { app, auth } = await loggedIn();
    const reply = await app.inject({
      url: '/backend/api/mark/get-progress-report/784',
      headers: auth,
    });
    assert.equal(reply.statusCode, 200);
    const list: Record<string, unknown>[] = reply.json().progressReport;
    // A semester without papers still carries an empty `papers` array, so it counts as nested.
    // Flat entries lack the key altogether.
    const nested = list.filter((e) => Array.isArray(e['papers']));
    const flat = list.filter((e) => !('papers' in e));
    assert.deepEqual(
      nested.map((s) => s['semester']),
      [1, 2, 3, 4],
    );
    // Semester 3 has no papers yet; semester 4's maxima are all 0.
    assert.deepEqual(nested[2]['papers'], []);
    const fourth = nested[3]['papers'] as { assesments: { max_mark: number }[] }[];
    assert.ok(fourth.every((p) => p.assesments.every((a) => a.max_mark === 0)));

    // Semester 3 has no papers, so it shows up among the nested entries and adds nothing to the
    // flat ones.
    assert.equal(flat.length, 11);
    assert.ok(!flat.some((e) => e['semester'] === 3));
    assert.deepEqual(flat[0], {
      semester: 1,
      paper_code: 'CS101',
      paper_name: 'Problem Solving Using C',
      internal1: 17,
      p_internal1: 20,
      internal2: 18.5,
      p_internal2: 20,
      assignment: 9,
      p_assignment: 10,
      attendance: 5,
      p_attendance: 5,
    });
  });
});
