import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { MatIconButton } from '@angular/material/button';
import { MatDialog } from '@angular/material/dialog';
import { MatIcon } from '@angular/material/icon';
import { MatProgressBar } from '@angular/material/progress-bar';
import { DayPipe } from '../../../shell/ui/dates';
import { LoadFailed } from '../../../shell/ui/load-failed/load-failed';
import { PageRead } from '../../../shell/ui/page-read';
import { LmsApiClient } from '../../current/lms-api.client';
import { AssignmentRecord, SubmissionRow } from '../../current/lms.records';
import { codeIs } from '../../current/lms-rules';
import { DocumentDialog, DocumentDialogData } from '../../current/document-dialog/document-dialog';
import { hasFile } from '../../current/paper-detail/item-rows';
import { openAnswerUpload } from '../answer-upload/answer-upload';
import { cardColour, listOf, textOf } from '../cards';
import { PaperOfAddress } from '../paper-read';
import { SubmissionsDialog, SubmissionsDialogData } from './submissions-dialog/submissions-dialog';

/**
 * The open assignments of the address's paper as cards: each shows the student's submissions and
 * its question document, and an open one takes the student's answer file.
 */
@Component({
  selector: 'app-assignment-tab',
  imports: [DayPipe, LoadFailed, MatIcon, MatIconButton, MatProgressBar],
  templateUrl: './assignment-tab.html',
  styleUrl: './assignment-tab.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AssignmentListTab {
  private readonly api = inject(LmsApiClient);
  private readonly dialog = inject(MatDialog);

  /** The tab asks for the paper itself, and for its assignments only once the paper is known. */
  protected readonly paper = new PaperOfAddress(() => this.getAssignments());
  protected readonly assignments = signal<AssignmentRecord[] | null>(null);
  protected readonly assignmentsRead = new PageRead();
  private readonly topic = signal('');
  private readonly submissionRows = signal<SubmissionRow[]>([]);
  private readonly submissionsRead = new PageRead();

  protected readonly colour = cardColour;
  protected readonly hasFile = hasFile;

  getAssignments(): void {
    const paperId = this.paper.paper_id;
    if (paperId === null) return;
    this.assignmentsRead.run(this.api.getAssignments(paperId), (reply) =>
      this.assignments.set(listOf<AssignmentRecord>(reply?.data) ?? []),
    );
  }

  /** Opens the submissions at once; the assignment's rows replace the table's when they arrive. */
  onClickAction(assignment: AssignmentRecord): void {
    this.topic.set(textOf(assignment.exam_name));
    this.dialog.open<SubmissionsDialog, SubmissionsDialogData>(SubmissionsDialog, {
      width: '720px',
      maxWidth: 'calc(100vw - 16px)',
      ariaLabelledBy: 'submissions-title',
      data: {
        topic: this.topic.asReadonly(),
        rows: this.submissionRows.asReadonly(),
        read: this.submissionsRead,
      },
    });
    // A reply for an assignment opened earlier is dropped.
    this.submissionsRead.run(this.api.getAssignmentSubmittedList(assignment.id), (reply) => {
      const rows = listOf<SubmissionRow>(reply?.data);
      if (rows) this.submissionRows.set(rows);
    });
  }

  protected openDocument(assignment: AssignmentRecord): void {
    this.dialog.open<DocumentDialog, DocumentDialogData>(DocumentDialog, {
      width: '900px',
      maxWidth: 'calc(100vw - 16px)',
      data: { url: assignment.url, closeLabel: 'Close' },
    });
  }

  /** The answer upload of one assignment, titled with it; a successful upload reloads the cards. */
  onClickUpload(assignment: AssignmentRecord): void {
    openAnswerUpload(this.dialog, { title: textOf(assignment.exam_name), id: assignment.id })
      .afterClosed()
      .subscribe((uploaded) => {
        if (uploaded) this.getAssignments();
      });
  }

  protected takesAnswers(assignment: AssignmentRecord): boolean {
    return codeIs(assignment.status, 1);
  }
}
