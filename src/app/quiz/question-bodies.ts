import { toNumber } from '../shell/ui/numbers';
import { BODY_FIELDS, QuestionBody, UnpackedQuestion } from './quiz.records';

/** A question's kind as a number (1, 2, 3), numeric text read as its number; null for no number. */
export function questionKind(question: Pick<UnpackedQuestion, 'question_type'>): number | null {
  return toNumber(question.question_type);
}

/**
 * Unpacks, in place, the body of every question that is not single choice: its `question` holds
 * the JSON text of a `QuestionBody`, whose fields are copied onto the question (a field the body
 * lacks is absent afterwards), and last the body's own question text replaces the JSON text.
 * A single-choice question (kind 1) stays as it is. A body that is not a
 * JSON object leaves its own question as it came; the questions after it are still unpacked.
 */
export function unpackQuestionBodies(questions: readonly UnpackedQuestion[]): void {
  for (const question of questions) {
    if (questionKind(question) === 1) continue;
    const body = readBody(question.question);
    if (!body) continue;
    for (const field of BODY_FIELDS) {
      if (field in body) question[field] = body[field] as never;
      else delete question[field];
    }
    if ('question' in body) question.question = body.question;
    else delete question.question;
  }
}

function readBody(text: unknown): QuestionBody | null {
  if (typeof text !== 'string') return null;
  try {
    const body: unknown = JSON.parse(text);
    return typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as QuestionBody)
      : null;
  } catch {
    return null;
  }
}
