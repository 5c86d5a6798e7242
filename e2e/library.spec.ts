/*
 * Checks the library books page in a browser: a catalogue that can be searched, sorted and paged,
 * and two tabs for books in hand and books read. Two reads feed it, the book list and the loan
 * history, so a test can delay or fail one and see that the other still shows. Each test stores a
 * log-in before opening the page; list sizes, routes and the clock are likewise set up first,
 * because the reads start with the page. The range in the footer, such as 1 – 10 of 64, often
 * serves as the sign that the table is ready to be read.
 */
import { Page } from '@playwright/test';
import { expect, openFromSideBar, storeLogin, storedKeys, test } from './fixtures';
import { holdReply } from './held-reply';

/** The first cell of every row the Books table shows (the accession numbers). */
function accessionNumbers(page: Page) {
  // The `has` filter leaves out the header row, whose cells have the role columnheader, not cell.
  return page
    .getByRole('tabpanel')
    .getByRole('row')
    .filter({ has: page.getByRole('cell') });
}

/**
 * Reads the table once, as it stands, and does not retry. Callers that have just changed the table
 * should wait for the footer first or wrap the call in `expect.poll`. A table without book rows
 * gives an empty list.
 */
async function firstColumn(page: Page): Promise<string[]> {
  return (await accessionNumbers(page).all()).length === 0
    ? []
    : page
        .getByRole('tabpanel')
        .locator('tr')
        .filter({ has: page.getByRole('cell') })
        .evaluateAll((rows) => rows.map((r) => r.querySelector('td')!.textContent!.trim()));
}

test.describe('library books page', () => {
  test('opens with the catalogue and the loans, both asked for at once', async ({
    page,
    request,
    demo,
  }) => {
    const keys = await storeLogin(page, request);
    await openFromSideBar(page, 'Library', 'student-books', 'Library');
    await expect(page.getByRole('banner').getByText('Library', { exact: true })).toBeVisible();
    const books = page.getByRole('tabpanel');
    await expect(books.getByRole('cell', { name: 'Pride and Prejudice' })).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    // The header row counts too: 1 + 10 books. For the same reason `nth(1)` below is the first
    // book.
    await expect(books.getByRole('row')).toHaveCount(11);
    await expect(page.getByText('1 – 10 of 64')).toBeVisible();
    await expect(page.getByText('No Data Found', { exact: true })).toBeHidden();
    const first = books.getByRole('row').nth(1);
    await expect(first).toContainText('1001');
    await expect(first).toContainText('Jane Austen');
    await expect(first).toContainText('Available');
    await expect(books.getByRole('row').nth(2)).toContainText('Not available');
    await page.screenshot({
      path: 'test-results/screens/library-books-360.png',
      animations: 'disabled',
      fullPage: true,
    });

    const sent = await demo.requests(/\/library\/books|\/getLibraryHistory\//);
    // Sorted because the two reads go out together and may be logged in either order. The exact
    // list also shows that neither read is sent twice.
    expect(sent.map((r) => r.url).sort()).toEqual([
      '/backend/api/getLibraryHistory/784',
      '/backend/api/library/books',
    ]);
    for (const r of sent) expect(r.headers.authorization).toBe(`Bearer ${keys.JWT_TOKEN}`);

    await page.getByRole('tab', { name: 'Book in Hand' }).click();
    const inHand = page.getByRole('tabpanel');
    await expect(inHand.getByRole('row')).toHaveCount(3);
    // Anchored at both ends, so the row holds these four values and nothing more: serial number,
    // book number, name and issue date.
    await expect(inHand.getByRole('row').nth(1)).toHaveText(
      /^\s*1\s*1013\s*Calculus\s*05\/06\/2021\s*$/,
    );
    await page.screenshot({
      path: 'test-results/screens/library-in-hand-360.png',
      animations: 'disabled',
      fullPage: true,
    });

    await page.getByRole('tab', { name: 'Read List' }).click();
    const history = page.getByRole('tabpanel');
    await expect(history.getByRole('row')).toHaveCount(8);
    // The pattern ends after the name: this row's fourth column, the issue date, is blank.
    await expect(history.getByRole('row', { name: /Chemmeen/ })).toHaveText(
      /^\s*5\s*1010\s*Chemmeen\s*$/,
    );
    await expect(page.getByText('No data Found', { exact: true })).toHaveCount(0);
    await page.screenshot({
      path: 'test-results/screens/library-read-list-360.png',
      animations: 'disabled',
      fullPage: true,
    });
  });

  test('the search box filters over every field', async ({ page, request }) => {
    await storeLogin(page, request);
    await page.goto('#/student-books');
    const search = page.getByPlaceholder('Search Books');
    await expect(page.getByText('1 – 10 of 64')).toBeVisible();

    // The publisher is no column, but it is searched; blanks and capitals do not matter.
    await search.pressSequentially('  BANTAM ');
    await expect(page.getByText('1 – 2 of 2')).toBeVisible();
    expect(await firstColumn(page)).toEqual(['1042', '998']);

    // `fill` empties the box in one step; `pressSequentially` then sends key events letter by
    // letter, as typing does.
    await search.fill('');
    await search.pressSequentially('amartya');
    expect(await firstColumn(page)).toEqual(['1039', '1047']);

    // The word shown for a status is not searched; a search that keeps nothing shows no footer.
    await search.fill('');
    await search.pressSequentially('not available');
    await expect(page.getByText('0 of 0')).toBeVisible();
    expect(await firstColumn(page)).toEqual([]);
    // That text belongs to an empty catalogue. Here the books are loaded and it is the search that
    // keeps none of them.
    await expect(page.getByText('No Data Found', { exact: true })).toBeHidden();

    await search.fill('');
    await expect(page.getByText('1 – 10 of 64')).toBeVisible();
  });

  // The expected values are the accession numbers of the top four rows, whichever column is
  // sorted. `Asc No` sorts as a number: 95 comes before 412 and 1001, whereas as text 1001 would
  // come first.
  for (const [column, ascending, descending] of [
    ['Asc No', ['95', '412', '998', '1001'], ['1061', '1060', '1059', '1058']],
    ['Author', ['1061', '412', '1046', '1032'], ['1037', '1015', '1006', '1045']],
  ] as const) {
    test(`"${column}" sorts ascending, descending, then back to the reply order`, async ({
      page,
      request,
    }) => {
      await storeLogin(page, request);
      await page.goto('#/student-books');
      await expect(page.getByText('1 – 10 of 64')).toBeVisible();
      const head = page.getByRole('button', { name: column });
      // A function rather than a value, so that `expect.poll` reads the table afresh on each try
      // until the new order is drawn.
      const top4 = async () => (await firstColumn(page)).slice(0, 4);

      await head.click();
      await expect.poll(top4).toEqual(ascending);
      await expect(page.getByRole('columnheader', { name: column })).toHaveAttribute(
        'aria-sort',
        'ascending',
      );
      await head.click();
      await expect.poll(top4).toEqual(descending);
      // The third click clears the sort instead of starting again with ascending, so the rows
      // return to the order of the reply.
      await head.click();
      await expect.poll(top4).toEqual(['1001', '1002', '1003', '1004']);
      await expect(page.getByRole('columnheader', { name: column })).toHaveAttribute(
        'aria-sort',
        'none',
      );
    });
  }

  test('pages by 10, 25, 50 and 100; 25 books make pages of 10, 10 and 5', async ({
    page,
    request,
  }) => {
    // Has to come before the page opens, since the page reads the list as it loads.
    await request.post('/__demo/library/size', { data: { books: 25 } });
    await storeLogin(page, request);
    await page.goto('#/student-books');
    await expect(page.getByText('1 – 10 of 25')).toBeVisible();
    await page.getByRole('button', { name: 'Next page' }).click();
    await expect(page.getByText('11 – 20 of 25')).toBeVisible();
    expect(await firstColumn(page)).toHaveLength(10);
    await page.getByRole('button', { name: 'Next page' }).click();
    await expect(page.getByText('21 – 25 of 25')).toBeVisible();
    expect(await firstColumn(page)).toHaveLength(5);
    await expect(page.getByRole('button', { name: 'Next page' })).toBeDisabled();

    // A tap at the page-size select's centre, where the paginator lays its touch target over it.
    const sizes = page.getByRole('combobox');
    // The tap below uses viewport coordinates, so the select must be on screen before its box is
    // measured.
    await sizes.scrollIntoViewIfNeeded();
    // Measuring, tapping and checking are repeated together, so a tap that missed because the
    // layout moved is tried again at the new place. The short timeout ends a missed try after one
    // second. A box at x 100 with width 60 is tapped at x 130.
    await expect(async () => {
      const box = (await sizes.boundingBox())!;
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      await expect(page.getByRole('listbox')).toBeVisible({ timeout: 1000 });
    }).toPass();
    await expect(page.getByRole('option')).toHaveText(['10', '25', '50', '100']);
    await page.getByRole('option', { name: '25' }).click();
    // Chosen while the third page (books 21 – 25) was open: with 25 to a page there is one page
    // left, so the range starts at 1 again.
    await expect(page.getByText('1 – 25 of 25')).toBeVisible();
    expect(await firstColumn(page)).toHaveLength(25);
  });

  // The three texts differ in their capitals alone ("No Data Found", "No data found", "No data
  // Found"), so `exact`, which also makes the match case-sensitive, is what tells them apart.
  test('shows the three empty texts for empty lists', async ({ page, request }) => {
    await request.post('/__demo/library/size', {
      data: { books: 0, booksINhand: 0, booksHistory: 0 },
    });
    await storeLogin(page, request);
    await page.goto('#/student-books');
    await expect(page.getByText('No Data Found', { exact: true })).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expect(page.getByText('0 of 0')).toBeVisible();
    await expect(page.getByRole('columnheader', { name: 'Asc No' })).toBeVisible();
    await page.screenshot({
      path: 'test-results/screens/library-empty-360.png',
      animations: 'disabled',
      fullPage: true,
    });

    await page.getByRole('tab', { name: 'Book in Hand' }).click();
    await expect(page.getByRole('heading', { name: 'No data found', exact: true })).toBeVisible();
    // The tabs differ when empty: this one drops its table altogether, while the catalogue and the
    // read list keep their column headings.
    await expect(page.getByRole('tabpanel').getByRole('table')).toHaveCount(0);

    await page.getByRole('tab', { name: 'Read List' }).click();
    await expect(page.getByRole('heading', { name: 'No data Found', exact: true })).toBeVisible();
    await expect(page.getByRole('tabpanel').getByRole('columnheader')).toHaveText([
      'SL',
      'Book NO',
      'Book Name',
      'Issue Date',
    ]);
  });

  test('a slow book list shows the bar and no "No Data Found", then the books', async ({
    page,
    request,
  }) => {
    await page.clock.install();
    await storeLogin(page, request);
    // The hold is in place before the page opens, so it catches the first read. Waiting for `sent`
    // then puts the checks that follow in the time when the request is out and unanswered.
    const held = await holdReply(page, /\/library\/books$/);
    await page.goto('#/student-books');
    await held.sent;
    const books = page.getByRole('tabpanel');
    const empty = page.getByText('No Data Found', { exact: true });
    await expect(books.getByRole('button', { name: 'Asc No' })).toBeVisible();
    await expect(page.getByRole('progressbar')).toBeVisible();
    // A list still on its way must not look like an empty one, so the text may appear only once a
    // reply has come.
    await expect(empty).toBeHidden();
    // Still nothing said after the page's first seconds.
    await page.clock.runFor(3_000);
    await expect(page.getByRole('progressbar')).toBeVisible();
    await expect(empty).toBeHidden();

    await held.release();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expect(books.getByRole('cell', { name: 'Pride and Prejudice' })).toBeVisible();
    await expect(page.getByText('1 – 10 of 64')).toBeVisible();
    await expect(empty).toBeHidden();
  });

  test('slow loans show no empty text in their tabs, then the loans', async ({ page, request }) => {
    await page.clock.install();
    await storeLogin(page, request);
    const held = await holdReply(page, /\/getLibraryHistory\/784$/);
    await page.goto('#/student-books');
    await held.sent;
    // The catalogue is drawn while the loans are still held, so neither read waits for the other.
    await expect(page.getByRole('cell', { name: 'Pride and Prejudice' })).toBeVisible();
    // Waits until the tab is selected; otherwise a check that a text is absent could pass on the
    // panel of the tab before.
    const open = async (name: string) => {
      await page.getByRole('tab', { name }).click();
      await expect(page.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');
    };
    await open('Book in Hand');
    await page.clock.runFor(3_000);
    await expect(page.getByText('No data found', { exact: true })).toHaveCount(0);
    await open('Read List');
    // The four headings prove that the panel is drawn, which gives the count of 0 on the next line
    // its meaning.
    await expect(page.getByRole('tabpanel').getByRole('columnheader')).toHaveCount(4);
    await expect(page.getByText('No data Found', { exact: true })).toHaveCount(0);

    await held.release();
    // The read list is the open tab at release, so its rows must fill in without the tab being
    // opened again.
    await expect(page.getByRole('tabpanel').getByRole('cell', { name: 'Chemmeen' })).toBeVisible();
    await open('Book in Hand');
    await expect(page.getByRole('tabpanel').getByRole('cell', { name: 'Calculus' })).toBeVisible();
  });

  // Each read is refused on its own while the other goes through, so a 401 on either one must be
  // enough to end the log-in.
  for (const read of ['library/books', 'getLibraryHistory/784']) {
    test(`a 401 on ${read} ends the log-in and opens the log-in page`, async ({
      page,
      request,
    }) => {
      await storeLogin(page, request);
      await page.route(`**/backend/api/${read}`, (route) =>
        route.fulfill({ status: 401, contentType: 'application/json', body: '{"message":"x"}' }),
      );
      await page.goto('#/student-books');
      await expect(page).toHaveURL(/#\/auth$/);
      // Checked apart from the address, since showing the log-in page does not by itself prove
      // that the stored token is gone.
      expect(await storedKeys(page)).not.toHaveProperty('JWT_TOKEN');
    });
  }

  test('a failed book list says so, stops the bar and leaves the loans', async ({
    page,
    request,
  }) => {
    await storeLogin(page, request);
    // Matches the book list alone; the loan history still reaches the backend, which the last two
    // steps rely on.
    await page.route('**/backend/api/library/books', (route) =>
      route.fulfill({ status: 500, body: '{}' }),
    );
    await page.goto('#/student-books');
    await expect(
      page.getByRole('status').filter({ hasText: 'The details could not be loaded.' }),
    ).toBeVisible();
    await expect(
      page.getByRole('alert', { name: 'The details could not be loaded.' }),
    ).toBeVisible();
    // A failed read must not be shown as an empty catalogue, nor leave the bar running as if a
    // reply were still to come.
    await expect(page.getByText('No Data Found', { exact: true })).toHaveCount(0);
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await page.getByRole('tab', { name: 'Book in Hand' }).click();
    await expect(page.getByRole('cell', { name: 'Calculus' })).toBeVisible();
  });
});
