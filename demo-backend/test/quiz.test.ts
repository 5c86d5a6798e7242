/*
 * Follows a quiz through the demo backend: list the tests, fetch a sheet, fill it in, submit it
 * and read the stored attempt. The sheet goes back as the same object that was received, with
 * answers written into its questions. Scoring adds an attempt whose `exam_id` leads to the
 * details, where the right answers appear that the sheet leaves out.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { loggedIn } from './helpers';

describe('quizzes', () => {
  it('lists the tests and sends a sheet without its answer key', async () => {
    const { app, auth } = await loggedIn();
    const list = (
      await app.inject({ url: '/backend/api/get-active-quiz-tests', headers: auth })
    ).json().quiz_details;
    // Keys may be numbers or text, and the strict comparison keeps them so. A test with status 0
    // is listed too.
    assert.deepEqual(
      list.map((t: { test_key: unknown; test_status: unknown }) => [t.test_key, t.test_status]),
      [
        [101, 1],
        ['APT-2', 1],
        [103, 0],
      ],
    );
    const sheet = (
      await app.inject({ url: '/backend/api/get-comp-test/APT-2', headers: auth })
    ).json();
    assert.equal(sheet.quiz.total_question, 3);
    assert.deepEqual(
      sheet.quiz_details.map((q: { question_type: number }) => q.question_type),
      [1, 2, 3],
    );
    // Looks for the key itself, so even an `answer` of null on the sheet would fail.
    assert.ok(sheet.quiz_details.every((q: object) => !('answer' in q)));
    // The matching question holds its content as JSON text inside the JSON reply, so it needs a
    // second parse.
    assert.equal(JSON.parse(sheet.quiz_details[1].question).match_the_following_options.length, 3);
    const missing = await app.inject({ url: '/backend/api/get-comp-test/999', headers: auth });
    assert.equal(missing.statusCode, 404);
  });

  it('scores with negative marking and records the attempt with its details', async () => {
    const { app, auth } = await loggedIn();
    const sheet = (
      await app.inject({ url: '/backend/api/get-comp-test/101', headers: auth })
    ).json();
    // Answers go by position on the sheet. The third is the number 2, not text, and undefined
    // leaves the fourth question as it came.
    const answers = ['Mars', 'Nitrogen', 2, undefined];
    sheet.quiz_details.forEach((q: Record<string, unknown>, i: number) => {
      if (answers[i] !== undefined) Object.assign(q, { status: '1', std_answer: answers[i] });
    });
    sheet.quiz.user_type = 0;
    const score = await app.inject({
      method: 'PUT',
      url: '/backend/api/submit-quiz',
      headers: auth,
      payload: sheet,
    });
    // Two right (2 marks each), one wrong (0.5 off), one left.
    assert.deepEqual(score.json(), {
      mark: 3.5,
      total: 4,
      total_true: 2,
      total_false: 1,
      mark_per_question: 2,
    });

    const rows = (
      await app.inject({ url: '/backend/api/get-quiz-all-result', headers: auth })
    ).json().quiz_details;
    // The new attempt comes after the two that were there before, and its user type is the 0 set
    // on the sheet above.
    assert.deepEqual(
      rows.map((r: { exam_id: number; user_type: number }) => [r.exam_id, r.user_type]),
      [
        [9001, 0],
        [9002, 1],
        [9100, 0],
      ],
    );
    // This older row holds its percentage as unrounded text, while the new row below has a number:
    // 3.5 of 8 marks is 43.75.
    assert.equal(rows[0].percentage, String((1.75 / 3) * 100));
    // Setting `name` to undefined on both sides takes it out of the comparison. The other fields
    // must match exactly, and an extra one would fail.
    assert.deepEqual(
      { ...rows[2], name: undefined },
      {
        name: undefined,
        test_name: 'General Science Quiz',
        total_question: 4,
        correct: 2,
        wrong: 1,
        attended: 3,
        correct_mark: 4,
        wrong_mark: 0.5,
        mark: 3.5,
        total_mark: 8,
        percentage: 43.75,
        exam_id: 9100,
        user_type: 0,
        mark_per_question: 2,
        negative_mark: 0.5,
      },
    );
    const details = (
      await app.inject({ url: '/backend/api/get-quiz-result-details/9100', headers: auth })
    ).json().quiz_details;
    // A question left open is stored with an empty `std_answer` and the same 0 as a wrong one, so
    // the empty answer is what tells them apart.
    assert.deepEqual(
      details.map((d: Record<string, unknown>) => [d.answer, d.std_answer, d.is_true]),
      [
        ['Mars', 'Mars', 1],
        ['Oxygen', 'Nitrogen', 0],
        [2, 2, 1],
        ['Na', '', 0],
      ],
    );
  });

  it('refuses a sheet it cannot score', async () => {
    const { app, auth } = await loggedIn();
    // The cases are an empty body, a test listed with status 0, and a valid test whose
    // `quiz_details` are missing.
    for (const payload of [
      {},
      { quiz: { test_key: 103 }, quiz_details: [] },
      { quiz: { test_key: 101 } },
    ]) {
      const reply = await app.inject({
        method: 'PUT',
        url: '/backend/api/submit-quiz',
        headers: auth,
        payload,
      });
      assert.equal(reply.statusCode, 422);
    }
  });
});
