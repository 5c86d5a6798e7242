import { Injectable, inject } from '@angular/core';
import { MatDialog, MatDialogRef } from '@angular/material/dialog';
import { openQuestion } from '../ui/asking-dialog';
import { ConfirmBox } from './confirm-box/confirm-box';

/** Opens the log-out confirmation. */
@Injectable({ providedIn: 'root' })
export class ConfirmDialogService {
  private readonly dialog = inject(MatDialog);

  /**
   * The dialog closes with true ("Yes"), false ("NO"), or no value (Escape). A tap outside it
   * does not close it: the second tap of a double tap on "Log Out" lands outside the dialog the
   * first one opened, and the question must wait for the user's answer.
   */
  openDialog(): MatDialogRef<ConfirmBox, boolean> {
    return openQuestion(this.dialog, ConfirmBox, {
      width: '320px',
      maxWidth: 'calc(100vw - 32px)',
    });
  }
}
