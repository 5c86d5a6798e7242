import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { MatIcon } from '@angular/material/icon';
import { MatTabsModule } from '@angular/material/tabs';
import { CoursePapersTab } from './my-papers/my-papers';
import { CourseScheduleTab } from './schedule/schedule';

/**
 * The course page: the papers of a chosen term and the live classes, in two tabs. Both tabs are
 * built, and the schedule asked for, as the page opens; a tab chosen later is shown as it was left.
 */
@Component({
  selector: 'app-course',
  imports: [MatIcon, MatTabsModule, CoursePapersTab, CourseScheduleTab],
  templateUrl: './course.html',
  styleUrl: './course.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CourseHomePage {
  protected readonly tabs = [
    { icon: 'chrome_reader_mode', label: ' My Papers ' },
    { icon: 'date_range', label: ' Live Schedule ' },
  ] as const;
  protected readonly selected = signal(0);
}
