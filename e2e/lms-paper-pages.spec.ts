/*
 * Walks through the pages of one paper: the home page with its syllabus and weekly lessons, then
 * assignments, references and exams. Each test starts with a stored login; the last three pages
 * are reached through `openByBottomBar`, the home page by its address. Much of what counts is
 * visible only in what was sent, such as viewing time, the id of an upload or the fields of a
 * reference, so `bodiesOf` reads the recorded bodies. Counts of requests show that a double press
 * sends once and that lists are fetched again after an upload.
 */
import { Locator, Page } from '@playwright/test';
import { expect, storeLogin, test } from './fixtures';

const SHOTS = 'test-results/screens';
/**
 * A relative path given to `setInputFiles` is resolved from the directory the tests run in, not
 * from this folder.
 */
const answerPdf = 'e2e/fixtures/answer.pdf';
/** Operating Systems, BCS4B07. */
const PAPER = 4044;

/**
 * Gives the bodies of the recorded requests that match `f`, in the order of the record. It asks
 * only for an object with a `requests` method, and the cast lets a test read fields by name
 * without checking them.
 */
const bodiesOf = async (demo: { requests(f: string): Promise<{ body: unknown }[]> }, f: string) =>
  (await demo.requests(f)).map((r) => r.body as Record<string, unknown>);

/** Opens a per-paper page by the bottom bar, as a student does from the paper's home page. */
async function openByBottomBar(page: Page, button: 'C' | 'A' | 'R' | 'E'): Promise<void> {
  await page.goto(`#/lms/52340/${PAPER}`);
  // The heading shows that the paper has arrived; only then is the bar used.
  await expect(page.getByRole('heading', { name: 'BCS4B07 - Operating Systems' })).toBeVisible();
  await page
    .getByRole('navigation', { name: 'Paper pages' })
    .getByRole('button', { name: button })
    .click();
}

test.describe('a paper of the first-generation screens', () => {
  test.beforeEach(async ({ page, request }) => {
    await storeLogin(page, request);
  });

  test('home page: the syllabus tree and the open weeks keep their state across the tabs', async ({
    page,
    demo,
  }) => {
    await page.goto(`#/lms/52340/${PAPER}`);
    await expect(page.getByRole('heading', { name: 'BCS4B07 - Operating Systems' })).toHaveText(
      ' BCS4B07 - Operating Systems ',
    );
    // Both tabs load as the paper arrives, whichever shows.
    await expect
      .poll(async () => (await demo.requests('/lms/get-open-weak-by-paper/')).length)
      .toBe(1);
    expect((await demo.requests('/paper/get-paper-by-paper-id/')).length).toBe(1);

    const module1 = page.getByRole('button', {
      name: 'Module I: Introduction and Process Management',
    });
    await module1.click();
    const concepts = page.getByRole('button', { name: /^Operating System Concepts/ });
    await concepts.click();
    await expect(
      page.getByRole('heading', { name: 'What an operating system does' }),
    ).toBeVisible();
    await expect(
      page.getByRole('heading', { name: 'Batch and time-sharing systems' }),
    ).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/lms-paper-home-syllabus.png` });

    await page.getByRole('tab', { name: 'Online' }).click();
    await page.getByRole('button', { name: /^Week 1/ }).click();
    await expect(page.getByText(/^Live : Live class: Operating Systems, week 1$/)).toBeVisible();
    await expect(page.getByRole('button', { name: '1.1 Lecture video' })).toBeVisible();
    await expect(page.getByText('1.6 Revision quiz notes')).toBeVisible();
    const note = page.getByRole('link', { name: 'Week 1 teaching notes' });
    await expect(note).toHaveAttribute('href', /\/SupportingFiles\/lms\/qeld\/notes-40441\.pdf$/);
    await page.screenshot({ path: `${SHOTS}/lms-paper-home-online.png` });

    // Opening week 2 closes week 1; the syllabus kept its open sub-module.
    await page.getByRole('button', { name: /^Week 2/ }).click();
    // Lookups by role pass over hidden elements, so this holds whether a closed week's lessons are
    // removed or merely hidden.
    await expect(page.getByRole('button', { name: '1.1 Lecture video' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: '2.1 Lecture video' })).toBeVisible();
    await page.getByRole('tab', { name: 'Syllabus' }).click();
    await expect(
      page.getByRole('heading', { name: 'What an operating system does' }),
    ).toBeVisible();
    await page.getByRole('tab', { name: 'Online' }).click();
    await expect(page.getByRole('button', { name: '2.1 Lecture video' })).toBeVisible();
    // One request after all the switching: returning to the syllabus shows what was loaded before
    // instead of fetching it again.
    expect((await demo.requests('/lms/get-module-by-paper/')).length).toBe(1);
  });

  test('a lesson open for two and a half minutes reports two whole minutes when Escape closes it', async ({
    page,
    demo,
  }) => {
    // Installed before the page loads, so that the lesson's opening and closing times both come
    // from the clock moved below.
    await page.clock.install();
    await page.goto(`#/lms/52340/${PAPER}`);
    await page.getByRole('tab', { name: 'Online' }).click();
    await page.getByRole('button', { name: /^Week 1/ }).click();
    await page.getByRole('button', { name: '1.5 Summary talk' }).click();
    const dialog = page.getByRole('dialog');
    // A pattern is matched against the text as it stands, so the non-breaking spaces around the
    // bars must be written out.
    await expect(dialog.getByRole('heading')).toHaveText(
      /^1\.5 Summary talk\u00a0\|\u00a0.+\u00a0\|\u00a0.+$/,
    );
    await expect(dialog.getByText('No Attachment Found')).toBeVisible();
    // `fastForward` jumps ahead and fires each due timer at most once, which suffices here because
    // the report goes out on closing.
    await page.clock.fastForward('02:30');
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
    await expect.poll(() => bodiesOf(demo, '/lms/add-viewer')).toHaveLength(1);
    const [entry] = await bodiesOf(demo, '/lms/add-viewer');
    // 150 s are reported as 2: only whole minutes count and the remaining half is dropped.
    // `type_id` is the id of the lesson that was open.
    expect(entry).toMatchObject({ type: 2, type_id: 404415, duration: 2 });
    // Comparing the keys as a list fixes their order too, and a missing or additional field fails
    // the test.
    expect(Object.keys(entry)).toEqual([
      'type',
      'type_id',
      'start_date',
      'end_date',
      'duration',
      'details',
    ]);
    // `details` repeats the type and duration as numbers, while `user_type` travels as text.
    expect(entry['details']).toMatchObject({ type: 2, duration: 2, user_type: '2' });

    // Under a minute sends nothing.
    await page.getByRole('button', { name: '1.5 Summary talk' }).click();
    await page.clock.fastForward('00:59');
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toBeHidden();
    await page.getByRole('button', { name: '1.1 Lecture video' }).click();
    // Exactly 60 s is the smallest time that is reported, one second more than the opening before
    // it.
    await page.clock.fastForward('01:00');
    await page.keyboard.press('Escape');
    // Two entries, not three: the 59 s opening sent nothing, and the second entry belongs to
    // lesson 1.1.
    await expect.poll(() => bodiesOf(demo, '/lms/add-viewer')).toHaveLength(2);
    expect((await bodiesOf(demo, '/lms/add-viewer'))[1]).toMatchObject({
      type_id: 404411,
      duration: 1,
    });
  });

  // Each row pairs the words for the test's title with the way of pressing, so taps and keys go
  // through the same checks.
  const quickPresses: [string, (row: Locator) => Promise<void>][] = [
    ['three quick taps', (row) => row.click({ clickCount: 3 })],
    [
      'three quick Enter presses',
      async (row) => {
        // A keyboard's presses all land before the dialog takes the focus.
        await row.focus();
        const keys = row.page().keyboard;
        // The presses are sent together, without waiting for the page to react to one before the
        // next.
        await Promise.all([keys.press('Enter'), keys.press('Enter'), keys.press('Enter')]);
      },
    ],
  ];
  for (const [presses, press] of quickPresses) {
    test(`${presses} on a lesson open one lesson dialog with one address request`, async ({
      page,
      demo,
    }) => {
      await page.goto(`#/lms/52340/${PAPER}`);
      await page.getByRole('tab', { name: 'Online' }).click();
      await page.getByRole('button', { name: /^Week 1/ }).click();
      await press(page.getByRole('button', { name: '1.2 Reading: lecture notes' }));
      const dialog = page.getByRole('dialog');
      await expect(dialog.getByRole('heading')).toHaveText(/^1\.2 Reading: lecture notes/);
      await expect(dialog.locator('iframe')).toHaveAttribute('src', /\.pdf/);
      await expect(dialog).toHaveCount(1);
      // A single dialog could still hide repeated requests behind it, so those are counted as
      // well.
      expect(await demo.requests('/lms/get-lesson-url/')).toHaveLength(1);
    });
  }

  test('assignment: the upload is titled with its assignment and a double press uploads once', async ({
    page,
    demo,
  }) => {
    await openByBottomBar(page, 'A');
    await expect(page).toHaveURL(new RegExp(`#/lms/52341/${PAPER}$`));
    await expect(page.getByRole('heading', { name: 'Operating Systems - BCS4B07' })).toBeVisible();
    const cards = page.getByRole('article');
    await expect(cards).toHaveCount(2);
    await expect(cards.first()).toContainText(
      'Topic \u00a0|\u00a0 Assignment 1: short answers on module I',
    );
    await expect(cards.first()).toContainText(
      'Start Date :02-02-2026 \u00a0|\u00a0 Due Date: 16-02-2026',
    );
    // The second assignment offers no upload, so the button must be absent, not just disabled.
    await expect(cards.nth(1).getByRole('button', { name: 'Upload answer' })).toHaveCount(0);

    // The submissions of one assignment, then the upload of the same: titled with it.
    await cards.first().getByRole('button', { name: 'Submissions' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('row')).toHaveCount(4);
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toBeHidden();

    await cards.first().getByRole('button', { name: 'Upload answer' }).click();
    await expect(dialog.getByRole('heading')).toHaveText('Assignment 1: short answers on module I');
    await dialog.getByLabel('file').setInputFiles(answerPdf);
    // The second press lands right after the first, before the dialog has had time to close; a
    // single recorded body shows that it was ignored.
    await dialog.getByRole('button', { name: 'Upload' }).dblclick();
    await expect(page.getByText('File uploaded successfully')).toBeVisible();
    await expect(dialog).toBeHidden();
    const sent = await bodiesOf(demo, '/lms/upload-assignment');
    expect(sent).toHaveLength(1);
    expect(Object.keys(sent[0])).toEqual(['id', 'file']);
    // The assignment's id is sent as text, so a comparison with the number 40441 would fail.
    expect(sent[0]['id']).toBe('40441');
    // The cards come again after the upload.
    await expect
      .poll(async () => (await demo.requests('/lms/get-open-assignment-view/')).length)
      .toBe(2);
  });

  test('reference: a book added, then edited, with the bodies of each', async ({ page, demo }) => {
    await openByBottomBar(page, 'R');
    await expect(page).toHaveURL(new RegExp(`#/lms/52345/${PAPER}$`));
    const books = page.getByRole('table', { name: 'Reference Books' });
    // The header counts as a row, so this means two books, and the one added below takes number 3.
    await expect(books.getByRole('row')).toHaveCount(3);

    await page.getByRole('button', { name: 'Add Books' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('heading', { name: 'Reference Books' })).toBeVisible();
    const submit = dialog.getByRole('button', { name: 'Submit' });
    // Nothing is filled in yet, so the form cannot be sent; the click further down waits until the
    // button is enabled.
    await expect(submit).toBeDisabled();
    await dialog.getByLabel('Book Title').fill('Modern Operating Systems');
    await dialog.getByLabel('Details').fill('Tanenbaum, Pearson, 4th edition');
    // The status can be chosen only when editing; the form for a new book has no such field.
    await expect(dialog.getByLabel('Select Status')).toHaveCount(0);
    await submit.click();
    await expect(page.getByText('Reference added successfully')).toBeVisible();
    await expect(dialog).toBeHidden();
    // The whole body is compared. An add sends the same six fields as an edit, with the paper's id
    // as text although `PAPER` is a number.
    expect(await bodiesOf(demo, '/lms/add-reference')).toEqual([
      {
        id: '',
        paper_id: '4044',
        title: 'Modern Operating Systems',
        source: 'Tanenbaum, Pearson, 4th edition',
        type: 1,
        status: '',
      },
    ]);
    // A locator is looked up anew at each use. The edit below changes the details but not the
    // title, so `added` still finds the same book afterwards.
    const added = books.getByRole('row').filter({ hasText: 'Modern Operating Systems' });
    await expect(added).toContainText('3');

    await added.getByRole('button', { name: 'Edit Modern Operating Systems' }).click();
    // The form must open with the row's own values, as the edit changes only some of them and
    // sends them all.
    await expect(dialog.getByLabel('Book Title')).toHaveValue('Modern Operating Systems');
    await dialog.getByLabel('Details').fill('Tanenbaum and Bos, Pearson, 4th edition');
    await dialog.getByRole('combobox', { name: 'Select Status' }).click();
    await page.getByRole('option', { name: 'Closed' }).click();
    await page.screenshot({ path: `${SHOTS}/lms-reference-edit.png` });
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Reference updated successfully')).toBeVisible();
    // The edit names the row by its numeric id, and the choice "Closed" is sent as status 2.
    expect(await bodiesOf(demo, '/lms/update-reference')).toEqual([
      {
        id: 900001,
        paper_id: '4044',
        title: 'Modern Operating Systems',
        source: 'Tanenbaum and Bos, Pearson, 4th edition',
        type: 1,
        status: 2,
      },
    ]);
    await expect(added).toContainText('Tanenbaum and Bos');

    // Sorting by title keeps the numbers running from the top.
    await books.getByRole('button', { name: 'Title' }).click();
    // Row 0 is the header. The book was number 3 before the sort and now stands first with number
    // 1, so the number follows the position and not the book.
    await expect(books.getByRole('row').nth(1)).toContainText(/^\s*1\s*Modern Operating Systems/);
    await page.screenshot({ path: `${SHOTS}/lms-reference.png` });
  });

  test('exam: the marks in a sortable table and an answer uploaded', async ({ page, demo }) => {
    await openByBottomBar(page, 'E');
    await expect(page).toHaveURL(new RegExp(`#/lms/52353/${PAPER}$`));
    const cards = page.getByRole('article');
    await expect(cards.first()).toContainText('Internal examination I \u00a0|\u00a0 Max.Mark 20');
    await expect(cards.first()).toContainText(
      'Start Date :20-02-2026 \u00a0|\u00a0 End Date: 20-02-2026',
    );
    // The second exam offers no question paper, yet its answer can still be uploaded further down.
    await expect(cards.nth(1).getByRole('button', { name: 'Question paper' })).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/lms-exam.png` });

    await cards.first().getByRole('button', { name: 'Marks' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('heading')).toHaveText(
      'Internal examination I \u00a0|\u00a0 Mark :20',
    );
    // The first row below the header holds the mark, which may have a fraction.
    await expect(dialog.getByRole('row').nth(1)).toContainText('16.5');
    await page.screenshot({ path: `${SHOTS}/lms-exam-marks.png` });
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toBeHidden();

    // Another exam's upload is titled with it, and is refused without a file.
    await cards.nth(1).getByRole('button', { name: 'Upload answer' }).click();
    await expect(dialog.getByRole('heading')).toHaveText('Model examination');
    // Pressed without a file on purpose: the dialog stays open with a message, and the upload then
    // goes on in it.
    await dialog.getByRole('button', { name: 'Upload' }).click();
    await expect(page.getByText('Choose a file to upload.')).toBeVisible();
    await dialog.getByLabel('file').setInputFiles(answerPdf);
    await dialog.getByRole('button', { name: 'Upload' }).click();
    await expect(page.getByText('File uploaded successfully')).toBeVisible();
    await expect(dialog).toBeHidden();
    // One id in the list shows both that the refused press sent nothing and that the upload went
    // to the second exam.
    expect((await bodiesOf(demo, '/lms/upload-assignment')).map((b) => b['id'])).toEqual(['40447']);
    // Asked for once when the page opened and once more after the upload.
    await expect.poll(async () => (await demo.requests('/lms/get-open-exam/')).length).toBe(2);

    // The next upload starts with no file.
    await cards.first().getByRole('button', { name: 'Upload answer' }).click();
    await dialog.getByRole('button', { name: 'Upload' }).click();
    await expect(page.getByText('Choose a file to upload.')).toBeVisible();
    // Still the single upload from before: the file chosen last time was not kept, and the refusal
    // came without a request.
    expect(await bodiesOf(demo, '/lms/upload-assignment')).toHaveLength(1);

    // The uploaded answer shows among the marks of its exam.
    await dialog.getByRole('button', { name: 'Close' }).click();
    await cards.nth(1).getByRole('button', { name: 'Marks' }).click();
    // The header and one row, which is the answer uploaded above.
    await expect(dialog.getByRole('row')).toHaveCount(2);
  });
});
