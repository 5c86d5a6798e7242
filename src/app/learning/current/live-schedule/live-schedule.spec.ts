/*
 * Drives the live schedule page against a mocked HTTP backend, from the first load through joining
 * a class to opening recordings. Each test starts with `open`, which creates the component and
 * hands back its element, the request controller, a fake toast and `settle`. The test then answers
 * the pending schedule request, settles and reads the DOM; no class button exists before that
 * answer. Dialogs render outside the component's element, so the player is looked up through
 * `document`.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatDialog } from '@angular/material/dialog';
import { ToastService } from '../../../shell/notify/toast.service';
import { TEST_API, provideTestBackend } from '../../../shell/testing/test-settings';
import { LiveScheduleRecord } from '../lms.records';
import { LiveSchedulePage } from './live-schedule';

/**
 * Room 9 is fixed, so the join address follows from the schedule id alone: `liveClass(55, …)`
 * joins at `/lms/student-join/9/55`.
 */
const liveClass = (schedule_id: number, date_time: string): Partial<LiveScheduleRecord> => ({
  room_id: 9,
  schedule_id,
  live_topic: `Class ${schedule_id}`,
  faculty_name: 'Dr. Rao',
  faculty_id: 204,
  section_name: 'Week 1',
  date_time,
});

async function open() {
  const toast = { warning: vi.fn(), error: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideTestBackend(),
      { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
      { provide: ToastService, useValue: toast },
    ],
  });
  // The page's constructor asks for the schedules, so the providers must be configured before
  // this, and the request is already waiting when `open` resolves.
  const fixture = TestBed.createComponent(LiveSchedulePage);
  await fixture.whenStable();
  const backend = TestBed.inject(HttpTestingController);
  const el = fixture.nativeElement as HTMLElement;
  const settle = () => fixture.whenStable();
  return { fixture, backend, el, toast, settle };
}

afterEach(() => TestBed.inject(MatDialog).closeAll());

describe('live schedule page', () => {
  it('shows no empty text while the classes are awaited, and the failure text when they fail', async () => {
    const { backend, el, settle } = await open();
    expect(el.querySelector('mat-progress-bar')).not.toBeNull();
    expect(el.textContent).not.toContain('No Records found');
    // A failed load never reaches the callback that fills the lists, so "No Records found" would
    // wrongly tell the student that there are no classes.
    backend
      .expectOne(`${TEST_API}/lms/student-schedules`)
      .flush('', { status: 500, statusText: 'Server Error' });
    await settle();
    expect(el.textContent).not.toContain('No Records found');
    expect(el.querySelector('app-load-failed')).not.toBeNull();
  });

  it('offers "Live" at once for a class that has started, and joins it once however often it is tapped', async () => {
    const { backend, el, toast, settle } = await open();
    // A start in the past gives a countdown of 0 on the first calculation, so "Live" shows without
    // waiting for an interval tick.
    backend.expectOne(`${TEST_API}/lms/student-schedules`).flush({
      active_data: [liveClass(55, '2020-01-01 10:00:00')],
      completed_data: [],
    });
    await settle();
    const live = [...el.querySelectorAll('button')].find((b) => b.textContent!.trim() === 'Live')!;
    // Both taps come before the page settles, so the second meets a join that is still loading;
    // `expectOne` below fails if each sent a request.
    live.click();
    live.click();
    await settle();
    const join = backend.expectOne(`${TEST_API}/lms/student-join/9/55`);
    expect(live.disabled).toBe(true);
    // A refusal is a successful HTTP reply with `success` off: its own message goes to the toast,
    // and the button is freed for another try.
    join.flush({ success: false, url: '', message: 'Live schedule not started yet' });
    await settle();
    expect(toast.warning).toHaveBeenCalledExactlyOnceWith('Live schedule not started yet');
    expect(live.disabled).toBe(false);
    expect(document.querySelector('#liveSection')).toBeNull();
  });

  it('opens the player for an accepted join and sends no join while it is open', async () => {
    const { backend, el, settle } = await open();
    backend.expectOne(`${TEST_API}/lms/student-schedules`).flush({
      active_data: [liveClass(55, '2020-01-01 10:00:00')],
      completed_data: [],
    });
    await settle();
    const live = [...el.querySelectorAll('button')].find((b) => b.textContent!.trim() === 'Live')!;
    live.click();
    backend
      .expectOne(`${TEST_API}/lms/student-join/9/55`)
      .flush({ success: true, url: 'https://college.example/live/9', message: '' });
    await settle();
    expect(document.querySelector('#liveSection iframe')!.getAttribute('src')).toBe(
      'https://college.example/live/9',
    );
    // `playing` stays true until the dialog reports that it closed, so this tap returns before any
    // request is made.
    live.click();
    backend.expectNone(`${TEST_API}/lms/student-join/9/55`);
  });

  it('marks the View button of the class opened last', async () => {
    const { backend, el, settle } = await open();
    backend.expectOne(`${TEST_API}/lms/student-schedules`).flush({
      active_data: [],
      completed_data: [liveClass(61, '2020-01-01 10:00:00'), liveClass(62, '2020-01-02 10:00:00')],
    });
    await settle();
    // Material attaches a tab's content once the tab is selected, so the View buttons can be found
    // only after this click has settled.
    (el.querySelectorAll('[role="tab"]')[1] as HTMLElement).click();
    await settle();
    const views = () => [...el.querySelectorAll<HTMLButtonElement>('.class-action button')];
    views()[0].click();
    // One signal holds the chosen index, so 1 replaces 0 and the first button loses its mark.
    views()[1].click();
    await settle();
    expect(views().map((b) => b.classList.contains('active_btn'))).toEqual([false, true]);
    expect(views()[0].classList).toContain('btn-live');
    backend.expectOne(`${TEST_API}/lms/get-student-viewers-and-attendance/4/62`);
    backend.expectOne(`${TEST_API}/lms/get-recordings/62`);
  });
});
