/*
 * Hands the payment id, the status record and the way back from paymentStatusPage to the template,
 * and keeps no state of its own.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { PaymentDetails } from '../payment-details/payment-details';
import { paymentStatusPage } from '../payment-status';

/** Where the gateway returns after a failed payment: the payment's status record. */
@Component({
  selector: 'app-payment-failed',
  imports: [MatButtonModule, MatCardModule, PaymentDetails],
  templateUrl: './payment-failed.html',
  styleUrl: './payment-failed.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PaymentFailedPage {
  /**
   * Must stay above the two fields that read from it, since class fields are initialised in the
   * order they are written.
   */
  private readonly page = paymentStatusPage();
  protected readonly payment_id = this.page.payment_id;
  protected readonly payment_details = this.page.payment_details;

  protected goback(): void {
    this.page.goback();
  }
}
