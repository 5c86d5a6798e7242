import {
  ChangeDetectionStrategy,
  Component,
  ViewEncapsulation,
  inject,
  signal,
} from '@angular/core';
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
import { Recording, RecordKey, ViewerTimeType } from '../lms.records';
import { PLAYER_DIALOG_CONFIG, closeWhenLeaving } from '../players';
import { reportViewingTime } from '../viewing-time/viewing-time';

export interface RecordingDialogData {
  /** The recording's address: the first of the recording's `url` list. */
  url: string;
  processingTime: unknown;
  size: unknown;
  type: unknown;
  /** The schedule that the viewing time is reported against. */
  schedule_id: RecordKey;
}

/** The dialog data for one recording: the first element of each of its lists. */
export function recordingDialogData(
  recording: Recording,
  scheduleId: RecordKey,
): RecordingDialogData {
  const first = (list: unknown) => (Array.isArray(list) ? list[0] : undefined);
  return {
    url: first(recording?.url),
    processingTime: first(recording?.processingTime),
    size: first(recording?.size),
    type: first(recording?.type),
    schedule_id: scheduleId,
  };
}

/** One recording of a completed class, in a frame over the whole screen. */
@Component({
  selector: 'app-live-record',
  imports: [CheckedFrame, MatButton, MatDialogActions, MatDialogContent],
  templateUrl: './recording-player.html',
  styleUrl: './recording-player.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RecordingPlayerDialog {
  private readonly dialogRef = inject(MatDialogRef<RecordingPlayerDialog, string>);
  protected readonly data = inject<RecordingDialogData>(MAT_DIALOG_DATA);
  /** The close question (`confirm-close`) is shown. */
  protected readonly confirming = signal(false);

  constructor() {
    reportViewingTime(ViewerTimeType.Recording, this.data.schedule_id);
    holdWhilePlayerOpen({ backButton: true });
    closeWhenLeaving();
  }

  confirmClose(): void {
    this.confirming.set(true);
  }

  protected answer(close: boolean): void {
    this.confirming.set(false);
    if (close) this.dialogRef.close('');
  }
}

export function openRecording(dialog: MatDialog, data: RecordingDialogData) {
  return dialog.open<RecordingPlayerDialog, RecordingDialogData>(RecordingPlayerDialog, {
    ...PLAYER_DIALOG_CONFIG,
    ariaLabel: 'Recording',
    data,
  });
}
