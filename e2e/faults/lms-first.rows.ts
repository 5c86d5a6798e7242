import { Page } from '@playwright/test';
import { FaultRow } from './fault-row';

async function chooseTerm(page: Page, term: string): Promise<void> {
  await page.getByRole('combobox', { name: 'Select Term' }).click();
  await page.getByRole('option', { name: term }).click();
}

async function enterFirstRoom(page: Page): Promise<void> {
  await page.goto('#/lms/go-live');
  await page.getByRole('button', { name: 'Go Live' }).first().click();
}

/** The first-generation learning pages under /lms. */
export const lmsFirstRows: FaultRow[] = [
  {
    name: 'lms course: term papers',
    call: /\/paper\/get-std-term-papers\/4$/,
    open: async (page) => {
      await page.goto('#/lms/52339');
      await chooseTerm(page, 'Four');
    },
    emptyTexts: ['No Records Found'],
  },
  {
    name: 'lms course: live schedule',
    call: /\/lms\/student-schedules$/,
    // Asked for as the page opens, whichever tab shows.
    open: (page) => page.goto('#/lms/52339').then(() => undefined),
    emptyTexts: ['No Live session found', 'No Records found'],
  },
  {
    name: 'lms class rooms: rooms',
    call: /\/lms\/get-student-class-rooms$/,
    open: (page) => page.goto('#/lms/go-live').then(() => undefined),
  },
  {
    name: 'lms live room: join',
    call: /\/lms\/student-join\//,
    open: enterFirstRoom,
    enabled: ['Close'],
    // A reply that reads as a refusal closes the room: the next row.
    skip: ['{}', 'null'],
  },
  {
    name: 'lms live room: join refused',
    call: /\/lms\/student-join\//,
    open: enterFirstRoom,
    enabled: ['Go Live'],
    // Failures leave the room open: the row above.
    skip: ['401', '500', 'refused', 'malformed'],
  },
];
