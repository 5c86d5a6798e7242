/*
 * Checks the join window at its edges and the text form of the device time that it is compared
 * with. Both sides are texts in one fixed-width pattern, so their character order is also their
 * order in time.
 */
import { deviceTimeText, joinWindow } from './join-window';

describe('live class join window', () => {
  const start = '2026-03-05 10:00:00';
  const end = '2026-03-05 11:00:00';

  // One second either side of a bound changes the answer, while the bounds themselves count as
  // inside.
  it.each([
    ['2026-03-05 09:59:59', start, end, 'before'],
    ['2026-03-05 10:00:00', start, end, 'inside'],
    ['2026-03-05 10:30:00', start, end, 'inside'],
    ['2026-03-05 11:00:00', start, end, 'inside'],
    ['2026-03-05 11:00:01', start, end, 'after'],
    ['2026-03-04 23:00:00', start, end, 'before'],
    ['2026-03-06 00:00:00', start, end, 'after'],
    // A start after the end: between the two counts as after, never inside.
    ['2026-03-05 10:30:00', end, start, 'after'],
    ['2026-03-05 09:00:00', end, start, 'before'],
    ['2026-03-05 10:30:00', undefined, end, null],
    ['2026-03-05 10:30:00', start, null, null],
    ['2026-03-05 10:30:00', 1000, end, null],
  ])('at %s in [%j, %j]: %j', (now, from, to, expected) => {
    expect(joinWindow(from, to, now)).toBe(expected);
  });

  it('writes the device time zero-padded on a 24-hour clock', () => {
    // Months count from 0 in `Date`, so 2 is March; the unpadded 9, 7 and 3 become 09:07:03.
    expect(deviceTimeText(new Date(2021, 2, 5, 9, 7, 3))).toBe('2021-03-05 09:07:03');
    expect(deviceTimeText(new Date(2021, 11, 31, 23, 59, 59))).toBe('2021-12-31 23:59:59');
  });
});
