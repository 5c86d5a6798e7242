/*
 * Opens the real lesson dialog over a mocked backend and checks it through the document, because
 * Material renders dialogs in an overlay outside any fixture. Each test opens one lesson, answers
 * the requests it cares about, lets change detection run and then reads the panel. The cases cover
 * which address each file type is shown from, which links are refused, how attendance is worded
 * and how closing is confirmed.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatDialog } from '@angular/material/dialog';
import { FRAME_REFUSED } from '../../../shell/ui/frame-address';
import { TEST_API, provideTestBackend } from '../../../shell/testing/test-settings';
import { LessonRecord } from '../lms.records';
import { openLessonViewer } from './lesson-viewer';

/**
 * Only the file type varies between tests; the id 12 reappears in the request paths they expect.
 */
const lesson = (file_type: number): LessonRecord => ({
  id: 12,
  lesson_name: 'Sorting',
  status: 1,
  file_type,
});

/**
 * Opens the dialog but runs no change detection, so a test can flush replies first and render once
 * with settle. The stored type is written before the services are created.
 */
async function open(record: LessonRecord, type = '2') {
  localStorage.setItem('type', type);
  TestBed.configureTestingModule({
    providers: [
      provideTestBackend(),
      { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
    ],
  });
  const ref = openLessonViewer(TestBed.inject(MatDialog), {
    Element: record,
    index: 2,
    teacher: 'Dr. Rao',
    batch_alias: 'CS-A',
  });
  const backend = TestBed.inject(HttpTestingController);
  // Looked up on each call, since the panel enters the document only when the dialog opens.
  const panel = () => document.querySelector<HTMLElement>('.onlineLiveModal')!;
  // There is no fixture to call detectChanges on; a tick of the application also refreshes the
  // attached dialog.
  const settle = () => TestBed.inject(ApplicationRef).tick();
  return { ref, backend, panel, settle };
}

/**
 * Matches the whole trimmed label within the lesson's panel. With no match it returns undefined
 * despite the type, and the test then fails at the click.
 */
function button(name: string): HTMLButtonElement {
  return [...document.querySelectorAll<HTMLButtonElement>('.onlineLiveModal button')].find(
    (b) => b.textContent!.trim() === name,
  )!;
}

// The overlay outlives a single test's assertions, so open dialogs are closed here before the next
// test queries the document.
afterEach(() => {
  TestBed.inject(MatDialog).closeAll();
  localStorage.clear();
});

describe('lesson viewer', () => {
  // Links (type 2) are rewritten to their embeddable form, as watch?v=abc becomes embed/abc, while
  // types 3 and 4 go through the document viewer with the file address encoded in its query.
  it.each([
    [2, 'https://www.youtube.com/watch?v=abc', 'https://www.youtube.com/embed/abc'],
    [2, 'https://drive.google.com/file/d/7/view', 'https://drive.google.com/file/d/7/preview'],
    [
      3,
      'https://college.example/notes 1.pdf',
      'https://docs.google.com/gview?url=https%3A%2F%2Fcollege.example%2Fnotes%201.pdf&embedded=true',
    ],
    [
      4,
      'https://college.example/slides.pptx',
      'https://docs.google.com/gview?url=https%3A%2F%2Fcollege.example%2Fslides.pptx&embedded=true',
    ],
  ])('shows a lesson of file type %s from %s in a frame at %s', async (fileType, url, framed) => {
    const { backend, panel, settle } = await open(lesson(fileType));
    backend.expectOne(`${TEST_API}/lms/get-lesson-url/12/${fileType}`).flush({ url });
    // The viewer type 2 and the lesson id 12 form the end of this path; the read is left
    // unanswered, so the frame must not wait for it.
    backend.expectOne(`${TEST_API}/lms/get-student-viewers-and-attendance/2/12`);
    settle();
    expect(panel().querySelector('iframe')!.getAttribute('src')).toBe(framed);
  });

  // The first two contain the expected host name, but only as part of a longer host or inside the
  // query, so matching by substring would wrongly accept them. The third is no web address at all.
  it.each([
    'https://www.youtube.com.evil.example/watch?v=abc',
    'https://evil.example/?www.youtube.com/watch?v=abc',
    'javascript:alert(1)',
  ])('frames no lesson link %s', async (url) => {
    const { backend, panel, settle } = await open(lesson(2));
    backend.expectOne(`${TEST_API}/lms/get-lesson-url/12/2`).flush({ url });
    settle();
    expect(panel().querySelector('iframe')).toBeNull();
    expect(panel().textContent).toContain(FRAME_REFUSED);
  });

  it('plays an uploaded video from the address of the reply', async () => {
    const { backend, panel, settle } = await open(lesson(1));
    backend
      .expectOne(`${TEST_API}/lms/get-lesson-url/12/1`)
      .flush({ url: 'https://college.example/v.mp4' });
    settle();
    const source = panel().querySelector('video > source')!;
    expect(source.getAttribute('src')).toBe('https://college.example/v.mp4');
    expect(source.getAttribute('type')).toBe('video/mp4');
  });

  it('asks for no address for a lesson without attachment', async () => {
    const { backend, panel, settle } = await open(lesson(0));
    settle();
    // The attendance read is still sent for this lesson, so only the address request is ruled out.
    backend.expectNone((r) => r.url.includes('get-lesson-url'));
    expect(panel().textContent).toContain('No Attachment Found');
  });

  it('shows the total viewed time and the attendance word, and the lines behind them', async () => {
    const { backend, panel, settle } = await open(lesson(0));
    settle();
    // Until the reply arrives the word is empty, rather than "Not Marked", which would claim a
    // result not yet known.
    expect(panel().querySelector('.lesson-summary')!.textContent).toMatch(/Attendance :\s*$/);
    backend.expectOne(`${TEST_API}/lms/get-student-viewers-and-attendance/2/12`).flush({
      data: {
        total_spent_time: 3.75,
        views: [
          { duration: 1.25, end_date: '2026-03-05 10:00:00' },
          { duration: 2, end_date: '2026-03-06' },
        ],
        attendance: [
          {
            attendance: 2,
            updated_at: '2026-03-07',
            faculty_name: 'Dr. Rao',
            total_spent_time: 40,
          },
        ],
      },
    });
    settle();
    // Folds only spaces and line breaks; \s would also swallow the non-breaking spaces that the
    // expected text contains.
    expect(
      panel()
        .querySelector('.lesson-summary')!
        .textContent!.replace(/[ \n]+/g, ' '),
    ).toBe(' Total viewed time : 3.75 Minutes \u00a0\u00a0\u00a0 Attendance : Late');
    // The summary's text is itself the label of a button, and clicking it opens the modal with the
    // details.
    button(panel().querySelector('.lesson-summary')!.textContent!.trim()).click();
    settle();
    const views = document.querySelector('#view_modal')!.textContent!.replace(/\s+/g, ' ');
    expect(views).toContain('Marked On: 07-03-2026');
    expect(views).toContain('Marked By: Dr. Rao');
    expect(views).toContain('Total Spent Time: 40 Minutes');
    // Single viewings are rounded to one decimal, 1.25 to 1.3, whereas the total above keeps its
    // 3.75 as received.
    expect(views).toContain('1.3 Minutes on 05-03-2026');
    expect(views).toContain('2 Minutes on 06-03-2026');
  });

  // Unlike the pending case, an answered read with an empty attendance list gives the word for a
  // missing mark.
  it('reads "Not Marked" without a mark', async () => {
    const { backend, panel, settle } = await open(lesson(0));
    backend
      .expectOne(`${TEST_API}/lms/get-student-viewers-and-attendance/2/12`)
      .flush({ data: { total_spent_time: 0, views: [], attendance: [] } });
    settle();
    expect(panel().querySelector('.lesson-summary')!.textContent).toMatch(
      /Attendance :\s*Not Marked\s*$/,
    );
  });

  it('asks before closing: "No" keeps the lesson open, "Yes" closes it with the empty text', async () => {
    const { ref, settle } = await open(lesson(0));
    let result: string | undefined;
    // The result starts undefined and is set only when the dialog closes, so the empty text at the
    // end shows that the close call passed it.
    ref.beforeClosed().subscribe((r) => (result = r));
    button('Close').click();
    settle();
    expect(document.querySelector('#confirmation_modal')!.textContent).toContain(
      "Do You Wan't to Close the Window ?",
    );
    button('No').click();
    settle();
    expect(document.querySelector('#confirmation_modal')).toBeNull();
    // State 0 is Material's OPEN: declining removed the question and left the dialog itself
    // untouched.
    expect(ref.getState()).toBe(0);
    button('Close').click();
    settle();
    button('Yes').click();
    settle();
    expect(result).toBe('');
  });
});
