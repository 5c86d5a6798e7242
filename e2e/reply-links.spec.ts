import { Locator, Page } from '@playwright/test';
import { expect, storeLogin, test } from './fixtures';

/** Operating Systems, BCS4B07, in the first generation's screens. */
const PAPER = 4044;

/** Odd file addresses in a reply; only web addresses become links. */
const cases = [
  { name: 'foreign https', url: 'https://files.elsewhere.example/notes.pdf', link: true },
  { name: 'plain http', url: 'http://files.elsewhere.example/notes.pdf', link: true },
  { name: 'javascript:', url: 'javascript:alert(document.domain)', link: false },
  { name: 'data:', url: 'data:text/html,<script>alert(1)</script>', link: false },
  {
    name: 'look-alike host',
    url: 'https://localhost.elsewhere.example/SupportingFiles/notes.pdf',
    link: true,
  },
];

/**
 * Answers the call with the backend's own reply, its `data` rows replaced by one copy of the
 * first row per case, each with that case's address (and `lesson_name` the case's name).
 */
async function oneRowPerCase(page: Page, call: RegExp): Promise<void> {
  await page.route(call, async (route) => {
    const reply = await route.fetch();
    const body = (await reply.json()) as { data: Record<string, unknown>[] };
    const [first] = body.data;
    body.data = cases.map(({ name, url }) => ({ ...first, lesson_name: name, url }));
    await route.fulfill({ response: reply, json: body });
  });
}

/** Each row shows its address as a link that opens outside the app, or as plain text. */
async function expectLinks(rows: Locator, label: (name: string) => string): Promise<void> {
  await expect(rows).toHaveCount(cases.length);
  for (const [index, { name, url, link }] of cases.entries()) {
    const row = rows.nth(index);
    const anchor = row.getByRole('link', { name: label(name) });
    if (link) {
      await expect(anchor).toHaveAttribute('href', url);
      await expect(anchor).toHaveAttribute('target', '_blank');
      await expect(anchor).toHaveAttribute('rel', 'noopener');
    } else {
      await expect(row.getByRole('link')).toHaveCount(0);
      await expect(row).toContainText(url);
    }
  }
}

/** A tap on a row's link opens a window of its own; the app stays where it was. */
async function tapOpensOutside(page: Page, link: Locator): Promise<void> {
  const address = page.url();
  const popup = page.waitForEvent('popup');
  await link.click();
  const opened = await popup;
  await expect(opened).toHaveURL(cases[0].url);
  expect(await opened.evaluate(() => window.opener)).toBeNull();
  await opened.close();
  expect(page.url()).toBe(address);
}

test.describe('file links built from replies', () => {
  test.beforeEach(async ({ page, request, context }) => {
    await storeLogin(page, request);
    await context.route(/^https?:\/\/(?!localhost[:/])/, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<p>Elsewhere</p>' }),
    );
  });

  test('teaching notes of a week', async ({ page }) => {
    await oneRowPerCase(page, /\/lms\/get-teaching-notes\/40441$/);
    await page.goto(`#/lms/52340/${PAPER}`);
    await page.getByRole('tab', { name: 'Online' }).click();
    await page.getByRole('button', { name: /^Week 1/ }).click();
    const rows = page.locator('.row').filter({ has: page.locator('.note-link') });
    for (const [index, { name }] of cases.entries())
      await expect(rows.nth(index)).toContainText(name);
    await expectLinks(rows, (name) => name);
    await tapOpensOutside(page, rows.first().getByRole('link'));
    // The week is still open.
    await expect(page.getByRole('button', { name: '1.1 Lecture video' })).toBeVisible();
  });

  test('submitted files of an assignment', async ({ page }) => {
    await oneRowPerCase(page, /\/lms\/get-submitted-assignment\/40441$/);
    await page.goto(`#/lms/52341/${PAPER}`);
    await page.getByRole('article').first().getByRole('button', { name: 'Submissions' }).click();
    const dialog = page.getByRole('dialog');
    const rows = dialog.getByRole('row').filter({ has: page.getByRole('cell') });
    await expectLinks(rows, () => 'Submitted file');
    await tapOpensOutside(page, rows.first().getByRole('link', { name: 'Submitted file' }));
    await expect(dialog).toBeVisible();
  });

  test('answer files of the exam marks', async ({ page }) => {
    await oneRowPerCase(page, /\/lms\/student-mark-list\/40446$/);
    await page.goto(`#/lms/52353/${PAPER}`);
    await page.getByRole('article').first().getByRole('button', { name: 'Marks' }).click();
    const dialog = page.getByRole('dialog');
    const rows = dialog.getByRole('row').filter({ has: page.getByRole('cell') });
    await expectLinks(rows, () => 'Answer file');
    await tapOpensOutside(page, rows.first().getByRole('link', { name: 'Answer file' }));
    await expect(dialog).toBeVisible();
  });
});
