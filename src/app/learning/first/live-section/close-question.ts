/*
 * Offers a No and a Yes button that close the dialog with false or true, while closing it by
 * Escape or a click outside gives no result, which the live room treats like No.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MatButton } from '@angular/material/button';
import { MatDialogModule } from '@angular/material/dialog';

/** Asks whether to leave the live class; closes with true for "Yes". */
@Component({
  selector: 'app-live-close-question',
  imports: [MatButton, MatDialogModule],
  template: `
    <mat-dialog-content>{{ question }}</mat-dialog-content>
    <mat-dialog-actions align="end">
      <button matButton type="button" [mat-dialog-close]="false">No</button>
      <button matButton="filled" type="button" [mat-dialog-close]="true">Yes</button>
    </mat-dialog-actions>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LiveCloseQuestion {
  protected readonly question = ' Are You Sure Want to Close';
}
