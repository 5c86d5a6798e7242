import { ChangeDetectionStrategy, Component } from '@angular/core';

/**
 * One paper's assignment page: its header, the assignment tab and the bottom bar.
 * Placeholder: its content is filled in by its own change; until then it shows nothing.
 */
@Component({
  selector: 'app-assignment',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AssignmentPage {}
