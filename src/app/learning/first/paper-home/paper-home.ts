import { ChangeDetectionStrategy, Component } from '@angular/core';

/**
 * The home of one paper: its header, the syllabus and online tabs, and the bottom bar.
 * Placeholder: its content is filled in by its own change; until then it shows nothing.
 */
@Component({
  selector: 'app-paper',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PaperHomePage {}
