import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { MatButton } from '@angular/material/button';
import { MatDialog } from '@angular/material/dialog';
import { MatDivider } from '@angular/material/divider';
import { MatIcon } from '@angular/material/icon';
import { MatProgressBar } from '@angular/material/progress-bar';
import { OutsideLink } from '../../../shell/ui/frame-address';
import { LoadFailed } from '../../../shell/ui/load-failed/load-failed';
import { PageRead } from '../../../shell/ui/page-read';
import { LmsApiClient } from '../../current/lms-api.client';
import {
  LessonRecord,
  PaperRecord,
  RecordKey,
  TeachingNote,
  WeekLiveSchedule,
  WeekRecord,
} from '../../current/lms.records';
import { lessonIsLocked, lessonIsOpen } from '../../current/lms-rules';
import { listOf } from '../cards';
import { openOnlineLesson } from '../lesson-modal/lesson-modal';

/**
 * A paper's open weeks. One week is open at a time and shows its live classes, its lessons
 * (locked, or open in the lesson dialog) and its teaching notes, asked for each time it opens.
 */
@Component({
  selector: 'app-online',
  imports: [LoadFailed, MatButton, MatDivider, MatIcon, MatProgressBar, OutsideLink],
  templateUrl: './online.html',
  styleUrl: './online.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OnlineWeeksTab implements OnInit {
  private readonly api = inject(LmsApiClient);
  private readonly dialog = inject(MatDialog);

  readonly paper = input.required<PaperRecord>();

  /** The weeks; null until they arrive. */
  protected readonly weeks = signal<WeekRecord[] | null>(null);
  /** The open week's position; none while every week is closed. */
  protected readonly open_week = signal<number | null>(null);
  protected readonly lessons = signal<LessonRecord[]>([]);
  protected readonly schedules = signal<WeekLiveSchedule[]>([]);
  protected readonly notes = signal<TeachingNote[]>([]);

  protected readonly weeksRead = new PageRead();
  protected readonly lessonsRead = new PageRead();
  protected readonly schedulesRead = new PageRead();
  protected readonly notesRead = new PageRead();

  protected readonly isOpen = lessonIsOpen;
  protected readonly isLocked = lessonIsLocked;
  private teacher = '';
  private batch_alias = '';

  ngOnInit(): void {
    this.getWeeks();
    this.teacher = this.paper().faculty_name ?? '';
    this.batch_alias = this.paper().batch_alias ?? '';
  }

  getWeeks(): void {
    // A reply without a list shows neither weeks nor the empty text.
    this.weeksRead.run(this.api.getWeekByPaper(this.paper().paper_id), (reply) =>
      this.weeks.set(listOf<WeekRecord>(reply?.data)),
    );
  }

  /**
   * Opens week i (closing the one open before) or closes it when it is open. An opened week asks
   * for its lessons, live classes and notes; replies for a week opened earlier are dropped, and
   * another week's lists are never shown under it.
   */
  openWeek(weekId: RecordKey, i: number): void {
    const wasOpen = this.open_week();
    if (wasOpen === i) {
      this.open_week.set(null);
      return;
    }
    this.open_week.set(i);
    this.clearLists();
    this.lessonsRead.run(this.api.getLessonsOfWeek(weekId), (reply) =>
      this.lessons.set(listOf<LessonRecord>(reply?.data) ?? []),
    );
    this.schedulesRead.run(this.api.getLiveSchedulesOfWeek(weekId), (reply) =>
      this.schedules.set(listOf<WeekLiveSchedule>(reply?.data) ?? []),
    );
    this.notesRead.run(this.api.getNotes(weekId), (reply) =>
      this.notes.set(listOf<TeachingNote>(reply?.data) ?? []),
    );
  }

  /** Opens an open lesson of the week at position i. */
  openDialog(lesson: LessonRecord, i: number): void {
    openOnlineLesson(this.dialog, {
      Element: lesson,
      index: i,
      teacher: this.teacher,
      batch_alias: this.batch_alias,
    });
  }

  protected weekLoading(): boolean {
    return this.lessonsRead.loading() || this.schedulesRead.loading() || this.notesRead.loading();
  }

  protected weekFailed(): boolean {
    return this.lessonsRead.failed() || this.schedulesRead.failed() || this.notesRead.failed();
  }

  private clearLists(): void {
    this.lessons.set([]);
    this.schedules.set([]);
    this.notes.set([]);
  }
}
