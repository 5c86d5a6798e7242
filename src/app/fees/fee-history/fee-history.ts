/*
 * Shows dues and past payments from a single read that starts while the component is constructed.
 * The reply fills the list signals, which decide whether a table counts as empty, and fresh data
 * sources, which hold the rows to show. Two effects then tie each table's sort to its current
 * source, whichever of the two arrives last.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  signal,
  viewChild,
} from '@angular/core';
import { MatCardModule } from '@angular/material/card';
import { MatProgressBarModule } from '@angular/material/progress-bar';
import { MatSort, MatSortModule } from '@angular/material/sort';
import { MatTableDataSource, MatTableModule } from '@angular/material/table';
import { MatTabsModule } from '@angular/material/tabs';
import { FeeDue, FeeRemittance } from '../../shell/api/records/fees.records';
import { DayPipe } from '../../shell/ui/dates';
import { LoadFailed } from '../../shell/ui/load-failed/load-failed';
import { sortableDataSource } from '../../shell/ui/sortable-data-source';
import { READ_FAILED, isRecord, readFeeDetails } from '../fee-details';
import { TableScroll } from '../../shell/ui/table-scroll/table-scroll';

/** The read-only fee page: dues and past payments, each in a table sorted by its heads. */
@Component({
  selector: 'app-student-fee-history',
  imports: [
    TableScroll,
    DayPipe,
    LoadFailed,
    MatCardModule,
    MatProgressBarModule,
    MatSortModule,
    MatTableModule,
    MatTabsModule,
  ],
  templateUrl: './fee-history.html',
  styleUrl: './fee-history.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FeeHistoryPage {
  /**
   * Sets the column order of the dues; each name needs a column definition of the same name in the
   * template.
   */
  protected readonly displayedColumns = [
    'index',
    'sub_description',
    'invoice_amount',
    'due_date',
    'paid',
    'balance',
  ];
  protected readonly displayedColumns1 = [
    'index',
    'challan_id',
    'sub_description',
    'remitt_date',
    'remitt_amount',
  ];
  protected readonly readFailedText = READ_FAILED;

  protected readonly fee_due = signal<FeeDue[] | null | undefined>(undefined);
  /**
   * Keeps null entries, which the data source leaves out: a list of one null has length 1 and so
   * does not count as "no payments".
   */
  protected readonly fee_history = signal<(FeeRemittance | null)[] | null | undefined>(undefined);
  /**
   * Starts as an empty source, so there is a valid one to bind before the reply.
   */
  protected readonly dataSource = signal<MatTableDataSource<FeeDue>>(
    sortableDataSource<FeeDue>([]),
  );
  protected readonly dataSource1 = signal<MatTableDataSource<FeeRemittance>>(
    sortableDataSource<FeeRemittance>([]),
  );
  /**
   * Has to stay a field initializer or move into the constructor, since `readFeeDetails` calls
   * `inject`. The signals it writes are declared above it, so they exist whenever the callback
   * runs.
   */
  private readonly read = readFeeDetails((details) => {
    this.fee_due.set(details.feeDue);
    this.dataSource.set(sortableDataSource(details.feeDue.filter(isRecord)));
    this.fee_history.set(details.feeHistory);
    this.dataSource1.set(sortableDataSource(details.feeHistory.filter(isRecord)));
  });
  protected readonly isloading = this.read.loading;
  /** The read failed: the tables are empty because nothing arrived. */
  protected readonly loadFailed = this.read.failed;
  /**
   * Requires an answered read, because the list is also empty while the request is running.
   */
  protected readonly noDues = computed(() => this.read.answered() && !this.fee_due()?.length);
  protected readonly noPayments = computed(
    () => this.read.answered() && !this.fee_history()?.length,
  );

  /** Each table's own sort state; the second exists once its tab was first shown. */
  private readonly sort1 = viewChild('sort1', { read: MatSort });
  private readonly sort2 = viewChild('sort2', { read: MatSort });

  constructor() {
    // Reads both the sort and the source, so it runs again when either changes. The reply replaces
    // the source, and without a new run the heads would no longer sort the rows.
    effect(() => {
      const sort = this.sort1();
      if (sort) this.dataSource().sort = sort;
    });
    // Does nothing until the second tab has been shown and its sort exists.
    effect(() => {
      const sort = this.sort2();
      if (sort) this.dataSource1().sort = sort;
    });
  }
}
