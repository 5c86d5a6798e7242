/*
 * Opens week 1 lessons of one paper in a browser and checks the viewing-time reports the viewer
 * sends while a lesson is open. The page runs on an installed clock, which the tests push forward
 * in steps, so minutes of viewing pass quickly. Results are read from two places: the demo
 * backend's request log, which shows what reached it, and its viewer rows, which show what it
 * stored. The failure tests put a route between page and backend before opening the lesson, so
 * that an add can be refused, answered without an id or held back.
 */
import { APIRequestContext, Page, Request, Route } from '@playwright/test';
import { LoggedRequest, expect, storeLogin, test, Demo } from './fixtures';
import { holdReply } from './held-reply';
import { openPaperTab } from './paper-page';

const PAPER = 'BCS4A14 - Cyber Security and Ethics';

/** Opens a lesson of week 1 from the weekly plan, with the device's clock under the test's hand. */
async function openLesson(page: Page, lesson: string) {
  // Installed before the page loads, so that the app's timers are created on this clock and
  // `runFor` can move them.
  await page.clock.install();
  await openPaperTab(page, PAPER, 'Online');
  await page.getByRole('button', { name: 'Week 1 - Foundations' }).click();
  await page.getByRole('button', { name: lesson }).click();
  const viewer = page.getByRole('dialog');
  await expect(viewer.getByRole('heading', { name: lesson })).toBeVisible();
  return viewer;
}

/** The viewing-time reports the backend has received, oldest first. */
async function reports(demo: Demo): Promise<LoggedRequest[]> {
  return demo.requests(/\/lms\/(add|update)-viewer$/);
}

/** The viewer rows the backend holds. */
async function viewerRows(request: APIRequestContext): Promise<{ id: number; reports: number }[]> {
  return (await request.get('/__demo/viewer-rows')).json();
}

const minutes = (report: LoggedRequest) => (report.body as { duration: number }).duration;

test.describe('lesson viewer', () => {
  test.beforeEach(async ({ page, request }) => {
    await storeLogin(page, request);
  });

  test('a lesson open for 95 seconds adds its row once and rewrites it twice', async ({
    page,
    demo,
  }) => {
    const viewer = await openLesson(page, '1.1 Lecture video');
    await expect(viewer.locator('video source')).toHaveAttribute('src', /lesson-\d+\.mp4$/);
    await expect(
      viewer.getByRole('button', { name: /Total viewed time : 12\.25 Minutes/ }),
    ).toContainText('Attendance : Not Marked');
    await page.screenshot({
      path: 'test-results/screens/lesson-viewer.png',
      animations: 'disabled',
    });
    const [urlRequest] = await demo.requests('/lms/get-lesson-url/');
    // The lesson id is the last but one path segment: an address ending in
    // `get-lesson-url/404411/1` gives 404411.
    const lessonId = Number(urlRequest.url.split('/').at(-2));

    // The three ticks bring one add and two updates, at 30, 60 and 90 s. Polling the log after
    // each step makes sure a report has reached the backend before the clock moves on.
    await page.clock.runFor(30_000);
    await expect.poll(async () => (await reports(demo)).length).toBe(1);
    await page.clock.runFor(30_000);
    await expect.poll(async () => (await reports(demo)).length).toBe(2);
    await page.clock.runFor(30_000);
    await expect.poll(async () => (await reports(demo)).length).toBe(3);
    await page.clock.runFor(5_000);
    await viewer.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();
    await expect(viewer).toBeHidden();
    // Two more ticks' worth after closing: a timer left running would put a fourth entry in the
    // log read below.
    await page.clock.runFor(60_000);

    const sent = await reports(demo);
    expect(sent.map((r) => r.url.split('/').at(-1))).toEqual([
      'add-viewer',
      'update-viewer',
      'update-viewer',
    ]);
    const [add, first, second] = sent.map((r) => r.body as Record<string, unknown>);
    // Object.keys keeps insertion order, so this pins the order of the fields as well as their
    // names.
    expect(Object.keys(add)).toEqual([
      'type',
      'type_id',
      'start_date',
      'end_date',
      'duration',
      'details',
    ]);
    expect(add).toMatchObject({ type: 2, type_id: lessonId });
    expect(add['details']).toEqual({
      type: 2,
      type_id: lessonId,
      start_date: add['start_date'],
      end_date: add['end_date'],
      duration: add['duration'],
      user_type: '2',
      user_name: 'anjali',
    });
    expect(add['start_date']).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(Object.keys(first)[0]).toBe('id');
    // The unchanged start_date shows that an update restates the whole opening, not just the last
    // 30 seconds.
    expect(first).toMatchObject({ id: 9001, start_date: add['start_date'] });
    expect(second).toMatchObject({ id: 9001, start_date: add['start_date'] });
    // Rounded to the nearest half minute, so a second of extra running time does no harm: 0.52
    // doubles to 1.04, rounds to 1 and halves to 0.5. The durations are totals since the opening.
    expect(sent.map(minutes).map((m) => Math.round(m * 2) / 2)).toEqual([0.5, 1, 1.5]);
  });

  // In both cases the add is stopped before the demo backend, so no row exists and sending it
  // again cannot make a second one.
  const definiteFailures: [string, (route: Route) => Promise<void>][] = [
    [
      'a server error',
      (route) => route.fulfill({ status: 500, json: { message: 'Server fault' } }),
    ],
    ['a request that never reached the backend', (route) => route.abort('connectionrefused')],
  ];
  for (const [failure, answer] of definiteFailures) {
    test(`after ${failure} the first report is added again at the next tick; no update goes out without an id`, async ({
      page,
      demo,
      request,
    }) => {
      let failed = false;
      await page.route('**/lms/add-viewer', async (route) => {
        if (failed) return route.fallback();
        // Set before the await, so that just one add gets the failure; later ones fall through to
        // the backend.
        failed = true;
        await answer(route);
      });
      // The failed add has reached the page, which has handled it.
      const handled = new Promise<void>((resolve) => {
        // A fulfilled 500 ends in `requestfinished`, an aborted request in `requestfailed`; the
        // two failures need one listener each.
        const done = (r: Request) => {
          if (r.url().endsWith('/lms/add-viewer')) resolve();
        };
        page.on('requestfinished', done);
        page.on('requestfailed', done);
      });
      await openLesson(page, '1.5 Summary talk');
      await expect(page.getByRole('dialog').getByText('No Attachment Found')).toBeVisible();

      await page.clock.runFor(30_000);
      await handled;
      // One timer turn in the page lets its failure handling run before the clock moves to the
      // next tick.
      await page.evaluate(() => new Promise<void>((resolve) => setTimeout(resolve)));
      await page.clock.runFor(30_000);
      await expect.poll(async () => (await reports(demo)).length).toBe(1);
      await page.clock.runFor(30_000);
      await expect.poll(async () => (await reports(demo)).length).toBe(2);

      const [add, update] = await reports(demo);
      expect(add.url).toMatch(/add-viewer$/);
      expect(add.body).not.toHaveProperty('id');
      // The failed add is absent from the log, so the first entry is the one sent at 60 s. Its
      // duration of 1 still counts the half minute before the failure.
      expect(Math.round(minutes(add))).toBe(1);
      expect(update.url).toMatch(/update-viewer$/);
      expect(update.body).toMatchObject({ id: 9001 });
      expect(await viewerRows(request)).toHaveLength(1);
    });
  }

  // Unlike the failures above, the row already exists when these answers arrive, so another add
  // would duplicate it, and an update would have no id to name.
  const noIds: [string, unknown][] = [
    ['data null', { data: null }],
    ['an id that is no id', { data: { id: 9001 } }],
    ['the text "null"', { data: 'null' }],
    ['the id 0', { data: 0 }],
  ];
  for (const [reply, body] of noIds) {
    test(`an add answered with ${reply} ends the opening's reports: one row, no second add`, async ({
      page,
      demo,
      request,
    }) => {
      // The backend makes the row, but its answer does not name it.
      await page.route('**/lms/add-viewer', async (route) => {
        // `fetch` passes the add on, so it is logged and stored; its real answer is dropped for
        // the one below.
        await route.fetch();
        await route.fulfill({ json: body });
      });
      const viewer = await openLesson(page, '1.5 Summary talk');
      await page.clock.runFor(30_000);
      await expect.poll(async () => (await reports(demo)).length).toBe(1);
      for (let tick = 0; tick < 3; tick++) await page.clock.runFor(30_000);
      // Shows that the silence during the three extra ticks is not due to a closed viewer.
      await expect(viewer).toBeVisible();

      expect((await reports(demo)).map((r) => r.url.split('/').at(-1))).toEqual(['add-viewer']);
      expect(await viewerRows(request)).toHaveLength(1);
    });
  }

  test('a slow add is waited for, never sent again, and the viewer stays usable meanwhile', async ({
    page,
    demo,
    request,
  }) => {
    const add = await holdReply(page, /\/lms\/add-viewer$/);
    const viewer = await openLesson(page, '1.5 Summary talk');
    await page.clock.runFor(30_000);
    await add.sent;
    // Well past the app's 30 s limit for a request: still one add, and nothing else.
    await page.clock.runFor(65_000);
    await viewer.getByRole('button', { name: /Total viewed time/ }).click();
    const views = page.getByRole('dialog', { name: 'Viewer' });
    await expect(
      views.getByRole('button', { name: 'Total viewed time : 12.25 Minutes', exact: true }),
    ).toBeVisible();
    await views.getByRole('button', { name: 'Close' }).click();
    await expect(views).toBeHidden();
    await add.release();
    await expect.poll(async () => (await viewerRows(request)).length).toBe(1);
    // 30 + 65 + 25 s reaches the tick at 120 s, hence the duration of 2 minutes below. The ticks
    // at 60 and 90 s passed without a report while the add was pending.
    await page.clock.runFor(25_000);
    await expect.poll(async () => (await reports(demo)).length).toBe(2);

    const sent = await reports(demo);
    expect(sent.map((r) => r.url.split('/').at(-1))).toEqual(['add-viewer', 'update-viewer']);
    expect(sent[1].body).toMatchObject({ id: 9001 });
    expect(Math.round(minutes(sent[1]) * 2) / 2).toBe(2);
    expect(await viewerRows(request)).toEqual([expect.objectContaining({ id: 9001, reports: 2 })]);
  });

  test('closing with the Escape key stops the reports', async ({ page, demo }) => {
    const viewer = await openLesson(page, '1.2 Reading: lecture notes');
    await page.keyboard.press('Escape');
    await expect(viewer).toBeHidden();
    await page.clock.runFor(90_000);
    // The lesson was closed before its first tick, so not even an add is sent, though 90 s would
    // hold three ticks.
    expect(await reports(demo)).toEqual([]);
  });

  test('frames no link of a site other than the video site and the drive', async ({ page }) => {
    const viewer = await openLesson(page, '1.3 Worked examples (external)');
    await expect(viewer.getByText('This content cannot be shown in the app.')).toBeVisible();
    // Checked after the refusal text, since a count of 0 would also hold before the viewer has
    // drawn its content.
    await expect(viewer.locator('iframe')).toHaveCount(0);
  });
});
