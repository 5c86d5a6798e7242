import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MatTabsModule } from '@angular/material/tabs';
import { AssignmentListTab } from '../assignment-tab/assignment-tab';
import { PaperBottomNav } from '../bottom-navigation/bottom-navigation';
import { PaperOfAddress } from '../paper-read';

/** One paper's assignment page: its name and code, the assignment tab and the bottom bar. */
@Component({
  selector: 'app-assignment',
  imports: [AssignmentListTab, MatTabsModule, PaperBottomNav],
  templateUrl: './assignment.html',
  styleUrl: './assignment.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AssignmentPage {
  protected readonly paper = new PaperOfAddress();
}
