/*
 * Shows a table of submission rows in a dialog, fed by signals that its opener owns and goes on
 * updating. The injected data carries the signals rather than their values, so a reply that lands
 * after opening reaches the table without a reopen. A change of the rows builds a new data source,
 * and an effect then hands it the table's sort.
 */
import {
  ChangeDetectionStrategy,
  Component,
  Signal,
  computed,
  effect,
  inject,
  viewChild,
} from '@angular/core';
import { MatIconButton } from '@angular/material/button';
import { MAT_DIALOG_DATA, MatDialogClose, MatDialogContent } from '@angular/material/dialog';
import { MatIcon } from '@angular/material/icon';
import { MatProgressBar } from '@angular/material/progress-bar';
import { MatSort, MatSortModule } from '@angular/material/sort';
import { MatTableModule } from '@angular/material/table';
import { DayPipe } from '../../../../shell/ui/dates';
import { OutsideLink } from '../../../../shell/ui/frame-address';
import { LoadFailed } from '../../../../shell/ui/load-failed/load-failed';
import { PageRead } from '../../../../shell/ui/page-read';
import { sortableDataSource } from '../../../../shell/ui/sortable-data-source';
import { SubmissionRow, SubmissionStatus } from '../../../current/lms.records';
import { submissionStatusIs } from '../../../current/lms-rules';
import { hasFile } from '../../../current/paper-detail/item-rows';

export interface SubmissionsDialogData {
  topic: Signal<string>;
  /** The rows of the assignment opened last; kept until the next reply. */
  rows: Signal<SubmissionRow[]>;
  /**
   * The same read object the opener runs for the rows, so its state covers a request the dialog
   * itself never starts.
   */
  read: PageRead;
}

export const SUBMISSION_COLUMNS = ['rno', 'first_name', 'created_at', 'file', 'action'] as const;

/** The student's submissions of one assignment, sortable by name and date. */
@Component({
  selector: 'app-assignment-submissions',
  imports: [
    DayPipe,
    LoadFailed,
    MatDialogClose,
    MatDialogContent,
    MatIcon,
    MatIconButton,
    MatProgressBar,
    MatSortModule,
    MatTableModule,
    OutsideLink,
  ],
  templateUrl: './submissions-dialog.html',
  styleUrl: '../../exam/marks-dialog/marks-dialog.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SubmissionsDialog {
  protected readonly data = inject<SubmissionsDialogData>(MAT_DIALOG_DATA);
  protected readonly columns = SUBMISSION_COLUMNS;
  protected readonly hasFile = hasFile;
  /**
   * Reading a required query before the view is created throws, so the constructor reads it only
   * inside the effect, which runs later.
   */
  private readonly sort = viewChild.required(MatSort);
  /**
   * Rebuilt for each new rows array, not refilled, so a sort set on the old source does not carry
   * over by itself.
   */
  protected readonly dataSource = computed(() => sortableDataSource(this.data.rows()));

  constructor() {
    // A new list keeps the sort that was chosen.
    effect(() => (this.dataSource().sort = this.sort()));
  }

  protected rejected(row: SubmissionRow): boolean {
    return submissionStatusIs(row, SubmissionStatus.Rejected);
  }

  protected accepted(row: SubmissionRow): boolean {
    return submissionStatusIs(row, SubmissionStatus.Accepted);
  }
}
