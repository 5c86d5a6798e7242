import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-password-reset',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PasswordResetPage {}
