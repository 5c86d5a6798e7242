import { Page, Route } from '@playwright/test';
import { expect, storeLogin, test } from './fixtures';
import { FaultKind, FaultName, FaultRow } from './faults/fault-row';
import { accountRows } from './faults/account.rows';
import { courseworkRows } from './faults/coursework.rows';
import { feesRows } from './faults/fees.rows';
import { firstGenPapersRows } from './faults/first-gen-papers.rows';
import { learningRows } from './faults/learning.rows';
import { liveRows } from './faults/live.rows';
import { lmsFirstRows } from './faults/lms-first.rows';
import { loginRows } from './faults/login.rows';
import { quizRows } from './faults/quiz.rows';
import { recordsRows } from './faults/records.rows';
import { shellRows } from './faults/shell.rows';

/**
 * Every page × each of its backend calls × each kind of bad reply: the page stays usable.
 * The rows live in ./faults/*.rows.ts, one file per area of the app.
 */
const rows: FaultRow[] = [
  ...accountRows,
  ...courseworkRows,
  ...feesRows,
  ...firstGenPapersRows,
  ...learningRows,
  ...liveRows,
  ...lmsFirstRows,
  ...loginRows,
  ...quizRows,
  ...recordsRows,
  ...shellRows,
];

/** Replies that mean the request failed, so the page must not show its empty text. */
const failures: FaultName[] = ['500', 'refused', 'malformed'];

const faults: Record<Exclude<FaultName, 'refusal'>, (route: Route) => Promise<void>> = {
  '401': (route) =>
    route.fulfill({
      status: 401,
      contentType: 'application/json',
      body: '{"message":"Unauthorized"}',
    }),
  '500': (route) =>
    route.fulfill({
      status: 500,
      contentType: 'application/json',
      body: '{"message":"Server fault"}',
    }),
  refused: (route) => route.abort('connectionrefused'),
  malformed: (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: '{"data": [' }),
  '{}': (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }),
  null: (route) => route.fulfill({ status: 200, contentType: 'application/json', body: 'null' }),
};

/** Texts that show a value went missing on its way to the screen. */
const brokenValue = /\bundefined\b|\bNaN\b|\bnull\b|\bInfinity\b|\[object Object\]/;

/**
 * Breaks the row's matching call with `fault`. Its `answered` resolves once the call has been
 * answered (wrapped, since an async function would wait for a promise it returns).
 */
async function breakCall(
  page: Page,
  row: FaultRow,
  fault: FaultKind,
): Promise<{ answered: Promise<void> }> {
  let hit!: () => void;
  const answered = new Promise<void>((resolve) => (hit = resolve));
  let seen = 0;
  await page.route(
    (url) => row.call.test(url.pathname + url.search),
    async (route) => {
      if (row.method && route.request().method() !== row.method) {
        await route.fallback();
        return;
      }
      seen++;
      if (seen !== (row.nth ?? 1)) {
        await route.fallback();
        return;
      }
      if (fault === 'refusal') {
        await route.fulfill({ status: 200, contentType: 'application/json', body: row.refusal });
      } else if (fault.startsWith('odd: ')) {
        const body = row.odd?.[fault.slice('odd: '.length)];
        await route.fulfill({ status: 200, contentType: 'application/json', body });
      } else {
        await faults[fault as keyof typeof faults](route);
      }
      hit();
    },
  );
  return { answered };
}

for (const row of rows) {
  test.describe(`faults: ${row.name}`, () => {
    const kinds: FaultKind[] = [
      ...(Object.keys(faults) as FaultName[]),
      ...(row.refusal === undefined ? [] : (['refusal'] as const)),
    ].filter((f) => !row.skip?.includes(f) && !(row.loggedOut && f === '401'));
    for (const key of Object.keys(row.odd ?? {})) kinds.push(`odd: ${key}`);
    const odd = (fault: FaultKind) => fault.startsWith('odd: ');
    for (const fault of kinds) {
      test(fault, async ({ page, request }) => {
        const appErrors: string[] = [];
        page.on('console', (m) => {
          if (m.type() === 'error' && m.text().startsWith('ERROR')) appErrors.push(m.text());
        });
        page.on('pageerror', (e) => appErrors.push(String(e)));
        if (!row.loggedOut) await storeLogin(page, request);
        const { answered } = await breakCall(page, row, fault);
        await row.open(page);
        await answered;
        // The page has handled the reply and drawn the outcome.
        await page.evaluate(
          () =>
            new Promise<void>((resolve) =>
              setTimeout(() => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
            ),
        );

        if (fault === '401') {
          await expect(page).toHaveURL(/#\/auth$/);
          expect(await page.evaluate(() => localStorage.getItem('JWT_TOKEN'))).toBeNull();
        } else {
          await expect(page.getByRole('progressbar')).toHaveCount(0);
          for (const name of row.enabled ?? []) {
            // Also behind a dialog the reply opened: it hides the page from the accessibility
            // tree, yet the button stays where the user can tap it once the dialog is closed.
            await expect(
              page.getByRole('button', { name, includeHidden: true }).first(),
            ).toBeEnabled();
          }
          if (failures.includes(fault as FaultName) || (odd(fault) && row.oddIsFailure)) {
            for (const text of row.emptyTexts ?? []) {
              await expect(page.getByText(text, { exact: true })).toHaveCount(0);
            }
          }
          if (odd(fault)) await row.afterOdd?.(page);
          await row.afterFault?.(page);
          await expect(page.locator('body')).not.toContainText(brokenValue);
        }
        expect(appErrors).toEqual([]);
      });
    }
  });
}
