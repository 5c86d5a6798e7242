/*
 * Runs the live class, recording and lesson dialogs under fake time to check when viewing time is
 * reported and when it stops. The dialogs are opened with the same functions the app uses, time is
 * moved on by hand, and the mocked backend shows which reports were sent. Closing is tried in
 * three ways: by the dialog's own button, by the dialog service and by a change of address.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatDialog } from '@angular/material/dialog';
import { TEST_API, provideTestBackend } from '../../../shell/testing/test-settings';
import { Router, provideRouter } from '@angular/router';
import { openLessonViewer } from '../lesson-viewer/lesson-viewer';
import { openRecording, recordingDialogData } from '../recording-player/recording-player';
import { openLiveClass } from './live-class';

function setUp() {
  // Stored before the first injection below creates the services.
  localStorage.setItem('type', '2');
  TestBed.configureTestingModule({
    providers: [
      provideTestBackend(),
      provideRouter([{ path: 'auth', children: [] }]),
      { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
    ],
  });
  const settle = () => TestBed.inject(ApplicationRef).tick();
  // Searches the players' panel class, which the lesson dialog does not use; that dialog is closed
  // here only by navigation.
  const button = (name: string) =>
    [...document.querySelectorAll<HTMLButtonElement>('.custom-dialog-container button')].find(
      (b) => b.textContent!.trim() === name,
    )!;
  return { dialog: TestBed.inject(MatDialog), settle, button };
}

describe('player dialogs', () => {
  // Has to come before a dialog opens, because reporting starts in its constructor and a timer set
  // on the real clock would not follow advanceTimersByTime.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    TestBed.inject(MatDialog).closeAll();
    vi.useRealTimers();
    localStorage.clear();
  });

  // The room id 9 and the schedule id 55 differ on purpose: the report must carry the schedule.
  it('show a live class with the microphone and camera, report type 3 and close at once', () => {
    const { dialog, settle, button } = setUp();
    const ref = openLiveClass(dialog, {
      id: 9,
      scheduleId: 55,
      url: 'https://college.example/live/9',
    });
    settle();
    expect(ref.componentInstance).toBeTruthy();
    const frame = document.querySelector('#liveSection iframe')!;
    expect(frame.getAttribute('src')).toBe('https://college.example/live/9');
    expect(frame.getAttribute('allow')).toBe('microphone;camera');

    vi.advanceTimersByTime(30_000);
    // Taking the request with match also removes it from the open ones, so the later expectNone
    // sees only requests sent after closing.
    const [add] = TestBed.inject(HttpTestingController).match(`${TEST_API}/lms/add-viewer`);
    expect(add.request.body).toMatchObject({ type: 3, type_id: 55 });

    button('Close').click();
    // Checked right after the click and without a confirmation, unlike the recording below.
    expect(ref.getState()).not.toBe(0);
    // Twice the time that produced the first report, so a timer left running would show up here.
    vi.advanceTimersByTime(60_000);
    TestBed.inject(HttpTestingController).expectNone(() => true);
  });

  it('play a recording without the microphone, and close it only after "Yes"', () => {
    // Of the two addresses the frame is expected to show the first.
    const { dialog, settle, button } = setUp();
    const recording = {
      url: ['https://college.example/rec/1.webm', 'https://college.example/rec/1b.webm'],
      processingTime: [12],
      size: [3000],
      type: ['webm'],
    };
    const ref = openRecording(dialog, recordingDialogData(recording, 71));
    let result: string | undefined;
    ref.beforeClosed().subscribe((r) => (result = r));
    settle();
    const frame = document.querySelector('#liveSection iframe')!;
    expect(frame.getAttribute('src')).toBe('https://college.example/rec/1.webm');
    // The attribute must be absent altogether, since a recording needs neither device.
    expect(frame.hasAttribute('allow')).toBe(false);

    button('Close').click();
    settle();
    expect(document.querySelector('#confirm-close')!.textContent).toContain(
      'Are You Sure Want to Close',
    );
    button('No').click();
    settle();
    expect(document.querySelector('#confirm-close')).toBeNull();
    // Viewing went on after "No", and the first report still arrives, with type 4 and the id 71
    // given to recordingDialogData.
    vi.advanceTimersByTime(30_000);
    const [add] = TestBed.inject(HttpTestingController).match(`${TEST_API}/lms/add-viewer`);
    expect(add.request.body).toMatchObject({ type: 4, type_id: 71 });

    button('Close').click();
    settle();
    button('Yes').click();
    expect(result).toBe('');
  });

  // closeAll bypasses the component's own close method, so the reporting has to end with the
  // dialog and not with its button.
  it('stop reporting when the dialog service closes every dialog', () => {
    const { dialog, settle } = setUp();
    openLiveClass(dialog, { id: 9, scheduleId: 55, url: 'https://college.example/live/9' });
    settle();
    dialog.closeAll();
    vi.advanceTimersByTime(90_000);
    TestBed.inject(HttpTestingController).expectNone(() => true);
  });

  // Empty addresses and file type 0 are enough here, as only the closing matters.
  it.each([
    ['live class', (d: MatDialog) => openLiveClass(d, { id: 9, scheduleId: 55, url: '' })],
    [
      'recording',
      (d: MatDialog) =>
        openRecording(
          d,
          recordingDialogData({ url: [''], processingTime: [], size: [], type: [] }, 71),
        ),
    ],
    [
      'lesson',
      (d: MatDialog) =>
        openLessonViewer(d, {
          Element: { id: 12, lesson_name: 'Sorting', status: 1, file_type: 0 },
          index: 0,
          teacher: '',
          batch_alias: '',
        }),
    ],
  ])('close the %s dialog when the app moves to another address', async (_, open) => {
    const { dialog, settle } = setUp();
    const ref = open(dialog);
    settle();
    // The route has no component; it merely gives the router a second address to reach.
    await TestBed.inject(Router).navigateByUrl('/auth');
    expect(ref.getState()).not.toBe(0);
    vi.advanceTimersByTime(60_000);
    // Limited to addresses ending in "-viewer", because the lesson dialog also sends an attendance
    // read, which would trip a match on everything.
    TestBed.inject(HttpTestingController).expectNone((r) => r.url.endsWith('-viewer'));
  });
});
