/*
 * Runs one set of tests over both the assignment tab and the exam tab, with a table holding the
 * addresses, labels and icons in which they differ. A small host component mounts one of the two
 * for paper 41. The dialog and toast services are replaced by mocks, so opening a dialog is
 * checked by the component and configuration passed to it, not by what it draws. The list request
 * goes out on mounting and has to be answered before a test finds any card to tap.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ChangeDetectionStrategy, Component, Type, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { ToastService } from '../../../shell/notify/toast.service';
import { TEST_API, provideTestBackend } from '../../../shell/testing/test-settings';
import { DocumentDialog } from '../document-dialog/document-dialog';
import { SubmissionDetailsDialog } from '../submission-details-dialog/submission-details-dialog';
import { UploadDialog } from '../upload-dialog/upload-dialog';
import { ExamTab } from './exam-tab/exam-tab';
import { AssignmentTab } from './assignment-tab/assignment-tab';

@Component({
  selector: 'app-host',
  imports: [AssignmentTab, ExamTab],
  template: `@if (exam()) {
      <app-exam paper_id="41" />
    } @else {
      <app-assignment paper_id="41" />
    }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Host {
  /**
   * False mounts the assignment tab, true the exam tab.
   */
  readonly exam = input(false);
}

/**
 * The first item has every field filled. The second has an empty due date and file address and
 * status 0. The third has no start date, no file address at all and a status sent as the text '1',
 * which the two tabs treat differently.
 */
const items = [
  {
    id: 411,
    exam_name: 'Scheduling',
    start_date: '2026-03-05',
    due_date: '2026-04-10',
    url: 'https://college.example/q.pdf',
    status: 1,
    max_mark: 10,
    instruction: 'One file',
  },
  {
    id: 412,
    exam_name: 'Deadlocks',
    start_date: '2026-03-07',
    due_date: '',
    url: '',
    status: 0,
    max_mark: 15,
  },
  {
    id: 413,
    exam_name: 'Paging',
    start_date: null,
    due_date: '2026-04-01',
    status: '1',
    max_mark: 5,
  },
];

/** The two tabs side by side: what differs between them, and the flows they share. */
const tabs: [Type<unknown>, boolean, Record<string, string | RegExp>][] = [
  [
    AssignmentTab,
    false,
    {
      list: '/lms/get-open-assignment-view/41',
      rows: '/lms/get-submitted-assignment/',
      title: 'Topic \u00a0|\u00a0 Scheduling',
      dates: 'Start Date :05-03-2026 \u00a0|\u00a0 Due Date: 10-04-2026',
      view: 'View submissions',
      download: 'get_app',
      uploads: 'backup,,',
      kind: 'Assignment',
    },
  ],
  [
    ExamTab,
    true,
    {
      list: '/lms/get-open-exam/41',
      rows: '/lms/student-mark-list/',
      title: 'Scheduling \u00a0|\u00a0 Max.Mark 10',
      dates: 'Start Date :05-03-2026 \u00a0|\u00a0 End Date: 10-04-2026',
      view: 'View marks',
      download: 'cloud_download',
      uploads: 'backup,backup,backup',
      kind: 'Exam',
    },
  ],
];

describe.each(tabs)('%o tab', (_tab, exam, expected) => {
  let http: HttpTestingController;
  let open: ReturnType<typeof vi.fn>;
  let toast: { warning: ReturnType<typeof vi.fn>; error: ReturnType<typeof vi.fn> };

  // Builds the test bed with new mocks and returns ways to read the page. The list request is
  // still waiting when this returns, so each test answers it with the reply it needs.
  function show() {
    open = vi.fn();
    toast = { warning: vi.fn(), error: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideTestBackend(),
        { provide: MatDialog, useValue: { open } },
        { provide: ToastService, useValue: toast },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(Host);
    // Set before the first change detection, so that only the wanted tab is ever created and only
    // its list is asked for.
    fixture.componentRef.setInput('exam', exam);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Runs change detection on every call, so elements have to be queried again after a tap or a
    // reply to show the new state.
    const all = (selector: string) => {
      fixture.detectChanges();
      return [...el.querySelectorAll<HTMLElement>(selector)];
    };
    const texts = (selector: string) => all(selector).map((e) => e.textContent!.trim());
    return { el, all, texts };
  }

  it('shows one card per item, with the icons each item allows', () => {
    const { texts, all } = show();
    expect(texts('article')).toEqual([]);
    http.expectOne(TEST_API + expected['list']).flush({ data: items });
    expect(texts('.task__title')[0]).toBe(expected['title']);
    expect(texts('.task__dates')[0]).toBe(expected['dates']);
    // A null start date leaves its place blank while the label stays; the pattern accepts both
    // "Due" and "End" because the tabs word the second date differently.
    expect(texts('.task__dates')[2]).toMatch(
      /^Start Date : \u00a0\|\u00a0 (Due|End) Date: 01-04-2026$/,
    );
    const icons = all('article').map((card) =>
      [...card.querySelectorAll('mat-icon')].map((i) => i.textContent),
    );
    // The download icon, when present, is the second icon of a card; only the first item has a
    // file address, hence true, false, false.
    expect(icons.map((card) => card[1] === expected['download'])).toEqual([true, false, false]);
    // A card without an upload icon adds an empty text to the join. The assignment tab offers the
    // upload for the number 1 only and gives 'backup,,'; the exam tab offers it on all three
    // cards.
    expect(icons.map((card) => card.find((i) => i === 'backup') ?? '').join()).toBe(
      expected['uploads'],
    );
    expect(texts('.no-records')).toEqual([]);
  });

  // Only a list that arrived empty shows the text. A reply without a list, or a null reply, shows
  // neither text nor cards.
  it.each([
    [{ data: [] }, ['No Records Found']],
    [{}, []],
    [null, []],
  ])('after %j shows the empty text %j', (reply, empty) => {
    const { texts } = show();
    http.expectOne(TEST_API + expected['list']).flush(reply);
    expect(texts('.no-records')).toEqual(empty);
    expect(texts('article')).toEqual([]);
  });

  it('opens the details with the rows, warns when there are none, and waits while they come', () => {
    const { all } = show();
    http.expectOne(TEST_API + expected['list']).flush({ data: items });
    const view = () => all(`button[aria-label="${expected['view']}"]`) as HTMLButtonElement[];
    view()[0].click();
    expect(view()[0].disabled).toBe(true);
    // The second item can be tapped while the first one waits, so the disabled state belongs to
    // one item and not to the whole list.
    view()[1].click();
    const rows = [{ first_name: 'A', created_at: '2026-03-09', url: 'u', status: 1 }];
    http.expectOne(TEST_API + expected['rows'] + '411').flush({ data: rows });
    http.expectOne(TEST_API + expected['rows'] + '412').flush({ data: [] });
    expect(view()[0].disabled).toBe(false);
    expect(toast.warning).toHaveBeenCalledWith('No records found');
    // Two taps were answered but only item 411 had rows, so a single dialog opens and item 412
    // ends in the warning.
    expect(open).toHaveBeenCalledOnce();
    const [dialog, config] = open.mock.calls[0];
    expect(dialog).toBe(SubmissionDetailsDialog);
    expect(config.width).toBe('789px');
    expect(config.maxWidth).toBe('100%');
    expect(config.data).toMatchObject({
      parent_component: expected['kind'],
      [exam ? 'exam_id' : 'assignment_id']: 411,
      topic: 'Scheduling',
      max_mark: 10,
      start_date: '2026-03-05',
      due_date: '2026-04-10',
      table_data: rows,
    });
    // `toMatchObject` ignores extra keys, so the presence of `instruction` for an assignment and
    // its absence for an exam need a check of their own.
    expect('instruction' in config.data).toBe(!exam);
  });

  it('opens the question file and the upload for the item tapped', () => {
    const { all } = show();
    http.expectOne(TEST_API + expected['list']).flush({ data: items });
    // The second button of the first card opens the question file; the recorded calls are then
    // compared in the order of the taps.
    all('article')[0].querySelectorAll('button')[1].click();
    all('button[aria-label="Upload an answer"]')[0].click();
    expect(open.mock.calls).toEqual([
      [
        DocumentDialog,
        { width: '789px', maxWidth: '100%', data: { url: 'https://college.example/q.pdf' } },
      ],
      [
        UploadDialog,
        {
          width: '789px',
          maxWidth: '100%',
          data: exam
            ? { exam_id: 411, parent_name: 'exam' }
            : { assignment_id: 411, parent_name: 'assignment' },
        },
      ],
    ]);
  });
});
