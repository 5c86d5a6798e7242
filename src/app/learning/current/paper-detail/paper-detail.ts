import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { MatTabsModule } from '@angular/material/tabs';
import { ActivatedRoute } from '@angular/router';
import { PageRead } from '../../../shell/ui/page-read';
import { LmsApiClient } from '../lms-api.client';
import { addressId } from '../lms-rules';
import { PaperRecord } from '../lms.records';
import { AssignmentTab } from './assignment-tab/assignment-tab';
import { ExamTab } from './exam-tab/exam-tab';
import { ReferenceTab } from './reference-tab/reference-tab';
import { SyllabusTab } from './syllabus-tab/syllabus-tab';
import { WeeklyPlanTab } from './weekly-plan-tab/weekly-plan-tab';

/** The tabs of the paper page, in order. */
export const PAPER_TABS = ['Syllabus', 'Online', 'Assignment', 'Reference', 'Exam'] as const;

/**
 * One paper: its code and name, and five tabs that are all built, and load, as the page opens.
 * A tab chosen later is shown as it was left. An address whose paper id is missing or not an id
 * sends no request at all.
 */
@Component({
  selector: 'app-paper',
  imports: [MatTabsModule, SyllabusTab, WeeklyPlanTab, AssignmentTab, ReferenceTab, ExamTab],
  templateUrl: './paper-detail.html',
  styleUrl: './paper-detail.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PaperDetailPage {
  private readonly api = inject(LmsApiClient);

  /** The paper of the address, or null when the address holds no paper id. */
  protected readonly paper_id = addressId(inject(ActivatedRoute).snapshot.paramMap.get('paper_id'));
  protected readonly tabs = PAPER_TABS;
  protected readonly selected_index = signal(1);
  protected readonly selected_paper = signal<PaperRecord[]>([]);
  protected readonly paper_code = computed(() => this.selected_paper()[0]?.paper_code ?? '');
  protected readonly paper_name = computed(() => this.selected_paper()[0]?.paper_name ?? '');
  protected readonly read = new PageRead();

  constructor() {
    if (this.paper_id === null) return;
    this.read.run(this.api.getPaperByPaperId(this.paper_id), (reply) =>
      this.selected_paper.set(Array.isArray(reply?.data) ? reply.data : []),
    );
  }
}
