import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { PaymentStatus } from '../../shell/api/records/fees.records';

/** The table "Payment Details" of the payment result pages; empty cells until a record. */
@Component({
  selector: 'app-payment-details',
  templateUrl: './payment-details.html',
  styleUrl: './payment-details.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PaymentDetails {
  readonly details = input<PaymentStatus | null | undefined>(undefined);
}
