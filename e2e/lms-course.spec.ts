/*
 * Exercises the course page's two sides: the papers of a chosen term, and the live schedule with
 * the room that a running class opens in. The requests matter as much as the screen, because
 * papers may be asked for only after a choice and not again for the same term. `chooseTerm` makes
 * each later choice of a term, after the first one has been made step by step.
 */
import { Page } from '@playwright/test';
import { expect, openFromSideBar, storeLogin, test } from './fixtures';

/** The paper cards of the papers tab. */
const paperCards = (page: Page) =>
  page.getByRole('button', { name: /^\s*[A-Z]{3}\d[A-Z]\d{2} - / });

/**
 * Picks a term and returns once the list has closed. Opening is retried, choosing is not.
 */
async function chooseTerm(page: Page, term: string): Promise<void> {
  // The list of the last choice has gone; just after, its closing still catches a tap, and a
  // user taps again.
  await expect(page.getByRole('listbox')).toHaveCount(0);
  // `toPass` repeats the whole block until it succeeds. The short timeout inside ends a lost tap
  // after a second, so that the next one follows soon.
  await expect(async () => {
    await page.getByRole('combobox', { name: 'Select Term' }).click();
    await expect(page.getByRole('listbox')).toBeVisible({ timeout: 1000 });
  }).toPass();
  await page.getByRole('option', { name: term }).click();
  await expect(page.getByRole('listbox')).toBeHidden();
}

test.describe('first-generation course page', () => {
  test.beforeEach(async ({ page, request }) => {
    await storeLogin(page, request);
  });

  test('lists the papers of a chosen term and opens a paper by its id', async ({ page, demo }) => {
    await openFromSideBar(page, 'Courses', 'lms/52339', 'Dashboard');
    await expect(page.getByRole('tab', { name: 'My Papers' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // The schedule is asked for at once, the papers only once a term is chosen.
    await expect.poll(async () => (await demo.requests('/lms/student-schedules')).length).toBe(1);
    // Read only after the schedule request has arrived: an empty record from before the page had
    // asked for anything would prove nothing.
    expect(await demo.requests('/paper/get-std-term-papers/')).toEqual([]);
    await expect(page.getByRole('combobox', { name: 'Select Term' })).toContainText('Select Term');
    await expect(page.getByRole('option')).toHaveCount(0);

    await page.getByRole('combobox', { name: 'Select Term' }).click();
    await expect(page.getByRole('option')).toHaveText([
      'First',
      'Second',
      'Third',
      'Four',
      'Five',
      'Six',
    ]);
    await page.getByRole('option', { name: 'Four' }).click();
    // `keyboard_arrow_right` is the name by which the icon font draws its arrow, and it counts as
    // part of the card's text.
    await expect(paperCards(page)).toHaveText([
      'BCS4A14 - Cyber Security and Ethics keyboard_arrow_right',
      'BCS4B05 - Computer Organisation and Architecture keyboard_arrow_right',
      'BCS4B06 - Object Oriented Programming Using Java keyboard_arrow_right',
      'BCS4B07 - Operating Systems keyboard_arrow_right',
      'MTS4C04 - Numerical Methods keyboard_arrow_right',
    ]);
    // The same term again sends nothing.
    await chooseTerm(page, 'Four');
    // "Four" was chosen twice, yet one request was sent, with the term as the number 4 at its end.
    expect((await demo.requests('/paper/get-std-term-papers/')).map((r) => r.url)).toEqual([
      '/backend/api/paper/get-std-term-papers/4',
    ]);
    await page.screenshot({ path: 'test-results/screens/lms-course-papers-360.png' });

    await chooseTerm(page, 'Second');
    await expect(paperCards(page).first()).toHaveText(
      'ENG2A03 - Ways with Words: Literatures in English keyboard_arrow_right',
    );
    await paperCards(page).nth(2).click();
    // The paper's id (program_id), never its code.
    await expect(page).toHaveURL(/#\/lms\/52340\/4023$/);

    // A new visit starts with no term chosen.
    await page.goBack();
    await expect(page).toHaveURL(/#\/lms\/52339$/);
    await expect(page.getByRole('combobox', { name: 'Select Term' })).toContainText('Select Term');
    await expect(paperCards(page)).toHaveCount(0);
  });

  test('lists the live classes and opens a running one in the live room', async ({
    page,
    demo,
  }) => {
    await openFromSideBar(page, 'Courses', 'lms/52339', 'Dashboard');
    await page.getByRole('tab', { name: 'Live Schedule' }).click();
    const schedules = page.getByRole('tabpanel', { name: 'Schedules' });
    const running = schedules.locator('app-schedule-card').filter({
      has: page.getByRole('button', { name: 'Live', exact: true }),
    });
    await expect(running.first()).toBeVisible();
    // The counterpart of `running`: both filter the same cards by whether they hold a "Live"
    // button, so no card falls into both.
    const later = schedules
      .locator('app-schedule-card')
      .filter({ hasNot: page.getByRole('button', { name: 'Live', exact: true }) });
    await expect(later.first().getByRole('button', { disabled: true })).toHaveText('Scheduled');
    // A running class offers only "Live"; its status button stays empty.
    await expect(running.first().getByRole('button')).toHaveText(['Live']);
    // Topic by teacher; the week | "EEE, MMM d, y"; then "h:mm a".
    await expect(running.first().getByRole('paragraph')).toHaveText([
      /^Live class: .+, week 2\u00a0by\u00a0\S.+$/,
      /^Week 2 - .+ \u00a0\|\u00a0 (Mon|Tue|Wed|Thu|Fri|Sat|Sun), [A-Z][a-z]{2} \d{1,2}, \d{4}$/,
      /^\d{1,2}:\d{2} (AM|PM)$/,
    ]);
    await page.screenshot({ path: 'test-results/screens/lms-course-schedule-360.png' });

    await page.getByRole('tab', { name: 'Completed Schedules' }).click();
    await expect(
      page
        .getByRole('tabpanel', { name: 'Completed Schedules' })
        .locator('app-schedule-card')
        .first(),
    ).toContainText('Completed');
    await page.getByRole('tab', { name: 'Schedules', exact: true }).click();

    // The schedule is read from the record to make sure that the list on show came from a request.
    const [listed] = await demo.requests('/lms/student-schedules');
    expect(listed).toBeDefined();
    // Taken before the room opens, because the room adds an entry to the history without changing
    // the address. The back press further down then finds the page still in place.
    const historyBefore = await page.evaluate(() => history.length);
    await running.first().getByRole('button', { name: 'Live', exact: true }).click();
    const room = page.getByRole('dialog');
    await expect(room.locator('iframe')).toHaveAttribute(
      'src',
      /\/SupportingFiles\/lms\/qeld\/live-room-\d+\.html$/,
    );
    await expect(room.locator('iframe')).toHaveAttribute('allow', 'microphone;camera');
    expect(await page.evaluate(() => history.length)).toBe(historyBefore + 1);
    const [join] = await demo.requests('/lms/student-join/');
    expect(join.url).toMatch(/^\/backend\/api\/lms\/student-join\/\d+\/\d+$/);
    // A class opened from its schedule sends that schedule's id last, where a room entered on its
    // own sends 0.
    expect(join.url).not.toMatch(/\/0$/);

    // Escape and the back button leave the class open.
    await page.keyboard.press('Escape');
    await page.goBack();
    await expect(page).toHaveURL(/#\/lms\/52339$/);
    await expect(room).toBeVisible();

    await room.getByRole('button', { name: 'Close' }).click();
    // The question is a dialog like the room beneath it, so it is found by its text.
    const question = page.getByRole('dialog').filter({ hasText: 'Are You Sure Want to Close' });
    await question.getByRole('button', { name: 'No' }).click();
    await expect(question).toBeHidden();
    // "No" must leave the class running, so the frame is looked for again before the second
    // attempt to close.
    await expect(room.locator('iframe')).toBeVisible();
    await room.getByRole('button', { name: 'Close' }).click();
    await question.getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page).toHaveURL(/#\/lms\/52339$/);
  });
});
