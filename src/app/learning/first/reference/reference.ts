import { ChangeDetectionStrategy, Component } from '@angular/core';

/**
 * One paper's reference books and links, with adding and editing them.
 * Placeholder: its content is filled in by its own change; until then it shows nothing.
 */
@Component({
  selector: 'app-reference',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReferencePage {}
