import { Injectable, inject } from '@angular/core';
import { MatDialog, MatDialogRef } from '@angular/material/dialog';
import { ConfirmBox } from './confirm-box/confirm-box';

/** Opens the log-out confirmation. */
@Injectable({ providedIn: 'root' })
export class ConfirmDialogService {
  private readonly dialog = inject(MatDialog);

  /** The dialog closes with true ("Yes"), false ("NO"), or no value (Escape, a tap outside). */
  openDialog(): MatDialogRef<ConfirmBox, boolean> {
    return this.dialog.open<ConfirmBox, undefined, boolean>(ConfirmBox, {
      width: '320px',
      maxWidth: 'calc(100vw - 32px)',
    });
  }
}
