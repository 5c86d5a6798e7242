/*
 * Checks the attendance reads: the years and months on offer, the hourly grid of a month, the
 * yearly totals and the months of a term. Expected calendar years are worked out from the clock,
 * so the tests do not age. Years and terms without data must answer with empty lists.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { loggedIn } from './helpers';

const api = '/backend/api';

describe('attendance', () => {
  it('answers 401 without a token', async () => {
    const { app } = await loggedIn();
    assert.equal((await app.inject({ url: `${api}/attendanceYears/784` })).statusCode, 401);
  });

  it('lists the current and the previous year, and twelve months', async () => {
    const { app, auth } = await loggedIn();
    const year = new Date().getFullYear();
    const years = (await app.inject({ url: `${api}/attendanceYears/784`, headers: auth })).json();
    // Oldest first: if the clock says 2030, the list is 2029, then 2030.
    assert.deepEqual(years.academicYear, [{ year: year - 1 }, { year }]);
    const months = (await app.inject({ url: `${api}/attendanceMonth/784`, headers: auth })).json();
    assert.deepEqual(
      months.academicMonth.map((m: { month: number }) => m.month),
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12],
    );
  });

  it('gives a month of the kept years hour by hour, and nothing for other years', async () => {
    const { app, auth } = await loggedIn();
    // March of the previous year is past on whatever day the test runs, while March of the current
    // year may still lie ahead.
    const year = new Date().getFullYear() - 1;
    const grid = (
      await app.inject({ url: `${api}/getAttDays/${year}/3/784`, headers: auth })
    ).json();
    assert.equal(grid.attHeader.length, 6);
    assert.ok(grid.hourAttendance.length >= 24);
    const cells = grid.hourAttendance.flatMap((row: { hours: unknown[] }) => row.hours);
    for (const cell of cells) {
      assert.equal(typeof cell.attendancet, 'number');
      assert.equal(typeof cell.attendancev, 'string');
    }
    // A holiday row and a day with a free hour less.
    assert.ok(
      grid.hourAttendance.some((row: { hours: { attendancet: number }[] }) =>
        row.hours.every((cell) => cell.attendancet === 12),
      ),
    );
    assert.ok(grid.hourAttendance.some((row: { hours: unknown[] }) => row.hours.length === 5));
    // The same request must give an equal grid the second time, so the marks may not be drawn anew
    // for each request.
    const again = (
      await app.inject({ url: `${api}/getAttDays/${year}/3/784`, headers: auth })
    ).json();
    assert.deepEqual(again, grid);

    // Both lists stay present but empty, so a reader of the reply needs no special case.
    const old = (await app.inject({ url: `${api}/getAttDays/1999/3/784`, headers: auth })).json();
    assert.deepEqual(old, { hourAttendance: [], attHeader: [] });
  });

  it('gives twelve months a record for each live year', async () => {
    const { app, auth } = await loggedIn();
    const live = (await app.inject({ url: `${api}/get-live-years`, headers: auth })).json();
    assert.deepEqual(
      live.data.map((y: { id: number }) => y.id),
      [11, 12],
    );
    const yearly = (
      await app.inject({ url: `${api}/get-std-yearly-attendance/11`, headers: auth })
    ).json();
    assert.equal(yearly.data.length, 2);
    const record = yearly.data[0];
    assert.equal(record.july_max, 130);
    assert.ok(record.july <= 130);
    // The share of the maximum in percent: 65 of 130 would give 50. Equality is strict, with no
    // tolerance for rounding, so the order of the division and the multiplication matters.
    assert.equal(record.julp, (record.july / 130) * 100);
    // Strict equality accepts only the number 0 here; null or NaN would fail.
    assert.equal(record.janp, 0);
    const none = (
      await app.inject({ url: `${api}/get-std-yearly-attendance/99`, headers: auth })
    ).json();
    assert.deepEqual(none.data, []);
  });

  it('gives the months of the terms done so far, and none for later terms', async () => {
    const { app, auth } = await loggedIn();
    const termly = async (term: number | string) =>
      (
        await app.inject({
          url: `${api}/attendance/get-std-term-attendance/${term}`,
          headers: auth,
        })
      ).json().data;
    const fourth = await termly(4);
    assert.equal(fourth.length, 5);
    // Sorted keys leave the field order open but still catch a missing or an extra field.
    assert.deepEqual(Object.keys(fourth[0]).sort(), ['attendance', 'name', 'total', 'year']);
    assert.deepEqual(await termly(5), []);
    // Terms on either side of the valid range answer alike, with no months.
    assert.deepEqual(await termly(0), []);
  });
});
