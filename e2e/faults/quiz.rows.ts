import { Page } from '@playwright/test';
import { FaultRow } from './fault-row';

const tap = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).first().click();

/** Opens the quiz page and the first test's instructions. */
async function openFirstTest(page: Page): Promise<void> {
  await page.goto('#/quiz');
  await tap(page, 'Start');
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
    open: async (page) => {
      await openFirstTest(page);
      await tap(page, 'Start Test');
      await page.getByRole('radio').first().check();
      await tap(page, 'Save & Next');
      await tap(page, 'SUBMIT');
      await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
    },
    enabled: ['Send Again', 'Back To Tests'],
  },
  {
    // The student leaves a running test from the side bar and chooses to hand it in: whatever
    // the hand-in meets, the next page opens and stays usable.
    name: 'quiz: hand-in on leaving a running test',
    call: /\/submit-quiz$/,
    method: 'PUT',
    open: async (page) => {
      await openFirstTest(page);
      await tap(page, 'Start Test');
      await page.getByRole('radio').first().check();
      await tap(page, 'Save & Next');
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
