import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { MatProgressBar } from '@angular/material/progress-bar';
import { MatTabsModule } from '@angular/material/tabs';
import { LoadFailed } from '../../../shell/ui/load-failed/load-failed';
import { PaperBottomNav } from '../bottom-navigation/bottom-navigation';
import { OnlineWeeksTab } from '../online/online';
import { PaperOfAddress } from '../paper-read';
import { PaperSyllabusTab } from '../paper-syllabus/paper-syllabus';

/** The home page's tabs, in order. */
export const PAPER_HOME_TABS = ['Syllabus', 'Online'] as const;

/**
 * The home of one paper: its code and name, the syllabus and online tabs and the bottom bar, one
 * set per paper record. Both tabs are built as soon as the paper arrives and keep their state
 * while the other one shows.
 */
@Component({
  selector: 'app-paper',
  imports: [
    LoadFailed,
    MatProgressBar,
    MatTabsModule,
    OnlineWeeksTab,
    PaperBottomNav,
    PaperSyllabusTab,
  ],
  templateUrl: './paper-home.html',
  styleUrl: './paper-home.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PaperHomePage {
  protected readonly paper = new PaperOfAddress();
  protected readonly tabs = PAPER_HOME_TABS;
  protected readonly selected_index = signal(0);
}
