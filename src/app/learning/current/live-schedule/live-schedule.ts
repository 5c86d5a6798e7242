import { ChangeDetectionStrategy, Component } from '@angular/core';

/**
 * The student's live classes, with a countdown to each upcoming one.
 * Placeholder: its content is filled in by its own change; until then it shows nothing.
 */
@Component({
  selector: 'app-schedule',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LiveSchedulePage {}
