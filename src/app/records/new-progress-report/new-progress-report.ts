/*
 * Shows the progress report in one panel a semester. On init it asks the API client for the
 * report, has markSemesters work out the totals and puts the result in signals that the template
 * reads. The table heads are taken from that same marked list, so rows and heads change together.
 * Which panel is open is kept apart from the loading, as an index.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatExpansionModule } from '@angular/material/expansion';
import { MatProgressBarModule } from '@angular/material/progress-bar';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { MatTooltipModule } from '@angular/material/tooltip';
import { AssessmentMark } from '../../shell/api/records/progress.records';
import { StudentApiClient } from '../../shell/api/student-api.client';
import { DecimalFormatPipe, ONE_TO_TWO_DECIMALS } from '../../shell/ui/numbers';
import {
  MarkedSemester,
  assessmentHeaders,
  capitalizeWords,
  markSemesters,
  semesterTitle,
} from './semester-marks';
import { TableScroll } from '../../shell/ui/table-scroll/table-scroll';
import { DecorativeDirective } from '../../shell/ui/decorative.directive';

/** The progress report by semester: marks of every assessment, paper totals and percentage. */
@Component({
  selector: 'app-new-student-progress-report',
  imports: [
    DecorativeDirective,
    TableScroll,
    MatExpansionModule,
    MatProgressBarModule,
    MatProgressSpinnerModule,
    MatTooltipModule,
    DecimalFormatPipe,
  ],
  templateUrl: './new-progress-report.html',
  styleUrl: './new-progress-report.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NewProgressReportPage implements OnInit {
  private readonly api = inject(StudentApiClient);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * A template reaches only the members of its component, so the imported format and functions are
   * exposed as fields.
   */
  protected readonly digits = ONE_TO_TWO_DECIMALS;
  protected readonly title = semesterTitle;
  protected readonly capitalize = capitalizeWords;

  protected readonly isloading = signal(true);
  /**
   * Undefined until the first good reply, which keeps "not loaded" apart from a list without
   * semesters.
   */
  protected readonly progressReport = signal<MarkedSemester[] | undefined>(undefined);
  protected readonly assessment_headers = signal<AssessmentMark[]>([]);
  /**
   * -1 means that no panel is open, as real indexes start at 0.
   */
  protected readonly currentlyOpenedItemIndex = signal(-1);

  ngOnInit(): void {
    this.getProgressReport();
  }

  getProgressReport(): void {
    this.api
      .getProgressReport()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          // A null reply hands on undefined, which markSemesters turns into an empty list.
          const semesters = markSemesters(reply?.progressReport);
          this.progressReport.set(semesters);
          this.assessment_headers.set(assessmentHeaders(semesters));
          this.isloading.set(false);
        },
        // The page stays as it was, without the bar.
        error: () => this.isloading.set(false),
      });
  }

  setOpened(index: number): void {
    this.currentlyOpenedItemIndex.set(index);
  }

  /** Only the close of the remembered panel forgets it, whatever order the two events come in. */
  setClosed(index: number): void {
    // With panel 0 open and panel 2 clicked, setOpened(2) may come first: setClosed(0) then finds
    // 2 and leaves it. The other way round, -1 is set and then replaced by 2.
    if (this.currentlyOpenedItemIndex() === index) this.currentlyOpenedItemIndex.set(-1);
  }
}
