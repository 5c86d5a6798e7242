import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/**
 * The paper's open weeks with their lessons and live classes.
 * Placeholder: its content is filled in by its own change; until then it shows nothing.
 */
@Component({
  selector: 'app-online',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WeeklyPlanTab {
  /** The paper whose weeks are shown. */
  readonly paper_id = input<string>();
}
