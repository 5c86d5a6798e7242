import { BrowserContext, Locator, Page, Route } from '@playwright/test';
import { expect, storeLogin, test } from './fixtures';
import { openPaperTab } from './paper-page';

const REFUSED = 'This content cannot be shown in the app.';
const OUTSIDE = 'Open outside the app';

/** The two lesson dialogs: the current generation's viewer and the first generation's. */
interface Generation {
  name: string;
  /** Opens week 1 of a paper, where the lessons are listed. */
  openWeek(page: Page): Promise<void>;
  close(dialog: Locator): Promise<void>;
}

const generations: Generation[] = [
  {
    name: 'lesson viewer',
    async openWeek(page) {
      await openPaperTab(page, 'BCS4A14 - Cyber Security and Ethics', 'Online');
      await page.getByRole('button', { name: 'Week 1 - Foundations' }).click();
    },
    async close(dialog) {
      await dialog.getByRole('button', { name: 'Close' }).click();
      await dialog.getByRole('button', { name: 'Yes' }).click();
    },
  },
  {
    name: 'first-generation lesson dialog',
    async openWeek(page) {
      await page.goto('#/lms/52340/4044');
      await page.getByRole('tab', { name: 'Online' }).click();
      await page.getByRole('button', { name: /^Week 1/ }).click();
    },
    async close(dialog) {
      await dialog.getByRole('button', { name: 'Close' }).click();
    },
  },
];

/** Makes every lesson address reply name `url`. */
async function replyWith(page: Page, url: string): Promise<void> {
  await page.route(/\/lms\/get-lesson-url\//, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ url }) }),
  );
}

/** Pages of other hosts never reach the network: the browser gets a small page of its own. */
async function standInForOtherHosts(context: BrowserContext): Promise<void> {
  await context.route(/^https?:\/\/(?!localhost[:/])/, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<p>Elsewhere</p>' }),
  );
}

async function openLesson(page: Page, name: RegExp): Promise<Locator> {
  await page.getByRole('button', { name }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading').first()).toBeVisible();
  return dialog;
}

/**
 * Odd addresses in the lesson address reply, and what each lesson kind makes of them on this
 * demo page (served over HTTP, so plain HTTP media still load here; a release takes HTTPS alone).
 */
const cases = [
  { name: 'foreign https', url: 'https://files.elsewhere.example/lesson.mp4', media: true },
  { name: 'plain http', url: 'http://files.elsewhere.example/lesson.mp4', media: true },
  { name: 'javascript:', url: 'javascript:alert(document.domain)', media: false },
  { name: 'data:', url: 'data:video/mp4;base64,AAAAIGZ0eXBpc29t', media: false },
  {
    name: 'look-alike host',
    url: 'https://www.youtube.com.evil.example/watch?v=abc',
    media: true,
  },
];

for (const generation of generations) {
  test.describe(`${generation.name}: addresses from the reply`, () => {
    test.beforeEach(async ({ page, request, context }) => {
      await storeLogin(page, request);
      await standInForOtherHosts(context);
    });

    for (const { name, url, media } of cases) {
      test(`${name}: the video, the link and the document`, async ({ page }) => {
        await replyWith(page, url);
        await generation.openWeek(page);

        // A video takes a web address only, declared as MP4.
        let dialog = await openLesson(page, /^1\.1 Lecture video/);
        if (media) {
          const source = dialog.locator('video source');
          await expect(source).toHaveAttribute('src', url);
          await expect(source).toHaveAttribute('type', 'video/mp4');
        } else {
          await expect(dialog.getByText(REFUSED)).toBeVisible();
          await expect(dialog.locator('video')).toHaveCount(0);
        }
        await generation.close(dialog);
        await expect(dialog).toBeHidden();

        // A link off the video site and the drive is never framed; an HTTPS one can be opened
        // outside the app.
        dialog = await openLesson(page, /^1\.3 Worked examples/);
        await expect(dialog.getByText(REFUSED)).toBeVisible();
        await expect(dialog.locator('iframe')).toHaveCount(0);
        const outside = dialog.getByRole('link', { name: OUTSIDE });
        if (url.startsWith('https:')) {
          await expect(outside).toHaveAttribute('href', url);
          await expect(outside).toHaveAttribute('target', '_blank');
          await expect(outside).toHaveAttribute('rel', 'noopener');
        } else {
          await expect(outside).toHaveCount(0);
        }
        await generation.close(dialog);
        await expect(dialog).toBeHidden();

        // The document viewer wraps a web address only.
        dialog = await openLesson(page, /^1\.2 Reading/);
        if (media) {
          const viewer = `/_viewer?url=${encodeURIComponent(url)}&embedded=true`;
          await expect(dialog.locator('iframe')).toHaveAttribute(
            'src',
            new RegExp(`${escape(viewer)}$`),
          );
        } else {
          await expect(dialog.getByText(REFUSED)).toBeVisible();
          await expect(dialog.locator('iframe')).toHaveCount(0);
        }
      });
    }

    test('a refused lesson page opens outside the app, in a window of its own', async ({
      page,
    }) => {
      const url = 'https://lessons.elsewhere.example/week-1';
      await replyWith(page, url);
      await generation.openWeek(page);
      const dialog = await openLesson(page, /^1\.3 Worked examples/);
      const popup = page.waitForEvent('popup');
      await dialog.getByRole('link', { name: OUTSIDE }).click();
      const opened = await popup;
      await expect(opened).toHaveURL(url);
      // The new window cannot reach back into the app, and the app stays where it was.
      expect(await opened.evaluate(() => window.opener)).toBeNull();
      await expect(dialog.getByText(REFUSED)).toBeVisible();
    });

    test('watch links of the video site on its usual hosts play in its player', async ({
      page,
    }) => {
      const links = [
        'https://www.youtube.com/watch?v=abc123',
        'https://youtube.com/watch?v=abc123',
        'https://m.youtube.com/watch?v=abc123',
      ];
      await generation.openWeek(page);
      for (const link of links) {
        await page.unrouteAll();
        await replyWith(page, link);
        const dialog = await openLesson(page, /^1\.3 Worked examples/);
        await expect(dialog.locator('iframe')).toHaveAttribute(
          'src',
          'https://www.youtube.com/embed/abc123',
        );
        await generation.close(dialog);
        await expect(dialog).toBeHidden();
      }
    });
  });
}

/** The text of `value` with the characters of a regular expression escaped. */
function escape(value: string): string {
  return value.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

test.describe('first-generation lesson dialog: a failed address read', () => {
  const faults: [string, (route: Route) => Promise<void>][] = [
    [
      '500',
      (route) =>
        route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"x"}' }),
    ],
    ['no connection', (route) => route.abort('connectionrefused')],
    [
      'malformed',
      (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{"url": ' }),
    ],
  ];

  for (const [name, fault] of faults) {
    test(`${name}: says the lesson could not be loaded, with no empty player`, async ({
      page,
      request,
    }) => {
      await storeLogin(page, request);
      await page.route(/\/lms\/get-lesson-url\/404411\/1$/, fault);
      await generations[1].openWeek(page);
      const dialog = await openLesson(page, /^1\.1 Lecture video/);
      await expect(
        dialog.getByRole('status').filter({ hasText: 'The details could not be loaded.' }),
      ).toBeVisible();
      await expect(page.getByRole('alert')).toBeVisible();
      await expect(dialog.locator('video')).toHaveCount(0);
      await generations[1].close(dialog);
      await expect(dialog).toBeHidden();
    });
  }
});
