import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Holds the place of the syllabus editor: a blank page area. */
@Component({
  selector: 'app-syllabus',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SyllabusEditorPage {}
