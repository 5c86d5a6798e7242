/*
 * Fault rows for the log-in page: the institute read on opening, the log-in and the
 * forgotten-password request. Each row pairs a pattern for one backend call with the steps that
 * make the app send it. Both helpers begin by going to the log-in address, so a row relies on no
 * earlier step.
 */
import { Page } from '@playwright/test';
import { accounts } from '../fixtures';
import { FaultRow } from './fault-row';

/**
 * Ends with the press and waits for no outcome, since the reply may be a fault that keeps the app
 * on this page.
 */
async function pressLogin(page: Page): Promise<void> {
  await page.goto('#/auth');
  await page.getByPlaceholder('Admission Number').fill(accounts.student.userid);
  await page.getByPlaceholder('Username').fill(accounts.student.email);
  await page.getByPlaceholder('Enter your password').fill(accounts.student.password);
  await page.getByRole('button', { name: 'Login' }).click();
}

async function pressReset(page: Page): Promise<void> {
  await page.goto('#/auth');
  await page.getByRole('button', { name: 'Forgot password..?' }).click();
  await page.getByPlaceholder('Enter Admission Number').fill('TS2024001');
  await page.getByPlaceholder('Enter Registered Mobile Number').fill('9847012345');
  await page.getByRole('button', { name: 'Reset' }).click();
}

export const loginRows: FaultRow[] = [
  {
    name: 'log-in: institute',
    call: /\/backend\/api\/getInstitute\/web$/,
    loggedOut: true,
    open: (page) => page.goto('#/auth').then(() => undefined),
    enabled: ['Login'],
  },
  {
    name: 'log-in: log-in',
    call: /\/backend\/api\/specificLogin$/,
    loggedOut: true,
    open: pressLogin,
    enabled: ['Login'],
  },
  {
    name: 'log-in: forgotten password',
    call: /\/backend\/api\/password\/resetRequest$/,
    loggedOut: true,
    open: pressReset,
    enabled: ['Reset'],
  },
];
