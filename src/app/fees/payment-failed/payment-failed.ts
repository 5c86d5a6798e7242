import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-payment-failed',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PaymentFailedPage {}
