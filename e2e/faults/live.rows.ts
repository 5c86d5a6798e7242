/*
 * Walks the live schedule and the lesson viewer up to one backend call per row. The openers chain,
 * so a row that breaks a later call relies on the class list or the week before it loading
 * normally. The two report rows also take over the page's clock, so that thirty seconds of viewing
 * pass without a real wait.
 */
import { Page } from '@playwright/test';
import { openFromSideBar } from '../fixtures';
import { openPaperTab } from '../paper-page';
import { FaultRow } from './fault-row';

async function openSchedule(page: Page) {
  await openFromSideBar(page, 'ZIRA Go live', 'lms-new/52300', 'ZIRA Go live');
  await page.getByRole('tab', { name: 'Schedule' }).click();
}

/**
 * One tap on View asks for both the recordings and the attendance. Failed recordings leave the
 * schedule usable, so that row checks View, while an empty reply opens a modal and its row checks
 * Close.
 */
async function openCompletedClass(page: Page) {
  await openSchedule(page);
  await page.getByRole('tab', { name: 'Completed Schedules' }).click();
  await page.getByRole('button', { name: 'View' }).first().click();
}

async function openLesson(page: Page, lesson: string) {
  await openPaperTab(page, 'BCS4A14 - Cyber Security and Ethics', 'Online');
  await page.getByRole('button', { name: 'Week 1 - Foundations' }).click();
  await page.getByRole('button', { name: lesson }).click();
}

/** The live schedule's calls, the lesson viewer's, and the reports of the players. */
export const liveRows: FaultRow[] = [
  {
    name: 'live schedule: classes',
    call: /\/lms\/student-schedules$/,
    // The classes are asked for as the learning home opens, with the Schedule tab hidden.
    open: (page) => page.goto('#/lms-new/52300'),
    emptyTexts: ['No Records found'],
  },
  {
    name: 'live schedule: join',
    call: /\/lms\/student-join\//,
    open: async (page) => {
      await openSchedule(page);
      await page.getByRole('button', { name: 'Live' }).first().click();
    },
    enabled: ['Live'],
  },
  {
    name: 'live schedule: recordings',
    call: /\/lms\/get-recordings\//,
    open: openCompletedClass,
    enabled: ['View'],
    // An empty reply opens the modal, which then holds the page: the next row.
    skip: ['{}', 'null'],
  },
  {
    name: 'live schedule: recordings, an empty reply',
    call: /\/lms\/get-recordings\//,
    open: openCompletedClass,
    enabled: ['Close'],
    emptyTexts: ['No records found'],
    skip: ['500', 'refused', 'malformed'],
  },
  {
    name: 'live schedule: attendance and views',
    call: /\/lms\/get-student-viewers-and-attendance\/4\//,
    open: openCompletedClass,
  },
  {
    name: 'recording player: first report',
    call: /\/lms\/add-viewer$/,
    open: async (page) => {
      // Installed before the page opens, so the player's timers are set on the controlled clock.
      await page.clock.install();
      await openCompletedClass(page);
      await page.getByRole('dialog').getByRole('button', { name: 'Video 1' }).click();
      // runFor takes milliseconds and fires every timer due on the way, repeats included, where
      // fastForward would fire each at most once.
      await page.clock.runFor(30_000);
    },
    enabled: ['Close'],
    odd: { 'id "<b>x</b>"': '{"data":"<b>x</b>"}' },
  },
  {
    name: 'lesson viewer: address of a lesson',
    call: /\/lms\/get-lesson-url\//,
    open: (page) => openLesson(page, '1.1 Lecture video'),
    enabled: ['Close'],
  },
  {
    name: 'lesson viewer: attendance and views',
    call: /\/lms\/get-student-viewers-and-attendance\/2\//,
    // The /2/ in the pattern keeps this row apart from the same call for live classes, which
    // carries /4/.
    open: (page) => openLesson(page, '1.2 Reading: lecture notes'),
    enabled: ['Close'],
  },
  {
    name: 'lesson viewer: first report',
    call: /\/lms\/add-viewer$/,
    open: async (page) => {
      await page.clock.install();
      await openLesson(page, '1.5 Summary talk');
      // The first report goes out within these thirty seconds, with the dialog still open, so
      // Close is the button to check.
      await page.clock.runFor(30_000);
    },
    enabled: ['Close'],
    odd: { 'id -1': '{"data":-1}' },
  },
];
