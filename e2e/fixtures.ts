import { APIRequestContext, Page, expect, test as base } from '@playwright/test';
import { dirname } from 'node:path';
import { startWorkerBackend } from './worker-backend';

export interface LoggedRequest {
  method: string;
  url: string;
  headers: Record<string, string | undefined>;
  body: unknown;
}

export const accounts = {
  student: { userid: 'TS2024001', email: 'anjali', password: 'student123' },
  guardian: { userid: 'TS2024001', email: 'rajan', password: 'guardian123' },
} as const;

export type Account = keyof typeof accounts;

/** The demo backend's test controls. */
export class Demo {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    const reply = await this.request.post('/__demo/reset');
    if (!reply.ok()) throw new Error(`The demo backend's reset answered ${reply.status()}.`);
  }

  /** Every request the app sent since the last reset, oldest first. */
  async requests(filter?: string | RegExp): Promise<LoggedRequest[]> {
    const log = (await (await this.request.get('/__demo/requests')).json()) as LoggedRequest[];
    if (!filter) return log;
    return log.filter((r) =>
      typeof filter === 'string' ? r.url.includes(filter) : filter.test(r.url),
    );
  }
}

/**
 * Logs in through the log-in page, as a user would. A log-in page shown already (after a
 * log-out) is used as it stands, so the app runs on with what it still has under way.
 */
export async function logIn(page: Page, who: Account = 'student'): Promise<void> {
  const account = accounts[who];
  if (!/#\/auth$/.test(page.url())) await page.goto('#/auth');
  await page.getByPlaceholder('Admission Number').fill(account.userid);
  await page.getByPlaceholder('Username').fill(account.email);
  await page.getByPlaceholder('Enter your password').fill(account.password);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page).toHaveURL(/#\/student-home$/);
}

/** Logs out from the side bar, as a user would, and waits for the log-in page. */
export async function logOut(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Toggle navigation' }).click();
  await page
    .getByRole('navigation', { name: 'Main menu' })
    .getByRole('button', { name: 'Log Out' })
    .click();
  await page
    .getByRole('dialog', { name: 'Confirm logout' })
    .getByRole('button', { name: 'Yes' })
    .click();
  await expect(page).toHaveURL(/#\/auth$/);
}

/** Stores the log-in keys as a finished log-in leaves them, without opening the log-in page. */
export async function storeLogin(page: Page, request: APIRequestContext, who: Account = 'student') {
  const reply = await (
    await request.post('backend/api/specificLogin', { data: { ...accounts[who], user_type: 2 } })
  ).json();
  const d = reply.userDetails;
  const guardian = reply.user_type === 3;
  const keys: Record<string, string> = {
    type: String(reply.user_type),
    user_name: reply.username,
    username: guardian ? d.std_guardianname : d.std_name,
    mail: guardian ? d.std_guardianemail : d.std_email,
    mob: guardian ? d.std_guardianmobile1 : d.std_mobile,
    current_term: String(d.current_term),
    batch_type: String(d.batch_type),
    JWT_TOKEN: reply.token,
  };
  await page.addInitScript((stored) => {
    if (!localStorage.getItem('e2e-login-stored')) {
      localStorage.setItem('e2e-login-stored', '1');
      for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    }
  }, keys);
  return keys;
}

/** The log-in keys in local storage. */
export function storedKeys(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => ({ ...localStorage }));
}

/**
 * Opens a page of the logged-in area as a phone user does: from the home page, through the
 * side bar's entry; then checks the address and the top bar's title.
 */
export async function openFromSideBar(
  page: Page,
  entry: string,
  path: string,
  title: string,
): Promise<void> {
  await page.goto('#/student-home');
  // The home page is drawn, so its navigation has ended (a late one would close the side bar).
  await expect(page.getByRole('main').getByRole('link').first()).toBeVisible();
  const sideBar = page.getByRole('navigation', { name: 'Main menu' });
  await page.getByRole('button', { name: 'Toggle navigation' }).click();
  await sideBar.getByRole('link', { name: entry, exact: true }).click();
  await expect(page).toHaveURL(new RegExp(`#/${path}$`));
  await expect(sideBar).toBeHidden();
  await expect(page.getByRole('banner')).toContainText(title);
}

export const test = base.extend<{ demo: Demo }, { backendURL: string }>({
  // Each worker has its own demo backend on its own port (DEMO_PORT + the worker's index), so
  // workers never share data or a request log.
  backendURL: [
    async ({}, use, workerInfo) => {
      const root = dirname(workerInfo.config.configFile ?? `${process.cwd()}/playwright.config.ts`);
      const port = Number(process.env['DEMO_PORT'] ?? 3100) + workerInfo.parallelIndex;
      const backend = await startWorkerBackend(root, port);
      try {
        await use(backend.url);
      } finally {
        await backend.stop();
      }
    },
    { scope: 'worker', timeout: 60_000 },
  ],
  baseURL: async ({ backendURL }, use) => use(backendURL),
  // Automatic, so the backend is reset before any hook runs: a log-in a `beforeEach` stores
  // stays valid whether or not the hook or the test asks for `demo`.
  demo: [
    async ({ request }, use) => {
      const demo = new Demo(request);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
});

/** The page's reads have ended and no opening or sliding is under way. */
export async function stillPage(page: Page): Promise<void> {
  await expect(page.locator('mat-progress-bar[mode="indeterminate"]')).toHaveCount(0);
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity,
      ),
  );
}

export { expect };
