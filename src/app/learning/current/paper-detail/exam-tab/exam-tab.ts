/*
 * Reads the exams of one paper when the tab starts and opens the dialogs that belong to a card.
 * The exam list is kept in a signal filled by a page read; the mark rows of one exam are fetched
 * on demand by a row loader, which hands them back to this class for the details dialog. The paper
 * comes from the bound input alone and is read once, at the start.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { MatIcon } from '@angular/material/icon';
import { MatIconButton } from '@angular/material/button';
import { MatProgressBar } from '@angular/material/progress-bar';
import { DayPipe } from '../../../../shell/ui/dates';
import { LoadFailed } from '../../../../shell/ui/load-failed/load-failed';
import { PageRead } from '../../../../shell/ui/page-read';
import { DocumentDialog, DocumentDialogData } from '../../document-dialog/document-dialog';
import { LmsApiClient } from '../../lms-api.client';
import { ExamRecord, MarkRow } from '../../lms.records';
import {
  SubmissionDetailsData,
  SubmissionDetailsDialog,
} from '../../submission-details-dialog/submission-details-dialog';
import { tabDialog } from '../../tab-dialog';
import { UploadDialog, UploadDialogData } from '../../upload-dialog/upload-dialog';
import { ItemRows, hasFile } from '../item-rows';

/**
 * The paper's open exams as cards: the student's answer files with their marks, the question
 * paper and the answer upload of each. Shown alone (its own route) it has no paper, asks nothing
 * and lists none.
 */
@Component({
  selector: 'app-exam',
  imports: [DayPipe, LoadFailed, MatIcon, MatIconButton, MatProgressBar],
  templateUrl: './exam-tab.html',
  styleUrl: './exam-tab.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExamTab implements OnInit {
  private readonly api = inject(LmsApiClient);
  private readonly dialog = inject(MatDialog);

  /** The paper whose exams are shown. */
  readonly paper_id = input<string | null>();

  /**
   * Undefined until a reply brings a list; a tab without a paper gets an empty array instead.
   */
  protected readonly exams = signal<ExamRecord[] | undefined>(undefined);
  protected readonly read = new PageRead();
  /**
   * Built with the tab because ItemRows calls `inject`, and it drops its running requests when the
   * tab is destroyed. The loader keys its work by the exam object itself, so two exams can be
   * loading at once.
   */
  protected readonly rows = new ItemRows<ExamRecord, MarkRow>(
    (exam) => this.api.getStudentsList(exam.id),
    (exam, rows) => this.openStudentDetailsDialog(exam, rows),
  );
  protected readonly hasFile = hasFile;

  ngOnInit(): void {
    this.getExames();
  }

  /**
   * Null, undefined and an empty string all count as no paper, so no request with an empty last
   * segment is sent.
   */
  getExames(): void {
    const paper = this.paper_id();
    if (!paper) {
      this.exams.set([]);
      return;
    }
    // Only a real list is stored: a null reply, or one without `data`, gives undefined and stays
    // distinct from an empty list.
    this.read.run(this.api.getExames(paper), (reply) =>
      this.exams.set(Array.isArray(reply?.data) ? reply.data : undefined),
    );
  }

  getStudentList(exam: ExamRecord): void {
    this.rows.load(exam);
  }

  onClickUpload(exam: ExamRecord): void {
    this.openDialog(exam);
  }

  /**
   * The exam's key goes as `exam_id`, with "exam" as the parent name; assignments use the same
   * dialog with `assignment_id`.
   */
  openDialog(exam: ExamRecord): void {
    this.dialog.open<UploadDialog, UploadDialogData>(
      UploadDialog,
      tabDialog({ exam_id: exam.id, parent_name: 'exam' }),
    );
  }

  /**
   * The address is passed on as it stands; `hasFile` is what tells whether the exam has one.
   */
  openPdfDialog(exam: ExamRecord): void {
    this.dialog.open<DocumentDialog, DocumentDialogData>(
      DocumentDialog,
      tabDialog({ url: exam.url }),
    );
  }

  /**
   * Called by the row loader with at least one row. It passes no `instruction`, because an exam
   * record does not carry one.
   */
  openStudentDetailsDialog(exam: ExamRecord, rows: MarkRow[]): void {
    this.dialog.open<SubmissionDetailsDialog, SubmissionDetailsData>(
      SubmissionDetailsDialog,
      tabDialog({
        parent_component: 'Exam',
        exam_id: exam.id,
        max_mark: exam.max_mark,
        topic: exam.exam_name,
        table_data: rows,
        start_date: exam.start_date,
        due_date: exam.due_date,
      }),
    );
  }
}
