/** Sample quizzes: the tests open now, their questions with the answer key, and past attempts. */

export interface DemoQuestion {
  question_id: number;
  /**
   * 1 is a plain question with options, 2 is match the following, and 3 is a question about a
   * paragraph. Kinds 2 and 3 carry JSON text, and kind 2 is also scored differently.
   */
  question_type: 1 | 2 | 3;
  /** Single choice: the text; the other kinds: the JSON text of the question's body. */
  question: string;
  /**
   * Empty for kind 2, whose choices are the `match_the_following_options` rows inside the
   * question's body.
   */
  options: string[];
  /** The option text, or for match the following the number of the right choice row. */
  answer: string | number;
}

export interface DemoTest {
  /**
   * May be a number or a text, as 101 and 'APT-2' show, so it cannot be treated as numeric.
   */
  test_key: number | string;
  test_name: string;
  test_time: number;
  mark_per_question: number;
  /** Marks taken off for a wrong answer; sent as the test's `is_negative`. */
  negative_mark: number;
  description: string;
  /**
   * 1 goes with the open message in the samples, 0 with a message saying when the test opens.
   * Scoring does not look at it.
   */
  test_status: number;
  test_status_message: string;
  questions: DemoQuestion[];
}

/** One attempt as the results list sends it. */
export interface DemoResultRow {
  name: string;
  test_name: string;
  total_question: number;
  correct: number;
  wrong: number;
  attended: number;
  correct_mark: number;
  wrong_mark: number;
  /**
   * Can fall below zero, since wrong answers are deducted without a floor: four wrong answers in
   * the science quiz give -2.
   */
  mark: number;
  total_mark: number;
  /**
   * A number from `scoreAttempt`, but text in one of the starting attempts, so readers must accept
   * both.
   */
  percentage: number | string;
  exam_id: number;
  /**
   * 0 marks a student's attempt and 1 the trial run in the starting attempts.
   */
  user_type: number;
  mark_per_question: number;
  negative_mark: number;
}

export interface DemoAnswerDetail {
  question_type: number;
  question: string;
  answer: string | number;
  /**
   * An empty text means the question was left unanswered; scoring counts on that.
   */
  std_answer: string | number;
  is_true: number;
}

export interface DemoAttempt {
  row: DemoResultRow;
  details: DemoAnswerDetail[];
}

const body = (fields: Record<string, unknown>) => JSON.stringify(fields);

const OPEN = 'The test is open: answer every question before the time runs out.';

/**
 * The order matters, as `initialAttempts` takes the aptitude quiz by its index 1. In a match
 * question, a0 to a3 of a choice row pair with q1 to q4, and the numerals i to iv point to a1 to
 * a4. For the scientists the right pairs are iii, i, iv, ii, which is the second row, so the
 * answer is 2, counted from 1.
 */
export const TESTS: readonly DemoTest[] = [
  {
    test_key: 101,
    test_name: 'General Science Quiz',
    test_time: 300,
    mark_per_question: 2,
    negative_mark: 0.5,
    description: 'Four questions on physics, chemistry and biology from the first term.',
    test_status: 1,
    test_status_message: OPEN,
    questions: [
      {
        question_id: 1,
        question_type: 1,
        question: 'Which planet is known as the Red Planet?',
        options: ['Venus', 'Mars', 'Jupiter', 'Mercury'],
        answer: 'Mars',
      },
      {
        question_id: 2,
        question_type: 3,
        question: body({
          question: 'What do green plants give off while they make their food?',
          paragraph:
            'Green plants make their own food from water and carbon dioxide, using the energy of ' +
            'sunlight caught by the chlorophyll in their leaves. The process is called ' +
            'photosynthesis; the sugar it makes feeds the plant, and the oxygen it sets free ' +
            'passes out of the leaves into the air.',
          image: '',
          image_name: '',
        }),
        options: ['Carbon dioxide', 'Oxygen', 'Nitrogen', 'Water vapour'],
        answer: 'Oxygen',
      },
      {
        question_id: 3,
        question_type: 2,
        question: body({
          question: 'Match the scientists with their discoveries.',
          match_the_following: [
            {
              list_one_name: 'Scientist',
              list_two_name: 'Discovery',
              q1: 'Isaac Newton',
              q2: 'Marie Curie',
              q3: 'Michael Faraday',
              q4: 'Charles Darwin',
              a1: 'Radioactivity',
              a2: 'Evolution',
              a3: 'Gravitation',
              a4: 'Electromagnetic induction',
            },
          ],
          match_the_following_options: [
            { a0: 'i', a1: 'ii', a2: 'iii', a3: 'iv' },
            { a0: 'iii', a1: 'i', a2: 'iv', a3: 'ii' },
            { a0: 'ii', a1: 'iv', a2: 'i', a3: 'iii' },
            { a0: 'iv', a1: 'iii', a2: 'ii', a3: 'i' },
          ],
        }),
        options: [],
        answer: 2,
      },
      {
        question_id: 4,
        question_type: 1,
        question: 'What is the chemical symbol of sodium?',
        options: ['So', 'Na', 'Sd', 'Sn'],
        answer: 'Na',
      },
    ],
  },
  {
    test_key: 'APT-2',
    test_name: 'Aptitude Quiz',
    test_time: 90,
    mark_per_question: 1,
    negative_mark: 0.25,
    description: 'Three short questions on numbers, shapes and time.',
    test_status: 1,
    test_status_message: OPEN,
    questions: [
      {
        question_id: 11,
        question_type: 1,
        question: 'What is 15% of 200?',
        options: ['15', '20', '30', '35'],
        answer: '30',
      },
      {
        question_id: 12,
        question_type: 2,
        question: body({
          question: 'Match the shapes with their number of sides.',
          match_the_following: [
            {
              list_one_name: 'Shape',
              list_two_name: 'Sides',
              q1: 'Triangle',
              q2: 'Square',
              q3: 'Pentagon',
              q4: 'Hexagon',
              a1: '6',
              a2: '3',
              a3: '5',
              a4: '4',
            },
          ],
          match_the_following_options: [
            { a0: 'ii', a1: 'iv', a2: 'iii', a3: 'i' },
            { a0: 'i', a1: 'ii', a2: 'iii', a3: 'iv' },
            { a0: 'iv', a1: 'iii', a2: 'ii', a3: 'i' },
          ],
        }),
        options: [],
        answer: 1,
      },
      {
        question_id: 13,
        question_type: 3,
        question: body({
          question: 'How long does the journey take?',
          paragraph:
            'A train leaves Kochi at 9:30 in the morning and reaches Thrissur, 75 km away, at ' +
            'noon. It stops twice on the way for five minutes each.',
        }),
        options: ['2 hours', '2 hours 30 minutes', '3 hours', '3 hours 30 minutes'],
        answer: '2 hours 30 minutes',
      },
    ],
  },
  {
    test_key: 103,
    test_name: 'Mathematics Quiz',
    test_time: 600,
    mark_per_question: 1,
    negative_mark: 0,
    description: 'Ten questions on the calculus of the second term.',
    test_status: 0,
    test_status_message: 'This test opens on Monday at 10:00 AM.',
    questions: [
      {
        question_id: 21,
        question_type: 1,
        question: 'What is the derivative of x²?',
        options: ['x', '2x', 'x²', '2'],
        answer: '2x',
      },
    ],
  },
];

/** The test record of a test, as the list and the sheet send it. */
export function testRecord(test: DemoTest): Record<string, unknown> {
  // The question count is taken from the list itself, so it follows when questions are added or
  // removed.
  return {
    test_key: test.test_key,
    test_name: test.test_name,
    test_time: test.test_time,
    mark_per_question: test.mark_per_question,
    total_question: test.questions.length,
    is_negative: test.negative_mark,
    description: test.description,
    test_status: test.test_status,
    test_status_message: test.test_status_message,
  };
}

/** A test's sheet: the test and its questions, without the answer key. */
export function testSheet(test: DemoTest): Record<string, unknown> {
  // Destructuring drops `answer` from each question; a new field that reveals the key would have
  // to be dropped here too. The options are copied, so changing a sheet does not alter `TESTS`.
  return {
    quiz: testRecord(test),
    quiz_details: test.questions.map(({ answer: _answer, ...question }) => ({
      ...question,
      options: [...question.options],
    })),
  };
}

/** A submitted question as far as scoring reads it. */
export interface SubmittedQuestion {
  question_id?: unknown;
  std_answer?: unknown;
}

/** Whether a saved answer is the right one: the option text, or the choice row's number. */
function isRight(question: DemoQuestion, answer: unknown): boolean {
  // The key must be a number for kind 2 and a text otherwise, because the comparison is strict
  // after converting just the submitted side. Thus '2' matches the key 2 and 30 matches '30', but
  // option texts must agree in case and spacing.
  return question.question_type === 2
    ? Number(answer) === question.answer
    : String(answer) === question.answer;
}

/**
 * Keeps three decimals, which removes floating-point residue: 0.1 * 3 comes out as 0.3.
 */
const round = (value: number) => Math.round(value * 1000) / 1000;

/**
 * Scores a submitted sheet against the test's key: a right answer gains the test's marks per
 * question, a wrong one loses its negative mark, an unsaved question counts for nothing.
 */
export function scoreAttempt(
  test: DemoTest,
  submitted: readonly SubmittedQuestion[],
  student: { name: string; user_type: number },
  exam_id: number,
): { score: Record<string, number>; attempt: DemoAttempt } {
  // Keyed by question id, so the submitted order is irrelevant. If a question is sent twice, its
  // last non-empty answer counts.
  const saved = new Map<number, unknown>();
  for (const question of submitted) {
    const answer = question?.std_answer;
    // Undefined, null and empty text mean unsaved, while 0 is kept as an answer. A null entry in
    // the list also stops here, before its `question_id` is read.
    if (answer !== undefined && answer !== null && answer !== '') {
      // Number lets an id sent as '11' match question 11.
      saved.set(Number(question.question_id), answer);
    }
  }
  // Walks the test's own questions, so each gets one detail in test order, and submitted ids that
  // the test does not have are ignored.
  const details: DemoAnswerDetail[] = test.questions.map((question) => {
    const answer = saved.get(question.question_id);
    return {
      question_type: question.question_type,
      question: question.question,
      answer: question.answer,
      std_answer: answer === undefined ? '' : (answer as string | number),
      is_true: answer !== undefined && isRight(question, answer) ? 1 : 0,
    };
  });
  const correct = details.filter((d) => d.is_true === 1).length;
  // An empty text can stand for unanswered because empty answers were never saved above.
  const attended = details.filter((d) => d.std_answer !== '').length;
  const wrong = attended - correct;
  // The student's attempt in `initialAttempts` has 2 right and 1 wrong at 1 mark each and 0.25
  // off: 2 - 0.25 = 1.75 of 3, about 58.33 percent.
  const correct_mark = round(correct * test.mark_per_question);
  const wrong_mark = round(wrong * test.negative_mark);
  const mark = round(correct_mark - wrong_mark);
  const total_mark = test.questions.length * test.mark_per_question;
  // The percentage is not rounded, and a test without marks gives 0 instead of dividing by zero.
  // It turns negative along with `mark`.
  const row: DemoResultRow = {
    name: student.name,
    test_name: test.test_name,
    total_question: test.questions.length,
    correct,
    wrong,
    attended,
    correct_mark,
    wrong_mark,
    mark,
    total_mark,
    percentage: total_mark ? (mark / total_mark) * 100 : 0,
    exam_id,
    user_type: student.user_type,
    mark_per_question: test.mark_per_question,
    negative_mark: test.negative_mark,
  };
  // `total` is the number of questions, not the marks available; those are in the row as
  // `total_mark`.
  return {
    score: {
      mark,
      total: test.questions.length,
      total_true: correct,
      total_false: wrong,
      mark_per_question: test.mark_per_question,
    },
    attempt: { row, details },
  };
}

/**
 * The attempts on record before any test is taken: the student's own attempt at the aptitude
 * quiz (its percentage comes as text, as some backends send it) and a teacher's trial run of the
 * same quiz, which is not a student's attempt.
 */
export function initialAttempts(studentName: string): DemoAttempt[] {
  const aptitude = TESTS[1];
  // Running the samples through the normal scoring keeps their totals in line with the key.
  // Question 12 is answered with row 2 while the key is row 1, which makes the one wrong answer.
  const own = scoreAttempt(
    aptitude,
    [
      { question_id: 11, std_answer: '30' },
      { question_id: 12, std_answer: 2 },
      { question_id: 13, std_answer: '2 hours 30 minutes' },
    ],
    { name: studentName, user_type: 0 },
    9001,
  ).attempt;
  // Changes a row made just above for this call, so no other attempt is affected.
  own.row.percentage = String(own.row.percentage);
  // One right answer and two unsaved questions: nothing is deducted, so the mark is 1 of 3. The
  // `user_type` of 1 is what tells this row from a student's.
  const trial = scoreAttempt(
    aptitude,
    [{ question_id: 11, std_answer: '30' }],
    { name: 'Quiz Coordinator', user_type: 1 },
    9002,
  ).attempt;
  return [own, trial];
}
