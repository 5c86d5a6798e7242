import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-payment-success',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PaymentSuccessPage {}
