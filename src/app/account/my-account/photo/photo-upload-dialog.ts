import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  inject,
  viewChild,
} from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import {
  MAT_DIALOG_DATA,
  MatDialog,
  MatDialogModule,
  MatDialogRef,
} from '@angular/material/dialog';
import { MatProgressBarModule } from '@angular/material/progress-bar';
import { PhotoChoice } from './photo-choice';

/** Opens the dialog for the page whose `injector` is given; the choice outlives the dialog. */
export function openPhotoDialog(injector: Injector, photo: PhotoChoice): void {
  photo.dialog = injector.get(MatDialog).open(PhotoUploadDialog, {
    id: 'photo-upload-modal',
    width: '480px',
    maxWidth: '94vw',
    autoFocus: 'dialog',
    injector,
    data: photo,
  });
}

/** Choosing, previewing and uploading a new photo of the shown student. */
@Component({
  selector: 'app-photo-upload-dialog',
  imports: [MatButtonModule, MatDialogModule, MatProgressBarModule],
  templateUrl: './photo-upload-dialog.html',
  styleUrl: './photo-upload-dialog.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PhotoUploadDialog implements AfterViewInit {
  protected readonly photo = inject<PhotoChoice>(MAT_DIALOG_DATA);
  private readonly ref = inject(MatDialogRef);
  private readonly fileInput = viewChild.required<ElementRef<HTMLInputElement>>('chooser');

  /** A picture chosen before shows in the chooser again, beside its preview. */
  ngAfterViewInit(): void {
    const image = this.photo.image();
    if (!image || typeof DataTransfer === 'undefined') return;
    const kept = new DataTransfer();
    kept.items.add(image);
    this.fileInput().nativeElement.files = kept.files;
  }

  protected close(): void {
    this.ref.close();
  }
}
