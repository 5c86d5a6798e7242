import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  effect,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatProgressBarModule } from '@angular/material/progress-bar';
import { MatSelectModule } from '@angular/material/select';
import { MatSort, MatSortModule } from '@angular/material/sort';
import { MatTableModule } from '@angular/material/table';
import { SelfAssessmentRow } from '../../shell/api/records/self-assessment.records';
import { StudentApiClient } from '../../shell/api/student-api.client';
import { LoadFailed } from '../../shell/ui/load-failed/load-failed';
import { PageRead } from '../../shell/ui/page-read';
import { sortableDataSource } from '../../shell/ui/sortable-data-source';
import { TermOption, storedCurrentTerm, termOptionsUpTo } from '../../shell/term-options';
import { TableScroll } from '../../shell/ui/table-scroll/table-scroll';

/**
 * A name in title case: each word (a run of letters and digits, whatever stands before it)
 * begins with a capital letter, the rest of the word in lower case ("DR. MEERA PILLAI" reads
 * "Dr. Meera Pillai", "ENGLISH (COMMON)" reads "English (Common)").
 */
export function titleCase(text: unknown): string {
  return String(text ?? '').replace(
    /[\p{L}\p{N}]+/gu,
    (word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase(),
  );
}

/** A term's papers with the hours attended and the total hours, sortable. */
@Component({
  selector: 'app-self-assessment-report',
  imports: [
    TableScroll,
    LoadFailed,
    MatFormFieldModule,
    MatProgressBarModule,
    MatSelectModule,
    MatSortModule,
    MatTableModule,
  ],
  templateUrl: './sar-report.html',
  styleUrl: './sar-report.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelfAssessmentReportPage implements OnInit {
  private readonly api = inject(StudentApiClient);

  protected readonly titleCase = titleCase;
  protected readonly terms = signal<TermOption[]>([]);
  protected readonly selected_sem = signal(0);
  protected readonly dataSource = signal(sortableDataSource<SelfAssessmentRow>([]));
  protected readonly displayedColumns = [
    'slno',
    'paper_code',
    'paper_name',
    'faculty_name',
    'attendance',
    'total',
  ];
  private readonly sort = viewChild.required(MatSort);

  /** Only the reply to the latest term picked is shown. */
  protected readonly read = new PageRead();

  constructor() {
    effect(() => {
      this.dataSource().sort = this.sort();
    });
  }

  ngOnInit(): void {
    const term = storedCurrentTerm();
    this.selected_sem.set(term);
    this.terms.set(termOptionsUpTo(term));
    this.onChangeSemester();
  }

  protected pickTerm(term: number): void {
    this.selected_sem.set(term);
    this.onChangeSemester();
  }

  /** Loads the report of the chosen term; the previous term's rows stay until it comes. */
  onChangeSemester(): void {
    this.read.run(this.api.getSarReportDetails(this.selected_sem()), (reply) => {
      const rows = Array.isArray(reply?.data) ? reply.data : [];
      this.dataSource.set(sortableDataSource(rows));
    });
  }
}
