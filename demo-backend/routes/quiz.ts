/*
 * Offers the quiz tests, scores submitted answer sheets and keeps the attempts in memory. A
 * submission is matched to its test, scored and added to the end of the student's list; the result
 * list and the detail route read that same list, so a new attempt shows at once. A reset empties
 * the lists and restarts the exam numbers.
 */
import { DemoRoutes } from '../context';
import { studentOf } from '../data/accounts';
import {
  DemoAttempt,
  SubmittedQuestion,
  TESTS,
  initialAttempts,
  scoreAttempt,
  testRecord,
  testSheet,
} from '../data/quiz';

/**
 * Keys are compared as text, since the path gives a string and a JSON body may give a number: 7
 * and "7" find the same test.
 */
const testOf = (key: unknown) => TESTS.find((test) => String(test.test_key) === String(key));

/** The quizzes: the tests open now, a test's sheet, its scoring, and the attempts on record. */
export const quizRoutes: DemoRoutes = (app, { account, onReset }) => {
  /** Each student's attempts, oldest first. */
  const attempts = new Map<number, DemoAttempt[]>();
  let nextExamId = 9100;
  onReset(() => {
    attempts.clear();
    nextExamId = 9100;
  });
  const attemptsOf = (studentId: number, name: string) => {
    // The starting attempts go in at first use, whichever route comes first, so a submission lands
    // after them.
    if (!attempts.has(studentId)) attempts.set(studentId, initialAttempts(name));
    return attempts.get(studentId)!;
  };

  app.get('/get-active-quiz-tests', async () => ({ quiz_details: TESTS.map(testRecord) }));

  app.get<{ Params: { key: string } }>('/get-comp-test/:key', async (request, reply) => {
    const test = testOf(request.params.key);
    if (!test) return reply.code(404).send({ message: 'No such test.' });
    return testSheet(test);
  });

  app.put<{ Body: { quiz?: { test_key?: unknown; user_type?: unknown }; quiz_details?: unknown } }>(
    '/submit-quiz',
    async (request, reply) => {
      const test = testOf(request.body?.quiz?.test_key);
      const questions = request.body?.quiz_details;
      if (!test || !test.test_status || !Array.isArray(questions)) {
        return reply.code(422).send({ message: 'The answer sheet could not be read.' });
      }
      const student = studentOf(account(request));
      // A submission takes the next exam number: 9100 for the first after a reset, then 9101.
      const { score, attempt } = scoreAttempt(
        test,
        questions as SubmittedQuestion[],
        { name: student.std_name, user_type: Number(request.body?.quiz?.user_type ?? 0) },
        nextExamId++,
      );
      attemptsOf(student.student_id, student.std_name).push(attempt);
      return score;
    },
  );

  app.get('/get-quiz-all-result', async (request) => {
    const student = studentOf(account(request));
    return { quiz_details: attemptsOf(student.student_id, student.std_name).map((a) => a.row) };
  });

  app.get<{ Params: { id: string } }>('/get-quiz-result-details/:id', async (request, reply) => {
    const student = studentOf(account(request));
    // Searches the caller's list alone; the path's id is text, so the stored one is compared as
    // text.
    const attempt = attemptsOf(student.student_id, student.std_name).find(
      (a) => String(a.row.exam_id) === request.params.id,
    );
    if (!attempt) return reply.code(404).send({ message: 'No such attempt.' });
    return { quiz_details: attempt.details };
  });
};
