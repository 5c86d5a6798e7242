import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject } from '@angular/core';
import { MatButton } from '@angular/material/button';
import {
  MAT_DIALOG_DATA,
  MatDialog,
  MatDialogActions,
  MatDialogContent,
  MatDialogRef,
} from '@angular/material/dialog';
import { CheckedFrame } from '../../../shell/ui/frame-address';
import { holdWhilePlayerOpen } from '../../../shell/ui/player-hold';
import { RecordKey, ViewerTimeType } from '../lms.records';
import { PLAYER_DIALOG_CONFIG, closeWhenLeaving } from '../players';
import { reportViewingTime } from '../viewing-time/viewing-time';

export interface LiveClassDialogData {
  /** The meeting room (`room_id`). */
  id: RecordKey;
  /** The schedule that the viewing time is reported against. */
  scheduleId: RecordKey;
  /** The live class's address from the join reply. */
  url: string;
}

/** A class the student has joined, in a frame over the whole screen. */
@Component({
  selector: 'app-live-section-new',
  imports: [CheckedFrame, MatButton, MatDialogActions, MatDialogContent],
  templateUrl: './live-class.html',
  styleUrl: './live-class.scss',
  // The player's panel class is styled here, so the styles load with the player.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LiveClassDialog {
  private readonly dialogRef = inject(MatDialogRef<LiveClassDialog>);
  protected readonly data = inject<LiveClassDialogData>(MAT_DIALOG_DATA);
  protected readonly meet_id = this.data.id;

  constructor() {
    reportViewingTime(ViewerTimeType.LiveClass, this.data.scheduleId);
    holdWhilePlayerOpen();
    closeWhenLeaving();
  }

  close(): void {
    this.dialogRef.close();
  }
}

export function openLiveClass(dialog: MatDialog, data: LiveClassDialogData) {
  return dialog.open<LiveClassDialog, LiveClassDialogData>(LiveClassDialog, {
    ...PLAYER_DIALOG_CONFIG,
    ariaLabel: 'Live class',
    data,
  });
}
