/*
 * Checks the lesson dialog at its two contacts with the backend: the address it asks for on
 * opening and the viewing time it reports on closing. Only the clock's date is faked, so a test
 * sets how long the lesson was open by moving the time between creating and destroying the dialog.
 * The stored log-in decides whether a report is due at all.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { Subject } from 'rxjs';
import { ToastService } from '../../../shell/notify/toast.service';
import { TEST_API, provideTestBackend } from '../../../shell/testing/test-settings';
import { LOAD_FAILED } from '../../../shell/ui/page-read';
import { LessonDialogData } from '../../current/lms.records';
import { OnlineLessonDialog, wholeMinutes } from './lesson-modal';

describe('wholeMinutes', () => {
  // Both steps round down: 119,900 ms gives 119 seconds and so 1 minute. The negative span gives
  // -5 seconds, which rounds down to -1 minute and is raised to 0.
  it.each([
    [0, 0],
    [59_900, 0],
    [60_000, 1],
    [119_900, 1],
    [150_000, 2],
    [600_000, 10],
    [-5_000, 0],
  ])('%i ms are %i whole minutes', (ms, minutes) => {
    expect(wholeMinutes(ms)).toBe(minutes);
  });
});

describe('OnlineLessonDialog report', () => {
  const start = new Date('2026-03-02T10:00:00.000Z');
  let http: HttpTestingController;
  // Stands in for the dialog's `beforeClosed`; a test emits on it to play a closing.
  let closing: Subject<void>;

  const data = (file_type: number): LessonDialogData => ({
    Element: { id: 77, lesson_name: 'Paging', status: 1, file_type },
    index: 2,
    teacher: 'Dr. Rao',
    batch_alias: 'CS24',
  });

  // The storage is filled before the dialog is created, because the dialog takes the viewer in a
  // field initializer. The default file type 0 asks for no address, which leaves the report as the
  // only possible request.
  function open(userType: string | null, fileType = 0) {
    localStorage.clear();
    if (userType !== null) localStorage.setItem('type', userType);
    localStorage.setItem('user_name', 'anjali');
    closing = new Subject<void>();
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideTestBackend(),
        { provide: MAT_DIALOG_DATA, useValue: data(fileType) },
        { provide: MatDialogRef, useValue: { close: vi.fn(), beforeClosed: () => closing } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    return TestBed.createComponent(OnlineLessonDialog);
  }

  beforeEach(() => {
    // Timers stay real, so whatever waits on them still runs; only `Date` stands still until a
    // test moves it.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(start);
  });

  afterEach(() => {
    http.verify();
    vi.useRealTimers();
  });

  it('sends one report of the whole minutes, however the dialog goes', () => {
    const fixture = open('2');
    vi.setSystemTime(start.getTime() + 150_000);
    // Closing and destroying both call the report, and the second call must stop at the `reported`
    // flag; `expectOne` fails on two requests.
    closing.next();
    fixture.destroy();
    const report = http.expectOne(`${TEST_API}/lms/add-viewer`);
    expect(report.request.method).toBe('POST');
    // The round trip through JSON compares what is sent, with any date as ISO text. The 150,000 ms
    // end the span at 10:02:30, and the half minute is dropped from the duration.
    expect(JSON.parse(JSON.stringify(report.request.body))).toEqual({
      type: 2,
      type_id: 77,
      start_date: '2026-03-02T10:00:00.000Z',
      end_date: '2026-03-02T10:02:30.000Z',
      duration: 2,
      details: {
        type: 2,
        type_id: 77,
        start_date: '2026-03-02T10:00:00.000Z',
        end_date: '2026-03-02T10:02:30.000Z',
        duration: 2,
        user_type: '2',
        user_name: 'anjali',
      },
    });
  });

  // Each row fails one condition: the student's 59,900 ms make 0 whole minutes, and the other two
  // have the time but not the student type.
  it.each([
    ['a student under a minute', '2', 59_900],
    ['a guardian after ten minutes', '3', 600_000],
    ['a log-in without a type', null, 600_000],
  ])('sends nothing for %s', (_, userType, ms) => {
    const fixture = open(userType);
    vi.setSystemTime(start.getTime() + ms);
    fixture.destroy();
    http.expectNone(`${TEST_API}/lms/add-viewer`);
  });

  // Type 5 counts as a document by its number but is not among the codes that the constructor asks
  // for, so no request goes out.
  it.each([
    [1, `${TEST_API}/lms/get-lesson-url/77/1`],
    [2, `${TEST_API}/lms/get-lesson-url/77/2`],
    [4, `${TEST_API}/lms/get-lesson-url/77/4`],
    [0, null],
    [5, null],
  ])('file type %i asks for %s', (fileType, url) => {
    const fixture = open('3', fileType);
    if (url) http.expectOne(url);
    else http.expectNone(() => true);
    // Destroying before the final `verify` would also expose a report sent for this log-in of type
    // 3.
    fixture.destroy();
  });

  it.each([
    ['a server fault', { status: 500, statusText: 'Server Error' }],
    ['no connection', { status: 0, statusText: 'Unknown Error' }],
  ])('says so in place of the player after %s', async (_, failure) => {
    const fixture = open('3', 1);
    const toast = TestBed.inject(ToastService);
    // Keeps the real toast from showing and counts the calls, since one failure must raise just
    // one.
    const error = vi.spyOn(toast, 'error').mockImplementation(() => undefined);
    http.expectOne(`${TEST_API}/lms/get-lesson-url/77/1`).flush(null, failure);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.textContent).toContain(LOAD_FAILED);
    expect(element.querySelector('video')).toBeNull();
    expect(error).toHaveBeenCalledOnce();
    fixture.destroy();
  });
});
