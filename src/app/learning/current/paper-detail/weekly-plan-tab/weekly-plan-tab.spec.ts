/*
 * Exercises the weekly plan tab from the tap on a week to the dialogs its rows open, with a mocked
 * backend and a mocked dialog service. Mounting sends two requests, one for the paper and one for
 * the weeks; the helper answers the weeks and hands the paper request to the test. Each opened
 * week then sends two more, for lessons and for live classes, which a test has to answer before it
 * can tap their rows. Live class tests also set the device date, because the tap is judged against
 * it.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { NEVER } from 'rxjs';
import { ToastService } from '../../../../shell/notify/toast.service';
import { TEST_API, provideTestBackend } from '../../../../shell/testing/test-settings';
import { LessonViewerDialog } from '../../lesson-viewer/lesson-viewer';
import { LiveClassDialog } from '../../live-class/live-class';
import { RecordedVideosDialog } from '../../recorded-videos/recorded-videos';
import { RecordingPlayerDialog } from '../../recording-player/recording-player';
import { WeeklyPlanTab } from './weekly-plan-tab';

const weeks = [
  { id: 411, section_name: 'Week 1' },
  { id: 412, section_name: 'Week 2' },
  { id: 413, section_name: 'Week 3' },
];
/**
 * Only the numbers 1 and 0 give a row, open and locked. Status 2 and the text '1' match neither,
 * so those two lessons are not listed.
 */
const lessons = [
  { id: 1, lesson_name: 'Open lesson', status: 1, file_type: 3 },
  { id: 2, lesson_name: 'Locked lesson', status: 0, file_type: 1 },
  { id: 3, lesson_name: 'Neither', status: 2, file_type: 1 },
  { id: 4, lesson_name: 'Text status', status: '1', file_type: 1 },
];
/**
 * The three ids differ so that an address shows which one was used: joining takes room 9 and class
 * 4121, while the recordings are asked for by schedule 77.
 */
const live = {
  id: 4121,
  room_id: 9,
  schedule_id: 77,
  live_topic: 'Paging',
  start_date_time: '2026-03-05 10:00:00',
  end_date_time: '2026-03-05 11:00:00',
};

describe('WeeklyPlanTab', () => {
  let http: HttpTestingController;
  let open: ReturnType<typeof vi.fn>;
  let toast: { warning: ReturnType<typeof vi.fn>; error: ReturnType<typeof vi.fn> };

  // `tapLive` replaces `Date`, so the real clock is put back for the tests that follow.
  afterEach(() => vi.useRealTimers());

  function show() {
    // The returned dialog reference never reports closing, so nothing that waits for a dialog to
    // close runs in these tests.
    open = vi.fn(() => ({ afterClosed: () => NEVER, close: vi.fn() }));
    toast = { warning: vi.fn(), error: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideTestBackend(),
        { provide: MatDialog, useValue: { open, openDialogs: [] } },
        { provide: ToastService, useValue: toast },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(WeeklyPlanTab);
    fixture.componentRef.setInput('paper_id', '41');
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const all = (selector: string) => {
      fixture.detectChanges();
      return [...el.querySelectorAll<HTMLElement>(selector)];
    };
    const texts = (selector: string) => all(selector).map((e) => e.textContent!.trim());
    // Matched here but left unanswered, so a test can tap a lesson both before and after the
    // teacher's name is known.
    const paper = http.expectOne(TEST_API + '/paper/get-paper-by-paper-id/41');
    http.expectOne(TEST_API + '/lms/get-open-weak-by-paper/41').flush({ data: weeks });
    const tapWeek = (n: number) => all('.week__toggle')[n].click();
    // Expects exactly one lesson and one class request for the week and answers both, so it also
    // proves that opening the week asked again.
    const answerWeek = (id: number, lessonRows: unknown, scheduleRows: unknown) => {
      http.expectOne(TEST_API + `/lms/get-lesson/${id}`).flush({ data: lessonRows });
      http.expectOne(TEST_API + `/lms/get-shedule/${id}`).flush({ data: scheduleRows });
    };
    return { paper, all, texts, tapWeek, answerWeek };
  }

  it('keeps one week open, shows its classes then its lessons, and asks anew on each opening', () => {
    const { texts, all, tapWeek, answerWeek } = show();
    expect(texts('.week__title')).toEqual(['Week 1', 'Week 2', 'Week 3']);
    tapWeek(0);
    answerWeek(411, lessons, [live]);
    expect(texts('.plan-row__link, .plan-row__text')).toEqual([
      'Live : Paging',
      'Open lesson',
      'Locked lesson',
    ]);
    expect(texts('.plan-row__end')).toEqual(['check_circle_outline', 'lock_open', 'lock']);
    tapWeek(1);
    expect(all('.week__panel').length).toBe(1);
    // The rows of the week before stand until the new replies arrive.
    expect(texts('.week__icon')).toEqual([
      'control_point',
      'remove_circle_outline',
      'control_point',
    ]);
    // The live class and the open lesson are links; the locked lesson is plain text, so it is not
    // counted.
    expect(texts('.plan-row__link').length).toBe(2);
    answerWeek(412, [], []);
    expect(texts('.no-records')).toEqual(['No Records Found']);
    tapWeek(1);
    expect(all('.week__panel')).toEqual([]);
    tapWeek(1);
    answerWeek(412, [], []);
  });

  it('drops the replies for a week closed since', () => {
    const { texts, tapWeek } = show();
    tapWeek(0);
    answerWeek(411, lessons, [live]);
    tapWeek(2);
    const late = [
      http.expectOne(TEST_API + '/lms/get-lesson/413'),
      http.expectOne(TEST_API + '/lms/get-shedule/413'),
    ];
    // A second tap on the open week closes it, and that is what cancels its two requests; week 411
    // is then opened anew and shows only its own reply.
    tapWeek(2);
    tapWeek(0);
    expect(late.every((r) => r.cancelled)).toBe(true);
    answerWeek(411, [lessons[0]], []);
    expect(texts('.plan-row__link')).toEqual(['Open lesson']);

    function answerWeek(id: number, lessonRows: unknown, scheduleRows: unknown) {
      http.expectOne(TEST_API + `/lms/get-lesson/${id}`).flush({ data: lessonRows });
      http.expectOne(TEST_API + `/lms/get-shedule/${id}`).flush({ data: scheduleRows });
    }
  });

  // The index is the week's position from 0, so the third week passes 2. The first tap comes
  // before the paper's reply and passes empty texts; the second passes the teacher and batch from
  // it.
  it("opens a lesson with its week's position and the paper's teacher", () => {
    const { paper, all, tapWeek, answerWeek } = show();
    tapWeek(2);
    answerWeek(413, lessons, []);
    all('.plan-row__link')[0].click();
    paper.flush({ data: [{ faculty_name: 'Dr. Meera Krishnan', batch_alias: 'BSc CS 2024' }] });
    all('.plan-row__link')[0].click();
    expect(open.mock.calls.map(([dialog, config]) => [dialog, config.data])).toEqual([
      [LessonViewerDialog, { Element: lessons[0], index: 2, teacher: '', batch_alias: '' }],
      [
        LessonViewerDialog,
        {
          Element: lessons[0],
          index: 2,
          teacher: 'Dr. Meera Krishnan',
          batch_alias: 'BSc CS 2024',
        },
      ],
    ]);
  });

  it('warns before the window, joins inside it and shows the recordings after it', () => {
    const { all, tapWeek, answerWeek } = show();
    tapWeek(1);
    answerWeek(412, [], [live]);
    // Sets the device time and taps the first link, which is the live class because the week has
    // no lessons. Only `Date` is faked, so timers keep running normally.
    const tapLive = (at: Date) => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(at);
      all('.plan-row__link')[0].click();
    };

    tapLive(new Date(2026, 2, 5, 9, 59, 59));
    expect(toast.warning).toHaveBeenLastCalledWith('Live schedule not started yet');

    // The end of the window is inclusive, so 11:00:00 still joins. `expectOne` fails on two
    // matches, so the second tap must send nothing while the first request waits.
    tapLive(new Date(2026, 2, 5, 11, 0, 0));
    tapLive(new Date(2026, 2, 5, 11, 0, 0));
    http
      .expectOne(TEST_API + '/lms/student-join/9/4121')
      .flush({ success: false, url: '', message: 'The teacher has not opened the room' });
    expect(toast.warning).toHaveBeenLastCalledWith('The teacher has not opened the room');
    // The start bound is inclusive as well. A join that succeeds opens the room's dialog, which
    // can't be dismissed by a click outside it or by Escape.
    tapLive(new Date(2026, 2, 5, 10, 0, 0));
    http
      .expectOne(TEST_API + '/lms/student-join/9/4121')
      .flush({ success: true, url: 'https://live.example/room', message: '' });
    expect(open).toHaveBeenLastCalledWith(
      LiveClassDialog,
      expect.objectContaining({
        id: 'liveSection',
        disableClose: true,
        data: { id: 9, scheduleId: 4121, url: 'https://live.example/room' },
      }),
    );

    // One second past the end, the same tap asks for attendance and recordings instead of joining.
    tapLive(new Date(2026, 2, 5, 11, 0, 1));
    http.expectOne(TEST_API + '/lms/get-student-viewers-and-attendance/4/77');
    http.expectOne(TEST_API + '/lms/get-recordings/77').flush({
      success: true,
      url: [{ url: ['https://live.example/r1'], processingTime: [1], size: [2], type: ['mp4'] }],
    });
    const [modal, { data }] = open.mock.lastCall!;
    expect(modal).toBe(RecordedVideosDialog);
    // Calls the function handed to the recordings dialog as that dialog would. A recording holds
    // parallel lists, and position 0 picks one value from each: the first address, 1, 2 and 'mp4'.
    // The player's `schedule_id` is the class id 4121, not the 77 used to fetch the recordings.
    data.view(data.recordings()[0], 0);
    expect(open).toHaveBeenLastCalledWith(
      RecordingPlayerDialog,
      expect.objectContaining({
        data: {
          url: 'https://live.example/r1',
          processingTime: 1,
          size: 2,
          type: 'mp4',
          schedule_id: 4121,
        },
      }),
    );
  });
});
