import { accounts, expect, logIn, storeLogin, storedKeys, test } from './fixtures';

test.describe('log-in page', () => {
  test('shows the log-in card outside any frame', async ({ page, demo }) => {
    await page.goto('#/auth');
    await expect(
      page.getByRole('heading', { name: 'Torvan College of Arts and Science' }),
    ).toBeVisible();
    await expect(page.getByAltText('logo')).toBeVisible();
    await expect(page.getByRole('link', { name: 'Create an Account' })).toHaveAttribute(
      'href',
      '#/sign-up',
    );
    await expect(page.locator('app-admin-layout')).toHaveCount(0);
    const [institute] = await demo.requests('/getInstitute/');
    expect(institute.url).toBe('/backend/api/getInstitute/web');
    expect(institute.headers.authorization).toBeUndefined();
    await page.screenshot({ path: 'test-results/screens/login-360.png' });
  });

  test('a student logs in and reaches the home page with the keys stored', async ({
    page,
    demo,
  }) => {
    await logIn(page, 'student');
    const keys = await storedKeys(page);
    expect(keys).toMatchObject({
      type: '2',
      user_name: 'anjali',
      username: 'Anjali Nair',
      mail: 'anjali.nair@student.torvan.example',
      mob: '9847012345',
      current_term: '4',
      batch_type: '1',
    });
    expect(keys['JWT_TOKEN']).toMatch(/^[0-9a-f]{48}$/);
    const [login] = await demo.requests('/specificLogin');
    expect(login.body).toEqual({ ...accounts.student, user_type: 2 });
    expect(login.headers.authorization).toBeUndefined();
  });

  test('a guardian logs in with the guardian keys', async ({ page }) => {
    await logIn(page, 'guardian');
    expect(await storedKeys(page)).toMatchObject({
      type: '3',
      user_name: 'rajan',
      username: 'Rajan Nair',
      mail: 'rajan.nair@mail.example',
      mob: '9446098765',
      current_term: '4',
    });
  });

  test('a wrong password shows the backend message and stores nothing', async ({ page }) => {
    await page.goto('#/auth');
    await page.getByPlaceholder('Admission Number').fill('TS2024001');
    await page.getByPlaceholder('Username').fill('anjali');
    await page.getByPlaceholder('Enter your password').fill('wrong');
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(page.getByText('Invalid admission number, user name or password')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Login' })).toBeEnabled();
    expect(await storedKeys(page)).not.toHaveProperty('JWT_TOKEN');
    await expect(page.getByPlaceholder('Enter your password')).toHaveValue('wrong');
  });

  for (const [fault, inject] of [
    ['a 500', (route) => route.fulfill({ status: 500, body: '{}' })],
    [
      'malformed JSON',
      (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{"token":' }),
    ],
    ['a network failure', (route) => route.abort('failed')],
  ] as const satisfies ReadonlyArray<
    readonly [string, Parameters<import('@playwright/test').Page['route']>[1]]
  >) {
    test(`${fault} leaves the page usable`, async ({ page }) => {
      await page.route('**/backend/api/specificLogin', inject);
      await page.goto('#/auth');
      await page.getByPlaceholder('Admission Number').fill('TS2024001');
      await page.getByPlaceholder('Username').fill('anjali');
      await page.getByPlaceholder('Enter your password').fill('student123');
      await page.getByRole('button', { name: 'Login' }).click();
      await expect(page.getByText('Authentication failed.')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Login' })).toBeEnabled();
      expect(Object.keys(await storedKeys(page))).not.toContain('JWT_TOKEN');
      await expect(page).toHaveURL(/#\/auth$/);
    });
  }

  test('the password can be unmasked and masked again', async ({ page }) => {
    await page.goto('#/auth');
    const password = page.getByPlaceholder('Enter your password');
    const toggle = page.getByRole('button', { name: 'Hide password' });
    await password.fill('secret');
    await expect(password).toHaveAttribute('type', 'password');
    await toggle.click();
    await expect(password).toHaveAttribute('type', 'text');
    await expect(toggle).toHaveAttribute('aria-pressed', 'false');
    await toggle.click();
    await expect(password).toHaveAttribute('type', 'password');
    await expect(password).toHaveValue('secret');
  });

  test('the forgotten-password card sends the admission and mobile numbers', async ({
    page,
    demo,
  }) => {
    await page.goto('#/auth');
    await page.getByRole('button', { name: 'Forgot password..?' }).click();
    await expect(page.getByRole('heading', { name: 'Reset Password' })).toBeVisible();
    await page.getByPlaceholder('Enter Admission Number').fill('TS2024001');
    await page.getByPlaceholder('Enter Registered Mobile Number').fill('0000000000');
    await page.getByRole('button', { name: 'Reset' }).click();
    await expect(
      page.getByText('No account matches that admission and mobile number'),
    ).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Reset Password' })).toBeVisible();

    await page.getByPlaceholder('Enter Registered Mobile Number').fill('9847012345');
    await page.getByRole('button', { name: 'Reset' }).click();
    await expect(
      page.getByText('A reset link has been sent to your registered e-mail'),
    ).toBeVisible();
    await expect(page.getByPlaceholder('Admission Number', { exact: true })).toBeVisible();
    const sent = await demo.requests('/password/resetRequest');
    expect(sent.map((r) => r.body)).toEqual([
      { admissn_no: 'TS2024001', mobile: '0000000000' },
      { admissn_no: 'TS2024001', mobile: '9847012345' },
    ]);
    await expect(page).toHaveURL(/#\/auth$/);
  });
});

test.describe('stored log-in', () => {
  test('a stored token opens a guarded page without logging in', async ({
    page,
    request,
    demo,
  }) => {
    const keys = await storeLogin(page, request);
    await page.goto('#/student-home');
    await expect(page).toHaveURL(/#\/student-home$/);
    await expect(page.getByPlaceholder('Enter your password')).toHaveCount(0);
    const api = (await demo.requests('/backend/api/')).filter(
      (r) => !r.url.endsWith('/specificLogin'),
    );
    for (const r of api) expect(r.headers.authorization).toBe(`Bearer ${keys.JWT_TOKEN}`);
  });

  test('a 401 reply removes the keys but the term and opens the log-in page', async ({
    page,
    request,
  }) => {
    await storeLogin(page, request);
    // The frame's side bar asks for the role menu as it opens; that request is refused.
    await page.route('**/backend/api/general/get-student-role-menu', (route) =>
      route.fulfill({
        status: 401,
        contentType: 'application/json',
        body: '{"message":"Unauthenticated."}',
      }),
    );
    await page.goto('#/student-home');
    await expect(page).toHaveURL(/#\/auth$/);
    await expect(page.getByPlaceholder('Admission Number')).toBeVisible();
    const keys = await storedKeys(page);
    for (const key of ['JWT_TOKEN', 'type', 'user_name', 'username', 'mail', 'mob'])
      expect(keys).not.toHaveProperty(key);
    expect(keys).toMatchObject({ current_term: '4', batch_type: '1' });
  });

  test('an empty address opens the home page when a log-in is stored', async ({
    page,
    request,
  }) => {
    await storeLogin(page, request);
    await page.goto('#/');
    await expect(page).toHaveURL(/#\/student-home$/);
  });

  test('a logged-out visit to a guarded page opens the log-in page', async ({ page }) => {
    await page.goto('#/student-home');
    await expect(page).toHaveURL(/#\/auth$/);
    await page.goto('#/no-such-page');
    await expect(page).toHaveURL(/#\/auth$/);
  });
});

test.describe('log-in page, quick presses and odd replies', () => {
  test('a quick double press of Reset sends one request until it is answered', async ({
    page,
    demo,
  }) => {
    // The backend is slow to answer the first request: both presses land while it waits.
    let answer!: () => void;
    const held = new Promise<void>((resolve) => (answer = resolve));
    await page.route('**/backend/api/password/resetRequest', async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('#/auth');
    await page.getByRole('button', { name: 'Forgot password..?' }).click();
    await page.getByPlaceholder('Enter Admission Number').fill('TS2024001');
    await page.getByPlaceholder('Enter Registered Mobile Number').fill('0000000000');
    const reset = page.getByRole('button', { name: 'Reset' });
    await reset.click();
    await reset.click();
    await expect(page.getByRole('progressbar')).toBeVisible();
    answer();
    await expect(
      page.getByText('No account matches that admission and mobile number'),
    ).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    expect(await demo.requests('/password/resetRequest')).toHaveLength(1);

    await reset.click();
    await expect.poll(async () => (await demo.requests('/password/resetRequest')).length).toBe(2);
  });

  test('a log-in reply without a token is a failed log-in that stores nothing', async ({
    page,
  }) => {
    await page.route('**/backend/api/specificLogin', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }),
    );
    await page.goto('#/auth');
    await page.getByPlaceholder('Admission Number').fill('TS2024001');
    await page.getByPlaceholder('Username').fill('anjali');
    await page.getByPlaceholder('Enter your password').fill('student123');
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(page.getByText('Authentication failed.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Login' })).toBeEnabled();
    await expect(page).toHaveURL(/#\/auth$/);
    const keys = await storedKeys(page);
    expect(keys).not.toHaveProperty('JWT_TOKEN');
    expect(keys).not.toHaveProperty('type');
  });

  test('a display name that comes as null shows as no name, not as "null"', async ({ page }) => {
    await page.setViewportSize({ width: 1024, height: 740 });
    await page.route('**/backend/api/specificLogin', async (route) => {
      const reply = await (await route.fetch()).json();
      reply.userDetails.std_name = null;
      await route.fulfill({ json: reply });
    });
    await logIn(page, 'student');
    await expect(page.getByRole('banner')).toContainText('Home');
    await expect(page.getByRole('banner')).not.toContainText('null');
    expect((await storedKeys(page))['username']).toBe('');
  });

  test('the links are tall enough to tap, and a card opens with its first field focused', async ({
    page,
  }) => {
    await page.goto('#/auth');
    const links = [
      page.getByRole('link', { name: 'Create an Account' }),
      page.getByRole('button', { name: 'Forgot password..?' }),
    ];
    for (const link of links) expect((await link.boundingBox())!.height).toBeGreaterThanOrEqual(40);

    await links[1].click();
    await expect(page.getByPlaceholder('Enter Admission Number')).toBeFocused();
    const back = page.getByRole('button', { name: 'Login instead..?' });
    expect((await back.boundingBox())!.height).toBeGreaterThanOrEqual(40);
    await back.click();
    await expect(page.getByPlaceholder('Admission Number', { exact: true })).toBeFocused();
  });
});

test.describe('stored keys that are no log-in', () => {
  for (const token of ['undefined', 'null', '']) {
    test(`a stored token ${JSON.stringify(token)} counts as logged out`, async ({ page, demo }) => {
      await page.addInitScript((token) => {
        localStorage.setItem('JWT_TOKEN', token);
        localStorage.setItem('type', '2');
      }, token);
      await page.goto('#/student-home');
      await expect(page).toHaveURL(/#\/auth$/);
      await expect(page.getByPlaceholder('Admission Number')).toBeVisible();
      const sent = await demo.requests('/backend/api/');
      expect(sent.map((r) => r.url)).toEqual(['/backend/api/getInstitute/web']);
      expect(sent[0].headers.authorization).toBeUndefined();
    });
  }
});

test.describe('what the start page loads', () => {
  test('no icon font and no backend call but the institute; the home page code before the log-in press', async ({
    page,
    demo,
  }) => {
    const scripts: string[] = [];
    const fonts: string[] = [];
    page.on('request', (r) => {
      const path = new URL(r.url()).pathname;
      if (path.endsWith('.js')) scripts.push(path);
      if (/\.woff2?$/.test(path)) fonts.push(path);
    });
    const index = await (await page.request.get('index.html')).text();
    const startScripts = [...index.matchAll(/<(?:script|link rel="modulepreload")[^>]*\.js"/g)];
    await page.goto('#/auth');
    await expect(
      page.getByRole('heading', { name: 'Torvan College of Arts and Science' }),
    ).toBeVisible();
    // Once the page idles, it fetches what the log-in opens next.
    await expect.poll(() => scripts.length).toBeGreaterThan(startScripts.length);
    await page.waitForLoadState('networkidle');
    expect(fonts.filter((f) => f.includes('material-icons'))).toEqual([]);
    expect((await demo.requests('/backend/api/')).map((r) => r.url)).toEqual([
      '/backend/api/getInstitute/web',
    ]);

    // The scripts that start between the press and the home page's first drawing, timed in the
    // page: once the home page is drawn, the frame may fetch later pages' code while it idles.
    const pressedAt = await page.evaluate(() => {
      performance.setResourceTimingBufferSize(1000);
      return performance.now();
    });
    const drawnAt = page.evaluate(
      () =>
        new Promise<number>((drawn) => {
          const observer = new MutationObserver(() => {
            const links = Array.from(document.querySelectorAll('a'));
            if (!links.some((a) => a.textContent?.includes('Library'))) return;
            observer.disconnect();
            drawn(performance.now());
          });
          observer.observe(document.body, { childList: true, subtree: true, characterData: true });
        }),
    );
    await page.getByPlaceholder('Admission Number').fill(accounts.student.userid);
    await page.getByPlaceholder('Username').fill(accounts.student.email);
    await page.getByPlaceholder('Enter your password').fill(accounts.student.password);
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(page.getByRole('link', { name: 'Library' }).first()).toBeVisible();
    const span = [pressedAt, await drawnAt] as const;
    const fetched = await page.evaluate(
      ([from, to]) =>
        performance
          .getEntriesByType('resource')
          .filter((e) => e.startTime >= from && e.startTime <= to)
          .map((e) => new URL(e.name).pathname)
          .filter((path) => path.endsWith('.js')),
      span,
    );
    expect(fetched).toEqual([]);
    await expect.poll(() => fonts.some((f) => f.includes('material-icons'))).toBe(true);
  });
});
