/*
 * Pins down how the learning rules read backend values whose types can't be relied on: numbers,
 * numbers sent as text, empty values and missing members. The rules are called directly with plain
 * values, so the tests need no setup and share no state. Input that a rule can't accept gives
 * false, null, an empty list or "Not Marked" rather than an exception.
 */
import {
  addressId,
  attendanceWord,
  codeIs,
  codeIsLoosely,
  lessonIsLocked,
  lessonIsOpen,
  recordingsOf,
  sameKey,
  submissionStatusIs,
} from './lms-rules';
import { RecordingsReply } from './lms.records';

describe('learning record rules', () => {
  // JavaScript's `Number` turns '' and null into 0 and true into 1, so a bare conversion would
  // wrongly match those rows; the loose rule accepts only numbers and numeric text, spaces around
  // it included.
  it.each<[unknown, number, boolean, boolean]>([
    // value, code, strictly, loosely
    [1, 1, true, true],
    ['1', 1, false, true],
    [' 2 ', 2, false, true],
    [0, 0, true, true],
    ['', 0, false, false],
    [null, 0, false, false],
    [undefined, 1, false, false],
    [true, 1, false, false],
    ['1a', 1, false, false],
  ])('code %j against %d: strictly %s, loosely %s', (value, code, strict, loose) => {
    expect(codeIs(value, code)).toBe(strict);
    expect(codeIsLoosely(value, code)).toBe(loose);
  });

  it('opens only a lesson whose status is the number 1; a text "1" is not open', () => {
    expect(lessonIsOpen({ status: 1 })).toBe(true);
    expect(lessonIsOpen({ status: '1' as unknown as number })).toBe(false);
    expect(lessonIsLocked({ status: 0 })).toBe(true);
    // Status 5 is neither open nor locked, so one rule can't be replaced by the negation of the
    // other.
    expect([lessonIsOpen({ status: 5 }), lessonIsLocked({ status: 5 })]).toEqual([false, false]);
  });

  it('counts a submission whose status is the text "1" as accepted', () => {
    // Submissions use the loose comparison, unlike lessons, where the text "1" is refused.
    expect(submissionStatusIs({ status: '1' }, 1)).toBe(true);
    expect(submissionStatusIs({ status: 2 }, 1)).toBe(false);
  });

  // Two missing keys don't match, so records without an id are never taken for one another.
  it.each<[unknown, unknown, boolean]>([
    [5, 5, true],
    [5, '5', true],
    ['a7', 'a7', true],
    [5, 6, false],
    ['5', '05x', false],
    [null, null, false],
    [undefined, 5, false],
  ])('keys %j and %j name one record: %s', (a, b, same) => {
    expect(sameKey(a, b)).toBe(same);
  });

  it.each<[unknown, string]>([
    [{ attendance: [{ attendance: 0 }] }, 'Absent'],
    [{ attendance: [{ attendance: 1 }] }, 'Present'],
    [{ attendance: [{ attendance: 2 }] }, 'Late'],
    [{ attendance: [{ attendance: 3 }] }, 'Not Marked'],
    [{ attendance: [{ attendance: '1' }] }, 'Not Marked'],
    [{ attendance: [] }, 'Not Marked'],
    [{ attendance: null }, 'Not Marked'],
    [{}, 'Not Marked'],
    [null, 'Not Marked'],
  ])('attendance of %j reads %s', (views, word) => {
    expect(attendanceWord(views as never)).toBe(word);
  });

  it('lists no recording of a reply whose success is off or whose list is missing', () => {
    const one = { url: ['https://v.example/1.mp4'], processingTime: [], size: [], type: [] };
    expect(recordingsOf({ success: true, url: [one] })).toEqual([one]);
    expect(recordingsOf({ success: false, url: [one] })).toEqual([]);
    expect(recordingsOf({ success: 1 } as unknown as RecordingsReply)).toEqual([]);
    expect(recordingsOf(null)).toEqual([]);
  });

  // Accepted ids stay text, so '0041' keeps its zeros. The word 'undefined' is what a missing id
  // becomes when it is written into an address.
  it.each<[string | null | undefined, string | null]>([
    ['41', '41'],
    ['0041', '0041'],
    [undefined, null],
    [null, null],
    ['', null],
    ['undefined', null],
    ['4a', null],
    ['-3', null],
    ['..', null],
  ])('address id %j is %j', (value, id) => {
    expect(addressId(value)).toBe(id);
  });
});
