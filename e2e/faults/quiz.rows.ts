import { Page } from '@playwright/test';
import { expect } from '../fixtures';
import { FaultRow } from './fault-row';

const tap = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).first().click();

/** Replies with a success status that hold no score: the backend has the answers. */
const noScore = { '{}': '{}', null: 'null', '[]': '[]' };

/** Opens the quiz page and the first test's instructions. */
async function openFirstTest(page: Page): Promise<void> {
  await page.goto('#/quiz');
  await tap(page, 'Start');
}

/** Starts the first test and saves an answer. */
async function startAndSave(page: Page): Promise<void> {
  await openFirstTest(page);
  await tap(page, 'Start Test');
  await page.getByRole('radio').first().check();
  await tap(page, 'Save & Next');
}

/** Hands the first test in with one saved answer. */
async function handIn(page: Page): Promise<void> {
  await startAndSave(page);
  await tap(page, 'SUBMIT');
  await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
}

export const quizRows: FaultRow[] = [
  {
    name: 'quiz: open tests',
    call: /\/get-active-quiz-tests$/,
    open: (page) => page.goto('#/quiz'),
  },
  {
    name: 'quiz: a test',
    call: /\/get-comp-test\//,
    open: openFirstTest,
    enabled: ['GO BACK'],
  },
  {
    name: 'quiz: hand-in',
    call: /\/submit-quiz$/,
    method: 'PUT',
    open: handIn,
    enabled: ['Send Again', 'Back To Tests'],
    // Run below as replies without a score, which are not sent again.
    skip: ['{}', 'null'],
  },
  {
    name: 'quiz: hand-in answered without a score',
    call: /\/submit-quiz$/,
    method: 'PUT',
    open: handIn,
    enabled: ['Back To Tests'],
    // The failures are the row above.
    skip: ['401', '500', 'refused', 'malformed', '{}', 'null'],
    odd: noScore,
    afterOdd: async (page) => {
      await expect(page.getByText('but the score could not be read')).toBeVisible();
      await expect(page.getByRole('link', { name: 'Quiz Results' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Send Again' })).toHaveCount(0);
    },
  },
  {
    // The student leaves a running test from the side bar and chooses to hand it in: whatever
    // the hand-in meets, the next page opens and stays usable.
    name: 'quiz: hand-in on leaving a running test',
    call: /\/submit-quiz$/,
    method: 'PUT',
    open: async (page) => {
      await startAndSave(page);
      await tap(page, 'Toggle navigation');
      await page
        .getByRole('navigation', { name: 'Main menu' })
        .getByRole('link', { name: 'Home', exact: true })
        .click();
      await page
        .getByRole('dialog', { name: 'Leave the test?' })
        .getByRole('button', { name: 'Hand In & Leave' })
        .click();
    },
    enabled: ['Toggle navigation'],
    // Run as replies without a score, which the toast says.
    skip: ['{}', 'null'],
    odd: noScore,
    afterOdd: (page) => expect(page.getByText('but the score could not be read')).toBeVisible(),
  },
  {
    name: 'quiz results: attempts',
    call: /\/get-quiz-all-result$/,
    open: (page) => page.goto('#/quiz-results'),
  },
  {
    name: 'quiz results: details',
    call: /\/get-quiz-result-details\//,
    open: async (page) => {
      await page.goto('#/quiz-results');
      await page
        .getByRole('button', { name: /^View / })
        .first()
        .click();
    },
    enabled: ['Close'],
  },
];
