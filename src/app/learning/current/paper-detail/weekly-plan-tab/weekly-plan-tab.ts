import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatDialog } from '@angular/material/dialog';
import { MatIcon } from '@angular/material/icon';
import { MatProgressBar } from '@angular/material/progress-bar';
import { Subscription } from 'rxjs';
import { ToastService } from '../../../../shell/notify/toast.service';
import { flagOn } from '../../../../shell/ui/flags';
import { LoadFailed } from '../../../../shell/ui/load-failed/load-failed';
import { LOAD_FAILED, PageRead, failureMessage } from '../../../../shell/ui/page-read';
import { openLessonViewer } from '../../lesson-viewer/lesson-viewer';
import { openLiveClass } from '../../live-class/live-class';
import { LmsApiClient } from '../../lms-api.client';
import { lessonIsLocked, lessonIsOpen } from '../../lms-rules';
import {
  LessonRecord,
  Recording,
  RecordKey,
  WeekLiveSchedule,
  WeekRecord,
} from '../../lms.records';
import { RecordingsModal } from '../../recorded-videos/recordings-modal';
import { openRecording, recordingDialogData } from '../../recording-player/recording-player';
import { deviceTimeText, joinWindow } from './join-window';

export const NOT_STARTED = 'Live schedule not started yet';
export const JOIN_REFUSED = 'The live class cannot be joined now.';

const listOrNone = <T>(value: unknown): T[] | undefined =>
  Array.isArray(value) ? (value as T[]) : undefined;

/**
 * The paper's open weeks, one open at a time, with the open week's live classes and lessons.
 * Lessons open in the lesson viewer; a live class joins inside its time window and shows its
 * recordings after it. The replies for a week closed since are dropped.
 */
@Component({
  selector: 'app-online',
  imports: [LoadFailed, MatIcon, MatProgressBar],
  templateUrl: './weekly-plan-tab.html',
  styleUrl: './weekly-plan-tab.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WeeklyPlanTab implements OnInit {
  private readonly api = inject(LmsApiClient);
  private readonly dialog = inject(MatDialog);
  private readonly toast = inject(ToastService);
  private readonly destroyRef = inject(DestroyRef);

  /** The paper whose weeks are shown. */
  readonly paper_id = input<string | null>();

  protected teacher = '';
  protected batch_alias = '';
  protected readonly weeks = signal<WeekRecord[] | undefined>(undefined);
  /** Whether the week at each position is open. */
  protected readonly show_week = signal<boolean[]>([]);
  /** The week toggled last. */
  private prev?: number;
  protected readonly schedules = signal<WeekLiveSchedule[] | undefined>(undefined);
  protected readonly lessons = signal<LessonRecord[] | undefined>(undefined);
  /** The `id` of the live-class row tapped last. */
  schedule_id?: RecordKey;
  /** The address of the last live class joined. */
  url?: string;
  /** The live-class row whose join is on its way. */
  protected readonly joining = signal<WeekLiveSchedule | null>(null);
  private join?: Subscription;

  protected readonly weeksRead = new PageRead();
  protected readonly lessonsRead = new PageRead();
  protected readonly schedulesRead = new PageRead();
  readonly recordings = new RecordingsModal((recording) => this.viewVideo(recording));

  protected readonly lessonIsOpen = lessonIsOpen;
  protected readonly lessonIsLocked = lessonIsLocked;

  constructor() {
    this.destroyRef.onDestroy(() => this.join?.unsubscribe());
  }

  ngOnInit(): void {
    const paper = this.paper_id();
    if (!paper) {
      this.weeks.set([]);
      return;
    }
    this.api
      .getPaperByPaperId(paper)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const first = Array.isArray(reply?.data) ? reply.data[0] : undefined;
          this.teacher = typeof first?.faculty_name === 'string' ? first.faculty_name : '';
          this.batch_alias = typeof first?.batch_alias === 'string' ? first.batch_alias : '';
        },
        // The paper page tells of a failed paper read; lessons then open without a teacher.
        error: () => undefined,
      });
    this.getWeeks();
  }

  getWeeks(): void {
    const paper = this.paper_id();
    if (!paper) return;
    this.weeksRead.run(this.api.getWeekByPaper(paper), (reply) =>
      this.weeks.set(listOrNone<WeekRecord>(reply?.data)),
    );
  }

  protected isOpen(index: number): boolean {
    return !!this.show_week()[index];
  }

  /** Opens a closed week (closing the one open) and asks for its lists; closes an open one. */
  openWeek(weekId: RecordKey, index: number): void {
    const flags = [...this.show_week()];
    if (this.prev !== undefined && this.prev !== index) flags[this.prev] = false;
    const opening = !flags[index];
    flags[index] = opening;
    this.show_week.set(flags);
    this.prev = index;
    if (!opening) {
      // What is still on its way belongs to a week that is no longer open.
      this.lessonsRead.cancel();
      this.schedulesRead.cancel();
      return;
    }
    this.lessonsRead.run(this.api.getLessonsOfWeek(weekId), (reply) =>
      this.lessons.set(listOrNone<LessonRecord>(reply?.data)),
    );
    this.schedulesRead.run(this.api.getLiveSchedulesOfWeek(weekId), (reply) =>
      this.schedules.set(listOrNone<WeekLiveSchedule>(reply?.data)),
    );
  }

  /** Both lists of the open week arrived empty. */
  protected weekEmpty(): boolean {
    return this.lessons()?.length === 0 && this.schedules()?.length === 0;
  }

  protected weekFailed(): boolean {
    return this.lessonsRead.failed() || this.schedulesRead.failed();
  }

  protected weekLoading(): boolean {
    return this.lessonsRead.loading() || this.schedulesRead.loading();
  }

  openDialog(lesson: LessonRecord, index: number): void {
    openLessonViewer(this.dialog, {
      Element: lesson,
      index,
      teacher: this.teacher,
      batch_alias: this.batch_alias,
    });
  }

  /** A tap on a live class: joins inside its window, shows its recordings after it. */
  goToLive(row: WeekLiveSchedule): void {
    this.schedule_id = row.id;
    switch (joinWindow(row.start_date_time, row.end_date_time, deviceTimeText(new Date()))) {
      case 'inside':
        this.joinClass(row);
        break;
      case 'after':
        this.recordings.load(row.schedule_id);
        break;
      case 'before':
        this.toast.warning(NOT_STARTED);
        break;
    }
  }

  private joinClass(row: WeekLiveSchedule): void {
    if (this.joining()) return;
    this.joining.set(row);
    this.join = this.api.studentJoin(row.room_id, row.id).subscribe({
      next: (reply) => {
        this.joining.set(null);
        if (flagOn(reply?.success) && typeof reply.url === 'string') {
          this.url = reply.url;
          this.openDialogLive(row);
        } else {
          const message = reply?.message;
          this.toast.warning(typeof message === 'string' && message ? message : JOIN_REFUSED);
        }
      },
      error: (failure: unknown) => {
        this.joining.set(null);
        this.toast.error(failureMessage(failure, LOAD_FAILED));
      },
    });
  }

  openDialogLive(row: WeekLiveSchedule): void {
    openLiveClass(this.dialog, { id: row.room_id, scheduleId: row.id, url: this.url ?? '' });
  }

  /**
   * A recording tapped in the modal (which highlights it): played against the row tapped last,
   * not against the class's schedule.
   */
  viewVideo(recording: Recording): void {
    openRecording(this.dialog, recordingDialogData(recording, this.schedule_id ?? ''));
  }
}
