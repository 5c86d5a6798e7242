import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIcon } from '@angular/material/icon';
import { MatMenuModule } from '@angular/material/menu';
import { MatProgressBar } from '@angular/material/progress-bar';
import { Router } from '@angular/router';
import { storedCurrentTerm, TERM_OPTIONS, termOptionsUpTo } from '../../../shell/term-options';
import { TermPaper } from '../../../shell/api/records/student.records';
import { StudentApiClient } from '../../../shell/api/student-api.client';
import { LoadFailed } from '../../../shell/ui/load-failed/load-failed';
import { PageRead } from '../../../shell/ui/page-read';

/** The word for the course's term unit (`batch_type`): 1 semester, 2 year, else term. */
export function termUnitWord(batchType: number): string {
  return batchType === 1 ? 'Semester' : batchType === 2 ? 'Year' : 'Term';
}

/** The stored `batch_type` as a number; a missing or unreadable key counts as 0. */
function storedBatchType(): number {
  const unit = Number(localStorage.getItem('batch_type') ?? 0);
  return Number.isFinite(unit) ? unit : 0;
}

/** The papers of one term, the current one at first, with a menu of the terms up to it. */
@Component({
  selector: 'app-my-paper',
  imports: [MatButtonModule, MatIcon, MatMenuModule, MatProgressBar, LoadFailed],
  templateUrl: './my-paper.html',
  styleUrl: './my-paper.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyPaperPage {
  private readonly api = inject(StudentApiClient);
  private readonly router = inject(Router);

  private readonly currentTerm = storedCurrentTerm();
  protected readonly batch_type = storedBatchType();
  protected readonly terms = termOptionsUpTo(this.currentTerm);
  protected readonly selected_term = signal(this.currentTerm);
  /** The papers of the selected term as the last reply gave them; null before it, or without a list. */
  protected readonly staff_papers = signal<TermPaper[] | null>(null);
  protected readonly read = new PageRead();

  protected readonly termLabel = computed(() => {
    const term = TERM_OPTIONS.find((t) => t.id === this.selected_term());
    return ` ${term?.term_name ?? ''} ${termUnitWord(this.batch_type)} `;
  });

  constructor() {
    this.onChangeTerm(this.currentTerm);
  }

  /** Shows the term's name at once and asks for its papers; a reply for an earlier choice is dropped. */
  onChangeTerm(term: number): void {
    this.selected_term.set(term);
    this.read.run(this.api.getStdTermPapers(term), (reply) =>
      this.staff_papers.set(Array.isArray(reply?.data) ? reply.data : null),
    );
  }

  loadPaperDetails(paper: TermPaper): void {
    if (paper.program_id === null || paper.program_id === undefined) return;
    void this.router.navigate(['/lms-new/52303', paper.program_id]);
  }
}
