import { ChangeDetectionStrategy, Component, Signal, inject } from '@angular/core';
import { MatButton } from '@angular/material/button';
import {
  MAT_DIALOG_DATA,
  MatDialogActions,
  MatDialogClose,
  MatDialogContent,
} from '@angular/material/dialog';
import { MatTab, MatTabGroup } from '@angular/material/tabs';
import { AttendancePanels } from '../attendance-panels/attendance-panels';
import { AttendanceRead } from '../attendance-panels/attendance-read';
import { Recording } from '../lms.records';

/** What the recordings modal shows and where a tapped recording goes (a page's `RecordingsModal`). */
export interface RecordingsShown {
  /** The recordings listed; undefined while none are loaded. */
  readonly recordings: Signal<Recording[] | undefined>;
  /** The position of the recording opened last, or "" when none is. */
  readonly selectedVideo: Signal<number | ''>;
  readonly viewer: AttendanceRead;
  view(recording: Recording, index: number): void;
}

/** The recordings modal's view: the Videos and Viewer tabs over what `RecordingsShown` holds. */
@Component({
  selector: 'app-recorded-videos',
  imports: [
    AttendancePanels,
    MatButton,
    MatDialogActions,
    MatDialogClose,
    MatDialogContent,
    MatTab,
    MatTabGroup,
  ],
  templateUrl: './recorded-videos.html',
  styleUrl: './recorded-videos.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RecordedVideosDialog {
  protected readonly modal = inject<RecordingsShown>(MAT_DIALOG_DATA);
}
