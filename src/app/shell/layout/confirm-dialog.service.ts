import { Injectable, inject } from '@angular/core';
import { MatDialog, MatDialogRef } from '@angular/material/dialog';
import { filter } from 'rxjs';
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
    const ref = this.dialog.open<ConfirmBox, undefined, boolean>(ConfirmBox, {
      width: '320px',
      maxWidth: 'calc(100vw - 32px)',
      disableClose: true,
    });
    ref
      .keydownEvents()
      .pipe(filter((event) => event.key === 'Escape'))
      .subscribe(() => ref.close());
    return ref;
  }
}
