import { ChangeDetectionStrategy, Component } from '@angular/core';

/**
 * The open assignments of one paper, their submissions and the answer upload.
 * Placeholder: its content is filled in by its own change; until then it shows nothing.
 */
@Component({
  selector: 'app-assignment-tab',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AssignmentListTab {}
