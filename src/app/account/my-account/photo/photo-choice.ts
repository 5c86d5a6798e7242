import { HttpEventType } from '@angular/common/http';
import { inject, signal } from '@angular/core';
import { StudentApiClient } from '../../../shell/api/student-api.client';
import { ToastService } from '../../../shell/notify/toast.service';
import { failureMessage } from '../../../shell/ui/page-read';
import { messageOf } from '../replies';

const JPEG_TYPES = ['image/jpg', 'image/jpeg'];

/** What the photo dialog needs of the page. */
export interface PhotoOwner {
  /** The shown student's id at the time of sending; empty before the record arrives. */
  studentId(): string | number | undefined;
  /** The folder code sent with the picture. */
  readonly college: string;
  /** The photo addresses change, so every photo of the page is fetched again. */
  renewPhotos(): void;
}

/**
 * The picture chosen in the photo dialog and its upload. It lives with the page, not with the
 * dialog: a picture chosen and left is still chosen when the dialog opens again. An upload goes
 * on when the page is left; its toast shows wherever the user is then.
 */
export class PhotoChoice {
  private readonly api = inject(StudentApiClient);
  private readonly toast = inject(ToastService);

  /** The picture as a data address, for the preview; empty while none is chosen. */
  readonly imageUrl = signal('');
  /** The chosen file, as the upload sends it. */
  readonly image = signal<File | null>(null);
  /** The upload is on its way: the bar shows. */
  readonly submitted = signal(false);
  /** The upload is on its way: "Upload Image" is disabled. */
  readonly file_upload = signal(false);
  /** The open dialog, closed after a successful upload and when the page is left. */
  dialog?: { close(): void };

  constructor(private readonly owner: PhotoOwner) {}

  /** Forgets the chosen file and its preview (another student's record has come). */
  clear(): void {
    this.image.set(null);
    this.imageUrl.set('');
  }

  /** Takes a JPEG from the chooser and shows it; anything else empties the chooser. */
  choose(chooser: HTMLInputElement): void {
    const file = chooser.files?.[0];
    if (!file) return;
    if (!JPEG_TYPES.includes(file.type)) {
      chooser.value = '';
      this.toast.info('Only jpg/jpeg files are allowed!');
      return;
    }
    const reader = new FileReader();
    reader.onload = () => {
      this.imageUrl.set(String(reader.result));
      this.image.set(file);
    };
    reader.readAsDataURL(file);
  }

  upload(): void {
    const image = this.image();
    const studentId = this.owner.studentId();
    if (!image || studentId === undefined || this.file_upload()) return;
    this.submitted.set(true);
    this.file_upload.set(true);
    const done = () => {
      this.file_upload.set(false);
      this.submitted.set(false);
    };
    this.api
      .uploadStudentImg({ image, student_id: studentId, root: this.owner.college })
      .subscribe({
        next: (event) => {
          if (event.type !== HttpEventType.Response) return;
          done();
          if (event.body?.success === true) {
            this.toast.success(messageOf(event.body), 'Success');
            this.clear();
            this.owner.renewPhotos();
            this.dialog?.close();
          } else {
            this.toast.warning('File upload failed');
          }
        },
        error: (failure: unknown) => {
          done();
          this.toast.error(failureMessage(failure, 'File upload failed'));
        },
      });
  }
}
