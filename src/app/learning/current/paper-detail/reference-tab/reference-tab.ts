import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/**
 * The paper's reference books and links.
 * Placeholder: its content is filled in by its own change; until then it shows nothing.
 */
@Component({
  selector: 'app-reference',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReferenceTab {
  /** The paper whose references are shown. */
  readonly paper_id = input<string>();
}
