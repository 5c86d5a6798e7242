import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { MatIconButton } from '@angular/material/button';
import { MatDialog } from '@angular/material/dialog';
import { MatIcon } from '@angular/material/icon';
import { MatProgressBar } from '@angular/material/progress-bar';
import { MatTabsModule } from '@angular/material/tabs';
import { DayPipe } from '../../../shell/ui/dates';
import { LoadFailed } from '../../../shell/ui/load-failed/load-failed';
import { PageRead } from '../../../shell/ui/page-read';
import { LmsApiClient } from '../../current/lms-api.client';
import { ExamRecord, MarkRow } from '../../current/lms.records';
import { DocumentDialog, DocumentDialogData } from '../../current/document-dialog/document-dialog';
import { hasFile } from '../../current/paper-detail/item-rows';
import { openAnswerUpload } from '../answer-upload/answer-upload';
import { PaperBottomNav } from '../bottom-navigation/bottom-navigation';
import { PaperOfAddress } from '../paper-read';
import { ExamMarksDialog, MarksDialogData } from './marks-dialog/marks-dialog';
import { cardColour, listOf, textOf } from '../cards';

/**
 * One paper's open exams as cards: each shows its mark list and its question document, and takes
 * the student's answer file.
 */
@Component({
  selector: 'app-exam',
  imports: [
    DayPipe,
    LoadFailed,
    MatIcon,
    MatIconButton,
    MatProgressBar,
    MatTabsModule,
    PaperBottomNav,
  ],
  templateUrl: './exam.html',
  styleUrl: './exam.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExamPage {
  private readonly api = inject(LmsApiClient);
  private readonly dialog = inject(MatDialog);

  protected readonly paper = new PaperOfAddress(() => this.getExames());
  /** The exams; null until they arrive. */
  protected readonly exams = signal<ExamRecord[] | null>(null);
  protected readonly examsRead = new PageRead();
  /** The rows of the exam whose marks were asked for last. */
  private readonly markRows = signal<MarkRow[]>([]);
  private readonly marksRead = new PageRead();

  protected readonly colour = cardColour;
  protected readonly hasFile = hasFile;

  getExames(): void {
    const paperId = this.paper.paper_id;
    if (paperId === null) return;
    this.examsRead.run(this.api.getExames(paperId), (reply) =>
      this.exams.set(listOf<ExamRecord>(reply?.data) ?? []),
    );
  }

  /** Opens the marks at once; the exam's rows replace the table's when they arrive. */
  getStudentList(exam: ExamRecord): void {
    this.dialog.open<ExamMarksDialog, MarksDialogData>(ExamMarksDialog, {
      width: '720px',
      maxWidth: 'calc(100vw - 16px)',
      ariaLabelledBy: 'marks-title',
      data: {
        topic: textOf(exam.exam_name),
        max_mark: textOf(exam.max_mark),
        rows: this.markRows.asReadonly(),
        read: this.marksRead,
      },
    });
    // A reply for an exam asked for earlier is dropped.
    this.marksRead.run(this.api.getStudentsList(exam.id), (reply) => {
      const rows = listOf<MarkRow>(reply?.data);
      if (rows) this.markRows.set(rows);
    });
  }

  protected openDocument(exam: ExamRecord): void {
    this.dialog.open<DocumentDialog, DocumentDialogData>(DocumentDialog, {
      width: '900px',
      maxWidth: 'calc(100vw - 16px)',
      data: { url: exam.url, closeLabel: 'Close' },
    });
  }

  /** The answer upload of one exam; a successful upload reloads the exams. */
  onClickUpload(exam: ExamRecord): void {
    openAnswerUpload(this.dialog, { title: textOf(exam.exam_name), id: exam.id })
      .afterClosed()
      .subscribe((uploaded) => {
        if (uploaded) this.getExames();
      });
  }
}
