/*
 * Tests a student's live classes in the browser: the countdown on a class's card, joining a
 * running class, playing a completed one's recordings, and the viewing reports that go out
 * meanwhile. A test stores a login first and then reaches the schedule through `openSchedule`.
 * Topics and ids to expect are taken from the backend's own answers where a test needs them. Where
 * the 30 s reports matter, the page's clock is installed before the schedule opens and moved on by
 * hand, and the requests recorded by `demo` are then counted. A reply given by `page.route` alone
 * stays in the browser and is missing from that record.
 */
import { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect, openFromSideBar, storeLogin, test } from './fixtures';
import { holdReply } from './held-reply';

const FRAME_REFUSED = 'This content cannot be shown in the app.';

/**
 * The fields of a schedule entry that these tests read. The answers are cast to it without a
 * check, so a renamed field would show up as `undefined` while a test runs.
 */
interface LiveClass {
  room_id: number;
  schedule_id: number;
  live_topic: string;
  /**
   * Has a space between date and time, which the countdown test replaces with `T` before parsing.
   */
  date_time: string;
  is_active: number;
}

/** The student's classes as the demo backend answers them now. */
async function liveClasses(request: APIRequestContext, token: string) {
  // The token goes along by hand because `request` does not share the page's stored login. Without
  // a leading slash the path resolves below the base address's own path, while
  // `/__demo/viewer-rows` further down starts at the host's root.
  const reply = await request.get('backend/api/lms/student-schedules', {
    headers: { authorization: `Bearer ${token}` },
  });
  return (await reply.json()) as { active_data: LiveClass[]; completed_data: LiveClass[] };
}

/** Opens the learning home from the side bar and chooses its "Schedule" tab, as a student does. */
async function openSchedule(page: Page) {
  // Coming through the side bar leaves the student home one step back in the history, and the
  // back-button tests count on that.
  await openFromSideBar(page, 'ZIRA Go live', 'lms-new/52300', 'ZIRA Go live');
  await page.getByRole('tab', { name: 'Schedule' }).click();
}

/** A class's card, found by its topic. */
const card = (page: Page, topic: string) => page.getByRole('article').filter({ hasText: topic });

test.describe('live schedule', () => {
  test('counts down the days, hours, minutes and seconds to a class, then offers "Live"', async ({
    page,
    request,
  }) => {
    await storeLogin(page, request);
    // The wait is set up before the page opens and awaited only afterwards. Set up later, it could
    // miss the answer; awaited here, it would block the very step that causes the request.
    const schedules = page.waitForResponse('**/lms/student-schedules');
    await openSchedule(page);
    const { active_data } = (await (await schedules).json()) as { active_data: LiveClass[] };
    // A date and time in the `T` form without an offset is read in the local zone of the test
    // process.
    const startOf = (c: LiveClass) => new Date(c.date_time.replace(' ', 'T')).getTime();
    // Picks the class that starts last; of two with the same start the earlier in the list stays.
    // An empty list makes `reduce` throw, as it has no initial value.
    const later = active_data.reduce((a, b) => (startOf(b) > startOf(a) ? b : a));
    const start = startOf(later);
    // A topic matches as part of a card's text, so several cards may be found, and the assertions
    // need exactly one.
    const countdown = card(page, later.live_topic).first();

    // The device's clock reads 1 day 1:02:03 before the class, then a second later; the
    // countdown follows at its next tick.
    const ahead = ((24 + 1) * 60 + 2) * 60_000 + 3000;
    // `setFixedTime` fixes what `Date` returns but lets timers run, so the app's own tick redraws
    // the countdown while the assertion retries. Here `ahead` is 1502 minutes and 3 s, or
    // 90,123,000 ms.
    await page.clock.setFixedTime(start - ahead);
    await expect(countdown).toContainText('Starts in 1 day 01:02:03');
    await page.clock.setFixedTime(start - ahead + 1000);
    await expect(countdown).toContainText('Starts in 1 day 01:02:02');
    // With less than a day left the day part is dropped altogether: 2000 ms read `00:00:02`.
    await page.clock.setFixedTime(start - 2000);
    await expect(countdown).toContainText('Starts in 00:00:02');
    // The boundary itself: with nothing left to count, the button has already replaced the
    // countdown.
    await page.clock.setFixedTime(start);
    await expect(countdown.getByRole('button', { name: 'Live' })).toBeVisible();
    await expect(countdown).not.toContainText('Starts in');
  });

  test('joins a running class: the player frames the class page and reports every 30 s', async ({
    page,
    request,
    demo,
  }) => {
    const keys = await storeLogin(page, request);
    // The `!` relies on the demo data holding a running class; without one, reading
    // `running.live_topic` throws.
    const running = (await liveClasses(request, keys['JWT_TOKEN'])).active_data.find(
      (c) => c.is_active === 1,
    )!;
    // In place before the app starts its 30 s timer, so that `runFor` can fire it without a real
    // wait.
    await page.clock.install();
    await openSchedule(page);
    const live = card(page, running.live_topic).getByRole('button', { name: 'Live' });
    // Waits for the loading to end, so that the picture shows the cards.
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await page.screenshot({
      path: 'test-results/screens/live-schedule.png',
      animations: 'disabled',
    });
    await live.click();

    const player = page.getByRole('dialog');
    // Looks inside the frame: the heading proves that the page of this very room has loaded, which
    // the frame's address alone would not.
    await expect(
      player
        .frameLocator('iframe')
        .getByRole('heading', { name: `Live class, room ${running.room_id}` }),
    ).toBeVisible();
    // A frame from another origin gets the microphone and camera only if the embedding page grants
    // them here.
    await expect(player.locator('iframe')).toHaveAttribute('allow', 'microphone;camera');
    await page.screenshot({
      path: 'test-results/screens/live-class-player.png',
      animations: 'disabled',
    });
    await expect(demo.requests('/lms/student-join/')).resolves.toHaveLength(1);
    // Escape must not throw a student out of a running class; the player's own button closes it
    // further down.
    await page.keyboard.press('Escape');
    await expect(player).toBeVisible();

    await page.clock.runFor(30_000);
    // The fake clock fires the report at once, but the request still takes real time to arrive,
    // hence the poll.
    await expect.poll(async () => (await demo.requests('/lms/add-viewer')).length).toBe(1);
    const [add] = await demo.requests('/lms/add-viewer');
    // The first report creates the viewer row, so it names the class by `type_id` and carries no
    // `id` yet. A live class reports as type 3, a recording as type 4.
    expect(add.body).toMatchObject({ type: 3, type_id: running.schedule_id });
    expect(add.body).not.toHaveProperty('id');

    await player.getByRole('button', { name: 'Close' }).click();
    await expect(player).toBeHidden();
    // Two more report periods pass after closing; an update in them would mean that the timer
    // outlived the player.
    await page.clock.runFor(60_000);
    expect(await demo.requests('/lms/update-viewer')).toEqual([]);
  });

  test('shows a short message instead of a class page from a host not on the list, with a way to it outside the app', async ({
    page,
    request,
  }) => {
    await storeLogin(page, request);
    // Answers the join in the browser, and has to be in place before "Live" is pressed.
    await page.route('**/lms/student-join/**', (route) =>
      route.fulfill({
        json: { success: true, url: 'https://meet.elsewhere.example/room/1', message: '' },
      }),
    );
    await openSchedule(page);
    await page.getByRole('button', { name: 'Live' }).first().click();
    const player = page.getByRole('dialog');
    await expect(player.getByText(FRAME_REFUSED)).toBeVisible();
    // The refused page must not be loaded at all, so no frame may exist, not even an empty one.
    await expect(player.locator('iframe')).toHaveCount(0);
    const outside = player.getByRole('link', { name: 'Open outside the app' });
    await expect(outside).toHaveAttribute('href', 'https://meet.elsewhere.example/room/1');
    await expect(outside).toHaveAttribute('target', '_blank');
    // `noopener` keeps the newly opened page from getting a handle on the app's window.
    await expect(outside).toHaveAttribute('rel', 'noopener');
  });

  test("plays a completed class's recording, asks before closing, then gives the back button back", async ({
    page,
    request,
    demo,
  }) => {
    const keys = await storeLogin(page, request);
    const held = (await liveClasses(request, keys['JWT_TOKEN'])).completed_data[0];
    await page.clock.install();
    await openSchedule(page);
    await page.getByRole('tab', { name: 'Completed Schedules' }).click();
    await card(page, held.live_topic).getByRole('button', { name: 'View' }).click();

    const modal = page.getByRole('dialog');
    await expect(modal.getByRole('button', { name: 'Video 2' })).toBeVisible();
    await modal.getByRole('tab', { name: 'Viewer' }).click();
    await expect(modal.getByText('Attendance : Present')).toBeVisible();
    await expect(modal.getByText('12.5 Minutes on 04-03-2026')).toBeVisible();
    await page.screenshot({
      path: 'test-results/screens/recordings-viewer.png',
      animations: 'disabled',
    });
    await modal.getByRole('tab', { name: 'Videos' }).click();
    await modal.getByRole('button', { name: 'Video 2' }).click();

    // The player is a dialog above the recordings modal, itself a dialog, so the id tells them
    // apart.
    const player = page.locator('#liveSection');
    // The address must end in the number of the pressed button, as `recording-7-2.mp4` would for
    // "Video 2".
    await expect(player.locator('iframe')).toHaveAttribute('src', /recording-\d+-2\.mp4$/);
    // A recording is only watched, so its frame is granted neither microphone nor camera.
    await expect(player.locator('iframe')).not.toHaveAttribute('allow');
    await page.clock.runFor(30_000);
    await expect.poll(async () => (await demo.requests('/lms/add-viewer')).length).toBe(1);
    const [add] = await demo.requests('/lms/add-viewer');
    expect(add.body).toMatchObject({ type: 4, type_id: held.schedule_id });

    await player.getByRole('button', { name: 'Close' }).click();
    await page.screenshot({
      path: 'test-results/screens/recording-player.png',
      animations: 'disabled',
    });
    // After "No" the recording plays on and its timer with it, so the next 30 s bring an update.
    await page.getByRole('alertdialog').getByRole('button', { name: 'No' }).click();
    await page.clock.runFor(30_000);
    await expect.poll(async () => (await demo.requests('/lms/update-viewer')).length).toBe(1);
    const [update] = await demo.requests('/lms/update-viewer');
    // The update names the row that the add created. Two periods of 30 s make 60 s, hence a
    // duration of 1 minute.
    expect(update.body).toMatchObject({ id: 9001, type: 4, duration: 1 });

    await player.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();
    await expect(player).toBeHidden();
    // The recordings modal is still there, the second video marked as opened.
    await expect(modal.getByRole('button', { name: 'Video 2' })).toBeVisible();
    await page.screenshot({
      path: 'test-results/screens/recordings-videos.png',
      animations: 'disabled',
    });
    await modal.getByRole('button', { name: 'Close' }).click();
    await expect(modal).toBeHidden();

    // A single step back reaches the home page, so neither the player nor the modal has left an
    // entry in the history.
    await page.goBack();
    await expect(page).toHaveURL(/#\/student-home$/);
  });

  test('the back button keeps the address while a recording plays, and leaves once it is closed', async ({
    page,
    request,
  }) => {
    await storeLogin(page, request);
    await openSchedule(page);
    await page.getByRole('tab', { name: 'Completed Schedules' }).click();
    await page.getByRole('button', { name: 'View' }).first().click();
    await page.getByRole('dialog').getByRole('button', { name: 'Video 1' }).click();
    const player = page.locator('#liveSection');
    await expect(player.locator('iframe')).toBeVisible();

    // The first press closes just the player and keeps the address; the second, further down,
    // leaves the page.
    await page.goBack();
    await expect(player).toBeHidden();
    await expect(page).toHaveURL(/#\/lms-new\/52300$/);
    const modal = page.getByRole('dialog');
    await expect(modal.getByRole('button', { name: 'Video 1' })).toBeVisible();

    await page.goBack();
    await expect(page).toHaveURL(/#\/student-home$/);
    // The recordings modal goes with its page.
    await expect(modal).toBeHidden();
  });
  test('three quick taps on "View" send one recordings request; after a failure "View" works again', async ({
    page,
    request,
    demo,
  }) => {
    await storeLogin(page, request);
    let refused = false;
    await page.route('**/lms/get-recordings/**', async (route) => {
      if (refused) return route.fallback();
      // Set before the `await`, so a surplus request from the same three taps would reach the
      // backend and spoil the count at the end.
      refused = true;
      await route.fulfill({ status: 500, body: '' });
    });
    await openSchedule(page);
    await page.getByRole('tab', { name: 'Completed Schedules' }).click();
    const view = page.getByRole('button', { name: 'View' }).first();

    await view.click({ clickCount: 3 });
    await expect(page.getByText('The recordings could not be loaded.')).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Recordings' })).toHaveCount(0);

    await view.click({ clickCount: 3 });
    const modal = page.getByRole('dialog', { name: 'Recordings' });
    await expect(modal.getByRole('button', { name: 'Video 1' })).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(1);
    // The failed request was answered in the browser and is not in this record, so the one entry
    // belongs to the second round of taps.
    expect(await demo.requests('/lms/get-recordings/')).toHaveLength(1);
    // The attendance read goes with each answered tap, once.
    await expect
      .poll(async () => (await demo.requests('/lms/get-student-viewers-and-attendance/4/')).length)
      .toBe(2);
  });
  // Each row holds a title, the unusable id that the add answers, and how to open and close the
  // player. Closing differs: a recording asks first, a live class does not. The first id is the
  // word `undefined` as text, the second a number that is not whole.
  const badIds: [
    string,
    unknown,
    (page: Page) => Promise<Locator>,
    (player: Locator) => Promise<void>,
  ][] = [
    [
      'the live class',
      'undefined',
      async (page) => {
        await page.getByRole('button', { name: 'Live' }).first().click();
        const player = page.getByRole('dialog');
        await expect(player.locator('iframe')).toBeVisible();
        return player;
      },
      (player) => player.getByRole('button', { name: 'Close' }).click(),
    ],
    [
      'a recording',
      1.5,
      async (page) => {
        await page.getByRole('tab', { name: 'Completed Schedules' }).click();
        await page.getByRole('button', { name: 'View' }).first().click();
        await page.getByRole('dialog').getByRole('button', { name: 'Video 1' }).click();
        // Without `exact` the name would also match the "Recordings" modal underneath.
        const player = page.getByRole('dialog', { name: 'Recording', exact: true });
        await expect(player.locator('iframe')).toBeVisible();
        return player;
      },
      async (player) => {
        await player.getByRole('button', { name: 'Close' }).click();
        await player.page().getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();
      },
    ],
  ];
  // `player` is the row's title here; the opened player itself is `dialog` below.
  for (const [player, id, open, close] of badIds) {
    test(`${player} whose add answers the id ${JSON.stringify(id)} sends no update and closes as usual`, async ({
      page,
      request,
      demo,
    }) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(String(e)));
      await storeLogin(page, request);
      // The backend makes the row, but its answer names no row.
      await page.route('**/lms/add-viewer', async (route) => {
        // Sends the request on, so the backend records it and makes its row; only the answer is
        // then replaced.
        await route.fetch();
        await route.fulfill({ json: { data: id } });
      });
      await page.clock.install();
      await openSchedule(page);
      const dialog = await open(page);
      const reports = async () => demo.requests(/\/lms\/(add|update)-viewer$/);

      await page.clock.runFor(30_000);
      await expect.poll(async () => (await reports()).length).toBe(1);
      // Three more periods, each a chance for a wrong update or a second add to go out.
      for (let tick = 0; tick < 3; tick++) await page.clock.runFor(30_000);
      await close(dialog);
      await expect(dialog).toBeHidden();

      expect((await reports()).map((r) => r.url.split('/').at(-1))).toEqual(['add-viewer']);
      expect(await (await request.get('/__demo/viewer-rows')).json()).toHaveLength(1);
      expect(errors).toEqual([]);
    });
  }

  test('a recording whose add answers no id reports no more, and a slow add of the next opening is waited for', async ({
    page,
    request,
    demo,
  }) => {
    await storeLogin(page, request);
    let first = true;
    await page.route('**/lms/add-viewer', async (route) => {
      // Only the first opening's add gets the altered answer; later ones pass through untouched.
      if (!first) return route.fallback();
      first = false;
      // The backend makes the row, but its answer does not name it.
      await route.fetch();
      await route.fulfill({ json: { data: null } });
    });
    await page.clock.install();
    await openSchedule(page);
    await page.getByRole('tab', { name: 'Completed Schedules' }).click();
    await page.getByRole('button', { name: 'View' }).first().click();
    const modal = page.getByRole('dialog', { name: 'Recordings' });
    const player = page.getByRole('dialog', { name: 'Recording', exact: true });
    const rows = async () => (await (await request.get('/__demo/viewer-rows')).json()).length;
    const reports = async () => (await demo.requests(/\/lms\/(add|update)-viewer$/)).length;

    await modal.getByRole('button', { name: 'Video 1' }).click();
    await expect(player.locator('iframe')).toBeVisible();
    await page.clock.runFor(30_000);
    await expect.poll(reports).toBe(1);
    await page.clock.runFor(90_000);
    await player.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();
    await expect(player).toBeHidden();
    expect(await reports()).toBe(1);
    expect(await rows()).toBe(1);

    // The next opening: its add is held far past the app's 30 s limit, and sent once.
    const add = await holdReply(page, /\/lms\/add-viewer$/);
    await modal.getByRole('button', { name: 'Video 2' }).click();
    await expect(player.locator('iframe')).toBeVisible();
    await page.clock.runFor(30_000);
    // Makes sure the add has left the page, so that the following 60 s pass while its answer is
    // still awaited.
    await add.sent;
    await page.clock.runFor(60_000);
    await add.release();
    await expect.poll(rows).toBe(2);
    await page.clock.runFor(30_000);
    // One add from the first opening, then one add and one update from the second. The 60 s of
    // waiting added nothing.
    await expect.poll(reports).toBe(3);
    const sent = await demo.requests(/\/lms\/(add|update)-viewer$/);
    expect(sent.map((r) => r.url.split('/').at(-1))).toEqual([
      'add-viewer',
      'add-viewer',
      'update-viewer',
    ]);
    // The first opening's row took 9001, so 9002 shows that the update belongs to the second
    // opening.
    expect(sent[2].body).toMatchObject({ id: 9002, type: 4 });
  });
});
