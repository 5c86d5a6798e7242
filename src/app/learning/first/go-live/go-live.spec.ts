/*
 * Checks the class rooms first through the plain functions behind the cards, then through the
 * rendered page. The page tests run against a test backend and a stubbed dialog service, so
 * entering a room is seen only as a call to `open`. Creating the page sends its request at once,
 * so each page test has to answer it before it looks at the buttons.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { ToastService } from '../../../shell/notify/toast.service';
import { TEST_API, provideTestBackend } from '../../../shell/testing/test-settings';
import { ClassRoomRecord } from '../../current/lms.records';
import { LiveRoomDialog } from '../live-section/live-section';
import { ClassRoomsPage, roomIsActive, roomLines } from './go-live';

/**
 * The changes are spread last, so an explicit undefined wins over the default: `room({ room_id:
 * undefined })` has no id instead of 7.
 */
const room = (changes: Partial<ClassRoomRecord>): ClassRoomRecord => ({
  room_id: 7,
  room_name: 'R',
  room_type: 1,
  group_name: 'G',
  paper_name: 'P',
  paper_code: 'C1',
  ...changes,
});

describe('class room cards', () => {
  // The text "2" must miss the group case and fall through to the paper's line. Two null paper
  // fields become empty text around the hyphen, which leaves "-".
  it.each<[string, Partial<ClassRoomRecord>, string | null, string]>([
    ['a group room', { room_type: 2 }, 'G', 'P'],
    ['a staff room', { room_type: 3 }, null, 'Staff'],
    ['a paper room', { room_type: 1 }, null, 'P-C1'],
    ['another number', { room_type: 9 }, null, 'P-C1'],
    ['the text "2"', { room_type: '2' as unknown as number }, null, 'P-C1'],
    ['the text "3"', { room_type: '3' as unknown as number }, null, 'P-C1'],
    ['missing paper fields', { room_type: 1, paper_name: null!, paper_code: null! }, null, '-'],
  ])('%s shows group %j and subtitle %j', (_, changes, group, subtitle) => {
    expect(roomLines(room(changes))).toEqual({ group, subtitle });
  });

  it.each<[unknown, boolean]>([
    [7, true],
    ['r-7', true],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('a room whose id is %j can be entered: %s', (room_id, active) => {
    // The cast lets text, null and undefined through a field typed as a number, as a reply could
    // bring them.
    expect(roomIsActive(room({ room_id: room_id as number }))).toBe(active);
  });
});

describe('ClassRoomsPage', () => {
  let fixture: ComponentFixture<ClassRoomsPage>;
  let http: HttpTestingController;
  // One mock serves all the page tests, so its calls are cleared before each of them.
  const open = vi.fn();

  beforeEach(async () => {
    open.mockClear();
    // `getDialogById` answers undefined, as if no dialog with that id were open yet.
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideTestBackend(),
        { provide: MatDialog, useValue: { open, getDialogById: () => undefined } },
        { provide: ToastService, useValue: { error: vi.fn() } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    // The constructor asks for the rooms, so the request is already pending when this returns.
    fixture = TestBed.createComponent(ClassRoomsPage);
    await fixture.whenStable();
  });

  // Fails a test that leaves a request unanswered, including a second one for the rooms.
  afterEach(() => http.verify());

  // Queries the page anew on each call, so call it after the reply has been rendered.
  const buttons = () =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll('button')] as HTMLButtonElement[];

  it('asks for the rooms once and enters a room with the schedule 0, full screen', async () => {
    http.expectOne(`${TEST_API}/lms/get-student-class-rooms`).flush({
      data: [room({ room_id: 31 }), room({ room_id: undefined, room_name: 'Closed' })],
      user_type: 2,
    });
    await fixture.whenStable();
    // The buttons follow the order of the reply: room 31 first, then the one without an id.
    const [go, closed] = buttons();
    expect(closed.disabled).toBe(true);
    expect(fixture.nativeElement.textContent).toContain('Room Inactive');
    go.click();
    expect(open).toHaveBeenCalledWith(LiveRoomDialog, {
      position: { top: '10px', right: '10px' },
      disableClose: true,
      width: '100%',
      height: '100%',
      maxWidth: '100vw',
      maxHeight: '100vh',
      panelClass: 'full-screen-modal',
      autoFocus: true,
      id: 'liveSection',
      data: { id: 31, scheduleId: 0 },
      closeOnNavigation: false,
      ariaLabel: 'Live class',
    });
  });

  // An empty list stays a list, while the other two replies set the rooms to null; the cards come
  // out empty either way.
  it.each<[string, object | null]>([
    ['an empty list', { data: [] }],
    ['no list', {}],
    ['null', null],
  ])('shows no card and no text for %s', async (_, reply) => {
    http.expectOne(`${TEST_API}/lms/get-student-class-rooms`).flush(reply);
    await fixture.whenStable();
    expect(buttons()).toEqual([]);
    expect(fixture.nativeElement.textContent.trim()).toBe('');
  });
});
