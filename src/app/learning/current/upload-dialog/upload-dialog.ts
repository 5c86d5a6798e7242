import { HttpEventType } from '@angular/common/http';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { MatButton } from '@angular/material/button';
import {
  MAT_DIALOG_DATA,
  MatDialogActions,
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
import { LmsApiClient } from '../lms-api.client';
import { RecordKey } from '../lms.records';
import { FileDropDirective } from './file-drop.directive';
import {
  ACCEPTED_ANSWER_TYPES,
  ACCEPTED_TYPES_HINT,
  isAcceptedAnswerFile,
  submissionUpload,
} from './submission-upload';

/** What the assignment and exam tabs hand the upload dialog. */
export interface UploadDialogData {
  /** "assignment" or "exam". */
  parent_name: string;
  assignment_id?: RecordKey;
  exam_id?: RecordKey;
}

/** The two controls of an answer form, in the order they are sent. */
type UploadForm = FormGroup<{
  id: FormControl<RecordKey | ''>;
  file: FormControl<File | ''>;
}>;

export const UPLOAD_FAILED = 'The file could not be uploaded. Try again.';
const UPLOADED = 'The file was uploaded.';

function uploadForm(): UploadForm {
  return new FormGroup({
    id: new FormControl<RecordKey | ''>('', { nonNullable: true }),
    file: new FormControl<File | ''>('', { nonNullable: true }),
  });
}

/** Hands in the answer file of one assignment or exam. */
@Component({
  selector: 'app-modal-dialog',
  imports: [
    FileDropDirective,
    MatButton,
    MatDialogActions,
    MatDialogClose,
    MatDialogContent,
    MatDialogTitle,
    MatIcon,
    MatProgressBar,
    ReactiveFormsModule,
  ],
  templateUrl: './upload-dialog.html',
  styleUrl: './upload-dialog.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UploadDialog {
  private readonly api = inject(LmsApiClient);
  private readonly toast = inject(ToastService);
  private readonly dialogRef = inject(MatDialogRef<UploadDialog>);
  private readonly data = inject<UploadDialogData>(MAT_DIALOG_DATA);

  protected readonly acceptedTypes = ACCEPTED_ANSWER_TYPES;
  protected readonly hint = ACCEPTED_TYPES_HINT;
  protected readonly parent_component = this.data?.parent_name;
  readonly assignment_upload_form = uploadForm();
  readonly exam_upload_form = uploadForm();
  protected readonly file_name = signal('');
  /** An upload is on its way. */
  protected readonly btn_disable = signal(false);
  /** How much of the file has gone, in percent; null while the browser cannot tell. */
  protected readonly progress = signal<number | null>(null);

  constructor() {
    if (this.parent_component === 'assignment') {
      this.assignment_upload_form.controls.id.setValue(this.data.assignment_id ?? '');
    } else if (this.parent_component === 'exam') {
      this.exam_upload_form.controls.id.setValue(this.data.exam_id ?? '');
    }
  }

  /** The form of this dialog's kind; none for an unknown kind. */
  private get form(): UploadForm | null {
    if (this.parent_component === 'assignment') return this.assignment_upload_form;
    if (this.parent_component === 'exam') return this.exam_upload_form;
    return null;
  }

  protected hasFile(): boolean {
    return this.file_name() !== '';
  }

  onFileDropped(files: FileList): void {
    this.uploadFile(files[0]);
  }

  fileBrowseHandler(event: Event): void {
    const input = event.target as HTMLInputElement;
    const file = input.files?.[0];
    // The same file may be chosen again after a refusal.
    input.value = '';
    if (file) this.uploadFile(file);
  }

  /** Takes a file into the form, if it is of a kind that is accepted. */
  uploadFile(file: File): void {
    if (!isAcceptedAnswerFile(file)) {
      this.toast.warning(ACCEPTED_TYPES_HINT);
      return;
    }
    this.file_name.set(file.name);
    this.form?.controls.file.setValue(file);
  }

  onSubmitAssignmentUploadForm(): void {
    this.submit(this.assignment_upload_form);
  }

  onSubmitExamUploadForm(): void {
    this.submit(this.exam_upload_form);
  }

  private submit(form: UploadForm): void {
    const { id, file } = form.getRawValue();
    if (this.btn_disable() || !file) return;
    this.btn_disable.set(true);
    this.progress.set(null);
    // The upload is not cancelled when the dialog closes: its outcome is still toasted.
    this.api.uploadFileWithProgress(submissionUpload(id, file)).subscribe({
      next: (event) => {
        if (event.type === HttpEventType.UploadProgress) {
          this.progress.set(event.total ? Math.round((100 * event.loaded) / event.total) : null);
        } else if (event.type === HttpEventType.Response) {
          this.replied(form, event.body);
        }
      },
      error: (failure: unknown) => {
        this.btn_disable.set(false);
        this.toast.error(failureMessage(failure, UPLOAD_FAILED));
      },
    });
  }

  private replied(form: UploadForm, reply: ResultReply | null): void {
    this.btn_disable.set(false);
    const message = typeof reply?.message === 'string' ? reply.message : '';
    if (!flagOn(reply?.success)) {
      this.toast.warning(message || UPLOAD_FAILED);
      return;
    }
    this.toast.success(message || UPLOADED);
    form.controls.file.setValue('');
    this.file_name.set('');
    if (this.dialogRef.getState() === MatDialogState.OPEN) this.dialogRef.close();
  }
}
