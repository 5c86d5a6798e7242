import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  // The backend's pages have always named this element app-afterLogout.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'app-afterLogout',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AfterLogoutPage {}
