import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { MatProgressBar } from '@angular/material/progress-bar';
import { MatTabsModule } from '@angular/material/tabs';
import { LoadFailed } from '../../../../shell/ui/load-failed/load-failed';
import { PageRead } from '../../../../shell/ui/page-read';
import { LmsApiClient } from '../../../current/lms-api.client';
import { LiveScheduleRecord } from '../../../current/lms.records';
import { openLiveRoom } from '../../live-section/open-live-room';
import { ScheduleCard } from './schedule-card';

/** A reply's list, or null when the reply has none. */
function listOrNull<T>(value: T[] | null | undefined): T[] | null {
  return Array.isArray(value) ? value : null;
}

/**
 * The student's live classes, upcoming and completed, asked for once when the tab is built; a
 * running class opens in the live room, which joins it by itself.
 */
@Component({
  selector: 'app-schedule',
  imports: [MatProgressBar, MatTabsModule, LoadFailed, ScheduleCard],
  templateUrl: './schedule.html',
  styleUrl: './schedule.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CourseScheduleTab {
  private readonly api = inject(LmsApiClient);
  private readonly dialog = inject(MatDialog);

  /** Upcoming classes; null until the reply, and when the reply has no list. */
  protected readonly schedules = signal<LiveScheduleRecord[] | null>(null);
  protected readonly completed_schedules = signal<LiveScheduleRecord[] | null>(null);
  protected readonly read = new PageRead();

  constructor() {
    this.getUpcomingLives();
  }

  getUpcomingLives(): void {
    this.read.run(this.api.getStudentLiveSchedules(), (reply) => {
      this.schedules.set(listOrNull(reply?.data));
      this.completed_schedules.set(listOrNull(reply?.completed_data));
    });
  }

  /** Opens the class in the live room, which joins it with the class's room and schedule. */
  openDialog(record: LiveScheduleRecord): void {
    openLiveRoom(
      this.dialog,
      { id: record.room_id, scheduleId: record.schedule_id },
      'custom-dialog-container',
    );
  }
}
