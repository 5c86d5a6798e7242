/*
 * Checks the home page inside the logged-in frame: the greeting, the role menu drawn as cards and
 * the thought of the day. Each test stores a log-in, opens the page and waits for the cards or the
 * quotation before looking closer. The page loads in sequence, thought first and then its own
 * menu, and the first test proves that order from the backend's request log. Routes that replace a
 * reply are set before the page opens, since both requests leave while it loads.
 */
import { Page } from '@playwright/test';
import { expect, storeLogin, test } from './fixtures';

/**
 * Limited to the main area because the side bar has links with the same names.
 */
const cards = (page: Page) => page.getByRole('main').getByRole('link');

test.describe('home page', () => {
  test('greets, shows the role menu as cards and the thought of the day, thought first', async ({
    page,
    request,
    demo,
  }) => {
    await storeLogin(page, request);
    // The wait starts before the page is opened; started afterwards, it could miss a quick reply.
    const thoughtReply = page.waitForResponse('**/backend/api/get-thought');
    await page.goto('#/student-home');
    // The expected text is taken from the actual reply, so the test does not depend on which
    // thought is served.
    const thought: string = (await (await thoughtReply).json()).data.thought_of_the_day;

    await expect(page.getByRole('heading', { name: 'Hello, Welcome !' })).toBeVisible();
    await expect(cards(page)).toHaveCount(14);
    await expect(cards(page).first()).toHaveAccessibleName('Profile');
    await expect(cards(page).first()).toHaveAttribute('href', '#/student-profile');
    await expect(cards(page).last()).toHaveAccessibleName('ZIRA Go live');
    await expect(cards(page).last()).toHaveAttribute('href', '#/lms-new/52300');
    await expect(page.getByRole('main').getByText(thought)).toBeVisible();

    // The page's own menu request leaves only after the thought has come.
    const log = (await demo.requests('/backend/api/')).map((r) => r.url);
    const thoughtAt = log.indexOf('/backend/api/get-thought');
    // A missing request gives -1, and the comparison below would then pass for any menu request.
    expect(thoughtAt).toBeGreaterThanOrEqual(0);
    // The side bar asks for the same menu, possibly earlier. The last such request is the one that
    // has to follow the thought.
    expect(log.lastIndexOf('/backend/api/general/get-student-role-menu')).toBeGreaterThan(
      thoughtAt,
    );

    // The whole grid and the quotation can be scrolled to on a small screen.
    await expect(page.getByText(thought)).not.toBeInViewport();
    // The wheel scrolls whatever lies under the pointer, so the pointer is first moved over the
    // page's content.
    await page.mouse.move(180, 400);
    await page.mouse.wheel(0, 2000);
    await expect(page.getByText(thought)).toBeInViewport();
  });

  test('lays the cards out two a row below 768 px and three from 768 px', async ({
    page,
    request,
  }) => {
    await storeLogin(page, request);
    await page.goto('#/student-home');
    await expect(cards(page)).toHaveCount(14);
    // Cards in one row have the same top edge, so three y values are enough to tell two columns
    // from three.
    const tops = async () =>
      Promise.all([0, 1, 2].map(async (i) => (await cards(page).nth(i).boundingBox())!.y));

    await page.setViewportSize({ width: 767, height: 900 });
    // At 767 px the third card starts a new row; one pixel wider it joins the first two.
    let [first, second, third] = await tops();
    expect(second).toBe(first);
    expect(third).toBeGreaterThan(first);

    await page.setViewportSize({ width: 768, height: 900 });
    [first, second, third] = await tops();
    expect(second).toBe(first);
    expect(third).toBe(first);
  });

  test('a failed thought leaves the quotation empty but still shows the cards', async ({
    page,
    request,
  }) => {
    await page.route('**/backend/api/get-thought', (route) =>
      route.fulfill({ status: 500, body: '{}' }),
    );
    await storeLogin(page, request);
    await page.goto('#/student-home');
    await expect(cards(page)).toHaveCount(14);
    // The icon's name is the only text left in the figure, which shows that the quotation itself
    // is empty.
    await expect(page.getByRole('main').getByRole('figure')).toHaveText('format_quote');
  });

  test('an empty role menu shows the greeting and the quotation only', async ({
    page,
    request,
  }) => {
    await page.route('**/backend/api/general/get-student-role-menu', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: '{"data":[]}' }),
    );
    await storeLogin(page, request);
    await page.goto('#/student-home');
    // More text than the icon's name means that the thought has arrived.
    await expect(page.getByRole('main').getByRole('figure')).not.toHaveText('format_quote');
    await expect(page.getByRole('heading', { name: 'Hello, Welcome !' })).toBeVisible();
    await expect(cards(page)).toHaveCount(0);
  });

  test('screens with the frame at 360×740 and 1280×800', async ({ page, request }) => {
    await storeLogin(page, request);
    await page.goto('#/student-home');
    await expect(cards(page)).toHaveCount(14);
    // Waits for the thought as well, so that the picture is not taken half loaded.
    await expect(page.getByRole('main').getByRole('figure')).not.toHaveText('format_quote');
    await page.screenshot({ path: 'test-results/screens/home-360.png' });
    await page.getByRole('button', { name: 'Toggle navigation' }).click();
    await expect(page.getByRole('navigation', { name: 'Main menu' })).toBeInViewport({ ratio: 1 });
    // The close mark's animation is run to its end for the picture.
    await page.screenshot({
      path: 'test-results/screens/home-360-side-bar.png',
      animations: 'disabled',
    });
    // Closes the bar again, so that its presence at 1280 px comes from the width and not from the
    // earlier click.
    await page.getByRole('button', { name: 'Toggle navigation' }).click();

    await page.setViewportSize({ width: 1280, height: 800 });
    await expect(page.getByRole('navigation', { name: 'Main menu' })).toBeInViewport();
    await page.screenshot({ path: 'test-results/screens/home-1280.png' });
  });
});
