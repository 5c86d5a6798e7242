/*
 * Walks the learning area as a logged-in student: the list of papers by term, a paper's page and
 * its syllabus of modules, sub-modules and topics. The first test follows the whole path and
 * checks at several points which requests the demo backend saw, because what is asked again and
 * what is kept is part of the behaviour. The others open an address directly and cover one case
 * each, such as an empty syllabus, a bad paper id or a rejected log-in. All rely on the log-in
 * stored before each test.
 */
import { expect, openFromSideBar, storeLogin, test } from './fixtures';

test.describe('learning: papers, paper page and syllabus', () => {
  test.beforeEach(async ({ page, request }) => {
    await storeLogin(page, request);
  });

  test('a student opens the learning home, picks a term, opens a paper and walks its syllabus', async ({
    page,
    demo,
  }) => {
    await openFromSideBar(page, 'ZIRA Go live', 'lms-new/52300', 'ZIRA Go live');
    await expect(page.getByRole('tab', { name: 'My Paper' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByRole('tab', { name: 'Schedule' })).toBeVisible();
    const term = page.getByRole('button', { name: 'Fourth Semester' });
    await expect(term).toBeVisible();
    await expect(page.getByRole('button', { name: /BCS4B07 - Operating Systems/ })).toBeVisible();

    // The label and the three-dot button open one menu of the terms up to the current one.
    await page.getByRole('button', { name: 'Choose a term' }).click();
    await expect(page.getByRole('menuitem')).toHaveText(['First', 'Second', 'Third', 'Fourth']);
    await page.getByRole('menuitem', { name: 'Third' }).click();
    await expect(page.getByRole('button', { name: 'Third Semester' })).toBeVisible();
    // The names start with the paper code, whose digit after the letters is the term, so papers
    // left over from the fourth term would not be counted.
    const cards = page.getByRole('button', { name: /^BCS3|^MTS3|^STA3/ });
    await expect(cards).toHaveCount(5);
    // The last part of each address is the term. The list is compared in order: 4 when the page
    // opens, then 3 after the choice, and no term asked for twice.
    expect(
      (await demo.requests('/paper/get-std-term-papers/')).map((r) => r.url.split('/').pop()),
    ).toEqual(['4', '3']);
    await page.screenshot({ path: 'test-results/screens/learning-papers.png' });

    await page.getByRole('button', { name: /BCS3B03 - Data Structures Using C\+\+/ }).click();
    await expect(page).toHaveURL(/#\/lms-new\/52303\/4032$/);
    await expect(
      page.getByRole('heading', { name: 'BCS3B03 - Data Structures Using C++' }),
    ).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Online' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByRole('banner')).toContainText('Dashboard');
    // The requests may reach the backend after the heading is shown, so the log is read
    // repeatedly. Their order is left open and other requests for this paper are allowed.
    await expect
      .poll(async () => (await demo.requests('/4032')).map((r) => r.url))
      .toEqual(
        expect.arrayContaining([
          '/backend/api/paper/get-paper-by-paper-id/4032',
          '/backend/api/lms/get-module-by-paper/4032',
        ]),
      );
    await page.screenshot({ path: 'test-results/screens/learning-paper.png' });

    await page.getByRole('tab', { name: 'Syllabus' }).click();
    const arrays = page.getByRole('button', { name: 'Module I: Arrays and Linked Lists' });
    await arrays.click();
    // An exact name is needed because "Linked Lists" is also part of the name of the module's
    // button, and a locator that matches two elements cannot be clicked.
    await page.getByRole('button', { name: 'Linked Lists', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Singly linked lists' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Circular lists' })).toBeVisible();
    await expect(page.getByText('The last node points back to the first.')).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/learning-syllabus.png' });

    // Another module closes the first; coming back finds every row closed and asks again.
    await page.getByRole('button', { name: 'Module II: Stacks, Queues and Trees' }).click();
    await expect(page.getByRole('button', { name: 'Trees', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Linked Lists', exact: true })).toBeHidden();
    await arrays.click();
    await expect(page.getByRole('button', { name: 'Linked Lists', exact: true })).toHaveAttribute(
      'aria-expanded',
      'false',
    );
    await expect(page.getByRole('heading', { name: 'Singly linked lists' })).toBeHidden();
    expect(await demo.requests('/lms/get-sub-module-by-module/')).toHaveLength(3);

    // A tab shown again is as it was left.
    await page.getByRole('tab', { name: 'Online' }).click();
    await page.getByRole('tab', { name: 'Syllabus' }).click();
    await expect(page.getByRole('button', { name: 'Linked Lists', exact: true })).toBeVisible();
    // One request for the whole test shows that switching tabs keeps the syllabus and does not
    // load it again.
    expect(await demo.requests('/lms/get-module-by-paper/')).toHaveLength(1);
  });

  test('shows only the topics of the opened sub-module', async ({ page }) => {
    await page.goto('#/lms-new/52303/4044');
    await page.getByRole('tab', { name: 'Syllabus' }).click();
    await page
      .getByRole('button', { name: 'Module I: Introduction and Process Management' })
      .click();
    await page.getByRole('button', { name: 'Operating System Concepts' }).click();
    // Waiting for this heading makes sure the topics are drawn before the absence of another one
    // is checked.
    await expect(
      page.getByRole('heading', { name: 'What an operating system does' }),
    ).toBeVisible();
    // The reply also carries a topic of "Processes and Threads", which stays out.
    await expect(page.getByRole('heading', { name: 'Threads', exact: true })).toHaveCount(0);
  });

  test('shows "No Records Found" for a paper whose syllabus is empty', async ({ page }) => {
    await page.goto('#/lms-new/52303/4045');
    await page.getByRole('tab', { name: 'Syllabus' }).click();
    // The paper's own title is shown, so the message below stands for an empty syllabus and not
    // for a paper that failed to load.
    await expect(page.getByRole('heading', { name: 'MTS4C04 - Numerical Methods' })).toBeVisible();
    await expect(page.getByText('No Records Found')).toBeVisible();
  });

  test('a typed address with a bad paper id sends no request', async ({ page, demo }) => {
    // The ids are a word that an unset value turns into, plain letters, and `4%2F1`, which decodes
    // to `4/1` and would add a path segment if it were put into a request.
    for (const id of ['undefined', 'abc', '4%2F1']) {
      await page.goto(`#/lms-new/52303/${id}`);
      await expect(page.getByText('No Records Found')).toBeVisible();
    }
    // Read after all three visits, so one stray request from any of them fails the test.
    expect(await demo.requests('/lms/')).toEqual([]);
    expect(await demo.requests('/paper/get-paper-by-paper-id')).toEqual([]);
  });

  test('a 401 on a learning read ends the log-in and opens the log-in page', async ({ page }) => {
    // Only the module list is rejected; a single 401 among the page's reads must be enough to end
    // the log-in.
    await page.route('**/backend/api/lms/get-module-by-paper/**', (route) =>
      route.fulfill({ status: 401, contentType: 'application/json', body: '{"message":"x"}' }),
    );
    await page.goto('#/lms-new/52303/4044');
    await expect(page).toHaveURL(/#\/auth$/);
    // The token has to be gone as well, or the next visit would count as logged in.
    expect(await page.evaluate(() => localStorage.getItem('JWT_TOKEN'))).toBeNull();
  });

  test.describe('addresses of the area', () => {
    // Each row is an address and the term button it should show; null marks an address that no
    // page answers to.
    for (const [path, text] of [
      ['lms-new/52301', 'Fourth Semester'],
      ['lms-new/52304', null],
    ] as const) {
      test(`/${path}`, async ({ page }) => {
        await page.goto(`#/${path}`);
        if (text) {
          await expect(page.getByRole('button', { name: text })).toBeVisible();
          await expect(page.getByRole('banner')).toContainText('Dashboard');
        } else {
          // No page of the area matches: the app leads to its home page.
          await expect(page).toHaveURL(/#\/student-home$/);
        }
      });
    }
  });
});
