import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-afterLogout',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AfterLogoutPage {}
