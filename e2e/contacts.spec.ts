/*
 * Checks the contacts page against the demo backend: which cards it shows and in what order, how
 * their links, icons and photos resolve, and what the page does with empty lists and with a 401.
 * Each test stores a log-in before it opens the page, and the first one later compares the stored
 * token with the header of the logged request. Replies that differ from the default, either
 * resized lists or a routed 401, are set up before navigation, because the page asks for its data
 * as it opens.
 */
import { expect, openFromSideBar, storeLogin, storedKeys, test } from './fixtures';

test.describe('department contacts page', () => {
  test('shows the tutors, then the heads, with photos and mail and telephone links', async ({
    page,
    request,
    demo,
  }) => {
    const keys = await storeLogin(page, request);
    await openFromSideBar(page, 'Department', 'contacts', 'Department');
    await expect(page.getByRole('banner').getByText('Department', { exact: true })).toBeVisible();
    const cards = page.getByRole('article');
    await expect(cards).toHaveCount(3);
    // Given an array, toHaveText checks the number and the order of the headings, so a head listed
    // before a tutor fails here.
    await expect(cards.getByRole('heading')).toHaveText([
      'Dr. Meera Krishnan',
      'Prof. Thomas Varghese',
      'Dr. Lakshmi Menon',
    ]);
    await expect(cards.locator('p')).toHaveText(['Tutor', 'Tutor', 'Head of the Department']);

    const first = cards.first();
    await expect(
      first.getByRole('link', { name: 'meera.krishnan@torvan.example' }),
    ).toHaveAttribute('href', 'mailto:meera.krishnan@torvan.example');
    await expect(first.getByRole('link', { name: '9447011201' })).toHaveAttribute(
      'href',
      'tel:9447011201',
    );
    await expect(cards.nth(2).getByRole('link', { name: '4842801110' })).toHaveAttribute(
      'href',
      'tel:4842801110',
    );

    // The envelope and telephone icons are drawn by the page's own icon font.
    const icon = first.locator('i.fa-envelope');
    // Polled because a web font loads in its own time, and fonts.check stays false until it is
    // ready. The computed family and content values carry their own double quotes, hence the
    // quotes inside the expected strings.
    await expect
      .poll(() =>
        icon.evaluate((i) => ({
          family: getComputedStyle(i).fontFamily,
          glyph: getComputedStyle(i, '::before').content,
          loaded: document.fonts.check('900 16px "Font Awesome 7 Free"', '\uf0e0'),
        })),
      )
      .toEqual({ family: '"Font Awesome 7 Free"', glyph: '"\uf0e0"', loaded: true });
    expect(
      await first
        .locator('i.fa-phone-square')
        .evaluate((i) => getComputedStyle(i, '::before').content),
    ).toBe('"\uf098"');

    // Faculty 204 has no photo on the site: the stock face stands in; the others load.
    const photos = cards.getByRole('img');
    await expect(photos.nth(1)).toHaveAttribute('src', './assets/img/faces/default-face.png');
    // Pairs a card's position with the faculty id in its photo address: [2, 110] expects the third
    // card's src to end in /faculty/110.jpg.
    for (const [n, id] of [
      [0, 201],
      [2, 110],
    ] as const) {
      await expect(photos.nth(n)).toHaveAttribute(
        'src',
        new RegExp(`/SupportingFiles/profile/qeld/faculty/${id}\\.jpg$`),
      );
    }
    // naturalWidth is 0 until an image has loaded, and stays 0 if it fails, so this proves that
    // the files arrive and not just that src is set.
    await expect
      .poll(() =>
        photos.evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).naturalWidth > 0)),
      )
      .toEqual([true, true, true]);

    const [sent] = await demo.requests('/student/studentTeachers/');
    expect(sent.url).toBe('/backend/api/student/studentTeachers/784');
    expect(sent.headers.authorization).toBe(`Bearer ${keys.JWT_TOKEN}`);
    await page.screenshot({
      path: 'test-results/screens/contacts-360.png',
      animations: 'disabled',
      fullPage: true,
    });
  });

  test('empty lists leave the page blank, with no text', async ({ page, request }) => {
    await request.post('/__demo/contacts/size', { data: { tutorDetails: 0, hodDetails: 0 } });
    await storeLogin(page, request);
    // The wait starts before the navigation, or a quick reply could be missed. Awaiting it matters
    // because a count of zero cards would also hold before any data came.
    const reply = page.waitForResponse('**/student/studentTeachers/784');
    await page.goto('#/contacts');
    await reply;
    await expect(page.locator('app-contacts')).toBeAttached();
    await expect(page.getByRole('article')).toHaveCount(0);
    await expect(page.locator('app-contacts')).toHaveText('');
  });

  test('a 401 ends the log-in and opens the log-in page', async ({ page, request }) => {
    await storeLogin(page, request);
    // The route must be in place before goto, or the first request would reach the demo backend
    // and get its normal reply.
    await page.route('**/backend/api/student/studentTeachers/784', (route) =>
      route.fulfill({ status: 401, contentType: 'application/json', body: '{"message":"x"}' }),
    );
    await page.goto('#/contacts');
    await expect(page).toHaveURL(/#\/auth$/);
    expect(await storedKeys(page)).not.toHaveProperty('JWT_TOKEN');
  });
});
