import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatTabsModule } from '@angular/material/tabs';
import { ActivatedRoute } from '@angular/router';
import { distinctUntilChanged, map } from 'rxjs';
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
 * sends no request at all. The page follows its address: another paper id (typed, or by a link
 * or the back button, which keep the page) opens that paper afresh, and a late reply for the
 * paper before is dropped.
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
  private readonly route = inject(ActivatedRoute);

  /** The paper of the address, or null when the address holds no paper id. */
  protected readonly paper_id = signal<string | null>(null);
  /** The shown paper as a list of one, keyed by its id, so that a new paper builds its tabs anew. */
  protected readonly shown = computed(() => [{ paper_id: this.paper_id() }]);
  protected readonly tabs = PAPER_TABS;
  protected readonly selected_index = signal(1);
  protected readonly selected_paper = signal<PaperRecord[]>([]);
  protected readonly paper_code = computed(() => this.selected_paper()[0]?.paper_code ?? '');
  protected readonly paper_name = computed(() => this.selected_paper()[0]?.paper_name ?? '');
  protected readonly read = new PageRead();

  constructor() {
    this.route.paramMap
      .pipe(
        map((params) => addressId(params.get('paper_id'))),
        distinctUntilChanged(),
        takeUntilDestroyed(),
      )
      .subscribe((paperId) => this.open(paperId));
  }

  /** Shows `paperId` as a newly opened page does; the read of the paper before ends unheard. */
  private open(paperId: string | null): void {
    this.paper_id.set(paperId);
    this.selected_index.set(1);
    this.selected_paper.set([]);
    if (paperId === null) {
      this.read.cancel();
      return;
    }
    this.read.run(this.api.getPaperByPaperId(paperId), (reply) =>
      this.selected_paper.set(Array.isArray(reply?.data) ? reply.data : []),
    );
  }
}
