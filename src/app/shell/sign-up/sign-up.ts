import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-sign-up',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SignUpPage {}
