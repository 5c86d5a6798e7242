/*
 * Builds the rows for a paper page's lists, live classes and answer upload from small openers that
 * stack on each other. Called with a label or an id, an opener returns a function of the page,
 * which the runner calls once the broken reply is in place. Rows for lists just load the page,
 * while the others go on to a week, a class or a card's button.
 */
import { Page } from '@playwright/test';
import { openPaperTab } from '../paper-page';
import { FaultRow } from './fault-row';

/** Every item kind of this paper has rows, so no empty text stands for real on its tabs. */
const PAPER = 'BCS4B07 - Operating Systems';
/** This paper's week 1 class is over, week 2's is running. */
const LIVE_PAPER = 'BCS4A14 - Cyber Security and Ethics';
/**
 * Checked only after a failed reply (500, refused, malformed); an answer of {} or null may show
 * this text.
 */
const EMPTY = ['No Records Found'];

const tab = (name: string) => (page: Page) => openPaperTab(page, PAPER, name);

/** The paper page asks for every tab's list as it opens, the hidden tabs' too. */
const paperPage = (id: number) => (page: Page) => page.goto(`#/lms-new/52303/${id}`);

const week = (name: string) => async (page: Page) => {
  await openPaperTab(page, LIVE_PAPER, 'Online');
  await page.getByRole('button', { name }).click();
};

/**
 * The week decides which calls a class makes: the one in week 2 leads to the join call, the one in
 * week 1 to the recordings and the attendance.
 */
const liveClass = (weekName: string) => async (page: Page) => {
  await week(weekName)(page);
  // Playwright will not click when several buttons match, so the opened week must show a single
  // live class.
  await page.getByRole('button', { name: /^Live : / }).click();
};

const firstCard = (tabName: string, button: string) => async (page: Page) => {
  await tab(tabName)(page);
  await page.getByRole('article').first().getByRole('button', { name: button }).click();
};

/** The paper page's weekly plan, assignment, exam and reference tabs, and the answer upload. */
export const courseworkRows: FaultRow[] = [
  {
    name: 'weekly plan: weeks',
    call: /\/lms\/get-open-weak-by-paper\//,
    open: paperPage(4041),
    emptyTexts: EMPTY,
  },
  {
    name: 'weekly plan: lessons of a week',
    call: /\/lms\/get-lesson\//,
    open: week('Week 1 - Foundations'),
    emptyTexts: EMPTY,
  },
  {
    name: 'weekly plan: live classes of a week',
    call: /\/lms\/get-shedule\//,
    open: week('Week 1 - Foundations'),
    emptyTexts: EMPTY,
  },
  {
    name: 'weekly plan: join',
    call: /\/lms\/student-join\//,
    open: liveClass('Week 2 - Methods'),
    enabled: ['Live : Live class'],
  },
  {
    name: 'weekly plan: recordings',
    call: /\/lms\/get-recordings\//,
    open: liveClass('Week 1 - Foundations'),
  },
  {
    name: 'weekly plan: attendance of a class',
    call: /\/lms\/get-student-viewers-and-attendance\/4\//,
    open: liveClass('Week 1 - Foundations'),
  },
  {
    name: 'assignments: list',
    call: /\/lms\/get-open-assignment-view\//,
    open: paperPage(4044),
    emptyTexts: EMPTY,
  },
  {
    name: 'assignments: submissions',
    call: /\/lms\/get-submitted-assignment\//,
    open: firstCard('Assignment', 'View submissions'),
    enabled: ['View submissions'],
  },
  {
    name: 'exams: list',
    call: /\/lms\/get-open-exam\//,
    open: paperPage(4044),
    emptyTexts: EMPTY,
  },
  {
    name: 'exams: marks',
    call: /\/lms\/student-mark-list\//,
    open: firstCard('Exam', 'View marks'),
    enabled: ['View marks'],
  },
  {
    name: 'references',
    call: /\/lms\/get-reference\//,
    open: paperPage(4044),
    emptyTexts: EMPTY,
  },
  {
    name: 'upload: answer file',
    call: /\/lms\/upload-assignment$/,
    method: 'POST',
    open: async (page) => {
      await firstCard('Assignment', 'Upload an answer')(page);
      const dialog = page.getByRole('dialog');
      // The wait starts before the click that opens the chooser; started afterwards, it could miss
      // the event and time out.
      const chooser = page.waitForEvent('filechooser');
      await dialog.getByText('Browse files').click();
      // The path is relative to the working directory, so the tests must be started from the
      // folder that holds e2e.
      await (await chooser).setFiles('e2e/fixtures/answer.pdf');
      await dialog.getByRole('button', { name: 'Submit' }).click();
    },
    enabled: ['Submit'],
  },
];
