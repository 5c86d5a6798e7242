import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/**
 * The paper's open assignments and the student's answers.
 * Placeholder: its content is filled in by its own change; until then it shows nothing.
 */
@Component({
  selector: 'app-assignment',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AssignmentTab {
  /** The paper whose assignments are shown. */
  readonly paper_id = input<string>();
}
