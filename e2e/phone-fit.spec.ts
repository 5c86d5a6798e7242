/*
 * Opens pages of the logged-in area in a browser and checks that nothing is lost past the screen's
 * side edges. A test stores a log-in, goes through openPage so that replies are drawn, and then
 * runs a measuring helper inside the page. Those helpers return lists of texts rather than a yes
 * or no, so a failed comparison with an empty list names the cells or heads concerned. An empty
 * table gives an empty list too, which is why the tests wait for a cell or another sign of content
 * before they measure.
 */
import { Page } from '@playwright/test';
import { expect, stillPage, storeLogin, test } from './fixtures';

/** Every page of the logged-in area that opens without a choice to make first. */
const pages = [
  'student-home',
  'student-profile',
  'student-books',
  'attendance',
  'new-fees',
  'fee-history',
  'progress-report',
  'new-progress-report',
  'contacts',
  'sar-report',
  'my-account',
  'quiz',
  'quiz-results',
  'lms-new/52300',
  'lms-new/52303/4044',
  'lms/52339',
  'lms/go-live',
  'lms/52340/4044',
  'lms/52341/4044',
  'lms/52345/4044',
  'lms/52353/4044',
];

/** Opens a page and waits until its replies are drawn. */
async function openPage(page: Page, path: string): Promise<void> {
  // The order matters: a count of zero progress bars is met at once on a page that has not started
  // to load, so the banner has to be there first. The last check rules out a frame whose main part
  // is still blank.
  await page.goto(`#/${path}`);
  await expect(page.getByRole('banner')).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await expect(page.locator('main.content')).not.toBeEmpty();
}

/** Column heads of the visible tables' first head rows that a student cannot see or reach. */
function hiddenHeads(page: Page): Promise<string[]> {
  // The callback runs in the browser, where nothing from this module exists; it can use the
  // document and hand back plain data such as this array of strings.
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const lost: string[] = [];
    for (const table of Array.from(document.querySelectorAll('main table'))) {
      if (!(table as HTMLElement).checkVisibility()) continue;
      // The second selector also catches tables without a thead, whose heads stand in the first
      // row of the body. A head matching both selectors is still returned once.
      const heads = table.querySelectorAll('thead tr:first-child th, tr:first-child th');
      for (const head of Array.from(heads)) {
        const box = head.getBoundingClientRect();
        // Half a pixel is allowed for fractional layout: on a screen 360 wide a head ending at
        // 360.4 passes, one ending at 360.6 goes on to the checks below.
        if (box.left >= -0.5 && box.right <= width + 0.5) continue;
        const region = head.closest('[role="region"][data-scrolls]');
        const frame = region?.parentElement;
        // A head off the screen is accepted when the student can tell it is there and get to it:
        // the frame carries the class for the side the head went off, and the region takes
        // keyboard focus and has a label. If one of these is missing, or there is no scrolling
        // region around the table, the head counts as lost.
        const cue =
          frame?.classList.contains(box.left < 0 ? 'more-before' : 'more-after') &&
          region!.getAttribute('tabindex') === '0' &&
          !!region!.getAttribute('aria-label');
        // The fallback text keeps a head without words recognisable in the failure message.
        if (!cue) lost.push(head.textContent!.trim() || '(empty head)');
      }
    }
    return lost;
  });
}

test.describe('every page fits a phone', () => {
  // The loop runs while the tests are collected, so every path becomes a test of its own and one
  // bad page does not hide the result of the next.
  for (const path of pages) {
    test(`${path}: only marked table regions scroll sideways`, async ({ page, request }) => {
      await storeLogin(page, request);
      await openPage(page, path);
      // The marks of this page are in view after a semester is opened; measured before that, the
      // page could pass without its widest content.
      if (path === 'new-progress-report') {
        await page
          .getByRole('button', { name: /Semester/ })
          .first()
          .click();
        await expect(page.getByRole('region', { name: 'Marks' }).first()).toBeVisible();
      }
      // For a root element without sideways overflow, scrollWidth equals clientWidth; content that
      // sticks out makes it larger. Both are read in one call so that they belong to the same
      // layout.
      const widths = await page.evaluate(() => ({
        page: document.documentElement.scrollWidth,
        view: document.documentElement.clientWidth,
      }));
      expect(widths.page).toBe(widths.view);
      expect(await hiddenHeads(page)).toEqual([]);
    });
  }

  test('the fees page tells each due’s checkbox by its fee', async ({ page, request }) => {
    await storeLogin(page, request);
    await openPage(page, 'new-fees');
    // The name holds just a row number, so a screen reader's user learns which fee is meant from
    // the accessible description checked next.
    const first = page.getByRole('checkbox', { name: 'select row 42' });
    await expect(first).toHaveAccessibleDescription('Tuition Fee - Semester 4');
  });

  test('a scrolling table is reached by Tab and scrolled by the arrow keys', async ({
    page,
    request,
  }) => {
    // A phone stacks the library's books as cards; from 600 px on they are a table again, one
    // that is still wider than the screen there.
    await page.setViewportSize({ width: 600, height: 800 });
    await storeLogin(page, request);
    await openPage(page, 'student-books');
    const region = page.getByRole('region', { name: 'Books' });
    // Calling focus() on an element that cannot take focus changes nothing, so the check after it
    // fails unless the region is focusable. The arrow key then goes to whatever has the focus.
    await region.focus();
    await expect(region).toBeFocused();
    await page.keyboard.press('ArrowRight');
    // Polled because the browser may scroll smoothly, leaving scrollLeft at 0 for the first
    // moments after the key press.
    await expect.poll(() => region.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
    // The accession numbers stay pinned at the box's left edge while the rest scroll.
    const first = region.getByRole('cell', { name: '1001', exact: true });
    // Measured after the scroll: a cell that was not pinned would by now stand to the left of the
    // region's edge by the distance scrolled. Rounding takes away fractions of a pixel.
    const [box, cell] = await Promise.all([region.boundingBox(), first.boundingBox()]);
    expect(Math.round(cell!.x)).toBe(Math.round(box!.x));
    await page.screenshot({ path: 'test-results/screens/library-scrolled-600.png' });
  });
});

/**
 * What a student cannot see in `scope` without a sideways scroll: a page or a box that scrolls
 * sideways, and the cells of the visible tables reaching past the screen's edges.
 */
function cellsOutOfSight(page: Page, scope = 'main'): Promise<string[]> {
  // The scope is passed in as an argument because the function is sent to the browser as text and
  // cannot reach the outer parameter of the same name.
  return page.evaluate((scope) => {
    const width = document.documentElement.clientWidth;
    const lost: string[] = [];
    if (document.documentElement.scrollWidth > width) lost.push('the page scrolls');
    // A scope that matches nothing makes the next use of root throw, so a dialog that never opened
    // fails the test instead of giving an empty list.
    const root = document.querySelector(scope)!;
    for (const box of Array.from(root.querySelectorAll<HTMLElement>('*'))) {
      // With visibilityProperty, elements under visibility: hidden are passed over as well as
      // those that are not displayed.
      if (!box.checkVisibility({ visibilityProperty: true })) continue;
      if (!['auto', 'scroll'].includes(getComputedStyle(box).overflowX)) continue;
      // Both widths are whole numbers rounded by the browser, hence one pixel of slack: 361 in a
      // box of 360 passes, 362 is reported.
      if (box.scrollWidth > box.clientWidth + 1)
        lost.push(`"${box.ariaLabel ?? box.className}" scrolls sideways`);
    }
    for (const table of Array.from(root.querySelectorAll('table'))) {
      if (!(table as HTMLElement).checkVisibility({ visibilityProperty: true })) continue;
      // Only td cells are measured, so column heads do not count here. A cell of a table nested in
      // another is visited once for each table around it and may be listed twice.
      for (const cell of Array.from(table.querySelectorAll('td'))) {
        const rect = cell.getBoundingClientRect();
        if (rect.left < -0.5 || rect.right > width + 0.5) lost.push(cell.textContent!.trim());
      }
    }
    return lost;
  }, scope);
}

/** The column labels that the cards show beside the cells of the visible tables' first rows. */
function firstCardLabels(page: Page, scope = 'main'): Promise<string[][]> {
  // The result has one inner list per visible table in document order: index 0 is the first table
  // on the page, at(-1) the last.
  return page.evaluate(
    (scope) =>
      Array.from(document.querySelectorAll(`${scope} table`))
        .filter((table) => (table as HTMLElement).checkVisibility({ visibilityProperty: true }))
        .map((table) => {
          // A table without a body or without rows gives an empty list here rather than an error.
          const row = (table as HTMLTableElement).tBodies[0]?.rows[0];
          // A label counts when the style sheet really draws a ::before on the cell. Having the
          // data-label attribute is not enough, so a table laid out as a table gives an empty
          // list.
          return Array.from(row?.cells ?? [])
            .filter((cell) => getComputedStyle(cell, '::before').content !== 'none')
            .map((cell) => cell.getAttribute('data-label') ?? '');
        }),
    scope,
  );
}

test.describe('the tables a student acts on show every cell on a phone', () => {
  test('fees: each due is a card with its balance and its box, PAY lights up once ticked', async ({
    page,
    request,
  }) => {
    await storeLogin(page, request);
    await openPage(page, 'new-fees');
    expect(await cellsOutOfSight(page)).toEqual([]);
    expect((await firstCardLabels(page))[0]).toEqual([
      'Sl',
      'Particular',
      'Amount',
      'Due date',
      'Paid',
      'Balance',
    ]);
    const pay = page.getByRole('button', { name: 'PAY' });
    await expect(pay).toBeDisabled();
    await page.getByRole('checkbox', { name: 'select row 42' }).check();
    await page.getByRole('checkbox', { name: 'select row 43' }).check();
    await expect(pay).toBeEnabled();
    // Measured a second time because ticking boxes and enabling PAY change what is drawn.
    expect(await cellsOutOfSight(page)).toEqual([]);
    await page.screenshot({
      path: 'test-results/screens/phone-fees-two-ticked.png',
      fullPage: true,
    });

    await page.getByRole('tab', { name: 'Fee History' }).click();
    // Without this wait the next measurement could run on a tab that has no cells yet and pass for
    // nothing.
    await expect(page.getByRole('tabpanel').getByRole('cell').first()).toBeVisible();
    expect(await cellsOutOfSight(page)).toEqual([]);
  });

  test('fee history: both tabs, the amounts in sight', async ({ page, request }) => {
    await storeLogin(page, request);
    await openPage(page, 'fee-history');
    expect(await cellsOutOfSight(page)).toEqual([]);
    await page.getByRole('tab', { name: 'Fee History' }).click();
    const panel = page.getByRole('tabpanel');
    await expect(panel.getByRole('cell').first()).toBeVisible();
    expect(await cellsOutOfSight(page)).toEqual([]);
    // The last visible table is taken, and one label is looked for instead of the whole list.
    expect((await firstCardLabels(page)).at(-1)).toContain('Amount');
  });

  test('quiz results: mark, percentage and View in sight', async ({ page, request }) => {
    await storeLogin(page, request);
    await openPage(page, 'quiz-results');
    // Being in the viewport needs no more than a part of the button to show; the side edges of the
    // cells are checked by the next line.
    await expect(page.getByRole('button', { name: /^View / }).first()).toBeInViewport();
    expect(await cellsOutOfSight(page)).toEqual([]);
    expect((await firstCardLabels(page))[0]).toEqual([
      'Sl No',
      'Name',
      'Test Name',
      'Questions',
      'Attended Correct',
      'Attended Wrong',
      'Attended Total',
      'Mark Correct',
      'Mark Wrong',
      'Mark Total',
      'Max',
      '%',
      'View',
    ]);
    await page.screenshot({ path: 'test-results/screens/phone-quiz-results.png', fullPage: true });
  });

  test('semester report: each paper with its totals', async ({ page, request }) => {
    await storeLogin(page, request);
    await openPage(page, 'new-progress-report');
    await page.getByRole('button', { name: /First Semester/ }).click();
    const marks = page.getByRole('region', { name: 'Marks' }).first();
    await expect(marks.getByRole('cell').first()).toBeVisible();
    expect(await cellsOutOfSight(page)).toEqual([]);
    // The first two and the last two labels are compared, so the columns between them are free to
    // change without touching this test.
    const labels = (await firstCardLabels(page))[0];
    expect(labels.slice(0, 2)).toEqual(['Sl', 'Paper Name']);
    expect(labels.slice(-2)).toEqual(['Total M', 'Total T']);
    await page.screenshot({
      path: 'test-results/screens/phone-semester-report.png',
      fullPage: true,
    });
  });

  test('older progress report: the totals whole on every tab', async ({ page, request }) => {
    await storeLogin(page, request);
    await openPage(page, 'progress-report');
    const tabs = page.getByRole('tab');
    await expect(tabs.first()).toBeVisible();
    // count() does not wait, and with no tabs the loop would pass without checking anything; the
    // visible first tab above prevents that.
    for (let i = 0; i < (await tabs.count()); i++) {
      await tabs.nth(i).click();
      await expect(tabs.nth(i)).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByRole('tabpanel').getByRole('cell').first()).toBeVisible();
      // The tab's body slides in.
      await expect.poll(() => cellsOutOfSight(page)).toEqual([]);
    }
  });

  test('library: each book a card with its subject, status and rack; the loan tabs fit', async ({
    page,
    request,
  }) => {
    await storeLogin(page, request);
    await openPage(page, 'student-books');
    const books = page.getByRole('region', { name: 'Books' });
    await expect(books.getByRole('cell', { name: 'Pride and Prejudice' })).toBeVisible();
    expect(await cellsOutOfSight(page)).toEqual([]);
    expect((await firstCardLabels(page))[0]).toEqual([
      'Asc No',
      'Title',
      'Author',
      'Subject',
      'Status',
      'Rack No',
    ]);
    const first = books.getByRole('row').filter({ hasText: 'Pride and Prejudice' });
    // An array demands the same number of cells in the same order, so an extra or missing column
    // fails here too.
    await expect(first.getByRole('cell')).toHaveText([
      '1001',
      'Pride and Prejudice',
      'Jane Austen',
      'English Literature',
      'Available',
      'R-01',
    ]);
    // all() takes the cells present at that moment without waiting, which is sound here because
    // the texts above have already matched.
    for (const cell of await first.getByRole('cell').all()) await expect(cell).toBeInViewport();
    await stillPage(page);
    await page.screenshot({ path: 'test-results/screens/phone-library.png' });

    // The heads are chips above the cards: a sort chip and the search box still work there.
    await books.getByRole('button', { name: 'Rack No' }).click();
    await expect(books.getByRole('columnheader', { name: 'Rack No' })).toHaveAttribute(
      'aria-sort',
      'ascending',
    );
    // The text is typed key by key, so the box gets the same input events as from a student. Two
    // books are expected to remain, as the range on the next line reads.
    await books.getByRole('searchbox', { name: 'Search Books' }).pressSequentially('bantam');
    await expect(page.getByText('1 – 2 of 2')).toBeVisible();
    expect(await cellsOutOfSight(page)).toEqual([]);

    for (const name of ['Book in Hand', 'Read List']) {
      await page.getByRole('tab', { name }).click();
      await expect(page.getByRole('tabpanel').getByRole('cell').first()).toBeVisible();
      await expect.poll(() => cellsOutOfSight(page)).toEqual([]);
    }
  });

  test('quiz result details: the answer, the one selected and ✓/✗ in sight', async ({
    page,
    request,
  }) => {
    await storeLogin(page, request);
    await openPage(page, 'quiz-results');
    await page
      .getByRole('button', { name: /^View / })
      .first()
      .click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('A train leaves Kochi')).toBeVisible();
    await stillPage(page);
    // The scope keeps the tables of the results page behind the dialog out of the measurement,
    // although the test for a scrolling page still looks at the whole document.
    expect(await cellsOutOfSight(page, 'mat-dialog-container')).toEqual([]);
    expect((await firstCardLabels(page, 'mat-dialog-container'))[0]).toEqual([
      'Sl No',
      'Question',
      'Answer',
      'Selected',
      '?',
    ]);
    // Returns a locator, not cells: it is looked up afresh at each use.
    const card = (question: string) =>
      dialog.getByRole('row').filter({ hasText: question }).getByRole('cell');
    await expect(card('What is 15% of 200?')).toHaveText([
      '1',
      'What is 15% of 200?',
      '30',
      '30',
      'check',
    ]);
    for (const cell of await card('What is 15% of 200?').all()) {
      await expect(cell).toBeInViewport();
    }
    await page.screenshot({ path: 'test-results/screens/phone-quiz-result-details.png' });

    // A matching question keeps its lists as tables inside its card.
    const matching = dialog.getByRole('row').filter({ hasText: 'Match the shapes' });
    await expect(matching.getByRole('table')).toHaveCount(2);
    // The rules that turn rows into cards must not reach the tables nested in a card, so their
    // display has to stay that of a table.
    await expect(matching.getByRole('table').first()).toHaveCSS('display', 'table');
    await matching.getByRole('table').last().scrollIntoViewIfNeeded();
    expect(await cellsOutOfSight(page, 'mat-dialog-container')).toEqual([]);
    await page.screenshot({ path: 'test-results/screens/phone-quiz-result-match.png' });
  });

  test('above 600 px the tables stay tables', async ({ page, request }) => {
    await page.setViewportSize({ width: 1024, height: 768 });
    await storeLogin(page, request);
    await openPage(page, 'new-fees');
    const table = page.getByRole('table').first();
    // One evaluate reads all four values from the same layout. A height above 20 shows that the
    // head is drawn and not shrunk out of sight, and a ::before of none means no card label, the
    // same sign firstCardLabels goes by.
    const layout = await table.evaluate((el) => ({
      table: getComputedStyle(el).display,
      row: getComputedStyle(el.querySelector('tbody tr')!).display,
      headShown: el.querySelector('thead th')!.getBoundingClientRect().height > 20,
      label: getComputedStyle(el.querySelector('tbody td')!, '::before').content,
    }));
    expect(layout).toEqual({ table: 'table', row: 'table-row', headShown: true, label: 'none' });
  });
});

test('the library’s sort heads and search box are a thumb’s size', async ({ page, request }) => {
  await storeLogin(page, request);
  await openPage(page, 'student-books');
  const books = page.getByRole('region', { name: 'Books' });
  // The button in the title column is found by its own name, the other sort buttons through the
  // column head that holds them.
  const targets = [
    books.getByRole('searchbox', { name: 'Search Books' }),
    books.getByRole('button', { name: 'Sort by book title' }),
    ...['Asc No', 'Author', 'Subject', 'Status'].map((head) =>
      books.getByRole('columnheader', { name: head }).getByRole('button'),
    ),
  ];
  // Heights are in CSS pixels and rounded, so 39.6 counts as 40 and passes while 39.4 fails. A
  // target that is not drawn has no box and stops the test here.
  const heights = await Promise.all(
    targets.map(async (target) => Math.round((await target.boundingBox())!.height)),
  );
  // All heights go into one check whose message lists them, so a failure shows which targets are
  // too small.
  expect(
    heights.every((height) => height >= 40),
    `heights ${heights.join(', ')}`,
  ).toBe(true);
});
