/*
 * Drives the Assignment, Exam and Reference tabs of one paper: uploading answers by file chooser
 * and by drop, reading submissions and marks, and opening files in the viewer dialog. Uploads are
 * checked twice, by what the page shows and by the request log of the demo backend, which proves
 * what was really sent. The drop helper builds its file inside the browser, while the PDF bytes
 * come from a fixture on disk.
 */
import { readFileSync } from 'node:fs';
import { Locator } from '@playwright/test';
import { expect, storeLogin, test } from './fixtures';
import { openPaperTab } from './paper-page';

const answerPdf = 'e2e/fixtures/answer.pdf';
const SHOTS = 'test-results/screens';

/** Drops one file on the upload dialog's drop zone, as a file dragged from the phone's files. */
async function dropFile(
  zone: Locator,
  file: { name: string; type: string; bytes?: number[]; size?: number },
) {
  // A DataTransfer exists only in the browser, so it is built there and kept as a handle that both
  // events can share. The argument is serialised on its way to the page, which is why bytes travel
  // as a plain number array.
  const dataTransfer = await zone.page().evaluateHandle(({ name, type, bytes, size }) => {
    // Given bytes win over size. Otherwise the body is a 9-character PDF header plus size filler
    // characters, so size 100 makes a file of 109 bytes.
    const body = bytes ? new Uint8Array(bytes) : '%PDF-1.4\n' + 'x'.repeat(size ?? 0);
    const transfer = new DataTransfer();
    transfer.items.add(new File([body], name, { type }));
    return transfer;
  }, file);
  await zone.dispatchEvent('dragover', { dataTransfer });
  await zone.dispatchEvent('drop', { dataTransfer });
}

/**
 * Spread into a plain number array so that it can be passed into the page; its length also serves
 * as the expected upload size.
 */
const pdfBytes = () => [...readFileSync(answerPdf)];

/** The multipart request log entry's parts, in the order sent. */
async function uploadsSent(demo: { requests(f: string): Promise<{ body: unknown }[]> }) {
  return (await demo.requests('/lms/upload-assignment')).map(
    (r) => r.body as Record<string, string>,
  );
}

// Every test here needs the stored log-in, so it is put in place before the test opens a paper
// tab.
test.describe('assignments, exams and answer uploads', () => {
  test.beforeEach(async ({ page, request }) => {
    await storeLogin(page, request);
  });

  test('uploads an answer by the file chooser and finds it among the submissions', async ({
    page,
    demo,
  }) => {
    await openPaperTab(page, 'BCS4B07 - Operating Systems', 'Assignment');
    const cards = page.getByRole('article');
    await expect(cards.getByRole('heading')).toHaveText([
      'Topic \u00a0|\u00a0 Assignment 1: short answers on module I',
      'Topic \u00a0|\u00a0 Assignment 2: seminar report',
    ]);
    await expect(cards.first()).toContainText(
      'Start Date :02-02-2026 \u00a0|\u00a0 Due Date: 16-02-2026',
    );
    // The closed assignment takes no answer and has no question file.
    await expect(cards.nth(1).getByRole('button')).toHaveCount(1);
    await expect(cards.nth(1).getByRole('button')).toHaveAccessibleName('View submissions');
    await page.screenshot({ path: `${SHOTS}/assignment-cards.png` });

    await cards.first().getByRole('button', { name: 'Upload an answer' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('heading', { name: 'Upload Files' })).toBeVisible();
    const submit = dialog.getByRole('button', { name: 'Submit' });
    await expect(submit).toBeDisabled();
    // Listening starts before the click that opens the chooser; awaiting the event only after the
    // click could miss it.
    const chooser = page.waitForEvent('filechooser');
    await dialog.getByText('Browse files').click();
    await (await chooser).setFiles(answerPdf);
    await expect(dialog.getByText('File: answer.pdf')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/upload-dialog.png` });
    await submit.click();
    await expect(page.getByText('File uploaded successfully')).toBeVisible();
    await expect(dialog).toBeHidden();
    const [sent] = await uploadsSent(demo);
    // toEqual on objects ignores key order, so the order of the parts, id before file, needs this
    // check of its own.
    expect(Object.keys(sent)).toEqual(['id', 'file']);
    expect(sent).toEqual({ id: '40441', file: `<file of ${pdfBytes().length} bytes>` });

    await cards.first().getByRole('button', { name: 'View submissions' }).click();
    const details = page.getByRole('dialog');
    const rows = details.getByRole('row');
    await expect(rows).toHaveCount(5);
    // Worked out in the browser so that the date follows the page's clock and time zone, not those
    // of the test process. getMonth counts from 0, hence the + 1: 5 March 2026 gives 05-03-2026.
    const today = await page.evaluate(() => {
      const d = new Date();
      return (
        [d.getDate(), d.getMonth() + 1].map((n) => String(n).padStart(2, '0')).join('-') +
        '-' +
        d.getFullYear()
      );
    });
    await expect(rows.last()).toContainText(today);
    await expect(rows.last()).toContainText('Not Verified');
    await expect(details.getByRole('img', { name: 'Rejected' })).toBeVisible();
    await expect(details.getByRole('img', { name: 'Accepted' })).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/submission-details.png` });
  });

  test('takes a dropped exam answer, refuses other kinds, and lets the user try again after a failure', async ({
    page,
    demo,
  }) => {
    await openPaperTab(page, 'BCS4B07 - Operating Systems', 'Exam');
    const card = page.getByRole('article').first();
    await expect(card.getByRole('heading')).toHaveText(
      'Internal examination I \u00a0|\u00a0 Max.Mark 20',
    );
    await card.getByRole('button', { name: 'Upload an answer' }).click();
    const dialog = page.getByRole('dialog');
    const zone = dialog.getByText('Drag and Drop file here');
    const submit = dialog.getByRole('button', { name: 'Submit' });

    await dropFile(zone, {
      name: 'photo.png',
      type: 'image/png',
      bytes: [...readFileSync('e2e/fixtures/photo.png')],
    });
    // The text may be on the page more than once, and a locator that matches several elements
    // fails toBeVisible, so last() settles on one.
    await expect(page.getByText('Accepted File Types : Only PDF accepted').last()).toBeVisible();
    await expect(submit).toBeDisabled();

    // repeat drops the fraction of 2306867.2, so with the 9-character header the file has 2306876
    // bytes, over the 2097152 of 2 MB. Its type is right, so the dialog takes it and the refusal
    // comes only after Submit.
    await dropFile(zone, { name: 'scan.pdf', type: 'application/pdf', size: 2.2 * 1024 * 1024 });
    await expect(dialog.getByText('File: scan.pdf')).toBeVisible();
    await submit.click();
    await expect(
      page.getByText('The file is larger than 2 MB. Choose a smaller file.'),
    ).toBeVisible();
    // After the failure the dialog must be usable again: Submit enabled and no progress bar left
    // behind. The next drop relies on this, as it goes to the same open dialog.
    await expect(submit).toBeEnabled();
    await expect(dialog.getByRole('progressbar')).toHaveCount(0);

    await dropFile(zone, { name: 'answer.pdf', type: 'application/pdf', bytes: pdfBytes() });
    await expect(dialog.getByText('File: answer.pdf')).toBeVisible();
    await submit.click();
    await expect(page.getByText('File uploaded successfully')).toBeVisible();
    await expect(dialog).toBeHidden();
    // A single id in the log shows that neither the PNG nor the oversized PDF was recorded as an
    // upload.
    expect((await uploadsSent(demo)).map((b) => b['id'])).toEqual(['40446']);

    await card.getByRole('button', { name: 'View marks' }).click();
    const rows = page.getByRole('dialog').getByRole('row');
    await expect(rows).toHaveCount(3);
    await expect(rows.nth(1).getByRole('cell').last()).toHaveText('16.5');
    await expect(rows.nth(2).getByRole('cell').last()).toHaveText('');
  });

  test('opens question and answer files in the document dialog, one above the other', async ({
    page,
  }) => {
    await openPaperTab(page, 'BCS4B07 - Operating Systems', 'Assignment');
    const card = page.getByRole('article').first();
    await card.getByRole('button', { name: 'Open the question file' }).click();
    const viewer = page.getByRole('dialog').locator('iframe[title="Document"]');
    // The file's address is percent-encoded inside the viewer's url parameter, so %3A and %2F
    // stand for ":" and "/". The port is matched as any digits.
    await expect(viewer).toHaveAttribute(
      'src',
      /\/_viewer\?url=http%3A%2F%2Flocalhost%3A\d+%2FSupportingFiles%2Flms%2Fqeld%2Fassignment-40441\.pdf&embedded=true$/,
    );
    await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
    // The viewer must be gone before the next dialog opens, since the locators below look for any
    // dialog and expect to find one.
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await card.getByRole('button', { name: 'View submissions' }).click();
    // A locator is looked up afresh at each use, so this one matches both dialogs while the viewer
    // is open above. It is used only while a single dialog is there; in between, last() picks the
    // upper one.
    const details = page.getByRole('dialog');
    await expect(details.getByRole('heading')).toContainText('Instruction : Answer every question');
    await details.getByRole('button', { name: 'View file' }).first().click();
    await expect(page.getByRole('dialog')).toHaveCount(2);
    await expect(
      page.getByRole('dialog').last().locator('iframe[title="Document"]'),
    ).toHaveAttribute('src', /answer-40441-1\.pdf/);
    await page.getByRole('dialog').last().getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(1);
    await expect(details.getByRole('heading')).toBeVisible();
  });

  test('lists the reference books, then the links', async ({ page }) => {
    await openPaperTab(page, 'BCS4B07 - Operating Systems', 'Reference');
    // The array fixes both the count and the order of the articles, and \s+ accepts whatever white
    // space or line break the layout puts between title and source.
    await expect(page.getByRole('article')).toHaveText([
      /Title: Operating Systems: the course text\s+Source: University Press, 4th edition, 2022/,
      /Title: Solved problems\s+Source: Schaum’s Outline Series, McGraw Hill/,
      /Title: Lecture series on NPTEL\s+Source: https:\/\/nptel\.ac\.in\/courses/,
    ]);
  });
});
