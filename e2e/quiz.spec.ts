import { Page } from '@playwright/test';
import { expect, openFromSideBar, storeLogin, test } from './fixtures';

const primary = 'rgb(26, 95, 180)';
const accent = 'rgb(230, 97, 0)';
const warn = 'rgb(192, 28, 40)';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const palette = (page: Page) => page.getByRole('complementary', { name: 'Question palette' });
const paletteButton = (page: Page, n: number) =>
  palette(page).getByRole('button', { name: String(n), exact: true });
const timeLeft = (page: Page) => page.getByRole('timer', { name: 'Time left' });

/** Opens the quiz page from the side bar and starts the named test. */
async function startTest(page: Page, name: string): Promise<void> {
  await openFromSideBar(page, 'Quiz', 'quiz', 'Dashboard');
  await page
    .getByRole('article')
    .filter({ hasText: name })
    .getByRole('button', { name: 'Start' })
    .click();
  await expect(page.getByText('General Instructions')).toBeVisible();
  await button(page, 'Start Test').click();
  await expect(page.getByText('Question 1 of')).toBeVisible();
}

/** Picks an option of the shown question and presses a chip. */
async function answer(page: Page, option: string, chip: string): Promise<void> {
  await page.getByRole('radio', { name: option, exact: true }).check();
  await button(page, chip).click();
}

async function submit(page: Page): Promise<void> {
  await button(page, 'SUBMIT').click();
  const dialog = page.getByRole('dialog', { name: 'CONFIRMATION' });
  await dialog.getByRole('button', { name: 'Yes' }).click();
  await expect(dialog).toHaveCount(0);
}

test.describe('quiz', () => {
  test.beforeEach(async ({ page, request }) => {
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
    await expect(timeLeft(page)).toHaveText(/^(5:0|4:5\d)$/);
    // A chip without a choice saves nothing and stays.
    await button(page, 'Save & Next').click();
    await expect(page.getByText('Question 1 of 4')).toBeVisible();
    await answer(page, 'Mars', 'Save & Next');

    await expect(page.getByText('Read the following passage')).toBeVisible();
    await answer(page, 'Nitrogen', 'Mark For Review & Next');

    await expect(page.getByText('Match The Following Lists')).toBeVisible();
    await expect(page.getByRole('cell', { name: 'Marie Curie' })).toBeVisible();
    await answer(page, '2', 'Save & Mark For Review');

    // The last question: a choice moved away from without saving stays unsaved.
    await expect(page.getByText('Question 4 of 4')).toBeVisible();
    await expect(button(page, 'NEXT')).toHaveCount(0);
    await page.getByRole('radio', { name: 'Na', exact: true }).check();
    await expect(page.getByText('The selected option is:', { exact: true })).toBeVisible();

    await expect(paletteButton(page, 1)).toHaveCSS('background-color', primary);
    await expect(paletteButton(page, 2)).toHaveCSS('background-color', accent);
    await expect(paletteButton(page, 3)).toHaveCSS('background-color', warn);
    await page.screenshot({ path: 'test-results/screens/quiz-test.png', fullPage: true });

    await paletteButton(page, 3).click();
    await expect(page.getByText('The selected option is: 2')).toBeVisible();
    await expect(page.getByRole('radio', { name: '2', exact: true })).toBeChecked();
    await paletteButton(page, 1).click();
    await expect(page.getByRole('radio', { name: 'Mars', exact: true })).toBeChecked();
    await expect(page.getByRole('radio', { name: 'Venus', exact: true })).not.toBeChecked();

    await submit(page);
    await expect(page.getByText('You have Successfully completed the test !')).toBeVisible();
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
    expect('std_admissionnumber' in sheet.quiz).toBe(false);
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
    await expect(cards.getByRole('heading')).toHaveCount(3);
    expect(await demo.requests('/get-active-quiz-tests')).toHaveLength(1);
  });

  test('a test left to run out hands itself in, closing the open confirmation', async ({
    page,
    demo,
  }) => {
    await startTest(page, 'Aptitude Quiz');
    await expect(timeLeft(page)).toHaveText(/^1:(30|29|28)$/);
    await answer(page, '30', 'Save & Next');
    await button(page, 'SUBMIT').click();
    await expect(page.getByRole('dialog', { name: 'CONFIRMATION' })).toBeVisible();

    await page.clock.fastForward('01:35');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByText('Your session has timed out!')).toBeVisible();
    await expect(page.getByRole('article').filter({ hasText: 'Total Mark' })).toContainText('1/3');
    await expect(page.getByText('You have Successfully completed the test !')).toHaveCount(0);
    const sent = await demo.requests('/submit-quiz');
    expect(sent).toHaveLength(1);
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
    const dialog = page.getByRole('dialog', { name: 'CONFIRMATION' });
    await expect(dialog).toContainText(
      "Are you sure You want to complete the test? This Can't be undone !",
    );
    await expect(dialog.getByRole('button', { name: 'Yes' })).toBeDisabled();
    await dialog.getByRole('button', { name: 'No' }).click();
    await answer(page, '30', 'Save & Next');
    await button(page, 'SUBMIT').click();
    await expect(dialog.getByRole('button', { name: 'Yes' })).toBeEnabled();
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByText('Question 2 of 3')).toBeVisible();
  });

  test('a failed hand-in keeps the answers and sends them again', async ({ page, demo }) => {
    let failures = 1;
    await page.route('**/backend/api/submit-quiz', async (route) => {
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
    await expect(page.getByText('Total Mark')).toHaveCount(0);

    await button(page, 'Send Again').click();
    await expect(page.getByText('You have Successfully completed the test !')).toBeVisible();
    await expect(page.getByRole('article').filter({ hasText: 'Correct Answers' })).toContainText(
      '1/3',
    );
    const sent = await demo.requests('/submit-quiz');
    expect(sent).toHaveLength(1);
    expect(
      (sent[0].body as { quiz_details: { std_answer?: unknown }[] }).quiz_details[0].std_answer,
    ).toBe('30');
  });

  test("the results list the student's attempts and open one's details", async ({ page }) => {
    await startTest(page, 'Aptitude Quiz');
    await answer(page, '30', 'Save & Next');
    await answer(page, '1', 'Save & Next');
    await answer(page, '3 hours', 'Save');
    await submit(page);
    await expect(page.getByText('You have Successfully completed the test !')).toBeVisible();

    await openFromSideBar(page, 'Quiz Results', 'quiz-results', 'Dashboard');
    const rows = page.getByRole('row');
    // Two head rows, then the student's own attempts: the seeded one and the one just made.
    await expect(rows).toHaveCount(4);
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

    await rows.nth(3).getByRole('button', { name: 'View Aptitude Quiz' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('heading', { name: 'Aptitude Quiz' })).toBeVisible();
    await expect(dialog.getByText('Match the shapes with their number of sides.')).toBeVisible();
    await expect(dialog.getByText('A train leaves Kochi')).toBeVisible();
    await expect(
      dialog.getByRole('row').filter({ hasText: 'What is 15% of 200?' }).getByRole('cell').nth(4),
    ).toHaveText('check');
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
