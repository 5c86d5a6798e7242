import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { MatIcon } from '@angular/material/icon';
import { MatProgressBar } from '@angular/material/progress-bar';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatSelectModule } from '@angular/material/select';
import { Router } from '@angular/router';
import { TermPaper } from '../../../../shell/api/records/student.records';
import { StudentApiClient } from '../../../../shell/api/student-api.client';
import { LoadFailed } from '../../../../shell/ui/load-failed/load-failed';
import { PageRead } from '../../../../shell/ui/page-read';

/** The terms offered, whatever the student's current term. */
export const COURSE_TERMS = [
  { value: 1, label: ' First ' },
  { value: 2, label: ' Second ' },
  { value: 3, label: ' Third ' },
  { value: 4, label: ' Four ' },
  { value: 5, label: ' Five ' },
  { value: 6, label: ' Six ' },
] as const;

/** The card colours of the theme, taken in turn by the cards' positions. */
const CARD_COLOURS = ['primary', 'secondary', 'success', 'info'] as const;

/**
 * The papers of a term the student picks: nothing is asked for until a term is chosen; a card
 * opens its paper's page.
 */
@Component({
  selector: 'app-my-papers',
  imports: [MatFormFieldModule, MatIcon, MatProgressBar, MatSelectModule, LoadFailed],
  templateUrl: './my-papers.html',
  styleUrl: './my-papers.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CoursePapersTab {
  private readonly api = inject(StudentApiClient);
  private readonly router = inject(Router);

  protected readonly terms = COURSE_TERMS;
  /** The chosen term; none until the first choice. */
  protected readonly selected_staff = signal<number | undefined>(undefined);
  /** The papers of the chosen term as the last reply gave them; null before it, or without a list. */
  protected readonly staff_papers = signal<TermPaper[] | null>(null);
  protected readonly read = new PageRead();

  /** Asks for the term's papers; a reply for an earlier choice is dropped. */
  onChangeStaff(term: number): void {
    this.selected_staff.set(term);
    this.read.run(this.api.getStdTermPapers(term), (reply) =>
      this.staff_papers.set(Array.isArray(reply?.data) ? reply.data : null),
    );
  }

  /** Opens the paper's page, by its id. */
  loadPaperDetails(paper: TermPaper): void {
    if (paper.program_id === null || paper.program_id === undefined) return;
    void this.router.navigate(['/lms/52340', paper.program_id]);
  }

  protected colour(index: number): string {
    return CARD_COLOURS[index % CARD_COLOURS.length];
  }
}
