/*
 * Puts a table of switch scenarios through the whole account page and checks that the toggles end
 * on the state of the last record read successfully, whatever was tapped. Each case gives the
 * taps, the answer to the switch request and, where one follows, the answer to the new profile
 * read. The shared test body checks the toggles twice: while the answers are outstanding, and
 * after them.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ToastService } from '../../../shell/notify/toast.service';
import { TEST_API } from '../../../shell/testing/test-settings';
import { setUpAccountPage } from '../account-testing';
import { MyAccountPage } from '../my-account';

const profileUrl = `${TEST_API}/studentProfile/784`;
const switchUrl = `${TEST_API}/set-active-student`;

/** The guardian's record with `active` as the active student. */
const record = (active: number | string) => ({
  student: { student_id: active, std_name: 'Someone' },
  my_students: [
    { student_id: 1021, std_name: 'Anjali Nair', batch_name: 'B.Sc.' },
    { student_id: 1022, std_name: 'Arjun Nair', batch_name: 'B.Com.' },
  ],
  active_student_id: active,
});

const serverFault = (r: TestRequest) => r.flush(null, { status: 500, statusText: 'Server Error' });

interface Case {
  name: string;
  /** The toggles tapped, by row, before any answer. */
  taps: number[];
  /** Answers the switch; `undefined` when no record is read after it. */
  answer: (r: TestRequest) => void;
  /**
   * Answers the profile read that follows the switch. A case that leaves it out also asserts that
   * no such read is sent.
   */
  reread?: (r: TestRequest) => void;
  /** Each toggle's position once everything is answered. */
  shows: [boolean, boolean];
}

/**
 * All cases start with 1021 active, that is [true, false]; `shows` differs from this only where a
 * later record was read and names someone else.
 */
const cases: Case[] = [
  {
    name: "the active student's toggle switched off, the same student sent again",
    taps: [0],
    answer: (r) => r.flush({ success: true }),
    reread: (r) => r.flush(record(1021)),
    shows: [true, false],
  },
  {
    name: 'the other student made active',
    taps: [1],
    answer: (r) => r.flush({ success: true }),
    reread: (r) => r.flush(record('1022')),
    shows: [false, true],
  },
  {
    name: 'a quick second tap before the switch is answered',
    taps: [1, 1],
    // Two taps put the toggle back where it was, yet a single switch request is expected and the
    // student still becomes active.
    answer: (r) => r.flush({ success: true }),
    reread: (r) => r.flush(record(1022)),
    shows: [false, true],
  },
  { name: 'a switch answered 500', taps: [1], answer: serverFault, shows: [true, false] },
  {
    name: 'a switch without a connection',
    taps: [1],
    answer: (r) => r.error(new ProgressEvent('error')),
    shows: [true, false],
  },
  {
    name: 'a switch the backend refused',
    taps: [1],
    answer: (r) => r.flush({ success: false, message: 'Not allowed.' }),
    // A refusal arrives as an ordinary 200 reply, so the record is read again, unlike after a 500
    // or a lost connection.
    reread: (r) => r.flush(record(1021)),
    shows: [true, false],
  },
  {
    name: 'a record read after the switch that fails',
    taps: [1],
    answer: (r) => r.flush({ success: true }),
    reread: serverFault,
    shows: [true, false],
  },
  {
    name: 'an active student that is none of the list',
    taps: [1],
    answer: (r) => r.flush({ success: true }),
    // 9999 matches neither row, so both toggles go off and neither keeps its old position.
    reread: (r) => r.flush(record(9999)),
    shows: [false, false],
  },
];

describe('MyStudentsPanel', () => {
  let fixture: ComponentFixture<MyAccountPage>;
  let http: HttpTestingController;
  const toggles = () => [
    ...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLButtonElement>(
      'mat-slide-toggle button',
    ),
  ];
  const positions = () => toggles().map((t) => t.getAttribute('aria-checked') === 'true');

  beforeEach(async () => {
    http = setUpAccountPage('3');
    // Several cases fail on purpose; the stub keeps their error toasts from being drawn.
    vi.spyOn(TestBed.inject(ToastService), 'error').mockImplementation(() => undefined);
    fixture = TestBed.createComponent(MyAccountPage);
    http.expectOne(profileUrl).flush(record(1021));
    // The panel's code is fetched only once the record shows a guardian, so the toggles exist only
    // after this wait.
    await fixture.whenStable();
    expect(positions()).toEqual([true, false]);
  });

  afterEach(() => localStorage.clear());

  it.each(cases)('$name: each toggle shows the stored state', async (c) => {
    for (const row of c.taps) toggles()[row].click();
    await fixture.whenStable();
    // Until the answers, each toggle stands where the taps put it, and takes no more taps.
    const tappedOver = (row: number) => c.taps.filter((t) => t === row).length % 2 === 1;
    // An odd number of taps flips a row from its start of [true, false]: taps [0] give [false,
    // false], taps [1] give [true, true], and taps [1, 1] leave [true, false].
    expect(positions()).toEqual([true !== tappedOver(0), tappedOver(1)]);
    expect(toggles().map((t) => t.disabled)).toEqual([true, true]);

    c.answer(http.expectOne(switchUrl));
    if (c.reread) c.reread(http.expectOne(profileUrl));
    // The expectOne above has already taken the expected read, so this catches a second one, or a
    // first one after a failed switch.
    http.expectNone(profileUrl);
    await fixture.whenStable();

    expect(positions()).toEqual(c.shows);
    // The toggles must take taps again after failures too, or the guardian could not retry.
    expect(toggles().map((t) => t.disabled)).toEqual([false, false]);
  });
});
