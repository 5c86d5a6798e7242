/*
 * Drives the lms pages of one paper to the point where a chosen backend call goes out, so that the
 * runner can spoil its reply. The openers start from the page's address and click down to the
 * call: through a week or a module on the home, through a card's dialog for uploads, through the
 * book form on the reference page. One visit can send several requests, so rows often share an
 * opener and differ only in the pattern they match.
 */
import { Page } from '@playwright/test';
import { FaultRow } from './fault-row';

/**
 * Some patterns below spell this number out, and others hold ids of this paper's items, such as
 * 40441. Changing the constant alone would open another paper while those patterns still waited
 * for the old one, and their tests would time out.
 */
const PAPER = 4044;
const home = `#/lms/52340/${PAPER}`;

async function openWeek(page: Page): Promise<void> {
  await page.goto(home);
  await page.getByRole('tab', { name: 'Online' }).click();
  // This tap sends the lessons, live classes and notes requests for week 40441, which is why three
  // rows share the opener.
  await page.getByRole('button', { name: /^Week 1/ }).click();
}

async function openModule(page: Page): Promise<void> {
  await page.goto(home);
  await page.getByRole('button', { name: 'Module I: Introduction and Process Management' }).click();
}

/** Opens a card's upload, chooses a file and presses Upload. */
async function upload(page: Page, address: string, card: number): Promise<void> {
  // `card` counts from 0: the assignment row uploads from the first card, the exam row passes 1
  // for the second.
  await page.goto(address);
  await page.getByRole('article').nth(card).getByRole('button', { name: 'Upload answer' }).click();
  await page.getByRole('dialog').getByLabel('file').setInputFiles('e2e/fixtures/answer.pdf');
  await page.getByRole('dialog').getByRole('button', { name: 'Upload' }).click();
}

async function addBook(page: Page): Promise<void> {
  await page.goto(`#/lms/52345/${PAPER}`);
  await page.getByRole('button', { name: 'Add Books' }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByLabel('Book Title').fill('Operating System Concepts');
  await dialog.getByLabel('Details').fill('Silberschatz, Wiley');
  await dialog.getByRole('button', { name: 'Submit' }).click();
}

async function editBook(page: Page): Promise<void> {
  await page.goto(`#/lms/52345/${PAPER}`);
  // The book's title is part of the button's name, so this needs that reference in the list; the
  // form is then submitted unchanged.
  await page.getByRole('button', { name: 'Edit Solved problems' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Submit' }).click();
}

/** The paper home, assignment, reference and exam pages of the first-generation screens. */
export const firstGenPapersRows: FaultRow[] = [
  {
    name: 'lms paper home: paper',
    call: new RegExp(`/paper/get-paper-by-paper-id/${PAPER}$`),
    open: (page) => page.goto(home),
  },
  {
    name: 'lms paper home: modules',
    call: /\/lms\/get-module-by-paper\/4044$/,
    open: (page) => page.goto(home),
  },
  {
    name: 'lms paper home: sub-modules',
    call: /\/lms\/get-sub-module-by-module\//,
    open: openModule,
  },
  {
    name: 'lms paper home: topics',
    call: /\/lms\/get-content-by-sub-module\//,
    open: async (page) => {
      await openModule(page);
      // The module and its sub-modules must load normally first, since only the tap on a
      // sub-module asks for topics.
      await page.getByRole('button', { name: /^Operating System Concepts/ }).click();
    },
  },
  {
    name: 'lms paper home: weeks',
    call: /\/lms\/get-open-weak-by-paper\/4044$/,
    open: (page) => page.goto(home),
    emptyTexts: ['No Records Found'],
  },
  { name: 'lms paper home: lessons', call: /\/lms\/get-lesson\/40441$/, open: openWeek },
  { name: 'lms paper home: live classes', call: /\/lms\/get-shedule\/40441$/, open: openWeek },
  { name: 'lms paper home: notes', call: /\/lms\/get-teaching-notes\/40441$/, open: openWeek },
  {
    name: 'lms lesson: address',
    call: /\/lms\/get-lesson-url\/404411\/1$/,
    open: async (page) => {
      await openWeek(page);
      await page.getByRole('button', { name: '1.1 Lecture video' }).click();
    },
    enabled: ['Close'],
  },
  {
    name: 'lms lesson: report',
    call: /\/lms\/add-viewer$/,
    open: async (page) => {
      // The clock is replaced before the page loads, so the timers the page sets run on it from
      // the start.
      await page.clock.install();
      await openWeek(page);
      await page.getByRole('button', { name: '1.5 Summary talk' }).click();
      // The dialog must have drawn its content before time jumps, or the jump could pass before
      // the viewer is there to count it.
      await page.getByRole('dialog').getByText('No Attachment Found').waitFor();
      // '01:05' is minutes and seconds, so 65 seconds go by at once; fastForward fires each due
      // timer at most once.
      await page.clock.fastForward('01:05');
      await page.keyboard.press('Escape');
    },
    enabled: ['1.5 Summary talk'],
    // The report's reply is not read, so a refused token is seen only by the next read.
    skip: ['401'],
  },
  {
    name: 'lms assignment: paper of the page',
    call: new RegExp(`/paper/get-paper-by-paper-id/${PAPER}$`),
    open: (page) => page.goto(`#/lms/52341/${PAPER}`),
    emptyTexts: ['No Records Found'],
  },
  {
    name: 'lms assignment: paper of the tab',
    call: new RegExp(`/paper/get-paper-by-paper-id/${PAPER}$`),
    nth: 2,
    // The page and its tab ask for the same address. With nth at 2 the runner lets the first
    // request through and breaks the second; the row above leaves nth out and so breaks the first.
    open: (page) => page.goto(`#/lms/52341/${PAPER}`),
    emptyTexts: ['No Records Found'],
  },
  {
    name: 'lms assignment: assignments',
    call: /\/lms\/get-open-assignment-view\/4044$/,
    open: (page) => page.goto(`#/lms/52341/${PAPER}`),
    emptyTexts: ['No Records Found'],
  },
  {
    name: 'lms assignment: submissions',
    call: /\/lms\/get-submitted-assignment\/40441$/,
    open: async (page) => {
      await page.goto(`#/lms/52341/${PAPER}`);
      // The first card has to be assignment 40441, because the pattern ends in that id; a new
      // order of the cards would leave the call unmatched.
      await page.getByRole('article').first().getByRole('button', { name: 'Submissions' }).click();
    },
  },
  {
    name: 'lms assignment: upload',
    call: /\/lms\/upload-assignment$/,
    open: (page) => upload(page, `#/lms/52341/${PAPER}`, 0),
    enabled: ['Upload'],
  },
  {
    name: 'lms reference: paper',
    call: new RegExp(`/paper/get-paper-by-paper-id/${PAPER}$`),
    // The home, assignment and exam pages read the paper with the same pattern, so the address
    // opened here is what makes this the reference page's row.
    open: (page) => page.goto(`#/lms/52345/${PAPER}`),
    enabled: ['Add Books'],
  },
  {
    name: 'lms reference: references',
    call: /\/lms\/get-reference\/4044$/,
    open: (page) => page.goto(`#/lms/52345/${PAPER}`),
    enabled: ['Add Books'],
  },
  {
    name: 'lms reference: add',
    call: /\/lms\/add-reference$/,
    open: addBook,
    enabled: ['Submit'],
  },
  {
    name: 'lms reference: update',
    call: /\/lms\/update-reference$/,
    open: editBook,
    enabled: ['Submit'],
  },
  {
    name: 'lms exam: paper',
    call: new RegExp(`/paper/get-paper-by-paper-id/${PAPER}$`),
    open: (page) => page.goto(`#/lms/52353/${PAPER}`),
    emptyTexts: ['No Records Found'],
  },
  {
    name: 'lms exam: exams',
    call: /\/lms\/get-open-exam\/4044$/,
    open: (page) => page.goto(`#/lms/52353/${PAPER}`),
    emptyTexts: ['No Records Found'],
  },
  {
    name: 'lms exam: marks',
    call: /\/lms\/student-mark-list\/40446$/,
    open: async (page) => {
      await page.goto(`#/lms/52353/${PAPER}`);
      // As with the submissions, the pattern fixes the id: the first exam card must be 40446.
      await page.getByRole('article').first().getByRole('button', { name: 'Marks' }).click();
    },
  },
  {
    name: 'lms exam: upload',
    call: /\/lms\/upload-assignment$/,
    open: (page) => upload(page, `#/lms/52353/${PAPER}`, 1),
    enabled: ['Upload'],
  },
];
