/*
 * Pins down the text forms of durations, remaining time, padded numbers and local date-times with
 * tables of inputs and expected texts.
 */
import { RemainingTimePipe, dateAsYYYYMMDDHHNNSS, leftpad, testDuration } from './quiz-times';

describe('quiz times', () => {
  it.each([
    [90, '1 minute 30 seconds'],
    [61, '1 minute 1 seconds'],
    [1800, '30 minute 0 seconds'],
    [59, '0 minute 59 seconds'],
    ['120', '2 minute 0 seconds'],
    [undefined, '0 minute 0 seconds'],
  ])('a test of %j lasts "%s"', (seconds, text) => {
    expect(testDuration(seconds)).toBe(text);
  });

  it.each([
    [125, '2:5'],
    [600, '10:0'],
    [59, '0:59'],
    [61, '1:1'],
    [0, '0:0'],
    [-3, '0:0'],
  ])('%j seconds left read %s', (seconds, text) => {
    // A negative rest is raised to 0 before it is split, so -3 reads "0:0".
    expect(new RemainingTimePipe().transform(seconds)).toBe(text);
  });

  it.each([
    [5, '05'],
    [12, '12'],
    [123, '23'],
    [0, '00'],
  ])('leftpad(%j) is %s', (value, text) => {
    // For 123 the padded text is "00123"; cutting off the value's own three characters from the
    // front leaves "23".
    expect(leftpad(value)).toBe(text);
  });

  it('writes the start in local time, every field after the year in two digits', () => {
    expect(dateAsYYYYMMDDHHNNSS(new Date(2026, 0, 5, 9, 3, 7))).toBe('2026-01-05 09:03:07');
    expect(dateAsYYYYMMDDHHNNSS(new Date(2026, 11, 31, 23, 59, 59))).toBe('2026-12-31 23:59:59');
  });
});
