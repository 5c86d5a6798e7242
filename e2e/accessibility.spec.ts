/*
 * Scans the app's pages and dialogs with axe-core in a Playwright browser and fails a test when a
 * serious or critical violation is left that is not on the allowed list. Public pages and pages
 * opened directly by address come from two small tables; the logged-in screens come from a larger
 * table of scenes, where a function drives the page into one state and the test scans what is then
 * showing. Helpers wait for a sign of the screen's content before they return, so scenes can chain
 * them, and some hand back a dialog or panel for further steps. The usual order is login where
 * needed, navigation, waiting for the page to come to rest, scan, comparison with an empty list.
 */
import { Page } from '@playwright/test';
import { join } from 'node:path';
import { Account, expect, openFromSideBar, stillPage, storeLogin, test } from './fixtures';
import { openPaperTab } from './paper-page';

/**
 * Resolved from the working directory, so the run has to start in the folder that holds
 * node_modules.
 */
const axePath = join(process.cwd(), 'node_modules/axe-core/axe.min.js');

/**
 * Rules the app breaks on purpose, each with its reason.
 * - meta-viewport: the page is fixed at scale 1 with no zooming by the user, as the web view's
 *   viewport is given.
 */
const allowed = new Set(['meta-viewport']);

/**
 * The part of an axe result that is read here. The impact can be null, and such a violation never
 * counts as serious; each node's target holds the selectors that lead to the faulty element.
 */
interface Violation {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: string[] }[];
}

/** The serious and critical accessibility faults on the page as it stands. */
async function seriousViolations(page: Page): Promise<string[]> {
  // The script goes into the document now loaded and puts axe on its window, which the next step
  // reads. A full page load would drop it, so it is added in the same call that scans.
  await page.addScriptTag({ path: axePath });
  const violations = await page.evaluate(async () => {
    // This function runs in the browser, where the constants of this module do not exist. That is
    // why the allowed list is applied afterwards, on the returned data, and not in here.
    const axe = (
      window as unknown as {
        axe: { run: (ctx: Document, options: object) => Promise<unknown> };
      }
    ).axe;
    // The pages the players frame are the backend's, not the app's.
    const result = (await axe.run(document, { iframes: false })) as { violations: unknown[] };
    // What is returned is serialised on its way back to the test, so plain data has to come out of
    // here, not elements.
    return result.violations as Violation[];
  });
  // Moderate, minor and null impacts drop out. The rest become one string each, so that a failed
  // comparison with an empty list prints readable faults: id "label", help "Form elements must
  // have labels" and targets ["#a"] and ["#b"] give "label: Form elements must have labels (#a,
  // #b)".
  return violations
    .filter((v) => (v.impact === 'serious' || v.impact === 'critical') && !allowed.has(v.id))
    .map((v) => `${v.id}: ${v.help} (${v.nodes.map((n) => n.target.join(' ')).join(', ')})`);
}

/**
 * Retries until no progress bar is left, or fails at the timeout. It passes at once if none is
 * showing, so callers first wait for a button or text where their table gives one.
 */
async function settled(page: Page): Promise<void> {
  await expect(page.getByRole('progressbar')).toHaveCount(0);
}

test.describe('no serious accessibility faults', () => {
  // Each row holds the test's name, the address and the button that shows the page has been drawn.
  // Null means there is no such button to wait for, and the progress bars alone decide when to
  // scan.
  const before = [
    ['log-in', '#/auth', 'Login'],
    ['sign-up', '#/sign-up', 'Sign Up'],
    ['after log-out', '#/session-ended', null],
  ] as const;
  for (const [name, address, button] of before) {
    test(`${name} page`, async ({ page }) => {
      // An address that starts with "#" is relative: it needs a base URL in the test set-up to
      // resolve against.
      await page.goto(address);
      if (button) await expect(page.getByRole('button', { name: button })).toBeVisible();
      await settled(page);
      expect(await seriousViolations(page)).toEqual([]);
    });
  }

  test('forgotten-password card', async ({ page }) => {
    await page.goto('#/auth');
    await page.getByText('Forgot password..?').click();
    // The card is reached by a click on the log-in page, not by an address, so its Reset button is
    // the sign that it has opened and can be scanned.
    await expect(page.getByRole('button', { name: 'Reset' })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });

  // Paths stand here without the "#/" that the test puts in front. The third value is text
  // expected in the main area, so the scan meets loaded content; null skips both that wait and the
  // check for a single h1.
  const after = [
    ['home', 'student-home', 'Profile'],
    ['library', 'student-books', 'Pride and Prejudice'],
    ['fees', 'new-fees', 'Tuition Fee - Semester 4'],
    ['semester report', 'new-progress-report', 'First Semester'],
    ['payment success', 'payment-success/TXN10210001', null],
    ['payment failure', 'payment-failed/TXN10210001', null],
  ] as const;
  for (const [name, path, text] of after) {
    test(`${name} page`, async ({ page, request }) => {
      // The login is put in place before the first navigation, so that the app finds it when it
      // loads.
      await storeLogin(page, request);
      await page.goto(`#/${path}`);
      if (text) {
        // A page of the frame: its one h1 is the top bar's title.
        await expect(page.getByRole('main').getByText(text).first()).toBeVisible();
        await expect(page.getByRole('heading', { level: 1 })).toHaveCount(1);
      }
      await settled(page);
      expect(await seriousViolations(page)).toEqual([]);
    });
  }
});

/** Opens the newest dialog's way in and waits for it. */
async function dialog(page: Page, name?: string | RegExp) {
  // Without a name the last dialog in the document is taken, which is the newest when dialogs are
  // added at the end. The locator is looked up again at each use: after a second dialog opens, one
  // returned earlier without a name points to the new dialog, not to the one it was made for.
  const shown = name ? page.getByRole('dialog', { name }) : page.getByRole('dialog').last();
  await expect(shown).toBeVisible();
  return shown;
}

async function tab(page: Page, name: string): Promise<void> {
  // The exact match matters: by default names match on a part, so "Schedule" would also find
  // "Completed Schedules", and a locator that finds two elements cannot be clicked. The search
  // covers the whole page; scenes that want a tab inside a dialog look it up there themselves.
  const label = page.getByRole('tab', { name, exact: true });
  await label.click();
  // Waiting for the selected state proves that the click took effect, so the scan does not run on
  // the tab that was open before.
  await expect(label).toHaveAttribute('aria-selected', 'true');
}

/**
 * Paper names as they appear on screen. They must match the test data to the letter, as
 * openPaperTab and the learning home scene look papers up by them.
 */
const OS = 'BCS4B07 - Operating Systems';
const CYBER = 'BCS4A14 - Cyber Security and Ethics';

/** Opens the quiz page from the side bar and a test's instructions. */
async function quizInstructions(page: Page): Promise<void> {
  await openFromSideBar(page, 'Quiz', 'quiz', 'Dashboard');
  // Narrowed to one card first, because other quizzes may have a Start button too. If two cards
  // held this title, the click would fail instead of picking one.
  await page
    .getByRole('article')
    .filter({ hasText: 'General Science Quiz' })
    .getByRole('button', { name: 'Start' })
    .click();
  await expect(page.getByText('General Instructions')).toBeVisible();
}

async function quizQuestion(page: Page): Promise<void> {
  await quizInstructions(page);
  await page.getByRole('button', { name: 'Start Test', exact: true }).click();
  // Matches part of the text, so the number of questions in the quiz can change without breaking
  // this step.
  await expect(page.getByText('Question 1 of')).toBeVisible();
}

async function quizResultDetails(page: Page) {
  await openFromSideBar(page, 'Quiz Results', 'quiz-results', 'Dashboard');
  // The pattern wants "View" and a space at the start of the name, so it finds a button like "View
  // General Science" but not one named just "View".
  await page
    .getByRole('button', { name: /^View / })
    .first()
    .click();
  const details = await dialog(page);
  // The answers, each a card on a phone.
  await expect(details.getByRole('cell', { name: 'What is 15% of 200?' })).toBeVisible();
  // Handed back so that a caller can go on inside this dialog, as the marks per question scene
  // does.
  return details;
}

/**
 * Waiting for the name in the heading means the account data has arrived before a scene clicks on
 * a tab or an editor.
 */
async function myAccount(page: Page): Promise<void> {
  await openFromSideBar(page, 'My Account', 'my-account', 'My Account');
  await expect(page.getByRole('heading', { name: 'Anjali Nair' })).toBeVisible();
}

/**
 * Leaves the Schedule tab open. The recordings helper and the live class scene start from this
 * state.
 */
async function schedule(page: Page): Promise<void> {
  await openFromSideBar(page, 'ZIRA Go live', 'lms-new/52300', 'ZIRA Go live');
  await tab(page, 'Schedule');
}

async function recordings(page: Page) {
  await schedule(page);
  // The recordings are reached from a tab that appears within Schedule, which is why the schedule
  // helper has to run first.
  await tab(page, 'Completed Schedules');
  await page.getByRole('button', { name: 'View' }).first().click();
  const modal = await dialog(page);
  // The dialog can be visible before its list is filled; the first video's button shows that there
  // is something to scan or click.
  await expect(modal.getByRole('button', { name: 'Video 1' })).toBeVisible();
  return modal;
}

/**
 * Opens a paper's home and, if a button is given, one of its inner pages as well. The wait on the
 * heading comes first in both cases, so the navigation bar is not used before the paper has
 * loaded.
 */
async function firstGenPaper(page: Page, button?: 'A' | 'R' | 'E'): Promise<void> {
  await page.goto('#/lms/52340/4044');
  await expect(page.getByRole('heading', { name: 'BCS4B07 - Operating Systems' })).toBeVisible();
  // Callers that want the paper's home, among them the online weeks helper, stop here.
  if (!button) return;
  await page
    .getByRole('navigation', { name: 'Paper pages' })
    .getByRole('button', { name: button })
    .click();
  // The page behind "R" shows its content in a table, the other two in cards, so the sign of a
  // loaded page depends on the button.
  await expect(
    button === 'R'
      ? page.getByRole('table', { name: 'Reference Books' })
      : page.getByRole('article').first(),
  ).toBeVisible();
}

async function firstGenOnlineWeek(page: Page): Promise<void> {
  await firstGenPaper(page);
  await tab(page, 'Online');
  // The lessons are reached by opening their week, so the wait for lesson 1.1 doubles as proof
  // that the week is open.
  await page.getByRole('button', { name: /^Week 1/ }).click();
  await expect(page.getByRole('button', { name: '1.1 Lecture video' })).toBeVisible();
}

async function firstGenSchedules(page: Page) {
  await openFromSideBar(page, 'Courses', 'lms/52339', 'Dashboard');
  await tab(page, 'Live Schedule');
  // Returned to the caller so that the live room scene can press a Live button inside this panel
  // and not one elsewhere on the page.
  const schedules = page.getByRole('tabpanel', { name: 'Schedules' });
  await expect(schedules.getByRole('button', { name: 'Live', exact: true }).first()).toBeVisible();
  return schedules;
}

/**
 * Every page and dialog of the logged-in area, each reached as a student reaches it: through the
 * side bar, a tab, a card's button. Each step waits for what the student waits for.
 */
const scenes: readonly (readonly [string, (page: Page) => Promise<unknown>, Account?])[] = [
  // The frame
  [
    'side bar',
    async (page) => {
      await page.goto('#/student-home');
      // A link in the main area shows that the home page is drawn; toggling the menu earlier could
      // hit a page that is still being built.
      await expect(page.getByRole('main').getByRole('link').first()).toBeVisible();
      await page.getByRole('button', { name: 'Toggle navigation' }).click();
      await expect(page.getByRole('navigation', { name: 'Main menu' })).toBeVisible();
    },
  ],
  [
    'log-out question',
    async (page) => {
      await page.goto('#/student-home');
      await expect(page.getByRole('main').getByRole('link').first()).toBeVisible();
      await page.getByRole('button', { name: 'Toggle navigation' }).click();
      await page
        .getByRole('navigation', { name: 'Main menu' })
        .getByRole('button', { name: 'Log Out' })
        .click();
      // The question is left unanswered, so the student stays logged in and the dialog is still
      // open for the scan.
      await dialog(page, 'Confirm logout');
    },
  ],
  // Records
  ...(['Academic', 'Personal', 'Guardian'] as const).map(
    (name) =>
      [
        `profile, ${name} tab`,
        async (page: Page) => {
          // Each name in the mapped list becomes a scene of its own, with a new page and login, so
          // a fault is reported under the tab that shows it.
          await openFromSideBar(page, 'Profile', 'student-profile', 'Dashboard');
          await expect(page.getByRole('heading', { name: 'Anjali Nair' })).toBeVisible();
          await tab(page, name);
        },
      ] as const,
  ),
  ...(['Book in Hand', 'Read List'] as const).map(
    (name) =>
      [
        `library, ${name} tab`,
        async (page: Page) => {
          await openFromSideBar(page, 'Library', 'student-books', 'Library');
          // The tab is switched once a book is listed, so that the scan of either tab starts from
          // loaded data.
          await expect(page.getByRole('cell', { name: 'Pride and Prejudice' })).toBeVisible();
          await tab(page, name);
        },
      ] as const,
  ),
  ...(['Hourly', 'Monthly', 'Termly'] as const).map(
    (name) =>
      [
        `attendance, ${name} tab`,
        async (page: Page) => {
          await openFromSideBar(page, 'Attendance', 'attendance', 'Attendance');
          await expect(page.getByRole('columnheader', { name: 'Date' })).toBeVisible();
          await tab(page, name);
          // The monthly view is scanned with a year chosen. The first year offered is taken and a
          // January cell awaited, so the test data must hold January for that year.
          if (name === 'Monthly') {
            await page.getByRole('combobox', { name: 'Select Year' }).click();
            await page.getByRole('option').first().click();
            await expect(page.getByRole('cell', { name: /^January/ }).first()).toBeVisible();
          }
        },
      ] as const,
  ),
  [
    'fees, two dues ticked',
    async (page) => {
      await openFromSideBar(page, 'Fees', 'new-fees', 'Fees');
      await page.getByRole('checkbox', { name: 'select row 42' }).check();
      await page.getByRole('checkbox', { name: 'select row 43' }).check();
      // The enabled button shows that the page has taken in both ticks. It is not pressed, so no
      // payment starts.
      await expect(page.getByRole('button', { name: 'PAY' })).toBeEnabled();
    },
  ],
  [
    'fees, Fee History tab',
    async (page) => {
      await openFromSideBar(page, 'Fees', 'new-fees', 'Fees');
      await expect(page.getByText('Tuition Fee - Semester 4')).toBeVisible();
      await tab(page, 'Fee History');
    },
  ],
  ...(['Fee Due', 'Fee History'] as const).map(
    (name) =>
      [
        `fee history page, ${name} tab`,
        async (page: Page) => {
          await page.goto('#/fee-history');
          await expect(page.getByText('Tuition Fee - Semester 4')).toBeVisible();
          await tab(page, name);
        },
      ] as const,
  ),
  [
    'older progress report',
    async (page) => {
      await openFromSideBar(page, 'Progress Report', 'progress-report', 'Dashboard');
      await expect(page.getByRole('tabpanel').getByRole('cell').first()).toBeVisible();
    },
  ],
  [
    'semester report, a semester open',
    async (page) => {
      await openFromSideBar(page, 'Semester Report', 'new-progress-report', 'Progress Report');
      await page.getByRole('button', { name: /First Semester/ }).click();
      await expect(page.getByRole('cell', { name: 'Problem Solving Using C' })).toBeVisible();
    },
  ],
  [
    'contacts',
    async (page) => {
      await page.goto('#/contacts');
      // No particular text is expected here; anything at all in the main area is enough.
      await expect(page.getByRole('main')).not.toBeEmpty();
    },
  ],
  [
    'self-assessment report',
    async (page) => {
      await page.goto('#/sar-report');
      await expect(page.getByRole('combobox', { name: 'Select Term' })).toBeVisible();
    },
  ],
  // Quizzes
  ['quiz list', (page) => openFromSideBar(page, 'Quiz', 'quiz', 'Dashboard')],
  ['quiz instructions', quizInstructions],
  ['quiz question', quizQuestion],
  [
    'quiz hand-in question',
    async (page) => {
      await quizQuestion(page);
      await page.getByRole('button', { name: 'SUBMIT', exact: true }).click();
      // Stops at the confirmation, which is the state to scan; the quiz is not handed in.
      await dialog(page, 'CONFIRMATION');
    },
  ],
  [
    'quiz results',
    async (page) => {
      await openFromSideBar(page, 'Quiz Results', 'quiz-results', 'Dashboard');
      await expect(page.getByRole('button', { name: /^View / }).first()).toBeVisible();
    },
  ],
  ['quiz result details', quizResultDetails],
  [
    'quiz result details, marks per question',
    async (page) => {
      const details = await quizResultDetails(page);
      // The tab helper searches the whole page, so the same click and wait are written out here on
      // the dialog alone.
      const label = details.getByRole('tab', { name: 'Mark Per Question' });
      await label.click();
      await expect(label).toHaveAttribute('aria-selected', 'true');
    },
  ],
  // My account
  ['my account', myAccount],
  ...(['Personal', 'Guardian'] as const).map(
    (name) =>
      [
        `my account, ${name} tab`,
        async (page: Page) => {
          await myAccount(page);
          await tab(page, name);
        },
      ] as const,
  ),
  [
    'my account, personal details editor',
    async (page) => {
      await myAccount(page);
      // The tab comes first because the edit button is looked for among what that tab shows.
      await tab(page, 'Personal');
      await page.getByRole('button', { name: 'Edit personal details' }).click();
      await expect(page.getByRole('button', { name: 'Update' })).toBeVisible();
    },
  ],
  [
    'my account, guardian details editor',
    async (page) => {
      await myAccount(page);
      await tab(page, 'Guardian');
      await page.getByRole('button', { name: 'Edit guardian details' }).click();
      await expect(page.getByRole('combobox', { name: 'Guardian Relation' })).toBeVisible();
    },
  ],
  [
    'my account, user name editor',
    async (page) => {
      await myAccount(page);
      await page.getByRole('button', { name: 'Account Informations' }).click();
      await page.getByRole('button', { name: 'Edit username' }).click();
      await expect(page.getByRole('textbox', { name: 'Username' })).toBeVisible();
    },
  ],
  [
    'my account, password change',
    async (page) => {
      await myAccount(page);
      await page.getByRole('button', { name: 'Change Password' }).click();
      await expect(page.getByRole('textbox', { name: 'Current Password' })).toBeVisible();
    },
  ],
  [
    'my account, photo dialog',
    async (page) => {
      await myAccount(page);
      await page.getByRole('button', { name: 'Change Profile Picture' }).click();
      await dialog(page, 'Upload Image');
    },
  ],
  [
    'my account, a guardian’s students',
    async (page) => {
      // Runs under the guardian account, the scene's optional third element, because it needs the
      // list of students. The fixed account helper is not used; the student's name is awaited in
      // the list instead.
      await openFromSideBar(page, 'My Account', 'my-account', 'My Account');
      await page.getByRole('button', { name: 'My students' }).click();
      await expect(page.getByText('Arjun Nair').first()).toBeVisible();
    },
    'guardian',
  ],
  // Learning, current generation
  [
    'learning home',
    async (page) => {
      await openFromSideBar(page, 'ZIRA Go live', 'lms-new/52300', 'ZIRA Go live');
      await expect(page.getByRole('button', { name: OS })).toBeVisible();
    },
  ],
  [
    'learning home, term menu',
    async (page) => {
      await openFromSideBar(page, 'ZIRA Go live', 'lms-new/52300', 'ZIRA Go live');
      await page.getByRole('button', { name: 'Choose a term' }).click();
      await expect(page.getByRole('menuitem', { name: 'Third' })).toBeVisible();
    },
  ],
  ...(['Syllabus', 'Online', 'Assignment', 'Reference', 'Exam'] as const).map(
    (name) => [`paper, ${name} tab`, (page: Page) => openPaperTab(page, OS, name)] as const,
  ),
  ['schedule', schedule],
  [
    'schedule, completed classes',
    async (page) => {
      await schedule(page);
      await tab(page, 'Completed Schedules');
    },
  ],
  [
    'live class player',
    async (page) => {
      await schedule(page);
      await page.getByRole('button', { name: 'Live' }).first().click();
      await dialog(page);
    },
  ],
  ['recordings', recordings],
  [
    'recordings, viewer tab',
    async (page) => {
      const modal = await recordings(page);
      // Searched inside the recordings dialog, so a tab of the page behind it cannot be taken by
      // mistake.
      const label = modal.getByRole('tab', { name: 'Viewer' });
      await label.click();
      await expect(label).toHaveAttribute('aria-selected', 'true');
    },
  ],
  [
    'recording player',
    async (page) => {
      const modal = await recordings(page);
      await modal.getByRole('button', { name: 'Video 1' }).click();
      // The player opens over the list of recordings, so two dialogs must be there. The dialog
      // helper would not do: the list, already open, would satisfy it before the player appeared.
      await expect(page.getByRole('dialog')).toHaveCount(2);
    },
  ],
  [
    'lesson viewer',
    async (page) => {
      // Another paper than in the scenes below, as the week and lesson named next have to exist in
      // it.
      await openPaperTab(page, CYBER, 'Online');
      await page.getByRole('button', { name: 'Week 1 - Foundations' }).click();
      await page.getByRole('button', { name: '1.1 Lecture video' }).click();
      const viewer = await dialog(page);
      await expect(viewer.getByRole('heading', { name: '1.1 Lecture video' })).toBeVisible();
    },
  ],
  [
    'document dialog',
    async (page) => {
      await openPaperTab(page, OS, 'Assignment');
      await page.getByRole('button', { name: 'Open the question file' }).first().click();
      await dialog(page);
    },
  ],
  [
    'submission details',
    async (page) => {
      await openPaperTab(page, OS, 'Assignment');
      await page.getByRole('button', { name: 'View submissions' }).first().click();
      const details = await dialog(page);
      // The dialog alone could still be empty; a file button shows that a submission has been
      // listed.
      await expect(details.getByRole('button', { name: 'View file' }).first()).toBeVisible();
    },
  ],
  [
    'upload dialog',
    async (page) => {
      await openPaperTab(page, OS, 'Assignment');
      await page.getByRole('button', { name: 'Upload an answer' }).first().click();
      await dialog(page);
    },
  ],
  [
    'exam marks',
    async (page) => {
      await openPaperTab(page, OS, 'Exam');
      await page.getByRole('button', { name: 'View marks' }).first().click();
      await dialog(page);
    },
  ],
  // Learning, first generation
  [
    'course page',
    async (page) => {
      await openFromSideBar(page, 'Courses', 'lms/52339', 'Dashboard');
      await expect(page.getByRole('tab', { name: 'My Papers' })).toBeVisible();
    },
  ],
  ['course, live schedule', firstGenSchedules],
  [
    'course, completed schedules',
    async (page) => {
      await firstGenSchedules(page);
      await tab(page, 'Completed Schedules');
    },
  ],
  [
    'live room',
    async (page) => {
      const schedules = await firstGenSchedules(page);
      // The search stays within the returned panel, and the exact name keeps out buttons that
      // merely contain the word.
      await schedules.getByRole('button', { name: 'Live', exact: true }).first().click();
      await dialog(page);
    },
  ],
  ['first-generation paper home', (page) => firstGenPaper(page)],
  ['first-generation online weeks', firstGenOnlineWeek],
  [
    'first-generation lesson dialog',
    async (page) => {
      await firstGenOnlineWeek(page);
      await page.getByRole('button', { name: '1.1 Lecture video' }).click();
      await dialog(page);
    },
  ],
  ['first-generation assignments', (page) => firstGenPaper(page, 'A')],
  [
    'first-generation submissions',
    async (page) => {
      await firstGenPaper(page, 'A');
      await page.getByRole('article').first().getByRole('button', { name: 'Submissions' }).click();
      await expect((await dialog(page)).getByRole('row').first()).toBeVisible();
    },
  ],
  [
    'first-generation assignment upload',
    async (page) => {
      await firstGenPaper(page, 'A');
      await page
        .getByRole('article')
        .first()
        .getByRole('button', { name: 'Upload answer' })
        .click();
      await dialog(page);
    },
  ],
  ['first-generation exams', (page) => firstGenPaper(page, 'E')],
  [
    'first-generation exam marks',
    async (page) => {
      await firstGenPaper(page, 'E');
      await page.getByRole('article').first().getByRole('button', { name: 'Marks' }).click();
      // Counting starts at 0, so this is the second row: a table with nothing but its header row
      // does not pass.
      await expect((await dialog(page)).getByRole('row').nth(1)).toBeVisible();
    },
  ],
  [
    'first-generation exam upload',
    async (page) => {
      await firstGenPaper(page, 'E');
      // Takes the second exam card, while the marks scene uses the first, so both depend on the
      // order of the exams in the test data.
      await page.getByRole('article').nth(1).getByRole('button', { name: 'Upload answer' }).click();
      await dialog(page);
    },
  ],
  ['first-generation references', (page) => firstGenPaper(page, 'R')],
  [
    'first-generation reference book dialog',
    async (page) => {
      await firstGenPaper(page, 'R');
      await page.getByRole('button', { name: 'Add Books' }).click();
      await dialog(page);
    },
  ],
  [
    'class rooms',
    async (page) => {
      await openFromSideBar(page, 'Class Rooms', 'lms/go-live', 'Dashboard');
      await expect(page.getByRole('button', { name: 'Go Live' }).first()).toBeVisible();
    },
  ],
  [
    'class room, live room',
    async (page) => {
      await openFromSideBar(page, 'Class Rooms', 'lms/go-live', 'Dashboard');
      // Disabled buttons are left out of the search. Without that the first match could be one of
      // them, and the click would wait for it to become enabled until the test timed out.
      await page.getByRole('button', { name: 'Go Live', disabled: false }).first().click();
      await dialog(page);
    },
  ],
];

test.describe('no serious accessibility faults on any page or dialog', () => {
  // Set before any page loads, so that styles and scripts that honour the setting skip their
  // animations. A scan during a fade could measure colours that are not the final ones.
  test.beforeEach(({ page }) => page.emulateMedia({ reducedMotion: 'reduce' }));

  test('password reset page', async ({ page }) => {
    // Opened without a login. The token is a fixed word, so what gets scanned is the page as it
    // answers to that word.
    await page.goto('#/password-reset?token=unknown');
    await expect(page.getByRole('button').first()).toBeVisible();
    await stillPage(page);
    expect(await seriousViolations(page)).toEqual([]);
  });

  // One test is registered for each scene while the file loads. Scene names become test titles,
  // and Playwright refuses two equal titles in one group, so a new scene needs a name of its own.
  for (const [name, open, who] of scenes) {
    test(name, async ({ page, request }) => {
      // A scene with no third element passes undefined here, which leaves the choice of account to
      // storeLogin.
      await storeLogin(page, request, who);
      await open(page);
      await stillPage(page);
      expect(await seriousViolations(page)).toEqual([]);
    });
  }
});
