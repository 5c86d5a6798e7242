import { Page } from '@playwright/test';
import { openFromSideBar } from '../fixtures';
import { FaultRow } from './fault-row';

async function openSchedule(page: Page) {
  await openFromSideBar(page, 'ZIRA Go live', 'lms-new/52300', 'ZIRA Go live');
  await page.getByRole('tab', { name: 'Schedule' }).click();
}

async function openCompletedClass(page: Page) {
  await openSchedule(page);
  await page.getByRole('tab', { name: 'Completed Schedules' }).click();
  await page.getByRole('button', { name: 'View' }).first().click();
}

/** The live schedule's calls, and the reports of a player opened from it. */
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
      await page.clock.install();
      await openCompletedClass(page);
      await page.getByRole('dialog').getByRole('button', { name: 'Video 1' }).click();
      await page.clock.runFor(30_000);
    },
    enabled: ['Close'],
  },
];
