/*
 * Checks the attendance page's hourly, monthly and termly views against the demo backend. The
 * expected text depends on the day of the run: firstDay() works out the label of a month's first
 * row, which tells the tests whose grid is on show. pick() changes a select, after which the
 * heading, the grid or the requests sent are compared. Two tests hold a reply back so that it
 * comes after a newer one, and the last group repeats the tooltip check as an Android phone.
 */
import { Page } from '@playwright/test';
import { expect, openFromSideBar, storeLogin, test } from './fixtures';
import { holdReply } from './held-reply';

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const today = new Date();
const year = today.getFullYear();
/**
 * Counted from 1, as in the backend's addresses, while MONTHS counts from 0: hence MONTHS[month -
 * 1] throughout.
 */
const month = today.getMonth() + 1;

/** The label of the first day the demo backend lists for a month (Sundays have no row). */
function firstDay(y: number, m: number): string {
  const first = new Date(y, m - 1, 1);
  // When the 1st is a Sunday the first row is Monday the 2nd: September 2024 gives '02 Mon', July
  // 2025 gives '01 Tue'. The day is thus 1 or 2, and one leading zero is enough.
  const day = first.getDay() === 0 ? 2 : 1;
  const weekday = new Date(y, m - 1, day).toLocaleDateString('en-US', { weekday: 'short' });
  return `0${day} ${weekday}`;
}

/** Holds the replies of the requests that match for `ms` before they go on. */
const grid = (page: Page) => page.getByRole('table').first();
const select = (page: Page, name: string) => page.getByRole('combobox', { name });

/**
 * Chooses an option as a user does. The name must match in full, so an option that merely contains
 * the text is not taken.
 */
async function pick(page: Page, name: string, option: string): Promise<void> {
  await select(page, name).click();
  await page.getByRole('option', { name: option, exact: true }).click();
  // The panel closes before the select can open again.
  await expect(page.getByRole('listbox')).toHaveCount(0);
}

test.describe('attendance', () => {
  // The promise is returned, so Playwright waits for the login before it starts the test.
  test.beforeEach(({ page, request }) => storeLogin(page, request));

  test('loads the years, then the months, then the month hour by hour', async ({ page, demo }) => {
    await openFromSideBar(page, 'Attendance', 'attendance', 'Attendance');
    await expect(page.getByText(`${MONTHS[month - 1]} ${year}`)).toBeVisible();
    await expect(grid(page).getByRole('columnheader', { name: 'Date' })).toBeVisible();
    await expect(grid(page).getByRole('cell', { name: firstDay(year, month) })).toBeVisible();
    // With no bar left the loading is over, so the list of requests read next is complete.
    await expect(page.getByRole('progressbar')).toHaveCount(0);

    const urls = (await demo.requests('/backend/api/')).map((r) => r.url.replace(/^.*\/api/, ''));
    const order = [
      '/attendanceYears/784',
      '/get-live-years',
      '/attendance/get-std-term-attendance/4',
      '/attendanceMonth/784',
      `/getAttDays/${year}/${month}/784`,
    ];
    // Other calls are dropped but order and repeats are kept, so a call made twice or out of turn
    // fails the comparison.
    expect(urls.filter((u) => order.includes(u))).toEqual(order);

    // The holiday row shows the backend's colour code: bold near-black text on light yellow.
    const holiday = grid(page).getByRole('cell', { name: 'H', exact: true }).first();
    await expect(holiday).toHaveCSS('background-color', 'rgb(255, 253, 146)');
    await expect(holiday).toHaveCSS('color', 'rgb(33, 33, 33)');
    const present = grid(page).getByRole('cell', { name: 'P', exact: true }).first();
    await expect(present).toHaveCSS('background-color', 'rgb(76, 175, 80)');
    // Every coloured cell's text reads at 4.5:1 or better on its colour.
    const contrasts = await grid(page).evaluate((table) => {
      // Relative luminance as WCAG defines it: each channel is scaled to 0–1, made linear, then
      // weighted. It runs from 0 for black to 1 for white.
      const luminance = (rgb: string) => {
        const [r, g, b] = rgb
          .match(/\d+/g)!
          .slice(0, 3)
          .map((v) => {
            const c = Number(v) / 255;
            return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
          });
        return 0.2126 * r + 0.7152 * g + 0.0722 * b;
      };
      const seen: Record<string, number> = {};
      for (const cell of Array.from(table.querySelectorAll<HTMLElement>('td.hour'))) {
        const style = getComputedStyle(cell);
        // A transparent cell has no colour of its own; with its alpha cut off by slice(0, 3) it
        // would be counted as black.
        if (style.backgroundColor === 'rgba(0, 0, 0, 0)') continue;
        const [a, b] = [luminance(style.color), luminance(style.backgroundColor)];
        // The lighter colour goes on top, so the ratio is at least 1. The holiday colours above
        // have luminances of about 0.94 and 0.015, which gives roughly 15.
        const ratio = (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
        // The key is what follows 'hour' in the class list. Cells with the same key overwrite one
        // another, so one ratio is kept for each.
        seen[cell.className.replace(/.*\bhour\s*/, '').trim()] = Math.round(ratio * 100) / 100;
      }
      return seen;
    });
    // Without this the loop below would pass on an empty result; at least three kinds of coloured
    // cell must have been measured.
    expect(Object.keys(contrasts).length).toBeGreaterThan(2);
    for (const [code, ratio] of Object.entries(contrasts)) {
      expect(ratio, `text on ${code}`).toBeGreaterThanOrEqual(4.5);
    }
    await page.screenshot({ path: 'test-results/screens/attendance-hourly.png' });
  });

  test('reloads the grid for the year and month picked', async ({ page, demo }) => {
    await page.goto('#/attendance');
    await expect(grid(page).getByRole('cell', { name: firstDay(year, month) })).toBeVisible();
    // March, or April when the run falls in March, so that the pick is a real change.
    const other = month === 3 ? 4 : 3;
    await pick(page, 'Select Month', MONTHS[other - 1]);
    await expect(page.getByText(`${MONTHS[other - 1]} ${year}`)).toBeVisible();
    await expect(grid(page).getByRole('cell', { name: firstDay(year, other) })).toBeVisible();
    // Only the year is picked here; the month chosen before has to stay.
    await pick(page, 'Select Year', String(year - 1));
    await expect(page.getByText(`${MONTHS[other - 1]} ${year - 1}`)).toBeVisible();
    await expect(grid(page).getByRole('cell', { name: firstDay(year - 1, other) })).toBeVisible();
    // The whole list is compared: one load at the start and one for each pick, with no repeats.
    expect(
      (await demo.requests('/getAttDays/')).map((r) => r.url.replace(/^.*getAttDays/, '')),
    ).toEqual([`/${year}/${month}/784`, `/${year}/${other}/784`, `/${year - 1}/${other}/784`]);
  });

  test('a slow reply for an earlier month does not replace the month picked later', async ({
    page,
  }) => {
    // Two months whose first rows differ, so that the grid tells which reply it shows.
    const [early, late] = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]
      .flatMap((a) => [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12].map((b) => [a, b]))
      .find(([a, b]) => a !== b && a !== month && firstDay(year - 1, a) !== firstDay(year - 1, b))!;
    // The slash after the month keeps a pattern for month 1 from also holding 10, 11 and 12. The
    // early month is never the current one, because the pick of the year below loads that month
    // and would be held as well.
    const slow = await holdReply(page, new RegExp(`/getAttDays/${year - 1}/${early}/`));
    await page.goto('#/attendance');
    await expect(grid(page).getByRole('cell', { name: firstDay(year, month) })).toBeVisible();
    await pick(page, 'Select Year', String(year - 1));
    await expect(grid(page).getByRole('cell', { name: firstDay(year - 1, month) })).toBeVisible();

    await pick(page, 'Select Month', MONTHS[early - 1]);
    // The next month is picked only once this request is out, so that two loads really overlap.
    await slow.sent;
    // While the month's grid is on its way: the bar, and no empty text under it.
    await expect(page.getByRole('progressbar')).toBeVisible();
    await expect(page.getByText('No Data Found')).toHaveCount(0);
    await pick(page, 'Select Month', MONTHS[late - 1]);
    await expect(grid(page).getByRole('cell', { name: firstDay(year - 1, late) })).toBeVisible();
    // The older reply is let go after the newer grid is drawn; the later month must still stand.
    await slow.release();
    await expect(page.getByText(`${MONTHS[late - 1]} ${year - 1}`)).toBeVisible();
    await expect(grid(page).getByRole('cell', { name: firstDay(year - 1, late) })).toBeVisible();
    await expect(grid(page).getByRole('cell', { name: firstDay(year - 1, early) })).toHaveCount(0);
  });

  test('a slow start-up grid does not replace the month picked meanwhile', async ({ page }) => {
    // Set before the page opens, because the request to hold is part of the start-up.
    const slow = await holdReply(page, new RegExp(`/getAttDays/${year}/${month}/`));
    await page.goto('#/attendance');
    // Takes the first month whose first row differs from the current month's; with equal labels
    // the checks could not tell the two grids apart.
    const other = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12].find(
      (m) => firstDay(year, m) !== firstDay(year, month),
    )!;
    await pick(page, 'Select Month', MONTHS[other - 1]);
    await expect(page.getByText(`${MONTHS[other - 1]} ${year}`)).toBeVisible();
    await expect(grid(page).getByRole('cell', { name: firstDay(year, other) })).toBeVisible();
    await slow.release();
    await expect(grid(page).getByRole('cell', { name: firstDay(year, other) })).toBeVisible();
    await expect(grid(page).getByRole('cell', { name: firstDay(year, month) })).toHaveCount(0);
  });

  test('shows an academic year month by month', async ({ page, demo }) => {
    await page.goto('#/attendance');
    await page.getByRole('tab', { name: 'Monthly' }).click();
    await expect(page.getByText('Attendance Report-', { exact: true })).toBeVisible();
    await pick(page, 'Select Year', '2024-25');
    await expect(page.getByText('Attendance Report-2024-25')).toBeVisible();
    const table = page.getByRole('table');
    await expect(table.getByRole('row')).toHaveCount(25);
    const july = table.getByRole('row').filter({ hasText: 'July' }).first();
    await expect(july.getByRole('cell').first()).toHaveText('July 130');
    // Only the form is checked, digits with two decimals such as 92.31, not the value.
    await expect(july.getByRole('cell').nth(1)).toHaveText(/^\d+\.\d{2}$/);
    await expect(july.getByRole('cell').nth(2)).toHaveText(/^\d+\.\d{2}$/);
    expect(await demo.requests('/get-std-yearly-attendance/11')).toHaveLength(1);
    await page.screenshot({ path: 'test-results/screens/attendance-monthly.png' });
  });

  test('shows a term, sorts it, and loads the term picked', async ({ page, demo }) => {
    await page.goto('#/attendance');
    await page.getByRole('tab', { name: 'Termly' }).click();
    await expect(select(page, 'Select Year/Semester')).toHaveText('Fourth');
    const table = page.getByRole('table');
    // The heading row and the five months whose totals are compared below.
    await expect(table.getByRole('row')).toHaveCount(6);
    await expect(table.getByRole('row').nth(1)).toContainText('December');

    await table.getByRole('button', { name: 'Total' }).click();
    // A locator is looked up anew at each check, so this one also serves for the term picked
    // later. Asking for td leaves out the heading row.
    const totals = table.getByRole('row').locator('td:nth-child(5)');
    // Sorted as numbers: as text, '102' would come before '60'.
    await expect(totals).toHaveText(['60', '102', '110', '116', '124']);
    // The first column numbers the rows as they are shown, so it still runs from 1 to 5 after the
    // sort.
    await expect(table.getByRole('row').locator('td:first-child')).toHaveText([
      '1',
      '2',
      '3',
      '4',
      '5',
    ]);
    await page.screenshot({ path: 'test-results/screens/attendance-termly.png' });

    await select(page, 'Select Year/Semester').click();
    await expect(page.getByRole('option')).toHaveText(['First', 'Second', 'Third', 'Fourth']);
    await page.getByRole('option', { name: 'First' }).click();
    await expect(table.getByRole('row')).toHaveCount(7);
    // Six other totals, again in rising order, with no second press of Total.
    await expect(totals).toHaveText(['96', '118', '120', '126', '128', '130']);
    expect(await demo.requests('/get-std-term-attendance/1')).toHaveLength(1);
  });

  test('warns when the term has no months yet', async ({ page }) => {
    // Runs before the page's own scripts at each load, so the app already finds this term when it
    // starts.
    await page.addInitScript(() => localStorage.setItem('current_term', '5'));
    await page.goto('#/attendance');
    await expect(page.getByText('Term Interval Not Defined. Contact Your Tutor !')).toBeVisible();
    await page.getByRole('tab', { name: 'Termly' }).click();
    await expect(page.getByText('No Data Found')).toBeVisible();
  });

  test('names the hour in a tooltip on hover', async ({ page }) => {
    await page.goto('#/attendance');
    const cell = grid(page).getByRole('cell', { name: 'P', exact: true }).first();
    await cell.hover();
    // The tooltip is drawn in the overlay container, outside the table, and is known by its text
    // ending in brackets.
    await expect(page.locator('.cdk-overlay-container').getByText(/\(.+\)$/)).toBeVisible();
  });
});

test.describe('attendance on a phone', () => {
  // The Angular CDK tells the platform from the user agent, and Material's tooltip answers to a
  // long press instead of hovering when that is Android.
  test.use({
    userAgent:
      'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36',
  });

  test('names the hour in a tooltip on a long press', async ({ page, request }) => {
    await storeLogin(page, request);
    await page.goto('#/attendance');
    const cell = grid(page).getByRole('cell', { name: 'P', exact: true }).first();
    await expect(cell).toBeVisible();
    // boundingBox() gives null for an element that is not shown, so the cell is awaited first.
    const box = (await cell.boundingBox())!;
    const touch = { identifier: 1, clientX: box.x + 4, clientY: box.y + 4 };
    // No touchend follows, so the finger counts as held down until the tooltip appears.
    await cell.dispatchEvent('touchstart', { touches: [touch], targetTouches: [touch] });
    await expect(page.locator('.cdk-overlay-container').getByText(/\(.+\)$/)).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/attendance-long-press.png' });
  });
});
