import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatIconModule } from '@angular/material/icon';
import { MatProgressBarModule } from '@angular/material/progress-bar';
import { MatTabsModule } from '@angular/material/tabs';
import { ProgressReportEntry } from '../../shell/api/records/progress.records';
import { StudentApiClient } from '../../shell/api/student-api.client';
import { DecimalFormatPipe, toNumber } from '../../shell/ui/numbers';
import { TableScroll } from '../../shell/ui/table-scroll/table-scroll';

/** The semesters that have a tab of their own. */
const LAST_SEMESTER = 7;

const MARKS = ['internal1', 'internal2', 'assignment', 'attendance'] as const;
const MAXIMA = ['p_internal1', 'p_internal2', 'p_assignment', 'p_attendance'] as const;

/**
 * The entries of each semester 1 to 7, in the order received; position k − 1 holds semester k.
 * The list ends with the highest semester that has an entry; a lower semester without one is an
 * empty slot. Entries of any other semester, or without a paper (another shape of the report),
 * are left out.
 */
export function sortReport(list: unknown): (ProgressReportEntry[] | undefined)[] {
  const reports: (ProgressReportEntry[] | undefined)[] = [];
  for (const entry of Array.isArray(list) ? list : []) {
    if (!isPaperEntry(entry)) continue;
    const semester = entry.semester;
    if (!Number.isInteger(semester) || semester < 1 || semester > LAST_SEMESTER) continue;
    (reports[semester - 1] ??= []).push(entry);
  }
  return Array.from(reports);
}

function isPaperEntry(entry: unknown): entry is ProgressReportEntry {
  return (
    typeof entry === 'object' &&
    entry !== null &&
    typeof (entry as ProgressReportEntry).semester === 'number' &&
    !('papers' in entry)
  );
}

/** The sum of the fields that hold numbers; a missing mark adds nothing. */
function sumOf(entry: ProgressReportEntry, fields: readonly (keyof ProgressReportEntry)[]) {
  return fields.reduce((sum, field) => sum + (toNumber(entry[field]) ?? 0), 0);
}

/** A number's shortest decimal form, ungrouped; a missing value gives the empty text. */
function plain(value: unknown): string {
  const number = toNumber(value);
  return number === null ? '' : String(number);
}

/** The older progress report: one tab a semester, four marks and the total of each paper. */
@Component({
  selector: 'app-student-progress-report',
  imports: [TableScroll, MatIconModule, MatProgressBarModule, MatTabsModule, DecimalFormatPipe],
  templateUrl: './progress-report.html',
  styleUrl: './progress-report.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProgressReportPage implements OnInit {
  private readonly api = inject(StudentApiClient);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly isloading = signal(true);
  protected readonly reports = signal<(ProgressReportEntry[] | undefined)[]>([]);
  protected readonly marks = MARKS;
  protected readonly plain = plain;

  ngOnInit(): void {
    this.getProgressReport();
  }

  getProgressReport(): void {
    this.api
      .getProgressReport()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.reports.set(sortReport(reply?.progressReport));
          this.isloading.set(false);
        },
        // The page stays as it was, without the bar.
        error: () => this.isloading.set(false),
      });
  }

  protected maxOf(field: (typeof MARKS)[number]): (typeof MAXIMA)[number] {
    return MAXIMA[MARKS.indexOf(field)];
  }

  protected totalMark(entry: ProgressReportEntry): number {
    return sumOf(entry, MARKS);
  }

  protected totalMax(entry: ProgressReportEntry): number {
    return sumOf(entry, MAXIMA);
  }
}
