import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatCardModule } from '@angular/material/card';
import { MatProgressBarModule } from '@angular/material/progress-bar';
import { MatSort, MatSortModule } from '@angular/material/sort';
import { MatTableDataSource, MatTableModule } from '@angular/material/table';
import { MatTabsModule } from '@angular/material/tabs';
import { FeeDetailsReply, FeeDue, FeeRemittance } from '../../shell/api/records/fees.records';
import { StudentApiClient } from '../../shell/api/student-api.client';
import { ToastService } from '../../shell/notify/toast.service';
import { DayPipe } from '../../shell/ui/dates';
import { sortableDataSource } from '../../shell/ui/sortable-data-source';
import { failureMessage } from '../failure-message';

const READ_FAILED = 'Fee details could not be loaded.';

function isRecord<T>(entry: T | null | undefined): entry is T {
  return typeof entry === 'object' && entry !== null;
}

/** The read-only fee page: dues and past payments, each in a table sorted by its heads. */
@Component({
  selector: 'app-student-fee-history',
  imports: [
    DayPipe,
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
  private readonly studentservice = inject(StudentApiClient);
  private readonly toast = inject(ToastService);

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

  protected readonly isloading = signal(true);
  /** The read failed: the tables are empty because nothing arrived. */
  protected readonly loadFailed = signal(false);
  protected readonly fee_due = signal<FeeDue[] | null | undefined>(undefined);
  protected readonly fee_history = signal<(FeeRemittance | null)[] | null | undefined>(undefined);
  protected readonly dataSource = signal<MatTableDataSource<FeeDue>>(
    sortableDataSource<FeeDue>([]),
  );
  protected readonly dataSource1 = signal<MatTableDataSource<FeeRemittance>>(
    sortableDataSource<FeeRemittance>([]),
  );
  protected readonly noDues = computed(() => !this.fee_due()?.length);
  protected readonly noPayments = computed(() => !this.fee_history()?.length);

  /** Each table's own sort state; the second exists once its tab was first shown. */
  private readonly sort1 = viewChild('sort1', { read: MatSort });
  private readonly sort2 = viewChild('sort2', { read: MatSort });

  constructor() {
    effect(() => {
      const sort = this.sort1();
      if (sort) this.dataSource().sort = sort;
    });
    effect(() => {
      const sort = this.sort2();
      if (sort) this.dataSource1().sort = sort;
    });
    this.getFeeHistory();
  }

  getFeeHistory(): void {
    this.studentservice
      .getFeeHistory()
      .pipe(takeUntilDestroyed())
      .subscribe({
        next: (reply: FeeDetailsReply) => {
          this.fee_due.set(reply?.feeDue);
          this.dataSource.set(sortableDataSource(reply?.feeDue?.filter(isRecord)));
          this.fee_history.set(reply?.feeHistory);
          this.dataSource1.set(sortableDataSource(reply?.feeHistory?.filter(isRecord)));
          this.isloading.set(false);
        },
        error: (failure: unknown) => {
          this.loadFailed.set(true);
          this.isloading.set(false);
          this.toast.error(failureMessage(failure, READ_FAILED));
        },
      });
  }
}
