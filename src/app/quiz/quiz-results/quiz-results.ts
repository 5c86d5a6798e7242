/*
 * Loads the attempts once when the page is created and lists the student's own. Pressing an eye
 * stores that row and starts a second read for its answers. Both go into signals that are shared
 * with a single details dialog, so an open dialog follows the page without being opened again. The
 * page owns that dialog and closes it when it is itself destroyed.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { MatIconButton } from '@angular/material/button';
import { MatDialog, MatDialogRef } from '@angular/material/dialog';
import { MatIcon } from '@angular/material/icon';
import { MatProgressBar } from '@angular/material/progress-bar';
import { MatTableModule } from '@angular/material/table';
import { map } from 'rxjs';
import { recordList } from '../../shell/api/reply-lists';
import { LoadFailed } from '../../shell/ui/load-failed/load-failed';
import { DecimalFormatPipe, TWO_DECIMALS } from '../../shell/ui/numbers';
import { PageRead } from '../../shell/ui/page-read';
import { unpackQuestionBodies } from '../question-bodies';
import { QuizApiClient } from '../quiz-api.client';
import { QuizAnswerDetail, QuizResultRow } from '../quiz.records';
import {
  QuizResultDetailData,
  QuizResultDetailDialog,
} from './quiz-result-detail-dialog/quiz-result-detail-dialog';
import { TableScroll } from '../../shell/ui/table-scroll/table-scroll';

/** The student's quiz attempts, and for one attempt its answers question by question. */
@Component({
  selector: 'app-quiz-results',
  imports: [
    TableScroll,
    DecimalFormatPipe,
    LoadFailed,
    MatIcon,
    MatIconButton,
    MatProgressBar,
    MatTableModule,
  ],
  templateUrl: './quiz-results.html',
  styleUrl: './quiz-results.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QuizResultsPage {
  private readonly api = inject(QuizApiClient);
  private readonly dialog = inject(MatDialog);

  protected readonly twoDecimals = TWO_DECIMALS;
  /**
   * Each read keeps its own loading and failed state, so a failure of the answers leaves the
   * list's state alone.
   */
  protected readonly resultsRead = new PageRead('The results could not be loaded.');
  protected readonly detailsRead = new PageRead('The answers could not be loaded.');

  /**
   * Every attempt of the reply, whatever its user type.
   */
  readonly reports = signal<QuizResultRow[]>([]);
  /** The student's own attempts: the rows of the table. */
  readonly student_report = signal<QuizResultRow[]>([]);
  readonly editreport = signal<QuizResultRow | undefined>(undefined);
  /**
   * Not cleared when another attempt is chosen, so the earlier answers remain until the new reply
   * is in.
   */
  readonly dreports = signal<QuizAnswerDetail[] | undefined>(undefined);
  /** The tab of the details dialog chosen last, kept for its next opening. */
  protected readonly detailTab = signal(0);

  protected readonly headTop = [
    'slno',
    'name',
    'test_name',
    'total_question',
    'attended_head',
    'mark_head',
    'total_mark',
    'percentage',
    'view',
  ];
  /**
   * The second heading row: the first three columns stand under "attended_head", the last three
   * under "mark_head".
   */
  protected readonly headBottom = [
    'correct',
    'wrong',
    'attended',
    'correct_mark',
    'wrong_mark',
    'mark',
  ];
  /**
   * The order of the body cells. The headBottom columns must sit between total_question and
   * total_mark, or the cells no longer line up with the grouped headings; headBottom must also be
   * declared above this field, since fields are initialised in order.
   */
  protected readonly displayedColumns = [
    'slno',
    'name',
    'test_name',
    'total_question',
    ...this.headBottom,
    'total_mark',
    'percentage',
    'view',
  ];

  /**
   * Set while a dialog is open and undefined otherwise; onEditReport relies on this to decide
   * whether to open one.
   */
  private detailDialog?: MatDialogRef<QuizResultDetailDialog>;

  constructor() {
    // The dialog is rendered in an overlay outside this component, so leaving the page wouldn't
    // remove it.
    inject(DestroyRef).onDestroy(() => this.detailDialog?.close());
    this.resultsRead.run(this.api.getAllResults(), (reply) => {
      const rows = recordList<QuizResultRow>(reply?.quiz_details);
      this.reports.set(rows);
      // Strict comparison: an attempt whose user type is the text "0" is not listed.
      this.student_report.set(rows.filter((row) => row.user_type === 0));
    });
  }

  /** The eye button: opens the details at once; the answers follow when they arrive. */
  onEditReport(row: QuizResultRow): void {
    // Set before the request goes out, so the dialog can name the attempt while its answers are
    // still loading.
    this.editreport.set(row);
    this.detailsRead.run(
      this.api.getResultsDetails(row.exam_id).pipe(
        map((reply) => {
          // The unpacking changes these records in place, and its return value is not used. It has
          // to happen before they reach the signal, as the dialog reads match options straight
          // from the record.
          const details = recordList<QuizAnswerDetail>(reply?.quiz_details);
          unpackQuestionBodies(details);
          return details;
        }),
      ),
      (details) => this.dreports.set(details),
    );
    // An open dialog already reads the signals set above; opening again would stack a second one
    // on it.
    if (this.detailDialog) return;
    // The signals themselves are passed, not their current values, which would stay frozen at the
    // moment of opening.
    const data: QuizResultDetailData = {
      editreport: this.editreport,
      dreports: this.dreports,
      read: this.detailsRead,
      tab: this.detailTab,
    };
    this.detailDialog = this.dialog.open(QuizResultDetailDialog, {
      data,
      width: '960px',
      maxWidth: 'calc(100vw - 16px)',
      autoFocus: 'dialog',
    });
    // Gone as soon as it starts to close, so an eye pressed meanwhile opens it again.
    const opened = this.detailDialog;
    opened.beforeClosed().subscribe(() => {
      // Clears the field only if it still holds this dialog, so a late close event can't drop the
      // reference to a newer one.
      if (this.detailDialog === opened) this.detailDialog = undefined;
    });
  }
}
