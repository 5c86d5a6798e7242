/*
 * Drives the frame around the logged-in pages in a browser: side bar, top bar, user menu,
 * connection mark and log-out. The locator helpers at the top serve two groups of tests, one fixed
 * at 1280×800 and one that keeps the default viewport until a test resizes it. Most tests put a
 * stored log-in in place before the first page opens, then act and compare what the page shows,
 * what is left in browser storage and which requests the demo backend recorded. Replies are
 * replaced by routes where a test needs the backend to fail, and such a route has to be set before
 * the action that sends the request.
 */
import { Locator, Page } from '@playwright/test';
import { expect, logIn, storeLogin, storedKeys, test } from './fixtures';

const wide = { width: 1280, height: 800 };

/** The demo backend's role menu, in its order. */
const menu = [
  ['Profile', '#/student-profile'],
  ['Library', '#/student-books'],
  ['Attendance', '#/attendance'],
  ['Fees', '#/new-fees'],
  ['Fee History', '#/fee-history'],
  ['Progress Report', '#/progress-report'],
  ['Semester Report', '#/new-progress-report'],
  ['Department', '#/contacts'],
  ['Self Assessment Report', '#/sar-report'],
  ['Quiz', '#/quiz'],
  ['Quiz Results', '#/quiz-results'],
  ['Courses', '#/lms/52339'],
  ['Class Rooms', '#/lms/go-live'],
  ['ZIRA Go live', '#/lms-new/52300'],
];

const sideBar = (page: Page) => page.getByRole('navigation', { name: 'Main menu' });
const topBar = (page: Page) => page.getByRole('banner');
const toggler = (page: Page) => page.getByRole('button', { name: 'Toggle navigation' });
/**
 * Found by the stored display name, so this locator matches nothing once `username` is gone from
 * storage.
 */
const userMenu = (page: Page) => topBar(page).getByRole('button', { name: 'Anjali Nair' });
/**
 * The text filter keeps any other status region on the page out of the match.
 */
const connection = (page: Page) => page.getByRole('status').filter({ hasText: /Online|Offline/ });

/** The links' or items' accessible names, in order (icons are hidden from it). */
async function expectNames(items: Locator, expected: string[]): Promise<void> {
  // The count comes first because it waits for the whole list and catches surplus items; the loop
  // below looks only at positions that are expected.
  await expect(items).toHaveCount(expected.length);
  for (const [i, name] of expected.entries()) {
    await expect(items.nth(i)).toHaveAccessibleName(name);
  }
}

async function openFrame(
  page: Page,
  request: Parameters<typeof storeLogin>[1],
  path = '/student-home',
) {
  // The log-in must be stored before the address is opened, or the visit would end on the log-in
  // page as the logged-out tests at the end show.
  await storeLogin(page, request);
  await page.goto(`#${path}`);
  // Waiting for the banner lets callers use the frame at once.
  await expect(topBar(page)).toBeVisible();
}

test.describe('logged-in frame on a wide screen', () => {
  test.use({ viewport: wide });

  test('after log-in shows the side bar with the fixed entries and the server’s menu', async ({
    page,
    demo,
  }) => {
    await logIn(page, 'student');
    const links = sideBar(page).getByRole('link');
    // Two fixed entries and the 14 of the role menu make 16 links, in exactly this order.
    await expectNames(links, ['Home', 'My Account', ...menu.map(([name]) => name)]);
    await expect(links.nth(0)).toHaveAttribute('href', '#/student-home');
    await expect(links.nth(1)).toHaveAttribute('href', '#/my-account');
    for (const [i, [, href]] of menu.entries()) {
      // The offset skips the two fixed entries: Profile (i = 0) is link 2 and the last entry (i =
      // 13) is link 15.
      await expect(links.nth(2 + i)).toHaveAttribute('href', href);
    }
    await expect(sideBar(page).getByRole('link', { name: 'Home' })).toHaveAttribute(
      'aria-current',
      'page',
    );
    await expect(topBar(page)).toContainText('Home');
    await expect(userMenu(page)).toBeVisible();
    await expect(toggler(page)).toBeHidden();
    // At this width log-out is offered in the user menu, so the side bar must not hold a second
    // button for it.
    await expect(sideBar(page).getByRole('button', { name: 'Log Out' })).toHaveCount(0);
    await expect(connection(page)).toHaveText(/Online/);

    const api = (await demo.requests('/backend/api/')).map((r) =>
      r.url.replace('/backend/api', ''),
    );
    // Two requests are expected because the side bar and the home page's cards each ask for the
    // menu.
    expect(api.filter((url) => url === '/general/get-student-role-menu')).toHaveLength(2);
    for (const r of await demo.requests('/get-student-role-menu')) {
      // The anchors make the pattern cover the whole header: the word Bearer, one space and
      // exactly 48 lower-case hex digits.
      expect(r.headers.authorization).toMatch(/^Bearer [0-9a-f]{48}$/);
    }
  });

  test('the top bar titles the page and the user menu leads to the account page', async ({
    page,
    request,
  }) => {
    await openFrame(page, request);
    await expect(topBar(page)).toHaveText(/Home/);
    await page.goto('#/lms');
    await expect(topBar(page)).toContainText('Dashboard');
    await expect(page.getByRole('main')).toHaveText('');
    // The Home link points to `/student-home`, so on another address it must lose its mark as the
    // current page.
    await expect(sideBar(page).getByRole('link', { name: 'Home' })).not.toHaveAttribute(
      'aria-current',
      'page',
    );
    // Opening `#/lms` changed only the hash, which still adds a history entry, so going back
    // returns to the home page.
    await page.goBack();
    await expect(page).toHaveURL(/#\/student-home$/);
    await expect(topBar(page)).toContainText('Home');

    await userMenu(page).click();
    const entries = page.getByRole('menuitem');
    // The icons are drawn from their names, which are part of the element's text; `personMy
    // Account` is the icon `person` followed by the label. The role queries below use the
    // accessible name, which leaves the icon out.
    await expect(entries).toHaveText([
      'personMy Account',
      'lockChange Password',
      'exit_to_appLog Out',
    ]);
    await expect(page.getByRole('menuitem', { name: 'My Account' })).toHaveAttribute(
      'href',
      '#/my-account',
    );
    await expect(page.getByRole('menuitem', { name: 'Change Password' })).toHaveAttribute(
      'href',
      '#/my-account',
    );
  });

  test('shows the stored display name, and only the icon without one', async ({
    page,
    request,
  }) => {
    await openFrame(page, request);
    await expect(userMenu(page)).toContainText('Anjali Nair');
    // Only the display name is removed. The token stays, so the reload still opens the frame.
    await page.evaluate(() => localStorage.removeItem('username'));
    await page.reload();
    // The button is found by its id because the name the helper looks for is no longer there. A
    // plain string must match the whole text, so nothing but the icon's name may remain.
    await expect(page.locator('#navbarDropdownMenuLink')).toHaveText('account_box');
  });

  test('an address under the area that matches nothing falls back to the home page', async ({
    page,
    request,
  }) => {
    await openFrame(page, request);
    // Covers an unknown page below each of two areas and one below neither, since each could be
    // caught by a different route.
    for (const path of ['/lms-new/no-such-page', '/lms/no-such-page', '/no-such-page']) {
      await page.goto(`#${path}`);
      await expect(page).toHaveURL(/#\/student-home$/);
    }
  });

  test('follows the connection: offline and back online', async ({ page, request, context }) => {
    await openFrame(page, request);
    const logo = page.getByRole('link', { name: /Torvan/ });
    await expect(connection(page)).toHaveText(/Online/);
    // Computed colours are reported in rgb form, so the expected values are written that way. The
    // logo is dark grey online and pale yellow offline.
    await expect(logo).toHaveCSS('background-color', 'rgb(65, 64, 64)');
    // Switching the context makes the browser fire its own offline event, which is what the open
    // frame has to react to.
    await context.setOffline(true);
    await expect(connection(page)).toHaveText(/Offline/);
    await expect(logo).toHaveCSS('background-color', 'rgb(248, 247, 182)');
    await context.setOffline(false);
    await expect(connection(page)).toHaveText(/Online/);
    await expect(logo).toHaveCSS('background-color', 'rgb(65, 64, 64)');
  });

  test('a frame opened while the device is offline says so', async ({ page, request, context }) => {
    await openFrame(page, request);
    // The hash is set by script so that the document stays loaded: the old frame goes away, but
    // the app can still move between pages without the network.
    await page.evaluate(() => (location.hash = '#/auth'));
    await expect(page.getByPlaceholder('Admission Number')).toBeVisible();
    // No frame exists at this moment, so the next one cannot have heard the offline event. It has
    // to read the browser's current state when it is created.
    await context.setOffline(true);
    await page.evaluate(() => (location.hash = '#/student-home'));
    await expect(topBar(page)).toBeVisible();
    await expect(connection(page)).toHaveText(/Offline/);
    await context.setOffline(false);
    await expect(connection(page)).toHaveText(/Online/);
  });

  test('log-out from the top bar asks first; "NO" stays, "Yes" ends the session', async ({
    page,
    request,
    demo,
  }) => {
    // Called directly instead of through `openFrame` because the token it returns is compared with
    // the log-out request below.
    const keys = await storeLogin(page, request);
    await page.goto('#/student-home');
    // Puts something in session storage so that the later check for a length of 0 proves it was
    // emptied.
    await page.evaluate(() => sessionStorage.setItem('tab-state', 'x'));
    const alerts: string[] = [];
    // With a listener in place Playwright no longer closes native dialogs itself, so an alert left
    // unanswered would block the page. The messages are kept to show at the end that a normal
    // log-out raises none.
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.accept();
    });

    await userMenu(page).click();
    await page.getByRole('menuitem', { name: 'Log Out' }).click();
    const confirm = page.getByRole('dialog', { name: 'Confirm logout' });
    await expect(confirm).toContainText('Are you sure?');
    await confirm.getByRole('button', { name: 'NO' }).click();
    await expect(confirm).toBeHidden();
    await expect(page).toHaveURL(/#\/student-home$/);
    // Answering no must not reach the backend at all.
    expect(await demo.requests('/logout')).toHaveLength(0);

    await userMenu(page).click();
    await page.getByRole('menuitem', { name: 'Log Out' }).click();
    await confirm.getByRole('button', { name: 'Yes' }).click();
    await expect(page).toHaveURL(/#\/auth$/);
    await expect(page.getByPlaceholder('Admission Number')).toBeVisible();
    const [logout] = await demo.requests('/logout');
    expect(logout.method).toBe('GET');
    // The request still has to carry the token, so the stored log-in may be cleared only after the
    // request has been built.
    expect(logout.headers.authorization).toBe(`Bearer ${keys.JWT_TOKEN}`);
    const stored = await storedKeys(page);
    for (const key of ['JWT_TOKEN', 'username', 'type', 'mail', 'mob', 'user_name']) {
      expect(stored).not.toHaveProperty(key);
    }
    // Log-out removes the six log-in keys by name and keeps the term and batch settings, so
    // clearing the whole of local storage would fail here.
    expect(stored).toMatchObject({ current_term: '4', batch_type: '1' });
    expect(await page.evaluate(() => sessionStorage.length)).toBe(0);
    expect(alerts).toEqual([]);
    await expect(page.locator('app-admin-layout')).toHaveCount(0);
  });

  test('Escape on the confirmation counts as no', async ({ page, request, demo }) => {
    await openFrame(page, request);
    await userMenu(page).click();
    await page.getByRole('menuitem', { name: 'Log Out' }).click();
    await expect(page.getByRole('dialog', { name: 'Confirm logout' })).toBeVisible();
    // Closing the question without a button must have the same result as NO: same page, no
    // request.
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toBeHidden();
    await expect(page).toHaveURL(/#\/student-home$/);
    expect(await demo.requests('/logout')).toHaveLength(0);
  });

  test('a new log-in after a log-out leaves no listener of the old frame behind', async ({
    page,
  }) => {
    // Count the window's connection listeners that are in place.
    await page.addInitScript(() => {
      // Holds listener functions, not event names, so the size counts distinct functions. One
      // function used for both events would count once.
      const live = new Set<unknown>();
      // The browser's own functions are kept before they are replaced; the wrappers pass each call
      // on to them, so events still reach the app as usual.
      const add = window.addEventListener.bind(window);
      const remove = window.removeEventListener.bind(window);
      const watched = (type: string) => type === 'online' || type === 'offline';
      window.addEventListener = ((type: string, listener: unknown, options?: unknown) => {
        if (watched(type)) live.add(listener);
        add(type, listener as EventListener, options as AddEventListenerOptions);
      }) as typeof window.addEventListener;
      window.removeEventListener = ((type: string, listener: unknown, options?: unknown) => {
        if (watched(type)) live.delete(listener);
        remove(type, listener as EventListener, options as EventListenerOptions);
      }) as typeof window.removeEventListener;
      // Exposes the count on the window because the set lives in the page and the test can reach
      // it only through `evaluate`.
      Object.assign(window, { connectionListeners: () => live.size });
    });
    const listeners = () =>
      page.evaluate(() =>
        (window as unknown as { connectionListeners(): number }).connectionListeners(),
      );

    // The second round shows that listeners do not pile up: a frame that left its two behind would
    // fail the check for 0, and without that check the count would grow to 4.
    for (let round = 0; round < 2; round++) {
      await logIn(page, 'student');
      await expect(sideBar(page)).toBeVisible();
      // One listener for going online and one for going offline.
      expect(await listeners()).toBe(2);
      await userMenu(page).click();
      await page.getByRole('menuitem', { name: 'Log Out' }).click();
      await page.getByRole('button', { name: 'Yes' }).click();
      await expect(page).toHaveURL(/#\/auth$/);
      expect(await listeners()).toBe(0);
    }
  });
});

test.describe('logged-in frame on a narrow screen', () => {
  test('the toggle slides the side bar in and out; the layer and a choice close it', async ({
    page,
    request,
  }) => {
    // Starts away from the home page so that choosing Home further down is a real change of page.
    await openFrame(page, request, '/lms');
    await expect(userMenu(page)).toBeHidden();
    await expect(toggler(page)).toBeVisible();
    await expect(sideBar(page)).toBeHidden();

    await toggler(page).click();
    // A ratio of 1 waits until the bar has slid in completely; plain visibility could be met while
    // it is still moving.
    await expect(sideBar(page)).toBeInViewport({ ratio: 1 });
    await expect(toggler(page)).toHaveAttribute('aria-expanded', 'true');
    await toggler(page).click();
    await expect(sideBar(page)).toBeHidden();
    await expect(toggler(page)).toHaveAttribute('aria-expanded', 'false');

    // A tap on the darkened main panel closes it.
    await toggler(page).click();
    await expect(sideBar(page)).toBeInViewport({ ratio: 1 });
    // The point has to lie beside the open side bar. A click on the bar itself would not test the
    // layer.
    await page.mouse.click(320, 500);
    await expect(sideBar(page)).toBeHidden();

    // Choosing an entry closes it as the page opens.
    await toggler(page).click();
    await sideBar(page).getByRole('link', { name: 'Home' }).click();
    await expect(page).toHaveURL(/#\/student-home$/);
    await expect(sideBar(page)).toBeHidden();
    await expect(topBar(page)).toContainText('Home');

    // And the entry of the page already shown closes it too.
    await toggler(page).click();
    await expect(sideBar(page)).toBeVisible();
    // The link's address is already the current one, so closing cannot depend on a change of page;
    // the click itself has to do it.
    await sideBar(page).getByRole('link', { name: 'Home' }).click();
    await expect(sideBar(page)).toBeHidden();
  });

  test('the side bar’s own log-out shows up to 991 px wide', async ({ page, request }) => {
    await openFrame(page, request);
    // 991 and 992 are the two sides of the breakpoint. One pixel wider, the bar's own button
    // leaves the page altogether, the toggle hides and the user menu takes over.
    await page.setViewportSize({ width: 991, height: 740 });
    await toggler(page).click();
    await expect(sideBar(page).getByRole('button', { name: 'Log Out' })).toBeVisible();
    await page.setViewportSize({ width: 992, height: 740 });
    await expect(sideBar(page).getByRole('button', { name: 'Log Out' })).toHaveCount(0);
    await expect(toggler(page)).toBeHidden();
    await expect(userMenu(page)).toBeVisible();
  });

  // Each row gives the words for a test's title and the route handler that causes the fault, so
  // both failures go through the same steps and expectations.
  for (const [fault, inject] of [
    ['is out of reach', (route) => route.abort('failed')],
    [
      'answers 401',
      (route) =>
        route.fulfill({ status: 401, contentType: 'application/json', body: '{"message":"x"}' }),
    ],
  ] as const satisfies ReadonlyArray<readonly [string, Parameters<Page['route']>[1]]>) {
    test(`log-out when the backend ${fault}: the alert, then the log-in page`, async ({
      page,
      request,
    }) => {
      await openFrame(page, request);
      // Only the log-out request is replaced; the frame has already loaded normally.
      await page.route('**/backend/api/logout', inject);
      const alerts: string[] = [];
      page.on('dialog', (dialog) => {
        alerts.push(dialog.message());
        void dialog.accept();
      });
      await toggler(page).click();
      await sideBar(page).getByRole('button', { name: 'Log Out' }).click();
      await page
        .getByRole('dialog', { name: 'Confirm logout' })
        .getByRole('button', { name: 'Yes' })
        .click();
      // The session ends in the browser even though the backend never confirmed it, so a user is
      // not kept logged in by a failed request.
      await expect(page).toHaveURL(/#\/auth$/);
      // Comparing the whole list also proves that there is exactly one alert, for the 401 as well.
      expect(alerts).toEqual(['somthing go wrong']);
      const stored = await storedKeys(page);
      for (const key of ['JWT_TOKEN', 'username', 'type', 'mail', 'mob', 'user_name']) {
        expect(stored).not.toHaveProperty(key);
      }
      expect(stored).toMatchObject({ current_term: '4', batch_type: '1' });
    });
  }

  test('a failed role menu leaves the fixed entries and says the menu is missing', async ({
    page,
    request,
  }) => {
    // Set before the frame opens, because the frame asks for its menu while loading.
    await page.route('**/general/get-student-role-menu', (route) =>
      route.fulfill({ status: 500, body: '{}' }),
    );
    await openFrame(page, request);
    await toggler(page).click();
    await expectNames(sideBar(page).getByRole('link'), ['Home', 'My Account']);
    await expect(sideBar(page).getByText('The menu could not be loaded.')).toBeVisible();
    await expect(sideBar(page).getByRole('button', { name: 'Log Out' })).toBeVisible();
  });

  test('a double tap on the side bar’s Log Out leaves the question open for the answer', async ({
    page,
    request,
    demo,
  }) => {
    await openFrame(page, request);
    await toggler(page).click();
    // The second click comes when the question may already be open and can land on it or on the
    // layer behind it. Neither may close it.
    await sideBar(page).getByRole('button', { name: 'Log Out' }).dblclick();
    const question = page.getByRole('dialog', { name: 'Confirm logout' });
    await expect(question).toBeVisible();
    // A tap beside the question does not answer it either.
    await page.mouse.click(8, 8);
    await expect(question).toBeVisible();
    await question.getByRole('button', { name: 'NO' }).click();
    await expect(question).toBeHidden();
    await expect(page).toHaveURL(/#\/student-home$/);
    // NO was the only answer given, so neither tap on Log Out may have sent a request.
    expect(await demo.requests('/logout')).toHaveLength(0);
  });

  for (const address of ['#/student-home', '#/', '', '#/lms-new']) {
    test(`a logged-out visit to "${address}" does not open the frame`, async ({ page, demo }) => {
      // No log-in is stored in this test, so the app has to turn the visit away by itself.
      await page.goto(address);
      await expect(page).toHaveURL(/#\/auth$/);
      await expect(page.getByPlaceholder('Admission Number')).toBeVisible();
      await expect(page.locator('app-admin-layout')).toHaveCount(0);
      // Besides not being shown, the frame and home page must not have started: neither may have
      // asked for its data.
      expect(await demo.requests('/get-student-role-menu')).toHaveLength(0);
      expect(await demo.requests('/get-thought')).toHaveLength(0);
    });
  }
});
