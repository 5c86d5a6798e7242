import { Page } from '@playwright/test';
import { expect } from '../fixtures';
import { FaultRow } from './fault-row';

async function tab(page: Page, name: string) {
  await page.getByRole('tab', { name }).click();
  await expect(page.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');
}

const attendance = (page: Page) => page.goto('#/attendance');

/** The pages of the logged-in area that only read, one row per call. */
export const recordsRows: FaultRow[] = [
  { name: 'home: thought', call: /\/get-thought$/, open: (page) => page.goto('#/student-home') },
  {
    name: 'home: role menu',
    // The side bar asks first; the home page asks once the thought has come.
    call: /\/general\/get-student-role-menu$/,
    nth: 2,
    open: (page) => page.goto('#/student-home'),
  },
  {
    name: 'profile: record',
    call: /\/studentProfile\/784$/,
    open: (page) => page.goto('#/student-profile'),
  },
  {
    name: 'library: books',
    call: /\/library\/books$/,
    open: (page) => page.goto('#/student-books'),
    emptyTexts: ['No Data Found'],
  },
  {
    name: 'library: books in hand',
    call: /\/getLibraryHistory\/784$/,
    open: async (page) => {
      await page.goto('#/student-books');
      await tab(page, 'Book in Hand');
    },
    emptyTexts: ['No data found'],
    // A 401 ends the log-in before the tab can be tapped; the page's first row covers it.
    skip: ['401'],
  },
  {
    name: 'library: read list',
    call: /\/getLibraryHistory\/784$/,
    open: async (page) => {
      await page.goto('#/student-books');
      await tab(page, 'Read List');
    },
    emptyTexts: ['No data Found'],
    // A 401 ends the log-in before the tab can be tapped; the page's first row covers it.
    skip: ['401'],
  },
  {
    name: 'attendance: years',
    call: /\/attendanceYears\/784$/,
    open: attendance,
    emptyTexts: ['No Data Found'],
  },
  {
    name: 'attendance: months',
    call: /\/attendanceMonth\/784$/,
    open: attendance,
    emptyTexts: ['No Data Found'],
  },
  {
    name: 'attendance: month grid',
    call: /\/getAttDays\/\d+\/\d+\/784$/,
    open: attendance,
    emptyTexts: ['No Data Found'],
  },
  {
    name: 'attendance: live years',
    call: /\/get-live-years$/,
    open: async (page) => {
      await attendance(page);
      await tab(page, 'Monthly');
    },
    emptyTexts: ['No Data'],
    // A 401 ends the log-in before the tab can be tapped; the page's first row covers it.
    skip: ['401'],
  },
  {
    name: 'attendance: a year by month',
    call: /\/get-std-yearly-attendance\/[^/]+$/,
    open: async (page) => {
      await attendance(page);
      await tab(page, 'Monthly');
      await page.getByRole('combobox', { name: 'Select Year' }).click();
      await page.getByRole('option').first().click();
    },
  },
  {
    name: 'attendance: term',
    call: /\/attendance\/get-std-term-attendance\/\d+$/,
    open: async (page) => {
      await attendance(page);
      await tab(page, 'Termly');
    },
    emptyTexts: ['No Data Found'],
    // A 401 ends the log-in before the tab can be tapped; the page's first row covers it.
    skip: ['401'],
  },
  {
    name: 'progress report',
    call: /\/mark\/get-progress-report\/784$/,
    open: (page) => page.goto('#/progress-report'),
    emptyTexts: ['No data'],
  },
  {
    name: 'semester report',
    call: /\/mark\/get-progress-report\/784$/,
    open: (page) => page.goto('#/new-progress-report'),
    emptyTexts: ['No records found'],
  },
  {
    name: 'department contacts',
    call: /\/student\/studentTeachers\/784$/,
    open: (page) => page.goto('#/contacts'),
  },
  {
    name: 'self-assessment report',
    call: /\/student-ssr-reports$/,
    method: 'POST',
    open: (page) => page.goto('#/sar-report'),
    emptyTexts: ['No Records Found'],
  },
];
