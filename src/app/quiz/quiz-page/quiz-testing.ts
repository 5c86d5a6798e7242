/*
 * Sample data for the quiz page's tests: one test record, and a question sheet that is built
 * around it on request.
 */
import { TEST_API } from '../../shell/testing/test-settings';

export const api = TEST_API;

export const test = { test_key: 101, test_name: 'Science', test_time: 300 };

/** Three questions, one of each kind, as the backend sends them. */
export function sheet() {
  // Every call builds new objects and spreads the shared record into a copy, so answers or a start
  // time written onto one sheet don't reach the next. Questions 2 and 3 carry their bodies as JSON
  // text.
  return {
    quiz: { ...test, mark_per_question: 2, total_question: 3, test_status: 1 },
    quiz_details: [
      { question_id: 1, question_type: 1, question: 'Red planet?', options: ['Venus', 'Mars'] },
      {
        question_id: 2,
        question_type: 2,
        question: JSON.stringify({
          question: 'Pair them.',
          match_the_following: [],
          match_the_following_options: [
            { a0: 'i', a1: 'ii', a2: 'iii', a3: 'iv' },
            { a0: 'iii', a1: 'i', a2: 'iv', a3: 'ii' },
            { a0: 'ii', a1: 'iv', a2: 'i', a3: 'iii' },
          ],
        }),
      },
      {
        question_id: 3,
        question_type: 3,
        question: JSON.stringify({ question: 'Gives off?', paragraph: 'Plants...' }),
        options: ['Oxygen', 'Nitrogen'],
      },
    ],
    extra: 'travels back',
  };
}
