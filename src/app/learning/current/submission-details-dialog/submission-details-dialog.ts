/*
 * Shows a heading and one of two tables, chosen by `parent_component`. The constructor copies the
 * heading fields and puts the rows into the data source of that kind; an effect later ties the
 * rendered sort header to the same source. For any other kind the heading fields stay undefined
 * and both sources stay empty. A row's file opens in a second dialog, which leaves this one open
 * beneath it.
 */
import { ChangeDetectionStrategy, Component, effect, inject, viewChild } from '@angular/core';
import { MatButton } from '@angular/material/button';
import {
  MAT_DIALOG_DATA,
  MatDialog,
  MatDialogActions,
  MatDialogClose,
  MatDialogContent,
  MatDialogTitle,
} from '@angular/material/dialog';
import { MatIcon } from '@angular/material/icon';
import { MatSort, MatSortHeader } from '@angular/material/sort';
import { MatTableDataSource, MatTableModule } from '@angular/material/table';
import { MatTooltip } from '@angular/material/tooltip';
import { DayPipe } from '../../../shell/ui/dates';
import { sortableDataSource } from '../../../shell/ui/sortable-data-source';
import { DocumentDialog, DocumentDialogData } from '../document-dialog/document-dialog';
import { submissionStatusIs } from '../lms-rules';
import { MarkRow, RecordKey, SubmissionRow, SubmissionStatus } from '../lms.records';
import { tabDialog } from '../tab-dialog';

/** What the assignment and exam tabs hand the details dialog. */
export interface SubmissionDetailsData {
  /** "Assignment" or "Exam". */
  parent_component: string;
  assignment_id?: RecordKey;
  exam_id?: RecordKey;
  topic: string;
  max_mark: number;
  start_date: string;
  due_date: string;
  /** Assignments only. */
  instruction?: string;
  /**
   * Nothing in the type ties the row kind to `parent_component`; the constructor relies on that
   * string alone when it casts the rows.
   */
  table_data: SubmissionRow[] | MarkRow[];
}

/** The mark of a handed-in file's state: an icon (or words) and its tooltip. */
interface StatusMark {
  icon?: string;
  text?: string;
  tooltip: string;
}

/**
 * Codes are matched through `submissionStatusIs`, not `===`, so a status of '1' finds the Accepted
 * entry.
 */
const STATUS_MARKS: [code: number, mark: StatusMark][] = [
  [SubmissionStatus.Rejected, { icon: 'highlight_off', tooltip: 'Rejected' }],
  [SubmissionStatus.Accepted, { icon: 'check_circle_outline', tooltip: 'Accepted' }],
  [SubmissionStatus.NotVerified, { text: 'Not Verified', tooltip: 'Not Verified' }],
];

/** The mark of a row's `status`, compared loosely; none for any other value. */
export function statusMark(row: Pick<SubmissionRow, 'status'>): StatusMark | null {
  // A status of 3 matches no entry, so `find` gives undefined and the result is null.
  return STATUS_MARKS.find(([code]) => submissionStatusIs(row, code))?.[1] ?? null;
}

/** The student's submissions of an assignment, or answer files and marks of an exam. */
@Component({
  selector: 'app-dialog-details',
  imports: [
    DayPipe,
    MatButton,
    MatDialogActions,
    MatDialogClose,
    MatDialogContent,
    MatDialogTitle,
    MatIcon,
    MatSort,
    MatSortHeader,
    MatTableModule,
    MatTooltip,
  ],
  templateUrl: './submission-details-dialog.html',
  styleUrl: './submission-details-dialog.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SubmissionDetailsDialog {
  private readonly dialog = inject(MatDialog);
  /**
   * `MatDialog` supplies null when a dialog is opened without data, hence the null checks below.
   * Keep this field above `parent_component`, whose initializer reads it; fields are set in the
   * order written.
   */
  private readonly data = inject<SubmissionDetailsData | null>(MAT_DIALOG_DATA);

  protected readonly parent_component = this.data?.parent_component;
  protected topic?: string;
  protected max_mark?: number;
  protected start_date?: string;
  protected due_date?: string;
  protected instruction?: string;

  /**
   * These names must equal the column names defined in the template. The table also turns them
   * into `mat-column-…` cell classes, which the spec selects by.
   */
  protected readonly displayedColumns = ['attended_date', 'file', 'mark'];
  protected readonly displayedColumnsAssignment = ['created_at', 'file', 'action'];
  protected readonly dataSource: MatTableDataSource<MarkRow> = sortableDataSource<MarkRow>([]);
  protected readonly dataSourceAssignment: MatTableDataSource<SubmissionRow> =
    sortableDataSource<SubmissionRow>([]);
  protected readonly statusMark = statusMark;

  /**
   * Undefined until the view has been rendered, and for as long as the template shows no sortable
   * table.
   */
  private readonly sort = viewChild(MatSort);

  constructor() {
    const data = this.data;
    if (data && (data.parent_component === 'Exam' || data.parent_component === 'Assignment')) {
      // Anything but an array becomes an empty table.
      const rows = Array.isArray(data.table_data) ? data.table_data : [];
      // The parentheses are required: a statement that starts with `{` would be parsed as a block,
      // not as an assignment to the fields.
      ({ topic: this.topic, max_mark: this.max_mark } = data);
      ({ start_date: this.start_date, due_date: this.due_date } = data);
      if (data.parent_component === 'Exam') {
        this.dataSource.data = rows as MarkRow[];
      } else {
        this.instruction = data.instruction;
        this.dataSourceAssignment.data = rows as SubmissionRow[];
      }
    }
    // The sort header doesn't exist yet while the constructor runs. The effect reads the `sort`
    // signal, so it runs again once the header is found and attaches it then.
    effect(() => {
      const sort = this.sort();
      if (!sort) return;
      if (this.parent_component === 'Exam') this.dataSource.sort = sort;
      else this.dataSourceAssignment.sort = sort;
    });
  }

  /** Opens a row's file in the document viewer, above this dialog. */
  openPdfDialog(row: MarkRow | SubmissionRow): void {
    // `tabDialog` adds the size to the address: the data `{ url }` goes out with a width of 789px
    // and a maximum of 100%.
    this.dialog.open<DocumentDialog, DocumentDialogData>(
      DocumentDialog,
      tabDialog({ url: row?.url }),
    );
  }
}
