import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/**
 * The paper's open exams and the student's marks.
 * Placeholder: its content is filled in by its own change; until then it shows nothing.
 */
@Component({
  selector: 'app-exam',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExamTab {
  /** The paper whose exams are shown. */
  readonly paper_id = input<string>();
}
