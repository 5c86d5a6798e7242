/*
 * Follows the student's profile from the side bar to its three tabs and checks the photo, the
 * request behind the record and the way out when the session is refused. A test stores a log-in
 * first, and replies that need changing are routed before the page is opened, since a route does
 * not affect requests already made. The demo fixture gives back the requests that arrived, which
 * lets the first test compare the page with what was sent.
 */
import { expect, openFromSideBar, storeLogin, storedKeys, test } from './fixtures';

test.describe('profile page', () => {
  test('shows the photo, the name and the three tabs of the record', async ({
    page,
    request,
    demo,
  }) => {
    const keys = await storeLogin(page, request);
    await openFromSideBar(page, 'Profile', 'student-profile', 'Dashboard');
    // No title of its own in the top bar's table: the frame's general one.
    await expect(page.getByRole('banner').getByText('Dashboard', { exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Anjali Nair' })).toBeVisible();

    const photo = page.getByRole('img', { name: 'Student photo' });
    await expect(photo).toHaveAttribute(
      'src',
      /\/SupportingFiles\/profile\/qeld\/student\/TS2024001\.jpg\?_=\d{13}$/,
    );
    // An image has a naturalWidth of 0 until it is loaded, and keeps it when loading fails, so a
    // width above 0 proves that a picture arrived and not just that the address is right.
    await expect
      .poll(() => photo.evaluate((i: HTMLImageElement) => i.naturalWidth))
      .toBeGreaterThan(0);

    // Finds a value by the exact head of its row within the open tab panel. Exact matching matters
    // where one label is part of another, and because the locator is lazy the same helper serves
    // all three tabs.
    const value = (label: string) =>
      page
        .getByRole('tabpanel')
        .getByRole('row')
        .filter({ has: page.getByRole('rowheader', { name: label, exact: true }) })
        .getByRole('cell');
    await expect(page.getByRole('tab', { name: 'Academic' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(value('Admission Number')).toHaveText('TS2024001');
    await expect(value('Student Status')).toHaveText('Active');
    await expect(value('Admission Date')).toHaveText('2024-07-01');
    await page.screenshot({
      path: 'test-results/screens/profile-academic-360.png',
      animations: 'disabled',
      fullPage: true,
    });

    await page.getByRole('tab', { name: 'Personal' }).click();
    await expect(value('Date of Birth')).toHaveText('14/03/2006');
    await expect(value('Gender')).toHaveText('Female');
    await expect(value('E-mail')).toHaveText('anjali.nair@student.torvan.example');
    await page.screenshot({
      path: 'test-results/screens/profile-personal-360.png',
      animations: 'disabled',
      fullPage: true,
    });

    await page.getByRole('tab', { name: 'Guardian' }).click();
    await expect(value('Guardian Job')).toHaveText('Bank Officer');
    await expect(value('Guardian Mobile 2')).toHaveText('9447011223');

    // The request is compared with the token returned by storeLogin, so the record must be asked
    // for in the name of the stored session.
    const [sent] = await demo.requests('/studentProfile/');
    expect(sent.url).toBe('/backend/api/studentProfile/784');
    expect(sent.headers.authorization).toBe(`Bearer ${keys.JWT_TOKEN}`);
  });

  test('each opening asks for the photo afresh, at a new address', async ({ page, request }) => {
    await storeLogin(page, request);
    const requested: string[] = [];
    // The listener is attached before the first navigation; requests made earlier would not be in
    // the list.
    page.on('request', (r) => requested.push(r.url()));
    const addresses: string[] = [];
    for (let n = 0; n < 2; n++) {
      // Leave for another page of the app and come back: the page is made anew.
      await page.goto('#/student-books');
      await expect(page.getByRole('tab', { name: 'Books' })).toBeVisible();
      await page.goto('#/student-profile');
      await expect(page.getByRole('heading', { name: 'Anjali Nair' })).toBeVisible();
      const photo = page.getByRole('img', { name: 'Student photo' });
      await expect(photo).toHaveAttribute('src', /TS2024001\.jpg\?_=\d+$/);
      // The src property is the address resolved in full, in the same form as the request
      // addresses collected above, while the attribute may be relative.
      const address = await photo.evaluate((i: HTMLImageElement) => i.src);
      await expect.poll(() => requested).toContain(address);
      addresses.push(address);
    }
    // The pattern above accepts any digits after the question mark, so this comparison is what
    // proves that the second opening did not reuse the first address.
    expect(addresses[0]).not.toBe(addresses[1]);
  });

  test('a photo the site lacks shows the stock face', async ({ page, request }) => {
    await storeLogin(page, request);
    // The route is in place before the page opens, so the first request for the photo already gets
    // the 404.
    await page.route('**/SupportingFiles/profile/**', (route) =>
      route.fulfill({ status: 404, body: 'Not found' }),
    );
    await page.goto('#/student-profile');
    await expect(page.getByRole('heading', { name: 'Anjali Nair' })).toBeVisible();
    const photo = page.getByRole('img', { name: 'Student photo' });
    await expect(photo).toHaveAttribute('src', './assets/img/faces/default-face.png');
    // The stock face must load as well; a wrong path to it would leave the width at 0.
    await expect
      .poll(() => photo.evaluate((i: HTMLImageElement) => i.naturalWidth))
      .toBeGreaterThan(0);
  });

  test('a 401 ends the log-in and opens the log-in page', async ({ page, request }) => {
    await storeLogin(page, request);
    await page.route('**/backend/api/studentProfile/784', (route) =>
      route.fulfill({ status: 401, contentType: 'application/json', body: '{"message":"x"}' }),
    );
    await page.goto('#/student-profile');
    await expect(page).toHaveURL(/#\/auth$/);
    // The storage is read once, without retries, so the wait for the log-in page has to come
    // first.
    expect(await storedKeys(page)).not.toHaveProperty('JWT_TOKEN');
  });
});
