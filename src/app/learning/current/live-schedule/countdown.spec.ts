/*
 * Pins the text of the countdown and of the class start at their boundaries: whole seconds, whole
 * days, noon and midnight.
 */
import { classStart, countdown } from './countdown';

describe('countdown', () => {
  const start = '2026-03-05 10:00:00';
  // Gives the moment that lies ms before the start, in local time; month 2 is March.
  const at = (ms: number) => new Date(2026, 2, 5, 10).getTime() - ms;
  const HOUR = 3_600_000;
  const DAY = 24 * HOUR;

  // With 999 ms left the seconds round down to "00:00:00", still a text; only at 0 does the number
  // 0 appear, and toBe tells the two apart.
  it.each([
    [HOUR + 2 * 60_000 + 3000, '01:02:03'],
    [1500, '00:00:01'],
    [999, '00:00:00'],
    [DAY - 1000, '23:59:59'],
    [DAY, '1 day 00:00:00'],
    [DAY + HOUR + 62_000, '1 day 01:01:02'],
    [3 * DAY + 5000, '3 days 00:00:05'],
    [0, 0],
    [-5000, 0],
  ])('%s ms before the start shows %s', (before, shown) => {
    expect(countdown(start, at(before))).toBe(shown);
  });

  // Without a readable start the remaining time counts as 0, whatever the current time is.
  it.each([undefined, null, '', 'soon', {}])('an unreadable start %s can be joined', (value) => {
    expect(countdown(value, Date.now())).toBe(0);
  });
});

describe('class start', () => {
  it.each([
    ['2026-03-05 09:07:00', 'March 05, 2026, 9:07 am'],
    ['2026-12-25 12:30:00', 'December 25, 2026, 12:30 pm'],
    ['2026-01-01 00:05:00', 'January 01, 2026, 12:05 am'],
    [null, ''],
  ])('%s reads %s', (value, shown) => {
    expect(classStart(value)).toBe(shown);
  });
});
