/*
 * Checks `statusMark` as a plain function, then the details dialog through the text it renders.
 * `show` builds the dialog over given data with a stub in place of `MatDialog`, so opening a file
 * is seen as a call on `open` and no second dialog appears. The `assignment` rows stand in neither
 * ascending nor descending date order, which lets the sort test tell all three orders apart.
 */
import { TestBed } from '@angular/core/testing';
import { MAT_DIALOG_DATA, MatDialog } from '@angular/material/dialog';
import { provideTestSettings } from '../../../shell/testing/test-settings';
import { DocumentDialog } from '../document-dialog/document-dialog';
import {
  SubmissionDetailsData,
  SubmissionDetailsDialog,
  statusMark,
} from './submission-details-dialog';

describe('submission status marks', () => {
  // The code may come as a number or as its string, so 1 and '1' share a mark. The empty string
  // matters most among the rest: `'' == 0` holds in JavaScript, so a bare loose comparison would
  // mark it as Rejected.
  it.each([
    [0, { icon: 'highlight_off', tooltip: 'Rejected' }],
    [1, { icon: 'check_circle_outline', tooltip: 'Accepted' }],
    ['1', { icon: 'check_circle_outline', tooltip: 'Accepted' }],
    [2, { text: 'Not Verified', tooltip: 'Not Verified' }],
    [3, null],
    ['', null],
    [null, null],
  ])('status %j', (status, mark) => {
    expect(statusMark({ status: status as number })).toEqual(mark);
  });
});

describe('SubmissionDetailsDialog', () => {
  let open: ReturnType<typeof vi.fn>;

  // Call it once per test: `TestBed` refuses new configuration after the first component has been
  // created. Each call also replaces `open`, so calls counted in one test don't carry over to the
  // next.
  function show(data: Partial<SubmissionDetailsData>) {
    open = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideTestSettings(),
        { provide: MAT_DIALOG_DATA, useValue: data },
        { provide: MatDialog, useValue: { open } },
      ],
    });
    const fixture = TestBed.createComponent(SubmissionDetailsDialog);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Change detection runs first, so a click made just before is already in the text read. The
    // pattern collapses only spaces and line breaks; `\s` would also swallow the no-break spaces
    // that the title checks expect.
    const text = (selector: string) => {
      fixture.detectChanges();
      return [...el.querySelectorAll(selector)].map((e) =>
        e.textContent!.replace(/[ \n]+/g, ' ').trim(),
      );
    };
    return { el, text };
  }

  const assignment: Partial<SubmissionDetailsData> = {
    parent_component: 'Assignment',
    assignment_id: 40441,
    topic: 'Process Scheduling',
    max_mark: 10,
    start_date: '2026-03-05',
    due_date: '2026-04-10',
    instruction: '',
    table_data: [
      { first_name: 'A', created_at: '2026-03-20 10:00:00', url: 'https://f.example/b', status: 2 },
      { first_name: 'A', created_at: '2026-03-09 10:00:00', url: 'https://f.example/a', status: 0 },
      {
        first_name: 'A',
        created_at: '2026-03-14 10:00:00',
        url: 'https://f.example/c',
        status: '1',
      },
    ],
  };

  it('titles an assignment with its bare maximum and the instruction line, even when empty', () => {
    const { text } = show(assignment);
    expect(text('h2')).toEqual([
      'Process Scheduling\u00a0|\u00a010 05-03-2026 to 10-04-2026 Instruction :',
    ]);
    expect(text('th')).toEqual(['Date', 'File', 'Status']);
  });

  it('sorts by the date alone: ascending, descending, then as given', () => {
    const { el, text } = show(assignment);
    const dates = () => text('td.mat-column-created_at');
    const given = ['20-03-2026', '09-03-2026', '14-03-2026'];
    expect(dates()).toEqual(given);
    const head = (name: string) =>
      [...el.querySelectorAll<HTMLElement>('th')].find((th) => th.textContent!.includes(name))!;
    // Clicks on these two headers must leave the rows as given, since only the date column sorts.
    for (const name of ['File', 'Status']) {
      head(name).click();
      expect(dates()).toEqual(given);
    }
    const date = head('Date').querySelector<HTMLElement>('.mat-sort-header-container')!;
    // Three clicks go through the whole sort cycle, and `dates()` reads the rows after each one,
    // before the next click. The third click clears the sort and brings the given order back.
    const orders = [1, 2, 3].map(() => {
      date.click();
      return dates();
    });
    expect(orders).toEqual([
      ['09-03-2026', '14-03-2026', '20-03-2026'],
      ['20-03-2026', '14-03-2026', '09-03-2026'],
      given,
    ]);
  });

  it('marks each state and opens a row file above the dialog', () => {
    const { el, text } = show(assignment);
    expect(text('td.mat-column-action')).toEqual([
      'Not Verified',
      'highlight_off',
      'check_circle_outline',
    ]);
    // Two labels for three rows: status 2 is shown in words and has no icon to label.
    expect(
      [...el.querySelectorAll('td.mat-column-action [role=img]')].map((i) =>
        i.getAttribute('aria-label'),
      ),
    ).toEqual(['Rejected', 'Accepted']);
    el.querySelectorAll<HTMLButtonElement>('button[aria-label="View file"]')[1].click();
    expect(open).toHaveBeenCalledWith(DocumentDialog, {
      width: '789px',
      maxWidth: '100%',
      data: { url: 'https://f.example/a' },
    });
  });

  it('titles an exam with "Max mark" and shows each mark as it comes', () => {
    // The second row has no `mark`, which the row type doesn't allow, hence the cast; its cell
    // must stay blank and not read "undefined".
    const { text } = show({
      parent_component: 'Exam',
      exam_id: 40446,
      topic: 'Internal Examination I',
      max_mark: 40,
      start_date: '2026-12-28',
      due_date: '2027-01-04',
      table_data: [
        { first_name: 'A', attended_date: '2026-12-29 11:20:00', url: 'u', mark: 31.5 },
        { first_name: 'A', attended_date: '2026-12-29 11:45:00', url: 'u' } as never,
      ],
    });
    expect(text('h2')).toEqual([
      'Internal Examination I\u00a0|\u00a0Max mark: 40 28-12-2026 to 04-01-2027',
    ]);
    expect(text('th')).toEqual(['Attended Date', 'File', 'Mark']);
    expect(text('td.mat-column-mark')).toEqual(['31.5', '']);
  });

  it('is empty for any other kind', () => {
    // The kind is compared with its case, so a lower-case "assignment" counts as unknown and not
    // even a button is rendered.
    const { el } = show({ parent_component: 'assignment', table_data: [] });
    expect(el.textContent!.trim()).toBe('');
  });
});
