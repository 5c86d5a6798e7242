import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';

/** The toast library's styles, loaded with the first toast. */
@Component({
  selector: 'app-toast-styles',
  template: '',
  styleUrl: './toast-styles.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ToastStyles {}
