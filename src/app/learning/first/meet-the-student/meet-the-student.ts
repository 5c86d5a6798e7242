import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Holds the place of the meet-the-student page: one line of text. */
@Component({
  selector: 'app-meet-the-student',
  template: `<p>{{ text }}</p>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MeetTheStudentPage {
  protected readonly text = ' meet-the-student works!\n';
}
