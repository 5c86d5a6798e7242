import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { MatTabsModule } from '@angular/material/tabs';
import { LiveSchedulePage } from '../live-schedule/live-schedule';
import { MyPaperPage } from '../my-paper/my-paper';

/**
 * The learning home: the student's papers and live classes in two tabs. Both are built, and
 * load, as the page opens; a tab chosen later is shown as it was left.
 */
@Component({
  selector: 'app-lms-new',
  imports: [MatTabsModule, MyPaperPage, LiveSchedulePage],
  templateUrl: './lms-new-home.html',
  styleUrl: './lms-new-home.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LmsNewHomePage {
  protected readonly tabs = ['My Paper', 'Schedule'] as const;
  protected readonly selected = signal(0);
}
