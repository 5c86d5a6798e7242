import { DOCUMENT } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  effect,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NonNullableFormBuilder, ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatCheckbox, MatCheckboxModule } from '@angular/material/checkbox';
import { MatProgressBarModule } from '@angular/material/progress-bar';
import { MatSort, MatSortModule } from '@angular/material/sort';
import { MatTableDataSource, MatTableModule } from '@angular/material/table';
import { MatTabsModule } from '@angular/material/tabs';
import { fromEvent } from 'rxjs';
import { FeeDue, FeeRemittance, GatewayPaymentRequest } from '../../shell/api/records/fees.records';
import { DataReply } from '../../shell/api/replies';
import { StudentApiClient } from '../../shell/api/student-api.client';
import { ToastService } from '../../shell/notify/toast.service';
import { ENVIRONMENT_SETTINGS } from '../../shell/settings';
import { DayPipe } from '../../shell/ui/dates';
import { LoadFailed } from '../../shell/ui/load-failed/load-failed';
import { flagOn } from '../../shell/ui/flags';
import { sortableDataSource } from '../../shell/ui/sortable-data-source';
import { failureMessage } from '../../shell/ui/page-read';
import { READ_FAILED, isRecord, readFeeDetails } from '../fee-details';
import { invoiceLabel, isSelectable, isZeroBalance } from './fee-due';
import {
  GATEWAY_FIELDS,
  PaymentFormValues,
  checkedGatewayAction,
  emptyPaymentForm,
  isPostableRequest,
  paymentFormValues,
} from './payment-form';
import { TableScroll } from '../../shell/ui/table-scroll/table-scroll';

const CHECKOUT_FAILED = 'The payment could not be started.';
const NO_GATEWAY = 'Online payment is not available.';

/**
 * The fees page: open dues and past payments, and, when the backend offers online payment,
 * the checkout of the selected dues and the hand-over to the gateway's hosted payment page.
 */
@Component({
  selector: 'app-new-fees',
  imports: [
    TableScroll,
    DayPipe,
    LoadFailed,
    MatButtonModule,
    MatCardModule,
    MatCheckboxModule,
    MatProgressBarModule,
    MatSortModule,
    MatTableModule,
    MatTabsModule,
    ReactiveFormsModule,
  ],
  templateUrl: './new-fees.html',
  styleUrl: './new-fees.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NewFeesPage {
  private readonly studentservice = inject(StudentApiClient);
  private readonly toast = inject(ToastService);
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly displayedColumns = [
    'index',
    'sub_description',
    'invoice_amount',
    'due_date',
    'paid',
    'balance',
    'select',
  ];
  protected readonly displayedColumns2 = this.displayedColumns.filter((c) => c !== 'select');
  protected readonly historyColumns = [
    'index',
    'challan_id',
    'sub_description',
    'remitt_date',
    'remitt_amount',
  ];
  protected readonly fields = GATEWAY_FIELDS;
  protected readonly readFailedText = READ_FAILED;

  protected readonly fee_due = signal<FeeDue[] | null | undefined>(undefined);
  protected readonly fee_history = signal<(FeeRemittance | null)[] | null | undefined>(undefined);
  protected readonly is_payment_gateway = signal<unknown>(undefined);
  protected readonly dataSource = signal<MatTableDataSource<FeeDue>>(
    sortableDataSource<FeeDue>([]),
  );
  /** The selected dues, the very objects received, in the order in which they were added. */
  protected readonly selection = signal<readonly FeeDue[]>([]);
  /** A checkout is running, or its reply was posted and the page is leaving for the gateway. */
  protected readonly paying = signal(false);

  private readonly read = readFeeDetails((details) => {
    this.fee_history.set(details.feeHistory);
    this.dataSource.set(sortableDataSource(details.feeDue.filter(isRecord)));
    this.fee_due.set(details.feeDue);
    this.is_payment_gateway.set(details.is_payment_gateway);
  });
  protected readonly isloading = this.read.loading;
  /** The read failed: the tables are empty because nothing arrived, not because nothing is due. */
  protected readonly loadFailed = this.read.failed;
  /** The reply is in: only now may the tables say there is nothing. */
  protected readonly answered = this.read.answered;

  protected readonly online = computed(() => flagOn(this.is_payment_gateway()));
  protected readonly columns = computed(() =>
    this.online() ? this.displayedColumns : this.displayedColumns2,
  );
  protected readonly hasDues = computed(() => (this.fee_due()?.length ?? 0) > 0);
  protected readonly hasRows = computed(() => this.dataSource().data.length > 0);

  protected readonly PaymentForm = inject(NonNullableFormBuilder).group(emptyPaymentForm());
  /** The built-in gateway address, or null when it is not one to post payments to. */
  protected readonly gatewayAction = checkedGatewayAction(
    inject(ENVIRONMENT_SETTINGS).paymentGatewayUrl,
    this.document.location.origin,
  );

  private readonly sort = viewChild(MatSort);

  constructor() {
    effect(() => {
      const sort = this.sort();
      if (sort) this.dataSource().sort = sort;
    });
    // Back from the gateway through the browser's page cache: the page may be paid again.
    const view = this.document.defaultView;
    if (view) {
      fromEvent<PageTransitionEvent>(view, 'pageshow')
        .pipe(takeUntilDestroyed())
        .subscribe((event) => {
          if (event.persisted) this.paying.set(false);
        });
    }
  }

  /** Every selectable due is selected (also when there is none to select). */
  isAllSelected(): boolean {
    const selected = this.selection();
    return this.dataSource()
      .data.filter(isSelectable)
      .every((due) => selected.includes(due));
  }

  masterToggle(): void {
    if (this.isAllSelected()) {
      this.selection.set([]);
      return;
    }
    const selected = this.selection();
    const missing = this.dataSource()
      .data.filter(isSelectable)
      .filter((due) => !selected.includes(due));
    this.selection.set([...selected, ...missing]);
  }

  /** The select-all box is ticked only while something is selected, and all of it. */
  protected allTicked(): boolean {
    return this.selection().length > 0 && this.isAllSelected();
  }

  /**
   * A press of the select-all box. The box ticks itself on a press; where the press selects
   * nothing (no due to select) the binding does not change, so the box is set back here.
   */
  protected masterChanged(box: MatCheckbox): void {
    this.masterToggle();
    box.checked = this.allTicked();
  }

  checkboxLabel(row?: FeeDue): string {
    if (!row) return `${this.isAllSelected() ? 'deselect' : 'select'} all`;
    return `${this.isSelected(row) ? 'deselect' : 'select'} row ${invoiceLabel(row.invoice_id)}`;
  }

  onPay(event: Event): void {
    event.preventDefault();
    const form = event.target as HTMLFormElement;
    const dues = this.selection();
    if (this.paying() || dues.length === 0) return;
    if (!this.gatewayAction) {
      this.toast.error(NO_GATEWAY);
      return;
    }
    this.paying.set(true);
    this.studentservice
      .checkoutPayment([...dues])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply: DataReply<GatewayPaymentRequest> | null) => {
          const data = reply?.data;
          // Without the gateway's own fields its page cannot take the payment: stay here.
          if (!isPostableRequest(data)) {
            this.paying.set(false);
            this.toast.error(CHECKOUT_FAILED);
            return;
          }
          this.post(form, paymentFormValues(data, this.PaymentForm.getRawValue()));
        },
        error: (failure: unknown) => {
          this.paying.set(false);
          this.toast.error(failureMessage(failure, CHECKOUT_FAILED));
        },
      });
  }

  protected isSelected(row: FeeDue): boolean {
    return this.selection().includes(row);
  }

  protected isZero(row: FeeDue | null | undefined): boolean {
    return isZeroBalance(row?.balance);
  }

  protected toggle(row: FeeDue): void {
    if (!this.online() || !isSelectable(row)) return;
    const selected = this.selection();
    this.selection.set(
      selected.includes(row) ? selected.filter((due) => due !== row) : [...selected, row],
    );
  }

  /**
   * Writes the checkout's values into the form's fields, then submits the form element itself:
   * a plain form post that passes no submit handler and leaves the app for the gateway.
   */
  private post(form: HTMLFormElement, values: PaymentFormValues): void {
    this.PaymentForm.setValue(values);
    for (const field of GATEWAY_FIELDS) {
      const input = form.elements.namedItem(field);
      if (input instanceof HTMLInputElement) input.value = values[field];
    }
    form.submit();
  }
}
