import { ChangeDetectionStrategy, Component } from '@angular/core';

/**
 * One paper's open exams with marks, question documents and answer uploads.
 * Placeholder: its content is filled in by its own change; until then it shows nothing.
 */
@Component({
  selector: 'app-exam',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExamPage {}
