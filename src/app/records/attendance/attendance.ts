import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  effect,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatProgressBarModule } from '@angular/material/progress-bar';
import { MatSelectModule } from '@angular/material/select';
import { MatSort, MatSortModule } from '@angular/material/sort';
import { MatTableModule } from '@angular/material/table';
import { MatTabsModule } from '@angular/material/tabs';
import { MatTooltipModule } from '@angular/material/tooltip';
import { EMPTY, Observable, Subject, catchError, defer, finalize, switchMap, tap } from 'rxjs';
import {
  AttendanceMonth,
  AttendanceYear,
  HourHeader,
  HourlyAttendanceReply,
  HourlyAttendanceRow,
  LiveYear,
  MonthName,
  MonthShortName,
  TermlyAttendanceRow,
  YearlyAttendanceRecord,
} from '../../shell/api/records/attendance.records';
import { StudentApiClient } from '../../shell/api/student-api.client';
import { ToastService } from '../../shell/notify/toast.service';
import { MONTH_NAMES } from '../../shell/ui/dates';
import { DecimalFormatPipe, TWO_DECIMALS } from '../../shell/ui/numbers';
import { sortableDataSource } from '../../shell/ui/sortable-data-source';
import { TermOption, storedCurrentTerm, termOptionsUpTo } from '../term-options';
import { attendanceClass, monthName } from './attendance-codes';
import { TableScroll } from '../../shell/ui/table-scroll/table-scroll';

/** One month of a yearly record, as the month-by-month table shows it. */
interface MonthRow {
  name: string;
  max: number;
  attendance: number;
  percentage: number;
}

const MONTH_FIELDS = MONTH_NAMES.map((name) => name.toLowerCase() as MonthName);

interface HourlyChoice {
  year: number | string;
  month: number | string;
  /** Whether the progress bar runs while the grid loads (not for the start-up's own load). */
  withBar: boolean;
}

/** The student's attendance: hour by hour for a month, month by month for a year, by term. */
@Component({
  selector: 'app-student-attendance',
  imports: [
    TableScroll,
    MatFormFieldModule,
    MatProgressBarModule,
    MatSelectModule,
    MatSortModule,
    MatTableModule,
    MatTabsModule,
    MatTooltipModule,
    DecimalFormatPipe,
  ],
  templateUrl: './attendance.html',
  styleUrl: './attendance.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StudentAttendancePage implements OnInit {
  private readonly api = inject(StudentApiClient);
  private readonly toast = inject(ToastService);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly months = MONTH_NAMES;
  protected readonly monthName = monthName;
  protected readonly color = attendanceClass;
  protected readonly twoDecimals = TWO_DECIMALS;

  /** Requests that show the progress bar and have not ended; the start-up chain is the first. */
  private readonly running = signal(1);
  protected readonly isloading = computed(() => this.running() > 0);

  protected readonly attendance_years = signal<AttendanceYear[]>([]);
  protected readonly academic_months = signal<AttendanceMonth[]>([]);
  protected readonly selectedHY = signal<number | string>(new Date().getFullYear());
  protected readonly selectedM = signal<number | string>(new Date().getMonth() + 1);
  protected readonly hourly_attandance = signal<HourlyAttendanceRow[]>([]);
  protected readonly hour_header = signal<HourHeader[]>([]);

  protected readonly academicYears = signal<LiveYear[]>([]);
  protected readonly selectedY = signal<LiveYear | undefined>(undefined);
  protected readonly monthly_attendance = signal<YearlyAttendanceRecord[]>([]);
  protected readonly monthRows = computed(() =>
    this.monthly_attendance().flatMap((record) => (record ? monthRowsOf(record) : [])),
  );

  protected readonly Terms = signal<TermOption[]>([]);
  protected readonly selected_term = signal(0);
  protected readonly termly_report = signal<TermlyAttendanceRow[]>([]);
  protected readonly dataSource = signal(sortableDataSource<TermlyAttendanceRow>([]));
  protected readonly displayedColumns = ['sl', 'year', 'name', 'attendance', 'total'];
  private readonly sort = viewChild(MatSort);

  // Each choice keeps only its latest request: a reply to an earlier pick is dropped.
  private readonly hourlyChoices = new Subject<HourlyChoice>();
  private readonly yearChoices = new Subject<LiveYear>();
  private readonly termChoices = new Subject<number>();

  constructor() {
    // The table's sort applies to every new list, and to the table once its tab is drawn.
    effect(() => {
      const sort = this.sort();
      if (sort) this.dataSource().sort = sort;
    });

    this.latest(this.hourlyChoices, ({ year, month, withBar }) =>
      this.withBar(this.api.getDailyAttendace(year, month), withBar),
    ).subscribe((reply) => this.showGrid(reply));

    this.latest(this.yearChoices, (year) =>
      this.withBar(this.api.getYearlyAttendance(year.id), true),
    ).subscribe((reply) => this.monthly_attendance.set(listOf(reply?.data)));

    this.latest(this.termChoices, (term) => this.api.getTermlyAtterndanceReport(term)).subscribe(
      (reply) => {
        const rows = listOf(reply?.data);
        this.termly_report.set(rows);
        this.dataSource.set(sortableDataSource(rows));
        if (rows.length === 0) {
          this.toast.warning('Term Interval Not Defined. Contact Your Tutor !', 'Info');
        }
      },
    );
  }

  ngOnInit(): void {
    const term = storedCurrentTerm();
    this.selected_term.set(term);
    this.Terms.set(termOptionsUpTo(term));
    this.getAttendanceData();
    this.onChangeTerm(term);
  }

  /** Years, then months, then the month's grid; the live years beside them. */
  getAttendanceData(): void {
    this.api
      .getAttandanceYears()
      .pipe(
        tap((reply) => this.attendance_years.set(listOf(reply?.academicYear))),
        switchMap(() => this.api.getMonths()),
        tap((reply) => {
          this.academic_months.set(listOf(reply?.academicMonth));
          this.hourlyChoices.next({
            year: this.selectedHY(),
            month: this.selectedM(),
            withBar: false,
          });
        }),
        catchError(() => EMPTY),
        finalize(() => this.running.update((n) => n - 1)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe();

    this.api
      .getLiveYears()
      .pipe(
        catchError(() => EMPTY),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((reply) => this.academicYears.set(listOf(reply?.data)));
  }

  protected pickHourYear(year: number | string): void {
    this.selectedHY.set(year);
    this.onHourlyChange();
  }

  protected pickMonth(month: number | string): void {
    this.selectedM.set(month);
    this.onHourlyChange();
  }

  /** Reloads the grid for the chosen year and month. */
  onHourlyChange(): void {
    this.hourly_attandance.set([]);
    this.hourlyChoices.next({ year: this.selectedHY(), month: this.selectedM(), withBar: true });
  }

  protected pickYear(year: LiveYear): void {
    this.selectedY.set(year);
    this.onYearChange(year);
  }

  /** Loads the chosen year month by month; the previous year's rows stay until then. */
  onYearChange(year: LiveYear): void {
    this.yearChoices.next(year);
  }

  protected pickTerm(term: number): void {
    this.selected_term.set(term);
    this.onChangeTerm(term);
  }

  /** Loads a term's attendance into the sortable table. */
  onChangeTerm(term: number): void {
    this.termChoices.next(term);
  }

  private showGrid(reply: HourlyAttendanceReply): void {
    this.hourly_attandance.set(listOf(reply?.hourAttendance));
    this.hour_header.set(listOf(reply?.attHeader));
  }

  /** The replies to the latest choice only; a failed request leaves the page as it was. */
  private latest<C, R>(choices: Subject<C>, request: (choice: C) => Observable<R>): Observable<R> {
    return choices.pipe(
      switchMap((choice) => request(choice).pipe(catchError(() => EMPTY))),
      takeUntilDestroyed(this.destroyRef),
    );
  }

  /** Runs the progress bar from the request's start until it ends, fails or is dropped. */
  private withBar<R>(request: Observable<R>, bar: boolean): Observable<R> {
    if (!bar) return request;
    return defer(() => {
      this.running.update((n) => n + 1);
      return request.pipe(finalize(() => this.running.update((n) => n - 1)));
    });
  }
}

function listOf<T>(value: T[] | null | undefined): T[] {
  return Array.isArray(value) ? value : [];
}

/** The twelve months of a yearly record, January first. */
function monthRowsOf(record: YearlyAttendanceRecord): MonthRow[] {
  return MONTH_FIELDS.map((field, i) => ({
    name: MONTH_NAMES[i],
    max: record[`${field}_max`],
    attendance: record[field],
    percentage: record[`${field.slice(0, 3) as MonthShortName}p`],
  }));
}
