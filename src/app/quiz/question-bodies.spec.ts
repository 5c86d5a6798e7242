/*
 * Checks that question bodies held as JSON text are unpacked in place, and that the question kind
 * decides which ones are touched. Each case passes a whole list through one call, so a question
 * that cannot be unpacked is also shown not to stop those after it.
 */
import { questionKind, unpackQuestionBodies } from './question-bodies';
import { UnpackedQuestion } from './quiz.records';

const passage = {
  question_type: 3,
  question: JSON.stringify({ question: 'Why?', paragraph: 'Because.', image: 'p.png' }),
  options: ['A', 'B'],
};
/**
 * Carries a paragraph that its body lacks, so the unpacking has something to remove.
 */
const match = {
  question_type: 2,
  question: JSON.stringify({
    question: 'Pair them.',
    match_the_following: [{ list_one_name: 'One', list_two_name: 'Two' }],
    match_the_following_options: [{ a0: 'i', a1: 'ii', a2: 'iii', a3: 'iv' }],
  }),
  paragraph: 'left over from before',
};

describe('unpacking question bodies', () => {
  it('unpacks each body on its own: a bad one stays as it came, the others are unpacked', () => {
    // The fixtures are cloned because unpacking writes to the objects it is given.
    const questions: UnpackedQuestion[] = [
      { question_type: 1, question: '{"question":"kept"}', paragraph: 'not shown' },
      structuredClone(passage),
      { question_type: 3, question: '{"question": "cut off' },
      { question_type: 2, question: '"just a text"' },
      structuredClone(match),
    ];
    unpackQuestionBodies(questions);
    // toEqual treats an undefined property like a missing one, which is why the two checks with
    // "in" follow.
    expect(questions).toEqual([
      { question_type: 1, question: '{"question":"kept"}', paragraph: 'not shown' },
      {
        question_type: 3,
        question: 'Why?',
        paragraph: 'Because.',
        image: 'p.png',
        options: ['A', 'B'],
      },
      { question_type: 3, question: '{"question": "cut off' },
      { question_type: 2, question: '"just a text"' },
      {
        question_type: 2,
        question: 'Pair them.',
        match_the_following: [{ list_one_name: 'One', list_two_name: 'Two' }],
        match_the_following_options: [{ a0: 'i', a1: 'ii', a2: 'iii', a3: 'iv' }],
      },
    ]);
    // A field the body lacks is absent afterwards, not present and undefined.
    expect('image' in questions[4]).toBe(false);
    expect('paragraph' in questions[4]).toBe(false);
  });

  it('reads a type sent as numeric text as its number', () => {
    // The casts let text and a boolean stand where the type asks for a number.
    const typed = (type: unknown, question: string) =>
      ({ question_type: type as number, question }) as UnpackedQuestion;
    const questions = [
      typed('1', '{"question":"kept as it came"}'),
      typed(' 1 ', 'Which planet?'),
      typed('3', JSON.stringify({ question: 'Why?', paragraph: 'Because.' })),
      typed(true, '{"question":"a flag is no number"}'),
    ];
    unpackQuestionBodies(questions);
    // Both texts for 1 count as single choice and keep their question. The flag gives null, which
    // is not 1, so its body is unpacked.
    expect(questions.map((q) => [questionKind(q), q.question, q.paragraph])).toEqual([
      [1, '{"question":"kept as it came"}', undefined],
      [1, 'Which planet?', undefined],
      [3, 'Why?', 'Because.'],
      [null, 'a flag is no number', undefined],
    ]);
  });
});
