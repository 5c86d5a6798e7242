import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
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
import { MatTabsModule } from '@angular/material/tabs';
import { MatTooltipModule } from '@angular/material/tooltip';
import { switchMap, tap } from 'rxjs';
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
import { LoadFailed } from '../../shell/ui/load-failed/load-failed';
import { DecimalFormatPipe, TWO_DECIMALS } from '../../shell/ui/numbers';
import { PageRead } from '../../shell/ui/page-read';
import { sortableDataSource } from '../../shell/ui/sortable-data-source';
import { TermOption, storedCurrentTerm, termOptionsUpTo } from '../../shell/term-options';
import { attendanceClass, monthName } from './attendance-codes';
import { TableScroll } from '../../shell/ui/table-scroll/table-scroll';
import { listOf } from '../../shell/api/reply-lists';

/** One month of a yearly record, as the month-by-month table shows it. */
interface MonthRow {
  name: string;
  max: number;
  attendance: number;
  percentage: number;
}

const MONTH_FIELDS = MONTH_NAMES.map((name) => name.toLowerCase() as MonthName);

/** The student's attendance: hour by hour for a month, month by month for a year, by term. */
@Component({
  selector: 'app-student-attendance',
  imports: [
    TableScroll,
    LoadFailed,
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

  protected readonly months = MONTH_NAMES;
  protected readonly monthName = monthName;
  protected readonly color = attendanceClass;
  protected readonly twoDecimals = TWO_DECIMALS;

  // One read each; a new request of a read drops the reply of the one before.
  /** The start-up's chain: the years, then the months. */
  protected readonly startRead = new PageRead();
  protected readonly gridRead = new PageRead();
  protected readonly liveYearsRead = new PageRead();
  protected readonly yearRead = new PageRead();
  protected readonly termRead = new PageRead();
  /** The Hourly tab's last read failed, so its card has nothing to show. */
  protected readonly hourlyFailed = signal(false);

  /** Any read on its way shows the bar; the tabs say they hold nothing only once a reply did. */
  protected readonly isloading = computed(
    () =>
      this.startRead.loading() ||
      this.gridRead.loading() ||
      this.liveYearsRead.loading() ||
      this.yearRead.loading() ||
      this.termRead.loading(),
  );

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

  constructor() {
    // The table's sort applies to every new list, and to the table once its tab is drawn.
    effect(() => {
      const sort = this.sort();
      if (sort) this.dataSource().sort = sort;
    });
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
    const yearsThenMonths = this.api.getAttandanceYears().pipe(
      tap((reply) => this.attendance_years.set(listOf(reply?.academicYear))),
      switchMap(() => this.api.getMonths()),
    );
    this.startRead.run(
      yearsThenMonths,
      (reply) => {
        this.academic_months.set(listOf(reply?.academicMonth));
        this.loadGrid();
      },
      () => this.hourlyFailed.set(true),
    );

    this.liveYearsRead.run(this.api.getLiveYears(), (reply) =>
      this.academicYears.set(listOf(reply?.data)),
    );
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
    this.loadGrid();
  }

  protected pickYear(year: LiveYear): void {
    this.selectedY.set(year);
    this.onYearChange(year);
  }

  /** Loads the chosen year month by month; the previous year's rows stay until then. */
  onYearChange(year: LiveYear): void {
    this.yearRead.run(this.api.getYearlyAttendance(year.id), (reply) =>
      this.monthly_attendance.set(listOf(reply?.data)),
    );
  }

  protected pickTerm(term: number): void {
    this.selected_term.set(term);
    this.onChangeTerm(term);
  }

  /** Loads a term's attendance into the sortable table. */
  onChangeTerm(term: number): void {
    this.termRead.run(this.api.getTermlyAtterndanceReport(term), (reply) => {
      const rows = listOf(reply?.data);
      this.termly_report.set(rows);
      this.dataSource.set(sortableDataSource(rows));
      if (rows.length === 0) {
        this.toast.warning('Term Interval Not Defined. Contact Your Tutor !', 'Info');
      }
    });
  }

  /** Loads the grid of the chosen year and month. */
  private loadGrid(): void {
    this.hourlyFailed.set(false);
    this.gridRead.run(
      this.api.getDailyAttendace(this.selectedHY(), this.selectedM()),
      (reply) => this.showGrid(reply),
      () => this.hourlyFailed.set(true),
    );
  }

  private showGrid(reply: HourlyAttendanceReply): void {
    this.hourly_attandance.set(listOf(reply?.hourAttendance));
    this.hour_header.set(listOf(reply?.attHeader));
  }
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
