/*
 * Takes quizzes as a student on a phone and checks the whole way from the test list through
 * answering and handing in to the score and the stored results. The hooks install a controllable
 * clock before the log-in is stored, so time limits can be run out without waiting. Small helpers
 * start a test, save an answer and submit; the tests then compare the screen with the requests the
 * demo backend received. Later groups cover leaving a running test by side bar, back button,
 * reload or log-out, and the size and contrast of the controls.
 */
import { Locator, Page } from '@playwright/test';
import { expect, logIn, openFromSideBar, storeLogin, storedKeys, test } from './fixtures';
import { holdReply } from './held-reply';

/**
 * Computed styles report colours in this rgb form, so the constants have to be written the same
 * way to compare equal.
 */
const primary = 'rgb(26, 95, 180)';
// The accent darkened, so that white text on it reads.
const accent = 'rgb(184, 78, 0)';
const warn = 'rgb(192, 28, 40)';

/**
 * Exact matching is needed because names contain each other: "Save" would otherwise also find
 * "Save & Next".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const palette = (page: Page) => page.getByRole('complementary', { name: 'Question palette' });
/**
 * Without exact matching, 1 would also match 10 or 21 in a longer test.
 */
const paletteButton = (page: Page, n: number) =>
  palette(page).getByRole('button', { name: String(n), exact: true });
const timeLeft = (page: Page) => page.getByRole('timer', { name: 'Time left' });

/** Starts the named test of the list on the screen. */
async function startListedTest(page: Page, name: string): Promise<void> {
  // The article is found by a part of its text, so the name given has to occur in one card of the
  // list. With two matches the click would fail.
  await page
    .getByRole('article')
    .filter({ hasText: name })
    .getByRole('button', { name: 'Start' })
    .click();
  await expect(page.getByText('General Instructions')).toBeVisible();
  await button(page, 'Start Test').click();
  // Waiting for the first question means that callers can answer at once and that the countdown is
  // already on the screen.
  await expect(page.getByText('Question 1 of')).toBeVisible();
}

/** Opens the quiz page from the side bar and starts the named test. */
async function startTest(page: Page, name: string): Promise<void> {
  await openFromSideBar(page, 'Quiz', 'quiz', 'Dashboard');
  await startListedTest(page, name);
}

/** Picks an option of the shown question and presses a chip. */
async function answer(page: Page, option: string, chip: string): Promise<void> {
  // The option has to belong to the question now shown. Whether the test then moves on depends on
  // the chip, so callers wait for the next question where that matters.
  await page.getByRole('radio', { name: option, exact: true }).check();
  await button(page, chip).click();
}

const leaveDialog = (page: Page) => page.getByRole('dialog', { name: 'Leave the test?' });
const handedIn = (page: Page) => page.getByText('Your answers have been handed in.');

/** Taps an entry of the side bar, opened from the top bar as on a phone. */
async function tapSideBar(page: Page, entry: string): Promise<void> {
  // Meant for a closed side bar, since the same button opens and closes it. The log-out test
  // presses its entry directly the second time because the bar is still open.
  await page.getByRole('button', { name: 'Toggle navigation' }).click();
  await page
    .getByRole('navigation', { name: 'Main menu' })
    .getByRole('link', { name: entry, exact: true })
    .click();
}

/** The one hand-in the backend has had, as sent. */
async function oneHandIn(demo: { requests: (f: string) => Promise<{ body: unknown }[]> }) {
  // The list of requests is read once, without retries, so call this after the screen has shown
  // the outcome of the hand-in.
  const sent = await demo.requests('/submit-quiz');
  expect(sent).toHaveLength(1);
  return sent[0].body as { quiz_details: { std_answer?: unknown; status?: unknown }[] };
}

async function submit(page: Page): Promise<void> {
  // Needs at least one saved answer: until then "Yes" is disabled and the click would wait until
  // it times out.
  await button(page, 'SUBMIT').click();
  const dialog = page.getByRole('dialog', { name: 'CONFIRMATION' });
  await dialog.getByRole('button', { name: 'Yes' }).click();
  // The dialog has to be gone before a test goes on, as it covers the page beneath it.
  await expect(dialog).toHaveCount(0);
}

test.describe('quiz', () => {
  test.beforeEach(async ({ page, request }) => {
    // Installed before anything is loaded, so that the page's timers and dates come from this
    // clock from the start. It runs on by itself until a test jumps ahead.
    await page.clock.install();
    await storeLogin(page, request);
  });

  test('a student takes a test of the three kinds and sees the score from the reply', async ({
    page,
    demo,
  }) => {
    await openFromSideBar(page, 'Quiz', 'quiz', 'Dashboard');
    const cards = page.getByRole('article');
    await expect(cards.getByRole('heading')).toHaveText([
      'General Science Quiz',
      'Aptitude Quiz',
      'Mathematics Quiz',
    ]);
    await expect(cards.first()).toContainText('Test Duration : 5 minute 0 seconds');
    await expect(cards.nth(1)).toContainText('Test Duration : 1 minute 30 seconds');

    // A test that is not open yet cannot be started.
    await cards.filter({ hasText: 'Mathematics Quiz' }).getByRole('button').click();
    await expect(page.getByText('This test opens on Monday at 10:00 AM.')).toBeVisible();
    await expect(button(page, 'Start Test')).toBeDisabled();
    await button(page, 'GO BACK').click();

    await cards.filter({ hasText: 'General Science Quiz' }).getByRole('button').click();
    await expect(page.getByText('No Of Questions : 4')).toBeVisible();
    await expect(page.getByText('Negative Mark : 0.5')).toBeVisible();
    await expect(page.getByText('Mark Per Question: 2')).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/quiz-instructions.png' });
    await button(page, 'Start Test').click();

    await expect(page.getByText('Question 1 of 4')).toBeVisible();
    // Seconds are shown without a leading zero, so a full five minutes reads 5:0. The pattern also
    // takes 4:50 to 4:59, which leaves a slow run ten seconds.
    await expect(timeLeft(page)).toHaveText(/^(5:0|4:5\d)$/);
    // A chip without a choice saves nothing and stays.
    await button(page, 'Save & Next').click();
    await expect(page.getByText('Question 1 of 4')).toBeVisible();
    // The first three questions are saved with three different chips on purpose. The palette
    // colours and the status values in the request are checked against them further down.
    await answer(page, 'Mars', 'Save & Next');

    await expect(page.getByText('Read the following passage')).toBeVisible();
    await answer(page, 'Nitrogen', 'Mark For Review & Next');

    await expect(page.getByText('Match The Following Lists')).toBeVisible();
    await expect(page.getByRole('cell', { name: 'Marie Curie' })).toBeVisible();
    await answer(page, '2', 'Save & Mark For Review');

    // The last question: a choice moved away from without saving stays unsaved.
    await expect(page.getByText('Question 4 of 4')).toBeVisible();
    // The last question has nothing to move on to, so the button must be missing and not just
    // disabled.
    await expect(button(page, 'NEXT')).toHaveCount(0);
    await page.getByRole('radio', { name: 'Na', exact: true }).check();
    // The exact match requires that nothing follows the colon: the line names the saved option,
    // and the choice just made has not been saved.
    await expect(page.getByText('The selected option is:', { exact: true })).toBeVisible();

    // The colours follow the chips: "Save & Next" gives the primary colour, "Mark For Review &
    // Next" the accent and "Save & Mark For Review" the warning colour.
    await expect(paletteButton(page, 1)).toHaveCSS('background-color', primary);
    await expect(paletteButton(page, 2)).toHaveCSS('background-color', accent);
    await expect(paletteButton(page, 3)).toHaveCSS('background-color', warn);
    await page.screenshot({ path: 'test-results/screens/quiz-test.png', fullPage: true });

    // Going back by the palette has to restore the saved choice in both places, the line of text
    // and the radio button.
    await paletteButton(page, 3).click();
    await expect(page.getByText('The selected option is: 2')).toBeVisible();
    await expect(page.getByRole('radio', { name: '2', exact: true })).toBeChecked();
    await paletteButton(page, 1).click();
    await expect(page.getByRole('radio', { name: 'Mars', exact: true })).toBeChecked();
    // Options of different questions share the screen in turn, so this makes sure that one choice
    // alone is marked after the return.
    await expect(page.getByRole('radio', { name: 'Venus', exact: true })).not.toBeChecked();

    await submit(page);
    await expect(page.getByText('You have Successfully completed the test !')).toBeVisible();
    // Two right answers at 2 marks make 4, the wrong one takes off 0.5, which gives 3.5 out of 4 ×
    // 2 = 8. Nitrogen is the wrong one, and the fourth question was not attended because its
    // choice was never saved.
    for (const [value, caption] of [
      ['3.5/8', 'Total Mark'],
      ['3/4', 'Questions Attended'],
      ['2/4', 'Correct Answers'],
      ['1/4', 'Wrong Answers'],
    ]) {
      await expect(page.getByRole('article').filter({ hasText: caption })).toContainText(value);
    }
    await page.screenshot({ path: 'test-results/screens/quiz-score.png', fullPage: true });

    const [sent] = await demo.requests('/submit-quiz');
    const sheet = sent.body as {
      quiz: Record<string, unknown>;
      quiz_details: Record<string, unknown>[];
    };
    expect(sent.method).toBe('PUT');
    expect(sheet.quiz).toMatchObject({ test_key: 101, user_type: 0 });
    expect(sheet.quiz['start_time']).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // Tests for the key itself, so a field sent as null would fail as well.
    expect('std_admissionnumber' in sheet.quiz).toBe(false);
    // The answer to the matching question goes out as the number 2, the others as the text of the
    // option. The fourth question has neither status nor answer, yet is_selected is true, so that
    // field does not tell whether an answer was saved.
    expect(
      sheet.quiz_details.map((q) => [
        q['question'],
        q['status'],
        q['std_answer'],
        q['is_selected'],
      ]),
    ).toEqual([
      ['Which planet is known as the Red Planet?', '1', 'Mars', true],
      ['What do green plants give off while they make their food?', '2', 'Nitrogen', true],
      ['Match the scientists with their discoveries.', '3', 2, true],
      ['What is the chemical symbol of sodium?', undefined, undefined, true],
    ]);

    // Back to the tests: the same list, not asked for again.
    await page.getByRole('button', { name: 'Back To Tests' }).click();
    // The list is back with its three tests, and the next line shows that it came from the first
    // reply.
    await expect(cards.getByRole('heading')).toHaveCount(3);
    expect(await demo.requests('/get-active-quiz-tests')).toHaveLength(1);
  });

  test('a test left to run out hands itself in, closing the open confirmation', async ({
    page,
    demo,
  }) => {
    await startTest(page, 'Aptitude Quiz');
    // Two seconds of leeway, since the clock keeps running while the page is drawn.
    await expect(timeLeft(page)).toHaveText(/^1:(30|29|28)$/);
    await answer(page, '30', 'Save & Next');
    await button(page, 'SUBMIT').click();
    await expect(page.getByRole('dialog', { name: 'CONFIRMATION' })).toBeVisible();

    // Jumps 95 seconds, past the limit of 90. A fast-forward fires a due timer once at most, so a
    // countdown that merely counted ticks would still show time left after this.
    await page.clock.fastForward('01:35');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByText('Your session has timed out!')).toBeVisible();
    await expect(page.getByRole('article').filter({ hasText: 'Total Mark' })).toContainText('1/3');
    // The message for a test ended by the student must not appear beside the one for a time-out.
    await expect(page.getByText('You have Successfully completed the test !')).toHaveCount(0);
    const sent = await demo.requests('/submit-quiz');
    expect(sent).toHaveLength(1);
    // The answer saved before the time ran out has to be in the sheet, so running out loses
    // nothing that was saved.
    expect(
      (sent[0].body as { quiz_details: { std_answer?: unknown }[] }).quiz_details[0],
    ).toMatchObject({
      std_answer: '30',
      status: '1',
    });
  });

  test('SUBMIT with nothing saved leaves "Yes" disabled until an answer is saved', async ({
    page,
  }) => {
    await startTest(page, 'Aptitude Quiz');
    await button(page, 'SUBMIT').click();
    // The locator is looked up at each use, so it serves all openings of the dialog in this test.
    const dialog = page.getByRole('dialog', { name: 'CONFIRMATION' });
    await expect(dialog).toContainText(
      "Are you sure You want to complete the test? This Can't be undone !",
    );
    await expect(dialog.getByRole('button', { name: 'Yes' })).toBeDisabled();
    await dialog.getByRole('button', { name: 'No' }).click();
    await answer(page, '30', 'Save & Next');
    await button(page, 'SUBMIT').click();
    await expect(dialog.getByRole('button', { name: 'Yes' })).toBeEnabled();
    // "Close" must act like "No": the dialog goes and the test stays at the question it had
    // reached.
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByText('Question 2 of 3')).toBeVisible();
  });

  test('a failed hand-in keeps the answers and sends them again', async ({ page, demo }) => {
    let failures = 1;
    await page.route('**/backend/api/submit-quiz', async (route) => {
      // The counter is compared before it is lowered: the first call sees 1 and fails, the second
      // sees 0 and falls through to the backend.
      if (failures-- > 0) {
        await route.fulfill({ status: 500, contentType: 'application/json', body: '{}' });
      } else {
        await route.fallback();
      }
    });
    await startTest(page, 'Aptitude Quiz');
    await answer(page, '30', 'Save & Next');
    await submit(page);
    await expect(page.getByText('Your answers could not be sent.')).toBeVisible();
    await expect(page.getByText('You have Successfully completed the test !')).toHaveCount(0);
    // Neither a success message nor a score may be shown while the sheet has not arrived.
    await expect(page.getByText('Total Mark')).toHaveCount(0);

    await button(page, 'Send Again').click();
    await expect(page.getByText('You have Successfully completed the test !')).toBeVisible();
    await expect(page.getByRole('article').filter({ hasText: 'Correct Answers' })).toContainText(
      '1/3',
    );
    const sent = await demo.requests('/submit-quiz');
    // The failed attempt was answered inside the browser and never reached the backend, so one
    // recorded request means that the second attempt got through.
    expect(sent).toHaveLength(1);
    expect(
      (sent[0].body as { quiz_details: { std_answer?: unknown }[] }).quiz_details[0].std_answer,
    ).toBe('30');
  });

  test("the results list the student's attempts and open one's details", async ({ page }) => {
    await startTest(page, 'Aptitude Quiz');
    await answer(page, '30', 'Save & Next');
    await answer(page, '1', 'Save & Next');
    // The last question is saved with plain "Save", as there is no next one. This answer is the
    // wrong one of the three; the details below mark it with a cross.
    await answer(page, '3 hours', 'Save');
    await submit(page);
    await expect(page.getByText('You have Successfully completed the test !')).toBeVisible();

    await openFromSideBar(page, 'Quiz Results', 'quiz-results', 'Dashboard');
    const rows = page.getByRole('row');
    // Two head rows, then the student's own attempts: the seeded one and the one just made.
    await expect(rows).toHaveCount(4);
    // Two right answers at 1 mark less 0.25 for the wrong one make 1.75, and 1.75 of 3 is 58.33
    // percent. The last cell holds the name of the icon, hence the pattern.
    await expect(rows.nth(2).getByRole('cell')).toHaveText([
      '1',
      'Anjali Nair',
      'Aptitude Quiz',
      '3',
      '2',
      '1',
      '3',
      '2',
      '0.25',
      '1.75',
      '3',
      '58.33',
      /remove_red_eye/,
    ]);
    // The new attempt has the same figures as the seeded one and differs in its serial number, so
    // the rows have to be told apart by position.
    await expect(rows.nth(3).getByRole('cell')).toHaveText([
      '2',
      'Anjali Nair',
      'Aptitude Quiz',
      '3',
      '2',
      '1',
      '3',
      '2',
      '0.25',
      '1.75',
      '3',
      '58.33',
      /remove_red_eye/,
    ]);
    await expect(page.getByText('Quiz Coordinator')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/screens/quiz-results.png', fullPage: true });
    await page.getByRole('columnheader', { name: 'View' }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/screens/quiz-results-right.png' });

    // Opens the attempt just made, whose answers are known from the steps above.
    await rows.nth(3).getByRole('button', { name: 'View Aptitude Quiz' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('heading', { name: 'Aptitude Quiz' })).toBeVisible();
    await expect(dialog.getByText('Match the shapes with their number of sides.')).toBeVisible();
    await expect(dialog.getByText('A train leaves Kochi')).toBeVisible();
    // On a phone each answer is a card in the named region, nothing to scroll sideways: the
    // verdict stands inside the screen beside its column's head.
    const answers = dialog.getByRole('region', { name: 'Answers' });
    await expect(answers).not.toHaveAttribute('data-scrolls');
    await expect(answers).not.toHaveAttribute('tabindex');
    // Index 4 is the fifth column, the one headed "?", where the icon's name says whether the
    // answer was right.
    const right = dialog
      .getByRole('row')
      .filter({ hasText: 'What is 15% of 200?' })
      .getByRole('cell')
      .nth(4);
    await expect(right).toHaveText('check');
    await expect(right).toHaveAttribute('data-label', '?');
    const box = (await right.boundingBox())!;
    // 360 is the width of the phone screen these tests run on; the bound has to follow if that
    // width changes.
    expect(box.x + box.width).toBeLessThanOrEqual(360);
    await expect(
      dialog
        .getByRole('row')
        .filter({ hasText: 'How long does the journey take?' })
        .getByRole('cell')
        .last(),
    ).toHaveText('close');
    await page.screenshot({ path: 'test-results/screens/quiz-result-details.png' });

    await dialog.getByRole('tab', { name: 'Mark Per Question' }).click();
    await expect(dialog.getByRole('row', { name: 'Correct 1' })).toBeVisible();
    await expect(dialog.getByRole('row', { name: 'Wrong 0.25' })).toBeVisible();
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toHaveCount(0);

    // The dialog opens again on the tab chosen last.
    await rows.nth(2).getByRole('button', { name: 'View Aptitude Quiz' }).click();
    await expect(dialog.getByRole('tab', { name: 'Mark Per Question' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });
});

/** The contrast of an element's text on its own background, as the contrast rules count it. */
function contrastOf(element: Locator): Promise<number> {
  // The element needs an opaque background of its own. The alpha part is dropped below, so a
  // transparent background, reported as rgba(0, 0, 0, 0), would be counted as black.
  return element.evaluate((el) => {
    const style = getComputedStyle(el);
    // Scales the three channels to between 0 and 1, undoes the gamma of sRGB and adds them with
    // the weights for red, green and blue. Black gives 0 and white gives 1.
    const luminance = (colour: string) => {
      const [r, g, b] = colour
        .match(/\d+(\.\d+)?/g)!
        .slice(0, 3)
        .map((c) => Number(c) / 255)
        .map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    // Sorted from light to dark, so the ratio is at least 1 whether the text is lighter or darker
    // than its background.
    const [light, dark] = [luminance(style.color), luminance(style.backgroundColor)].sort(
      (a, b) => b - a,
    );
    // The 0.05 on both sides keeps black from dividing by zero: white on black gives 1.05 / 0.05 =
    // 21, and two equal colours give 1.
    return (light + 0.05) / (dark + 0.05);
  });
}

async function heightOf(element: Locator): Promise<number> {
  // An element that is not drawn has no box, so measuring it fails the test instead of returning
  // 0.
  return (await element.boundingBox())!.height;
}

/** A tap near the right end of the question column, level with `element`. */
async function tapBeside(page: Page, element: Locator): Promise<void> {
  // The line with the question number gives the edges of the column. With a left edge at 16 and a
  // width of 328 the tap lands at 336, 8 pixels inside the right edge and far from the option's
  // own text.
  const column = (await page.getByText(/^Question \d+ of \d+$/).boundingBox())!;
  const target = (await element.boundingBox())!;
  // A tap by coordinates does not scroll, so the element has to be on the screen already.
  await page.touchscreen.tap(column.x + column.width - 8, target.y + target.height / 2);
}

test.describe('quiz: handing in and leaving', () => {
  test.beforeEach(async ({ page, request }) => {
    // As in the group above, the clock has to be in place before the first page loads.
    await page.clock.install();
    await storeLogin(page, request);
  });

  test('a hand-in on its way when the page is left goes on, and its outcome shows on the next page', async ({
    page,
    demo,
  }) => {
    await startTest(page, 'Aptitude Quiz');
    await answer(page, '30', 'Save & Next');
    // The hold is set up before submitting, otherwise the reply could arrive before anything was
    // there to keep it.
    const handIn = await holdReply(page, /\/submit-quiz$/);
    await submit(page);
    // Makes sure that the request is under way before the page is left; leaving earlier would test
    // something else.
    await handIn.sent;
    await expect(page.getByText('Sending your answers…')).toBeVisible();

    // The test has ended: the page is left without a question.
    await tapSideBar(page, 'Home');
    await expect(page).toHaveURL(/#\/student-home$/);
    await expect(leaveDialog(page)).toHaveCount(0);
    // Released after the move to Home, so the message on the next line has to come from a hand-in
    // that outlived the quiz page.
    await handIn.release();
    await expect(handedIn(page)).toBeVisible();
    expect((await oneHandIn(demo)).quiz_details[0]).toMatchObject({
      std_answer: '30',
      status: '1',
    });
  });

  test('a hand-in answered after 35 s is waited for: one attempt and its score', async ({
    page,
    demo,
  }) => {
    await startTest(page, 'Aptitude Quiz');
    await answer(page, '30', 'Save & Next');
    const slow = await holdReply(page, /\/submit-quiz$/);
    await submit(page);
    await slow.sent;
    // Timers of the page that are due within these 35 seconds fire now. One that gave up on the
    // request would replace the text checked next.
    await page.clock.fastForward('00:35');
    await expect(page.getByText('Sending your answers…')).toBeVisible();
    await slow.release();
    await expect(page.getByText('You have Successfully completed the test !')).toBeVisible();
    await expect(page.getByRole('article').filter({ hasText: 'Correct Answers' })).toContainText(
      '1/3',
    );
    // Placed after the success message because a count of zero is met at once and would prove
    // little while the reply was still open.
    await expect(page.getByText('Your answers could not be sent.')).toHaveCount(0);
    await expect(button(page, 'Send Again')).toHaveCount(0);
    await oneHandIn(demo);
  });

  test('quick presses of SUBMIT open one confirmation', async ({ page }) => {
    await startTest(page, 'Aptitude Quiz');
    await answer(page, '30', 'Save & Next');
    const dialogs = page.getByRole('dialog');
    // Each press lands on SUBMIT, also once the question covers it.
    const submitButton = page.getByRole('button', { name: 'SUBMIT', includeHidden: true });
    // press() focuses the button and sends the key without checking whether something covers it,
    // as a click would. That is how the second and third press still reach SUBMIT behind the
    // dialog.
    for (let i = 0; i < 3; i++) await submitButton.press('Enter');
    await expect(dialogs).toHaveCount(1);
    await expect(dialogs).toHaveAccessibleName('CONFIRMATION');
    await dialogs.getByRole('button', { name: 'No' }).click();
    await expect(dialogs).toHaveCount(0);

    // A double tap: the second tap lands beside the question, which stays open.
    const box = (await button(page, 'SUBMIT').boundingBox())!;
    // Raw taps at fixed coordinates go to whatever lies there at the time. A tap on the locator
    // would wait for the button to be uncovered and could not act as the second half of a double
    // tap.
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await expect(dialogs).toHaveCount(1);
    await expect(dialogs.getByRole('button', { name: 'Yes' })).toBeEnabled();
  });

  test('a side-bar tap during a test asks first: Stay keeps it, leaving hands it in and goes on', async ({
    page,
    demo,
  }) => {
    await startTest(page, 'Aptitude Quiz');
    await answer(page, '30', 'Save & Next');
    await tapSideBar(page, 'Home');
    const question = leaveDialog(page);
    await expect(question).toContainText('your answers so far will be handed in');
    await question.getByRole('button', { name: 'Stay' }).click();
    await expect(question).toHaveCount(0);
    await expect(page).toHaveURL(/#\/quiz$/);
    await expect(page.getByText('Question 2 of 3')).toBeVisible();
    await page.clock.fastForward('00:05');
    // The full time is 1:30, so after a jump of 5 seconds 1:25 or less must be left. A value
    // between 1:10 and 1:29 shows that the countdown went on while the question was open.
    await expect(timeLeft(page)).toHaveText(/^1:[12]\d$/);
    expect(await demo.requests('/submit-quiz')).toHaveLength(0);

    await tapSideBar(page, 'Home');
    await question.getByRole('button', { name: 'Hand In & Leave' }).click();
    await expect(page).toHaveURL(/#\/student-home$/);
    await expect(handedIn(page)).toBeVisible();
    const sheet = await oneHandIn(demo);
    // The sheet lists all three questions, with no answer for the two not reached.
    expect(sheet.quiz_details.map((q) => q.std_answer)).toEqual(['30', undefined, undefined]);

    // The next page took the test's place in the history: back leads to the test list, then
    // to the page before it.
    await page.goBack();
    await expect(page).toHaveURL(/#\/quiz$/);
    await expect(page.getByRole('article').getByRole('heading')).toHaveCount(3);
    await page.goBack();
    await expect(page).toHaveURL(/#\/student-home$/);
    // The countdown ended with the test.
    await page.clock.fastForward('02:00');
    // Two minutes are more than the whole test lasts, so a countdown left running would have sent
    // a second sheet by now.
    expect(await demo.requests('/submit-quiz')).toHaveLength(1);
  });

  test('after staying for a side-bar tap, a test handed in by "Yes" leaves with one back press', async ({
    page,
  }) => {
    await startTest(page, 'Aptitude Quiz');
    await answer(page, '30', 'Save & Next');
    await tapSideBar(page, 'Home');
    await leaveDialog(page).getByRole('button', { name: 'Stay' }).click();
    await expect(leaveDialog(page)).toHaveCount(0);
    await submit(page);
    await expect(page.getByText('You have Successfully completed the test !')).toBeVisible();
    // One press has to be enough: staying and then finishing must not leave an extra entry in the
    // history that a second press would have to clear.
    await page.goBack();
    await expect(page).toHaveURL(/#\/student-home$/);
  });

  test('the back button during a test asks the same, and a hand-in that fails says so on the page before', async ({
    page,
  }) => {
    // Counted here because the route answers by itself and the demo backend never sees these
    // requests.
    let handIns = 0;
    await page.route('**/backend/api/submit-quiz', async (route) => {
      handIns++;
      await route.fulfill({ status: 500, contentType: 'application/json', body: '{}' });
    });
    await startTest(page, 'Aptitude Quiz');
    await answer(page, '30', 'Save & Next');
    await page.goBack();
    const question = leaveDialog(page);
    await expect(question).toBeVisible();
    // The address must still be that of the quiz while the question is open, although the browser
    // has gone back one step.
    await expect(page).toHaveURL(/#\/quiz$/);
    await question.getByRole('button', { name: 'Stay' }).click();
    await expect(page.getByText('Question 2 of 3')).toBeVisible();

    // Still held: the next press asks again.
    await expect(question).toHaveCount(0);
    await page.goBack();
    await question.getByRole('button', { name: 'Hand In & Leave' }).click();
    await expect(page).toHaveURL(/#\/student-home$/);
    await expect(page.getByText('Your answers could not be sent.')).toBeVisible();
    await expect(page.getByRole('main').getByRole('link').first()).toBeVisible();
    // One attempt in all: staying sends nothing, and a failed hand-in on the way out is not
    // repeated.
    expect(handIns).toBe(1);
  });

  test('a back press with the question open answers "Stay"; leaving by back lands on the page before the test', async ({
    page,
    demo,
  }) => {
    // Logged in through the log-in page, so that it stands in the history before Home.
    await logIn(page);
    // Home has to be drawn before the next tap, so that it has its own place in the history
    // between the log-in page and the library.
    await expect(page.getByRole('main').getByRole('link').first()).toBeVisible();
    await tapSideBar(page, 'Library');
    await expect(page).toHaveURL(/#\/student-books$/);
    await tapSideBar(page, 'Quiz');
    // The list is already on the screen, so the test is started from there. Going through the side
    // bar again could change the order of pages that this test depends on.
    await startListedTest(page, 'Aptitude Quiz');
    await answer(page, '30', 'Save & Next');

    const question = leaveDialog(page);
    await page.goBack();
    await expect(question).toBeVisible();
    // Back again, as a phone closes a dialog: the test goes on.
    await page.goBack();
    await expect(question).toHaveCount(0);
    await expect(page).toHaveURL(/#\/quiz$/);
    await expect(page.getByText('Question 2 of 3')).toBeVisible();
    // The second back press counts as "Stay", so nothing may have been sent yet.
    expect(await demo.requests('/submit-quiz')).toHaveLength(0);

    // The next press asks again; leaving goes back to the library, with the session kept.
    await page.goBack();
    await question.getByRole('button', { name: 'Hand In & Leave' }).click();
    await expect(page).toHaveURL(/#\/student-books$/);
    await expect(handedIn(page)).toBeVisible();
    expect((await oneHandIn(demo)).quiz_details[0]).toMatchObject({ std_answer: '30' });
    // Shows that going back stopped at the library. Had it gone on to the log-in page, the session
    // might have ended.
    expect((await storedKeys(page))['JWT_TOKEN']).toBeTruthy();
    await page.goBack();
    await expect(page).toHaveURL(/#\/student-home$/);
    await expect(page.getByRole('main').getByRole('link').first()).toBeVisible();
  });

  // Both ways of asking get the same test, since the question is raised by a move in the history
  // in one case and by a link in the other.
  for (const asker of ['the back button', 'the side bar']) {
    test(`the time running out while ${asker} asks closes the question and shows the score on the quiz page`, async ({
      page,
      demo,
    }) => {
      await startTest(page, 'Aptitude Quiz');
      await answer(page, '30', 'Save & Next');
      if (asker === 'the back button') await page.goBack();
      else await tapSideBar(page, 'Home');
      await expect(leaveDialog(page)).toBeVisible();

      // 95 seconds against a limit of 90: the time runs out with the question still unanswered.
      await page.clock.fastForward('01:35');
      await expect(leaveDialog(page)).toHaveCount(0);
      await expect(page.getByText('Your session has timed out!')).toBeVisible();
      await expect(page.getByRole('article').filter({ hasText: 'Total Mark' })).toContainText(
        '1/3',
      );
      await expect(page).toHaveURL(/#\/quiz$/);
      // Called for its check of a single request; the sheet itself is not needed here.
      await oneHandIn(demo);

      // The hold is over: back leaves the page at once, for the page before the test.
      await page.goBack();
      await expect(page).toHaveURL(/#\/student-home$/);
      await expect(leaveDialog(page)).toHaveCount(0);
    });
  }

  test('a hand-in answered without a score is not sent again, and points to the results', async ({
    page,
    demo,
  }) => {
    // The backend records the attempt; its reply's body is lost on the way.
    await page.route('**/backend/api/submit-quiz', async (route) => {
      // The request really goes to the backend, which scores and stores the attempt. Status and
      // headers of the reply are kept and the body alone is replaced, so the app sees a success
      // without a score.
      const reply = await route.fetch();
      await route.fulfill({ response: reply, body: '{}' });
    });
    await startTest(page, 'Aptitude Quiz');
    await answer(page, '30', 'Save & Next');
    await submit(page);
    await expect(page.getByText('but the score could not be read')).toBeVisible();
    await expect(page.getByText('You have Successfully completed the test !')).toBeVisible();
    // A success that cannot be read must not be shown as a failure, because sending again would
    // record a second attempt.
    await expect(page.getByText('could not be sent')).toHaveCount(0);
    await expect(button(page, 'Send Again')).toHaveCount(0);
    await page.getByRole('link', { name: 'Quiz Results' }).click();
    await expect(page).toHaveURL(/#\/quiz-results$/);
    // Two head rows, the seeded attempt and the one just handed in, once.
    await expect(page.getByRole('row')).toHaveCount(4);
    await oneHandIn(demo);
  });

  test("a reload during a test gets the browser's leave warning, and none once it has ended", async ({
    page,
  }) => {
    const asked: string[] = [];
    // Once a listener is attached, the dialog waits for an answer and the reload would hang
    // without one; accepting means leaving the page. Browsers show this warning after the user has
    // acted on the page, which the clicks that start the test take care of.
    page.on('dialog', (dialog) => {
      asked.push(dialog.type());
      void dialog.accept();
    });
    await startTest(page, 'Aptitude Quiz');
    await page.reload();
    expect(asked).toEqual(['beforeunload']);
    await expect(page.getByRole('article').getByRole('heading')).toHaveCount(3);

    await startListedTest(page, 'Aptitude Quiz');
    await answer(page, '30', 'Save & Next');
    await submit(page);
    await expect(page.getByText('You have Successfully completed the test !')).toBeVisible();
    await page.reload();
    await expect(page.getByRole('article').getByRole('heading')).toHaveCount(3);
    // Still the one entry from the first reload, so the second one went through without a warning.
    expect(asked).toEqual(['beforeunload']);
  });

  test('log-out during a test asks, hands the sheet in while the session lasts, then logs out', async ({
    page,
    demo,
  }) => {
    // Log-out asks twice during a test, first for the log-out itself and then for leaving the
    // test. This answers the first question and is needed once for each try.
    const confirmLogOut = () =>
      page
        .getByRole('dialog', { name: 'Confirm logout' })
        .getByRole('button', { name: 'Yes' })
        .click();
    await startTest(page, 'Aptitude Quiz');
    await answer(page, '30', 'Save & Next');
    const logOutEntry = page
      .getByRole('navigation', { name: 'Main menu' })
      .getByRole('button', { name: 'Log Out' });
    await page.getByRole('button', { name: 'Toggle navigation' }).click();
    await logOutEntry.click();
    await confirmLogOut();
    await leaveDialog(page).getByRole('button', { name: 'Stay' }).click();
    await expect(leaveDialog(page)).toHaveCount(0);
    expect((await storedKeys(page))['JWT_TOKEN']).toBeTruthy();
    // Neither request may have gone out after "Stay", and the stored token checked above shows
    // that the session is untouched.
    expect(await demo.requests(/\/(submit-quiz|logout)$/)).toEqual([]);
    await page.clock.fastForward('00:05');
    await expect(timeLeft(page)).toHaveText(/^1:[12]\d$/);

    // The side bar stays open, as after any question answered no.
    await logOutEntry.click();
    await confirmLogOut();
    await leaveDialog(page).getByRole('button', { name: 'Hand In & Leave' }).click();
    await expect(page).toHaveURL(/#\/auth$/);
    await expect(handedIn(page)).toBeVisible();
    const sent = await demo.requests(/\/(submit-quiz|logout)$/);
    // The recorded address is a bare path, so a made-up base is added to let URL parse it. The
    // last part of the path is compared in order: the sheet has to go before the log-out, while
    // the token still counts.
    expect(sent.map((r) => new URL(r.url, 'http://x').pathname.split('/').pop())).toEqual([
      'submit-quiz',
      'logout',
    ]);
    expect(sent[0].headers['authorization']).toMatch(/^Bearer \S+$/);
    // The token goes at the end, after the sheet was sent with it in the header checked above.
    expect((await storedKeys(page))['JWT_TOKEN']).toBeUndefined();
  });
});

test.describe('quiz: questions on a phone', () => {
  test.beforeEach(async ({ page, request }) => {
    await page.clock.install();
    await storeLogin(page, request);
  });

  test('question types sent as numeric text show their question and choices', async ({
    page,
    demo,
  }) => {
    await page.route('**/backend/api/get-comp-test/*', async (route) => {
      const reply = await route.fetch();
      const sheet = (await reply.json()) as { quiz_details: { question_type: unknown }[] };
      // The types are turned into text and the rest of the reply stays as it was: a type of 2
      // would arrive as "2". A strict comparison with numbers in the page would then show no
      // question at all.
      for (const question of sheet.quiz_details) {
        question.question_type = String(question.question_type);
      }
      await route.fulfill({ response: reply, json: sheet });
    });
    await startTest(page, 'General Science Quiz');
    await expect(page.getByText('Which planet is known as the Red Planet?')).toBeVisible();
    await answer(page, 'Mars', 'Save & Next');
    await expect(page.getByText('Read the following passage')).toBeVisible();
    await answer(page, 'Nitrogen', 'Save & Next');
    await expect(page.getByRole('cell', { name: 'Marie Curie' })).toBeVisible();
    // This chip moves on as well, which the text of the fourth question confirms.
    await answer(page, '2', 'Save & Mark For Review');
    await expect(page.getByText('What is the chemical symbol of sodium?')).toBeVisible();
    await submit(page);
    await expect(page.getByText('You have Successfully completed the test !')).toBeVisible();
    const [sent] = await demo.requests('/submit-quiz');
    const sheet = sent.body as { quiz_details: Record<string, unknown>[] };
    // The answers must keep the form they have with numeric types: text for the first two, the
    // number 2 for the matching question and nothing for the last.
    expect(sheet.quiz_details.map((q) => [q['question'], q['std_answer']])).toEqual([
      ['Which planet is known as the Red Planet?', 'Mars'],
      ['What do green plants give off while they make their food?', 'Nitrogen'],
      ['Match the scientists with their discoveries.', 2],
      ['What is the chemical symbol of sodium?', undefined],
    ]);
  });

  test('a tap anywhere on an option row picks it; chips and choices are large and readable', async ({
    page,
  }) => {
    await startTest(page, 'General Science Quiz');
    const mars = page.getByRole('radio', { name: 'Mars', exact: true });
    // Taps far to the right of the word, so it passes when the whole row reacts and not just the
    // radio button or its label.
    await tapBeside(page, mars);
    await expect(mars).toBeChecked();
    expect(await heightOf(page.getByText('Mars', { exact: true }))).toBeGreaterThanOrEqual(40);

    for (const chip of ['Save & Next', 'Mark For Review & Next', 'Save & Mark For Review']) {
      expect(await heightOf(button(page, chip)), chip).toBeGreaterThanOrEqual(40);
      // 4.5 is the least contrast the common accessibility rules ask of normal text. White on the
      // accent rgb(184, 78, 0), for example, comes to about 5.1.
      expect(await contrastOf(button(page, chip)), chip).toBeGreaterThanOrEqual(4.5);
    }
    for (const n of [1, 2, 3, 4]) {
      expect(await heightOf(paletteButton(page, n))).toBeGreaterThanOrEqual(40);
    }
    // Saves the choice made by the tap and comes back to it, which shows that the tap set the
    // answer and not just the look of the button.
    await button(page, 'Save & Next').click();
    await expect(page.getByText('Question 2 of 4')).toBeVisible();
    await paletteButton(page, 1).click();
    await expect(page.getByText('The selected option is: Mars')).toBeVisible();

    // A match question: a tap on a choice row's items picks that row.
    await paletteButton(page, 3).click();
    const second = page
      .getByRole('row')
      .filter({ has: page.getByRole('radio', { name: '2', exact: true }) });
    expect(await heightOf(second)).toBeGreaterThanOrEqual(40);
    // The last cell holds an item of the lists and not the radio button, so the tap proves that
    // the rest of the row picks the choice too.
    const cell = (await second.getByRole('cell').last().boundingBox())!;
    await page.touchscreen.tap(cell.x + cell.width / 2, cell.y + cell.height / 2);
    await expect(page.getByRole('radio', { name: '2', exact: true })).toBeChecked();
    await tapBeside(page, page.getByRole('radio', { name: '3', exact: true }));
    await expect(page.getByRole('radio', { name: '3', exact: true })).toBeChecked();
    // The new pick has to clear the earlier one, as the rows of the table share one choice.
    await expect(page.getByRole('radio', { name: '2', exact: true })).not.toBeChecked();
    await button(page, 'Save & Mark For Review').click();
    // Saving has moved on to the next question, so the palette is needed to come back and see that
    // 3 was kept.
    await paletteButton(page, 3).click();
    await expect(page.getByText('The selected option is: 3')).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/quiz-question-phone.png' });
  });
});
