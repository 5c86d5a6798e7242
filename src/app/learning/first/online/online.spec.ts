/*
 * Drives the weeks tab through its rendered page, with a fake backend and a fake dialog. Creating
 * the tab sends the request for the weeks, which a test answers first through answerWeeks; tapping
 * a week's toggle then sends three more. The tests follow those requests to see which are sent,
 * cancelled or not sent at all, and read the rows to see what the replies became.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { ToastService } from '../../../shell/notify/toast.service';
import { TEST_API, provideTestBackend } from '../../../shell/testing/test-settings';
import { PaperRecord } from '../../current/lms.records';
import { OnlineWeeksTab } from './online';

describe('OnlineWeeksTab', () => {
  let fixture: ComponentFixture<OnlineWeeksTab>;
  let http: HttpTestingController;
  // Built once for the whole suite, so its recorded calls outlive a test unless they are reset.
  const dialog = { open: vi.fn(), openDialogs: [] };
  const paper: PaperRecord = {
    paper_id: 4044,
    paper_code: 'BCS4B07',
    paper_name: 'Operating Systems',
    faculty_id: 3,
    faculty_name: 'Dr. Rao',
    batch_alias: 'CS24',
  };
  // Same order as openWeek asks in: lessons, live classes, notes. The test below answers them by
  // index, so the order matters.
  const weekLists = (id: number) => [
    `${TEST_API}/lms/get-lesson/${id}`,
    `${TEST_API}/lms/get-shedule/${id}`,
    `${TEST_API}/lms/get-teaching-notes/${id}`,
  ];
  const element = () => fixture.nativeElement as HTMLElement;
  const toggles = () => [...element().querySelectorAll<HTMLButtonElement>('.week__toggle')];
  // One flag per week, read from the toggle's icon: the minus sign marks the open week.
  const shown = () =>
    toggles().map(
      (t) => t.querySelector('mat-icon')?.textContent?.trim() === 'remove_circle_outline',
    );

  beforeEach(async () => {
    dialog.open.mockReset();
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideTestBackend(),
        { provide: MatDialog, useValue: dialog },
        { provide: ToastService, useValue: { error: vi.fn() } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(OnlineWeeksTab);
    // Must come before the first rendering: ngOnInit reads the paper, and a required input throws
    // when read unset.
    fixture.componentRef.setInput('paper', paper);
    await fixture.whenStable();
  });

  // Fails a test that leaves a request unclaimed. A request claimed by expectOne counts as handled
  // even if it is never answered.
  afterEach(() => http.verify());

  async function answerWeeks(body: object | null) {
    http.expectOne(`${TEST_API}/lms/get-open-weak-by-paper/4044`).flush(body);
    await fixture.whenStable();
  }

  // Only a real list may lead to the empty text. For the other two replies the weeks stay null,
  // which the page treats as not known rather than as none.
  it.each([
    ['an empty list', { data: [] }, true],
    ['no list', {}, false],
    ['null', null, false],
  ])('shows the empty text for %s only when it is one', async (_, body, empty) => {
    await answerWeeks(body);
    expect(element().textContent?.includes('No Records Found')).toBe(empty);
  });

  it('opens one week at a time, asks for its three lists each time it opens, and drops late replies', async () => {
    // Week ids run from 40441 to 40443, while the toggles are counted from 0: toggles()[0] opens
    // week 40441.
    await answerWeeks({
      data: [1, 2, 3].map((w) => ({ id: 40440 + w, section_name: `Week ${w}` })),
    });
    toggles()[0].click();
    await fixture.whenStable();
    const first = weekLists(40441).map((url) => http.expectOne(url));
    toggles()[1].click();
    await fixture.whenStable();
    expect(shown()).toEqual([false, true, false]);
    // Week 1's late lessons are not shown under week 2.
    expect(first[0].cancelled).toBe(true);
    const second = weekLists(40442).map((url) => http.expectOne(url));
    // The third lesson's status is the text '1', not the number, so it counts as neither locked
    // nor open and its row stays empty.
    second[0].flush({
      data: [
        { id: 1, lesson_name: 'Locked one', status: 0, file_type: 0 },
        { id: 2, lesson_name: 'Open one', status: 1, file_type: 1 },
        { id: 3, lesson_name: 'Neither', status: '1', file_type: 1 },
      ],
    });
    second[1].flush({ data: [{ live_topic: 'Paging' }] });
    second[2].flush({ data: [{ lesson_name: 'Notes', url: 'javascript:alert(1)' }] });
    await fixture.whenStable();
    // Rows come out as live classes, then lessons, then notes, whatever the order of the requests.
    const rows = [...element().querySelectorAll('.row')].map((r) => r.textContent?.trim());
    expect(rows).toEqual(
      [
        'check_circle_outlineLive : Paging',
        'Locked one',
        'lock_open Open one',
        '',
        'check_circle_outlineNotesjavascript:alert(1)',
      ].map((t) => expect.stringContaining(t)),
    );
    expect(rows[3]).toBe('');
    // A note's address that is no web address shows as text, not as a link.
    expect(element().querySelector('.note-link a')).toBeNull();

    const open = [...element().querySelectorAll<HTMLButtonElement>('.row button')];
    open[0].click();
    // The index is the lesson's position among all the week's lessons, so the only open one,
    // second of three, gives 1. Teacher and batch come from the paper.
    expect(dialog.open.mock.calls[0][1].data).toEqual({
      Element: { id: 2, lesson_name: 'Open one', status: 1, file_type: 1 },
      index: 1,
      teacher: 'Dr. Rao',
      batch_alias: 'CS24',
    });

    // Closing the open week asks for nothing; opening it again asks again.
    toggles()[1].click();
    await fixture.whenStable();
    expect(shown()).toEqual([false, false, false]);
    http.expectNone(() => true);
    toggles()[1].click();
    weekLists(40442).forEach((url) => http.expectOne(url));
  });
});
