import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatButton } from '@angular/material/button';
import {
  MAT_DIALOG_DATA,
  MatDialogActions,
  MatDialogClose,
  MatDialogContent,
} from '@angular/material/dialog';
import { MatTab, MatTabGroup } from '@angular/material/tabs';
import { AttendancePanels } from '../attendance-panels/attendance-panels';
import type { RecordingsModal } from './recordings-modal';

/** The recordings modal's view: the Videos and Viewer tabs over a page's `RecordingsModal`. */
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
  protected readonly modal = inject<RecordingsModal>(MAT_DIALOG_DATA);
}
