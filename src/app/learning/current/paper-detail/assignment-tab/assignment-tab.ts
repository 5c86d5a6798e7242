/*
 * Reads the assignments of one paper when the tab starts and opens the dialogs that belong to a
 * card. The list goes through one page read into a signal, while the submissions of a single card
 * go through a separate row loader, which calls back into this class to open the details dialog.
 * The paper is looked up once, at the start, so a later change of the input does not load the list
 * again.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { MatIcon } from '@angular/material/icon';
import { MatIconButton } from '@angular/material/button';
import { MatProgressBar } from '@angular/material/progress-bar';
import { ActivatedRoute } from '@angular/router';
import { DayPipe } from '../../../../shell/ui/dates';
import { LoadFailed } from '../../../../shell/ui/load-failed/load-failed';
import { PageRead } from '../../../../shell/ui/page-read';
import { DocumentDialog, DocumentDialogData } from '../../document-dialog/document-dialog';
import { LmsApiClient } from '../../lms-api.client';
import { codeIs } from '../../lms-rules';
import { AssignmentRecord, SubmissionRow } from '../../lms.records';
import {
  SubmissionDetailsData,
  SubmissionDetailsDialog,
} from '../../submission-details-dialog/submission-details-dialog';
import { tabDialog } from '../../tab-dialog';
import { UploadDialog, UploadDialogData } from '../../upload-dialog/upload-dialog';
import { ItemRows, hasFile } from '../item-rows';

/**
 * The paper's open assignments as cards: the student's submissions, the question file and the
 * answer upload of each. Shown alone (its own route) it has no paper, asks nothing and lists none.
 */
@Component({
  selector: 'app-assignment',
  imports: [DayPipe, LoadFailed, MatIcon, MatIconButton, MatProgressBar],
  templateUrl: './assignment-tab.html',
  styleUrl: './assignment-tab.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AssignmentTab implements OnInit {
  private readonly api = inject(LmsApiClient);
  private readonly dialog = inject(MatDialog);
  /** The paper of a route that names one as `paper_code`; a bound input wins. */
  private readonly routePaper = inject(ActivatedRoute, { optional: true })?.snapshot.paramMap.get(
    'paper_code',
  );

  /** The paper whose assignments are shown. */
  readonly paper_id = input<string | null>();

  /**
   * Undefined means that no list has been received; an empty array means that there is nothing to
   * show.
   */
  protected readonly assignments = signal<AssignmentRecord[] | undefined>(undefined);
  protected readonly read = new PageRead();
  /**
   * Must be created in a field initialiser, since ItemRows injects its services and its destroy
   * hook. The second function runs only for a non-empty list; the other outcomes end in a toast.
   */
  protected readonly rows = new ItemRows<AssignmentRecord, SubmissionRow>(
    (assignment) => this.api.getAssignmentSubmittedList(assignment.id),
    (assignment, rows) => this.openStudentDetailsDialog(assignment, rows),
  );
  protected readonly hasFile = hasFile;

  /**
   * The bound paper is not yet set in the constructor, so the first read waits for this hook.
   */
  ngOnInit(): void {
    this.getAssignments();
  }

  getAssignments(): void {
    // `??` passes on to the route only for null or undefined: a bound empty string stays, and then
    // counts as no paper below.
    const paper = this.paper_id() ?? this.routePaper;
    if (!paper) {
      this.assignments.set([]);
      return;
    }
    // A reply whose `data` is not a list sets undefined rather than an empty array, so it is not
    // taken for a paper without assignments.
    this.read.run(this.api.getAssignments(paper), (reply) =>
      this.assignments.set(Array.isArray(reply?.data) ? reply.data : undefined),
    );
  }

  /**
   * The comparison is strict: status 1 allows the upload, while the text "1" does not.
   */
  protected canUpload(assignment: AssignmentRecord): boolean {
    return codeIs(assignment.status, 1);
  }

  /**
   * A second tap on the same assignment while its rows are on their way does nothing; other
   * assignments can load meanwhile.
   */
  onClickAction(assignment: AssignmentRecord): void {
    this.rows.load(assignment);
  }

  onClickUpload(assignment: AssignmentRecord): void {
    this.openDialog(assignment);
  }

  openDialog(assignment: AssignmentRecord): void {
    this.dialog.open<UploadDialog, UploadDialogData>(
      UploadDialog,
      tabDialog({ assignment_id: assignment.id, parent_name: 'assignment' }),
    );
  }

  openPdfDialog(assignment: AssignmentRecord): void {
    this.dialog.open<DocumentDialog, DocumentDialogData>(
      DocumentDialog,
      tabDialog({ url: assignment.url }),
    );
  }

  /**
   * The rows come from the reply just received; the heading data comes from the card's own record,
   * so no further request is made here.
   */
  openStudentDetailsDialog(assignment: AssignmentRecord, rows: SubmissionRow[]): void {
    this.dialog.open<SubmissionDetailsDialog, SubmissionDetailsData>(
      SubmissionDetailsDialog,
      tabDialog({
        parent_component: 'Assignment',
        assignment_id: assignment.id,
        max_mark: assignment.max_mark,
        topic: assignment.exam_name,
        table_data: rows,
        start_date: assignment.start_date,
        due_date: assignment.due_date,
        instruction: assignment.instruction,
      }),
    );
  }
}
