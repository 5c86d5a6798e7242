/**
 * The quizzes' records, with the backend's field names. The pages keep what arrives as it came,
 * add their own fields and send the sheet back whole, so a field no page reads travels back too.
 */

/** The reply of the test list, the results list and the details of one result. */
export interface QuizDetailsReply<T> {
  quiz_details: T[];
}

/** One test. The last three fields are written by the quiz page before the sheet goes back. */
export interface QuizTest {
  /** Identifies the test; a number or a text, as the backend sends it. */
  test_key: number | string;
  test_name: string;
  /** Length of the test in seconds. */
  test_time: number;
  mark_per_question?: number;
  total_question?: number;
  /** The negative marking, shown as it came. */
  is_negative?: unknown;
  description?: string;
  /** The test can be started while this flag is on. */
  test_status?: unknown;
  test_status_message?: string;
  /** "YYYY-MM-DD HH:MM:SS" in the phone's local time: when "Start Test" was pressed. */
  start_time?: string;
  std_admissionnumber?: number | string;
  /** 0: a student's attempt, the kind the results page lists. */
  user_type?: number;
  [field: string]: unknown;
}

/** The values of `question_type`. */
export enum QuestionType {
  SingleChoice = 1,
  MatchTheFollowing = 2,
  Passage = 3,
}

/** A saved answer's state: answered, marked for review, or answered and marked for review. */
export type AnswerStatus = '1' | '2' | '3';

/** One way of pairing a, b, c and d with the second list's items. */
export interface MatchOption {
  a0: string;
  a1: string;
  a2: string;
  a3: string;
}

/** Two lists of four items side by side. */
export interface MatchTheFollowingTable {
  list_one_name: string;
  list_two_name: string;
  q1: string;
  q2: string;
  q3: string;
  q4: string;
  a1: string;
  a2: string;
  a3: string;
  a4: string;
}

/** The object whose JSON text a question of a kind other than single choice carries. */
export interface QuestionBody {
  question?: string;
  paragraph?: string;
  match_the_following?: MatchTheFollowingTable[];
  match_the_following_options?: MatchOption[];
  image?: unknown;
  image_name?: unknown;
}

/** The fields that unpacking copies from a body onto its question. */
export const BODY_FIELDS = [
  'match_the_following',
  'match_the_following_options',
  'paragraph',
  'image',
  'image_name',
] as const;

/** A question as it came, or with its body unpacked onto it. */
export interface UnpackedQuestion extends QuestionBody {
  question_type: number;
  question?: string;
  [field: string]: unknown;
}

/** The answer value of an option: its text, or for match the following its row number from 1. */
export type AnswerValue = string | number;

/** One question of a sheet. */
export interface QuizQuestion extends UnpackedQuestion {
  options?: string[];
  /** Set once a choice of this question has been picked. */
  is_selected?: true;
  status?: AnswerStatus;
  std_answer?: AnswerValue;
}

/** The reply of one test's questions, and the body of its submission. */
export interface QuizSheet {
  quiz: QuizTest;
  quiz_details: QuizQuestion[];
  [field: string]: unknown;
}

/** The score the backend computed for a submitted sheet. */
export interface QuizScore {
  mark: number;
  total: number;
  total_true: number;
  total_false: number;
  mark_per_question: number;
}

/** One attempt in the results list. */
export interface QuizResultRow {
  name: string;
  test_name: string;
  total_question: number;
  correct: number;
  wrong: number;
  attended: number;
  correct_mark: number;
  wrong_mark: number;
  mark: number;
  total_mark: number;
  /** A number, or a text that reads as one. */
  percentage?: number | string;
  exam_id: number | string;
  /** Only attempts with the number 0 are a student's own. */
  user_type: unknown;
  mark_per_question: number;
  negative_mark: number;
}

/** One question of an attempt, with the right answer and the student's. */
export interface QuizAnswerDetail extends UnpackedQuestion {
  answer: unknown;
  /** The empty text when the question was not attended. */
  std_answer: unknown;
  /** 1 right, 0 wrong. */
  is_true: unknown;
}
