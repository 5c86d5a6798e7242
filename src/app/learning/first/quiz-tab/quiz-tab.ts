import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Holds the place of the quiz tab: one line of text. */
@Component({
  selector: 'app-quiz-tab',
  template: `<p>{{ text }}</p>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QuizTabPage {
  protected readonly text = ' quiz-tab works!\n';
}
