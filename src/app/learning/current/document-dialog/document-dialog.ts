import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatButton } from '@angular/material/button';
import {
  MAT_DIALOG_DATA,
  MatDialogActions,
  MatDialogClose,
  MatDialogContent,
  MatDialogTitle,
} from '@angular/material/dialog';
import { CheckedFrame, documentViewerAddress } from '../../../shell/ui/frame-address';
import { ENVIRONMENT_SETTINGS } from '../../../shell/settings';

export interface DocumentDialogData {
  /** The file's address; the viewer stands empty without one. */
  url?: string | null;
  /** The label of the button that closes the viewer; "Cancel" unless given. */
  closeLabel?: string;
}

/** One file in the document viewer. */
@Component({
  selector: 'app-dialog-pdf',
  imports: [
    CheckedFrame,
    MatButton,
    MatDialogActions,
    MatDialogClose,
    MatDialogContent,
    MatDialogTitle,
  ],
  templateUrl: './document-dialog.html',
  styleUrl: './document-dialog.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DocumentDialog {
  private readonly settings = inject(ENVIRONMENT_SETTINGS);
  private readonly data = inject<DocumentDialogData | null>(MAT_DIALOG_DATA);
  protected readonly doc = this.data?.url;
  protected readonly closeLabel = this.data?.closeLabel ?? 'Cancel';
  /** The viewer's address for `doc`; undefined (an empty viewer) when there is no file. */
  protected readonly viewer =
    typeof this.doc === 'string' && this.doc.trim() !== ''
      ? documentViewerAddress(this.doc.trim(), this.settings)
      : undefined;
}
