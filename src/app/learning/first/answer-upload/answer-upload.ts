import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { MatButton, MatIconButton } from '@angular/material/button';
import {
  MAT_DIALOG_DATA,
  MatDialog,
  MatDialogClose,
  MatDialogContent,
  MatDialogRef,
  MatDialogState,
  MatDialogTitle,
} from '@angular/material/dialog';
import { MatIcon } from '@angular/material/icon';
import { MatProgressBar } from '@angular/material/progress-bar';
import { ResultReply } from '../../../shell/api/replies';
import { ToastService } from '../../../shell/notify/toast.service';
import { flagOn } from '../../../shell/ui/flags';
import { failureMessage } from '../../../shell/ui/page-read';
import { LmsApiClient } from '../../current/lms-api.client';
import { RecordKey } from '../../current/lms.records';
import { UPLOAD_FAILED } from '../../current/upload-dialog/upload-dialog';
import { submissionUpload } from '../../current/upload-dialog/submission-upload';

export interface AnswerUploadData {
  /** The name of the assignment or exam the answer is for. */
  title: string;
  id: RecordKey;
}

/** Whether the answer went in: the dialog closes with `true` only after a successful upload. */
export type AnswerUploaded = boolean;

export const NO_FILE_CHOSEN = 'Choose a file to upload.';
const UPLOADED = 'The file was uploaded.';

/**
 * Hands in the answer file of one assignment or exam: a plain file chooser and "Upload". One press
 * sends once; a refusal keeps the dialog open with its file, so the student can try again.
 */
@Component({
  selector: 'app-answer-upload',
  imports: [
    MatButton,
    MatDialogClose,
    MatDialogContent,
    MatDialogTitle,
    MatIcon,
    MatIconButton,
    MatProgressBar,
  ],
  templateUrl: './answer-upload.html',
  styleUrl: './answer-upload.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AnswerUploadDialog {
  private readonly api = inject(LmsApiClient);
  private readonly toast = inject(ToastService);
  private readonly dialogRef = inject(MatDialogRef<AnswerUploadDialog, AnswerUploaded>);
  protected readonly data = inject<AnswerUploadData>(MAT_DIALOG_DATA);

  /** The chosen file; none at first. */
  private file: File | null = null;
  protected readonly busy = signal(false);

  /** Takes the chooser's first file; choosing nothing changes nothing. */
  uploadFile(event: Event): void {
    const file = (event.target as HTMLInputElement | null)?.files?.[0];
    if (file) this.file = file;
  }

  onSubmit(): void {
    if (this.busy()) return;
    if (!this.file) {
      this.toast.warning(NO_FILE_CHOSEN);
      return;
    }
    this.busy.set(true);
    this.api.uploadFile(submissionUpload(this.data.id, this.file)).subscribe({
      next: (reply) => this.replied(reply),
      error: (failure: unknown) => {
        this.busy.set(false);
        this.toast.error(failureMessage(failure, UPLOAD_FAILED));
      },
    });
  }

  private replied(reply: ResultReply | null): void {
    this.busy.set(false);
    const message = typeof reply?.message === 'string' ? reply.message : '';
    if (!flagOn(reply?.success)) {
      this.toast.warning(message || UPLOAD_FAILED);
      return;
    }
    this.toast.success(message || UPLOADED);
    this.file = null;
    if (this.dialogRef.getState() === MatDialogState.OPEN) this.dialogRef.close(true);
  }
}

/** Opens the answer upload of one assignment or exam. */
export function openAnswerUpload(dialog: MatDialog, data: AnswerUploadData) {
  return dialog.open<AnswerUploadDialog, AnswerUploadData, AnswerUploaded>(AnswerUploadDialog, {
    width: '500px',
    maxWidth: 'calc(100vw - 24px)',
    data,
  });
}
