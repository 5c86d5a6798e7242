import { Page } from '@playwright/test';
import { join } from 'node:path';
import { expect, storeLogin, test } from './fixtures';

const axePath = join(process.cwd(), 'node_modules/axe-core/axe.min.js');

/**
 * Rules the app breaks on purpose, each with its reason.
 * - meta-viewport: the page is fixed at scale 1 with no zooming by the user, as the web view's
 *   viewport is given.
 */
const allowed = new Set(['meta-viewport']);

interface Violation {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: string[] }[];
}

/** The serious and critical accessibility faults on the page as it stands. */
async function seriousViolations(page: Page): Promise<string[]> {
  await page.addScriptTag({ path: axePath });
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (ctx: Document) => Promise<unknown> } }).axe;
    const result = (await axe.run(document)) as { violations: unknown[] };
    return result.violations as Violation[];
  });
  return violations
    .filter((v) => (v.impact === 'serious' || v.impact === 'critical') && !allowed.has(v.id))
    .map((v) => `${v.id}: ${v.help} (${v.nodes.map((n) => n.target.join(' ')).join(', ')})`);
}

async function settled(page: Page): Promise<void> {
  await expect(page.getByRole('progressbar')).toHaveCount(0);
}

test.describe('no serious accessibility faults', () => {
  const before = [
    ['log-in', '#/auth', 'Login'],
    ['sign-up', '#/sign-up', 'Sign Up'],
    ['after log-out', '#/session-ended', null],
  ] as const;
  for (const [name, address, button] of before) {
    test(`${name} page`, async ({ page }) => {
      await page.goto(address);
      if (button) await expect(page.getByRole('button', { name: button })).toBeVisible();
      await settled(page);
      expect(await seriousViolations(page)).toEqual([]);
    });
  }

  test('forgotten-password card', async ({ page }) => {
    await page.goto('#/auth');
    await page.getByText('Forgot password..?').click();
    await expect(page.getByRole('button', { name: 'Reset' })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });

  const after = [
    ['home', 'student-home', 'Profile'],
    ['library', 'student-books', 'Pride and Prejudice'],
    ['fees', 'new-fees', 'Tuition Fee - Semester 4'],
    ['semester report', 'new-progress-report', 'First Semester'],
    ['payment success', 'payment-success/TXN10210001', null],
    ['payment failure', 'payment-failed/TXN10210001', null],
  ] as const;
  for (const [name, path, text] of after) {
    test(`${name} page`, async ({ page, request }) => {
      await storeLogin(page, request);
      await page.goto(`#/${path}`);
      if (text) {
        // A page of the frame: its one h1 is the top bar's title.
        await expect(page.getByRole('main').getByText(text).first()).toBeVisible();
        await expect(page.getByRole('heading', { level: 1 })).toHaveCount(1);
      }
      await settled(page);
      expect(await seriousViolations(page)).toEqual([]);
    });
  }
});
