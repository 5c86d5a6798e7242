/*
 * Displays an attendance read that its host owns. The host creates the AttendanceRead and calls
 * load on it; these panels start no request of their own and follow its signals, so one read can
 * feed both the host's summary and the panels.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import {
  MatAccordion,
  MatExpansionPanel,
  MatExpansionPanelHeader,
} from '@angular/material/expansion';
import { DayPipe } from '../../../shell/ui/dates';
import { LoadFailed } from '../../../shell/ui/load-failed/load-failed';
import { DecimalFormatPipe } from '../../../shell/ui/numbers';
import { AttendanceRead, asReceived, attendanceTone } from './attendance-read';

/** The Viewer panels: the teacher's attendance mark and the student's viewings. */
@Component({
  selector: 'app-attendance-panels',
  imports: [
    DayPipe,
    DecimalFormatPipe,
    LoadFailed,
    MatAccordion,
    MatExpansionPanel,
    MatExpansionPanelHeader,
  ],
  templateUrl: './attendance-panels.html',
  styleUrl: './attendance-panels.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AttendancePanels {
  readonly attendance = input.required<AttendanceRead>();

  /**
   * Templates reach only class members, so the imported functions are exposed as fields.
   */
  protected readonly asReceived = asReceived;
  protected readonly tone = attendanceTone;
}
