/*
 * Shows the status record of a payment that the gateway reported as successful. The request starts
 * while the component is constructed, and its reply reaches the template through a read-only
 * signal.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { PaymentDetails } from '../payment-details/payment-details';
import { paymentStatusPage } from '../payment-status';

/** Where the gateway returns after a successful payment: the payment's status record. */
@Component({
  selector: 'app-payment-success',
  imports: [MatButtonModule, MatCardModule, PaymentDetails],
  templateUrl: './payment-success.html',
  styleUrl: './payment-success.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PaymentSuccessPage {
  /**
   * Must stay a field initialiser, placed first: paymentStatusPage calls inject, and the fields
   * below read its result.
   */
  private readonly page = paymentStatusPage();
  protected readonly payment_id = this.page.payment_id;
  protected readonly payment_details = this.page.payment_details;

  protected goback(): void {
    this.page.goback();
  }
}
