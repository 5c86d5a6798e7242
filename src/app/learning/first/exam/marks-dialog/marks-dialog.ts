/*
 * Shows the marks of one exam in a sortable table inside a dialog. The opener passes the rows as a
 * signal, so a new reply reaches the dialog while it is open. That signal feeds a computed data
 * source, and an effect then ties each new data source to the table's sort.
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
import { OutsideLink } from '../../../../shell/ui/frame-address';
import { LoadFailed } from '../../../../shell/ui/load-failed/load-failed';
import { PageRead } from '../../../../shell/ui/page-read';
import { sortableDataSource } from '../../../../shell/ui/sortable-data-source';
import { MarkRow } from '../../../current/lms.records';
import { hasFile } from '../../../current/paper-detail/item-rows';

export interface MarksDialogData {
  topic: string;
  max_mark: string;
  /** The rows of the exam asked for last; kept until the next reply. */
  rows: Signal<MarkRow[]>;
  /**
   * Handed in with the rows; nothing in the dialog class starts a read of its own.
   */
  read: PageRead;
}

export const MARK_COLUMNS = ['rno', 'first_name', 'attended_date', 'file', 'mark'] as const;

/** The mark list of one exam, sortable by every column. */
@Component({
  selector: 'app-exam-marks',
  imports: [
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
  templateUrl: './marks-dialog.html',
  styleUrl: './marks-dialog.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExamMarksDialog {
  protected readonly data = inject<MarksDialogData>(MAT_DIALOG_DATA);
  protected readonly columns = MARK_COLUMNS;
  protected readonly hasFile = hasFile;
  /**
   * A required query throws when it is read before the view has a result, so it is read in the
   * effect and not directly in the constructor.
   */
  private readonly sort = viewChild.required(MatSort);
  /**
   * Every change of the rows builds a new data source, which knows no sort until the effect sets
   * it.
   */
  protected readonly dataSource = computed(() => sortableDataSource(this.data.rows()));

  constructor() {
    // A new list keeps the sort that was chosen.
    effect(() => (this.dataSource().sort = this.sort()));
  }
}
