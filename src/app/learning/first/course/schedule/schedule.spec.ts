/*
 * Checks the schedule tab together with its real cards, against a fake HTTP backend and a stub in
 * place of the dialog service. Creating the tab already sends the schedules request, so each test
 * begins by answering it and then waits for the page to settle. The tests go from the text of a
 * card and its buttons, through opening the live room, to replies that lack lists or fail.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { ToastService } from '../../../../shell/notify/toast.service';
import { TEST_API, provideTestBackend } from '../../../../shell/testing/test-settings';
import { LiveScheduleRecord } from '../../../current/lms.records';
import { LiveRoomDialog } from '../../live-section/live-section';
import { CourseScheduleTab } from './schedule';

/**
 * A complete class that is not running; the changes are spread last, so a test names just the
 * fields it cares about.
 */
const live = (changes: Partial<LiveScheduleRecord>): LiveScheduleRecord => ({
  room_id: 41,
  schedule_id: 9,
  live_topic: 'Sorting',
  faculty_name: 'Anoop',
  faculty_id: 202,
  section_name: 'Week 1',
  date_time: '2020-06-01 09:05:00',
  is_active: 0,
  schedule_status: 'Scheduled',
  ...changes,
});

describe('CourseScheduleTab', () => {
  let fixture: ComponentFixture<CourseScheduleTab>;
  let http: HttpTestingController;
  // One mock serves all the tests, so its calls are cleared before each; otherwise an opening in
  // one test could satisfy another.
  const open = vi.fn();

  beforeEach(async () => {
    open.mockClear();
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideTestBackend(),
        { provide: MatDialog, useValue: { open, getDialogById: () => undefined } },
        { provide: ToastService, useValue: { error: vi.fn() } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(CourseScheduleTab);
    await fixture.whenStable();
  });

  // The request sent on creation must be taken by every test, or this check fails it.
  afterEach(() => http.verify());

  const page = () => fixture.nativeElement as HTMLElement;
  const schedules = `${TEST_API}/lms/student-schedules`;
  // Finds the first card on the page, so the tests that use it supply a single class.
  const card = () => page().querySelector('app-schedule-card')!;

  it('shows a class: teacher photo, topic by teacher, section | day, then the time', async () => {
    http.expectOne(schedules).flush({ data: [live({})], completed_data: [] });
    await fixture.whenStable();
    const lines = [...card().querySelectorAll('p')].map((p) => p.textContent);
    expect(lines).toEqual([
      'Sorting\u00a0by\u00a0Anoop',
      'Week 1 \u00a0|\u00a0 Mon, Jun 1, 2020',
      '9:05 AM',
    ]);
    expect(card().querySelector('img')!.getAttribute('src')).toBe(
      'https://college.example/SupportingFiles/profile/qeld/faculty/202.jpg',
    );
  });

  // A running class has two buttons, Live and a status whose text is blank; any other has the
  // status alone.
  it.each<[unknown, string[]]>([
    [1, ['Live', '']],
    [true, ['Live', '']],
    [0, ['Scheduled']],
    [false, ['Scheduled']],
    [null, ['Scheduled']],
  ])('a class whose is_active is %j offers %j', async (is_active, buttons) => {
    http.expectOne(schedules).flush({ data: [live({ is_active })], completed_data: [] });
    await fixture.whenStable();
    const shown = [...card().querySelectorAll('button')];
    expect(shown.map((b) => b.textContent?.trim())).toEqual(buttons);
    // The status button comes last in both cases and stays disabled, so at(-1) finds it whether or
    // not Live is there.
    expect(shown.at(-1)!.disabled).toBe(true);
  });

  it('opens a running class in the live room with its room and schedule', async () => {
    http.expectOne(schedules).flush({ data: [live({ is_active: 1 })], completed_data: [] });
    await fixture.whenStable();
    // Live stands before the status button in the card, so the first button found is the one that
    // opens the class.
    card().querySelector<HTMLButtonElement>('button')!.click();
    expect(open).toHaveBeenCalledWith(
      LiveRoomDialog,
      expect.objectContaining({
        id: 'liveSection',
        panelClass: 'custom-dialog-container',
        disableClose: true,
        data: { id: 41, scheduleId: 9 },
      }),
    );
  });

  // The booleans tell whether the upcoming and the completed list count as empty. A missing list
  // becomes null, not empty: with only completed_data: [] the upcoming text stays away (false)
  // while the completed list has length 0 (true).
  it.each<[string, object | null, boolean, boolean]>([
    ['empty lists', { data: [], completed_data: [] }, true, true],
    ['no upcoming list', { completed_data: [] }, false, true],
    ['an empty reply', {}, false, false],
    ['null', null, false, false],
  ])(
    'for %s shows the empty texts only of lists that are really empty',
    async (...[, reply, upcoming, completed]) => {
      http.expectOne(schedules).flush(reply);
      await fixture.whenStable();
      expect(page().textContent?.includes('No Live session found')).toBe(upcoming);
      // The completed tab's empty text is read straight from the tab's state.
      const tab = fixture.componentInstance as unknown as {
        completed_schedules: () => unknown[] | null;
      };
      // For null the optional chain gives undefined, which is not 0, so an unknown list compares
      // as false here.
      expect(tab.completed_schedules()?.length === 0).toBe(completed);
    },
  );

  it('shows the failure, not the empty texts, when the read fails', async () => {
    http.expectOne(schedules).flush(null, { status: 500, statusText: 'Error' });
    await fixture.whenStable();
    expect(page().textContent).toContain('could not be loaded');
    expect(page().textContent).not.toContain('No Live session found');
  });
});
