/*
 * Opens the learning home, the papers of a term and the page of paper 4032, stopping at the
 * request each row names. The syllabus openers build on each other, so a topics row passes the
 * tab, the module and the sub-module with normal answers before its own call is broken.
 */
import { Page } from '@playwright/test';
import { FaultRow } from './fault-row';

const openSyllabus = async (page: Page) => {
  await page.goto('#/lms-new/52303/4032');
  await page.getByRole('tab', { name: 'Syllabus' }).click();
};

const openModule = async (page: Page) => {
  await openSyllabus(page);
  await page.getByRole('button', { name: 'Module I: Arrays and Linked Lists' }).click();
};

/** The learning home, the papers of a term, the paper page and its syllabus. */
export const learningRows: FaultRow[] = [
  {
    name: 'learning home: papers of the current term',
    call: /\/paper\/get-std-term-papers\/\d+$/,
    // The pattern takes any term number, so the row does not depend on which term is current.
    open: (page) => page.goto('#/lms-new/52300'),
    emptyTexts: ['No Records Found'],
    enabled: ['Choose a term'],
  },
  {
    name: 'papers: another term',
    call: /\/paper\/get-std-term-papers\/2$/,
    open: async (page) => {
      await page.goto('#/lms-new/52301');
      // Waits until the current term's papers are drawn, so the switch starts from a loaded page.
      await page.getByRole('button', { name: /BCS4B07/ }).waitFor();
      await page.getByRole('button', { name: 'Choose a term' }).click();
      await page.getByRole('menuitem', { name: 'Second' }).click();
    },
    emptyTexts: ['No Records Found'],
    enabled: ['Choose a term'],
  },
  {
    name: 'paper page: paper',
    call: /\/paper\/get-paper-by-paper-id\/4032$/,
    open: (page) => page.goto('#/lms-new/52303/4032'),
  },
  {
    name: 'syllabus: modules',
    // Asked for as the paper page opens, while the syllabus tab is hidden.
    call: /\/lms\/get-module-by-paper\/4032$/,
    open: (page) => page.goto('#/lms-new/52303/4032'),
    emptyTexts: ['No Records Found'],
  },
  {
    name: 'syllabus: sub-modules',
    call: /\/lms\/get-sub-module-by-module\/\d+$/,
    open: openModule,
  },
  {
    name: 'syllabus: topics',
    call: /\/lms\/get-content-by-sub-module\/\d+$/,
    open: async (page) => {
      await openModule(page);
      // Without exact, the module's button "Module I: Arrays and Linked Lists" would match as
      // well.
      await page.getByRole('button', { name: 'Linked Lists', exact: true }).click();
    },
    enabled: ['Linked Lists'],
  },
];
