import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { LOAD_FAILED } from '../page-read';

/** Stands where a page's data would be when its read failed. */
@Component({
  selector: 'app-load-failed',
  template: `<p class="load-failed" role="status">{{ text() }}</p>`,
  styles: `
    .load-failed {
      margin: 16px 0;
      text-align: center;
      color: var(--load-failed-color, #b3261e);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoadFailed {
  readonly text = input(LOAD_FAILED);
}
