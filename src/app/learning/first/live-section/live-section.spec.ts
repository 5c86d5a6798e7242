/*
 * Runs the live room both ways it can be opened: as a dialog that is given its room, and by an
 * address that names it. Creating the component sends the join request, and each test then answers
 * it and looks at the frame, the closing or the warning. The mocks write to one shared event list,
 * which lets the tests check the order of closing and warning, not only that both happened.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MAT_DIALOG_DATA, MatDialog, MatDialogRef } from '@angular/material/dialog';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { of } from 'rxjs';
import { ToastService } from '../../../shell/notify/toast.service';
import { TEST_API, provideTestBackend } from '../../../shell/testing/test-settings';
import { JOIN_FAILED, LiveRoomDialog } from './live-section';
import { LiveRoomData } from './live-room-data';

describe('LiveRoomDialog', () => {
  let fixture: ComponentFixture<LiveRoomDialog>;
  let http: HttpTestingController;
  // The mocks hold on to this one array, so `open` empties it in place instead of replacing it.
  const events: string[] = [];
  const warning = vi.fn((message: string) => events.push(`warning ${message}`));
  const close = vi.fn(() => events.push('close'));
  // Left without a return value here; the tests of the Close button set the answer to the
  // question.
  const afterClosed = vi.fn();

  // With data, the dialog's data and reference are provided; with null, neither is, so the
  // component falls back to the room in the route.
  async function open(data: LiveRoomData | null, meetId?: string): Promise<void> {
    events.length = 0;
    warning.mockClear();
    close.mockClear();
    // `of()` completes without a value, so this reference never announces a closing, and its
    // `close` only records the call.
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideTestBackend(),
        provideRouter([]),
        { provide: ToastService, useValue: { warning, error: vi.fn() } },
        {
          provide: MatDialog,
          useValue: { getDialogById: () => undefined, open: () => ({ afterClosed }) },
        },
        ...(data
          ? [
              { provide: MAT_DIALOG_DATA, useValue: data },
              { provide: MatDialogRef, useValue: { close, beforeClosed: () => of() } },
            ]
          : [
              {
                provide: ActivatedRoute,
                useValue: { snapshot: { paramMap: convertToParamMap({ meet_id: meetId }) } },
              },
            ]),
      ],
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(LiveRoomDialog);
    await fixture.whenStable();
  }

  afterEach(() => {
    http.verify();
    fixture.destroy();
  });

  const frame = () => (fixture.nativeElement as HTMLElement).querySelector('iframe');
  const joinUrl = (room: string | number, schedule: string | number) =>
    `${TEST_API}/lms/student-join/${room}/${schedule}`;

  // The spy still calls the real `pushState`, so the length of the history really grows. It is
  // read before `open`, because the entry is added while the component is being created.
  it('adds one history entry before it joins the room and schedule it was given', async () => {
    const pushState = vi.spyOn(history, 'pushState');
    const before = history.length;
    await open({ id: 12, scheduleId: 345 });
    expect(history.length).toBe(before + 1);
    expect(pushState).toHaveBeenCalledTimes(1);
    const join = http.expectOne(joinUrl(12, 345));
    // The frame is already there without an address, which it gets only from the reply.
    expect(frame()?.getAttribute('src')).toBeNull();
    join.flush({ success: true, url: 'https://college.example/live/12', message: '' });
    await fixture.whenStable();
    expect(frame()?.getAttribute('src')).toBe('https://college.example/live/12');
    expect(frame()?.getAttribute('allow')).toBe('microphone;camera');
    pushState.mockRestore();
  });

  // The last three replies carry no message, so the fixed text is shown; a `success` of 0 counts
  // as a refusal just like a missing one.
  it.each<[string, object | null, string]>([
    [
      'a refusal',
      { success: false, url: '', message: 'Live schedule not started yet' },
      'Live schedule not started yet',
    ],
    ['a refusal without words', { success: 0 }, JOIN_FAILED],
    ['an empty reply', {}, JOIN_FAILED],
    ['null', null, JOIN_FAILED],
  ])('closes on %s first, then warns', async (_, reply, message) => {
    await open({ id: 12, scheduleId: 0 });
    http.expectOne(joinUrl(12, 0)).flush(reply);
    await fixture.whenStable();
    // A warning given before the closing would have the same calls but the wrong order, and fail
    // here.
    expect(events).toEqual(['close', `warning ${message}`]);
    expect(frame()?.getAttribute('src')).toBeNull();
  });

  // A failed request is not a refusal: the handler that closes the room runs only for a reply, so
  // the room stays and shows the failure.
  it('stays open with the failure in place of the class when the join fails', async () => {
    await open({ id: 12, scheduleId: 0 });
    http.expectOne(joinUrl(12, 0)).flush(null, { status: 500, statusText: 'Error' });
    await fixture.whenStable();
    expect(close).not.toHaveBeenCalled();
    expect(fixture.nativeElement.textContent).toContain(JOIN_FAILED);
  });

  it('opened by its address, joins its room outside any schedule; a refusal leads to the class rooms', async () => {
    await open(null, '9001');
    // `push` returns the new length of the list, so the stub both records the navigation and
    // resolves to true. It can be set after `open`, because the room navigates only once the
    // refusal arrives.
    const navigate = vi
      .spyOn(TestBed.inject(Router), 'navigateByUrl')
      .mockImplementation(async () => events.push('navigate') > 0);
    http.expectOne(joinUrl(9001, 0)).flush({ success: false, message: 'Room closed' });
    await fixture.whenStable();
    expect(navigate).toHaveBeenCalledWith('/lms/go-live');
    expect(events).toEqual(['navigate', 'warning Room closed']);
  });

  it.each<[boolean, number]>([
    [true, 1],
    [false, 0],
  ])('Close asks first; the answer %s closes it %i times', async (yes, times) => {
    // `of(yes)` emits as soon as it is subscribed to, so the click has run through to the closing
    // before the next line checks it.
    afterClosed.mockReturnValue(of(yes));
    await open({ id: 12, scheduleId: 3 });
    http.expectOne(joinUrl(12, 3)).flush({ success: true, url: 'https://college.example/l' });
    await fixture.whenStable();
    (fixture.nativeElement as HTMLElement)
      .querySelector<HTMLButtonElement>('button.close')!
      .click();
    expect(close).toHaveBeenCalledTimes(times);
  });
});
