import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatButton } from '@angular/material/button';
import { MatDialog } from '@angular/material/dialog';
import { MatProgressBar } from '@angular/material/progress-bar';
import { MatTab, MatTabGroup } from '@angular/material/tabs';
import { interval } from 'rxjs';
import { ToastService } from '../../../shell/notify/toast.service';
import { ENVIRONMENT_SETTINGS } from '../../../shell/settings';
import { LoadFailed } from '../../../shell/ui/load-failed/load-failed';
import { PageRead } from '../../../shell/ui/page-read';
import { PhotoFallbackDirective } from '../../../shell/ui/photo-fallback.directive';
import { DEFAULT_FACE, facultyPhotoUrl } from '../../../shell/ui/pictures';
import { flagOn } from '../../../shell/ui/flags';
import { openLiveClass } from '../live-class/live-class';
import { LmsApiClient } from '../lms-api.client';
import { LiveScheduleRecord, Recording, RecordKey } from '../lms.records';
import { RecordingsModal } from '../recorded-videos/recordings-modal';
import { openRecording, recordingDialogData } from '../recording-player/recording-player';
import { COUNTDOWN_INTERVAL_MS, classStart, countdown } from './countdown';

/** What a join refused without a word of the backend's shows. */
const JOIN_REFUSED = 'The live class could not be joined.';

const list = (value: unknown): LiveScheduleRecord[] =>
  Array.isArray(value) ? value.filter((v) => v && typeof v === 'object') : [];

/**
 * The student's live classes: the upcoming ones counting down to their start, then "Live" to
 * join; the completed ones with their recordings, attendance and viewed time.
 */
@Component({
  selector: 'app-schedule',
  imports: [
    LoadFailed,
    MatButton,
    NgTemplateOutlet,
    MatProgressBar,
    MatTab,
    MatTabGroup,
    PhotoFallbackDirective,
  ],
  templateUrl: './live-schedule.html',
  styleUrl: './live-schedule.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LiveSchedulePage {
  private readonly lms = inject(LmsApiClient);
  private readonly dialog = inject(MatDialog);
  private readonly toast = inject(ToastService);
  private readonly settings = inject(ENVIRONMENT_SETTINGS);

  protected readonly read = new PageRead();
  protected readonly active_schedules = signal<LiveScheduleRecord[]>([]);
  protected readonly completed_schedules = signal<LiveScheduleRecord[] | undefined>(undefined);
  /** The time the countdowns were last worked out at. */
  private readonly now = signal(Date.now());
  /** Each upcoming class with its countdown (`difference`): the time left, or 0 to join. */
  protected readonly upcoming = computed(() =>
    this.active_schedules().map((record) => ({
      record,
      difference: countdown(record.date_time, this.now()),
    })),
  );

  protected readonly join = new PageRead(JOIN_REFUSED);
  /** A player opened from this page is still open. */
  private readonly playing = signal(false);
  /** The completed card whose recordings were opened last. */
  protected readonly selected_view_btn = signal<number | undefined>(undefined);
  private modalSchedule?: RecordKey;
  protected readonly recordings = new RecordingsModal((recording, index) =>
    this.viewVideo(recording, index),
  );

  protected readonly classStart = classStart;

  constructor() {
    this.getUpcomingLives();
    interval(COUNTDOWN_INTERVAL_MS)
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.getTimeRemaining());
  }

  getUpcomingLives(): void {
    this.read.run(this.lms.getStudentLiveSchedules(), (reply) => {
      this.active_schedules.set(list(reply?.active_data));
      this.completed_schedules.set(list(reply?.completed_data));
      this.getTimeRemaining();
    });
  }

  getTimeRemaining(): void {
    this.now.set(Date.now());
  }

  /** Joins a class that has started; a tap while a join runs or a player is open does nothing. */
  getLiveScheduleUrl(record: LiveScheduleRecord): void {
    if (this.join.loading() || this.playing()) return;
    this.join.run(this.lms.studentJoin(record.room_id, record.schedule_id), (reply) => {
      if (flagOn(reply?.success)) {
        this.openDialog(record, typeof reply.url === 'string' ? reply.url : '');
      } else {
        const message = reply?.message;
        this.toast.warning(typeof message === 'string' && message !== '' ? message : JOIN_REFUSED);
      }
    });
  }

  openDialog(record: LiveScheduleRecord, url: string): void {
    this.whilePlaying(
      openLiveClass(this.dialog, { id: record.room_id, scheduleId: record.schedule_id, url }),
    );
  }

  getRecords(record: LiveScheduleRecord, index: number): void {
    this.modalSchedule = record.schedule_id;
    this.selected_view_btn.set(index);
    this.recordings.load(record.schedule_id);
  }

  /** Highlights a recording of the modal's class and opens it. */
  viewVideo(recording: Recording, index: number): void {
    if (this.playing() || this.modalSchedule === undefined) return;
    this.recordings.selectedVideo.set(index);
    this.whilePlaying(
      openRecording(this.dialog, recordingDialogData(recording, this.modalSchedule)),
    );
  }

  protected photo(record: LiveScheduleRecord): string {
    const id: unknown = record.faculty_id;
    return (typeof id === 'number' || typeof id === 'string') &&
      id !== '' &&
      id !== '.' &&
      id !== '..'
      ? facultyPhotoUrl(this.settings, id)
      : DEFAULT_FACE;
  }

  private whilePlaying(ref: { afterClosed(): { subscribe(next: () => void): unknown } }): void {
    this.playing.set(true);
    ref.afterClosed().subscribe(() => this.playing.set(false));
  }
}
