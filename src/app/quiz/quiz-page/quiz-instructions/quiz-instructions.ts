import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { MatButton } from '@angular/material/button';
import { MatIcon } from '@angular/material/icon';
import { MatProgressBar } from '@angular/material/progress-bar';
import { flagOn } from '../../../shell/ui/flags';
import { LoadFailed } from '../../../shell/ui/load-failed/load-failed';
import { QuizTest } from '../../quiz.records';
import { shown } from '../quiz-run';
import { testDuration } from '../quiz-times';

/** A test's instructions, "GO BACK" and "Start Test"; empty values until its sheet arrives. */
@Component({
  selector: 'app-quiz-instructions',
  imports: [LoadFailed, MatButton, MatIcon, MatProgressBar],
  templateUrl: './quiz-instructions.html',
  styleUrl: './quiz-instructions.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QuizInstructions {
  /** The held sheet's test; none until the first sheet of the visit arrives. */
  readonly test = input.required<QuizTest | null>();
  readonly loading = input(false);
  readonly failed = input(false);
  readonly goBack = output();
  /** "Start Test", with the test's length. */
  readonly startTest = output<unknown>();

  protected readonly shown = shown;
  protected readonly testDuration = testDuration;
  protected readonly canStart = computed(() => flagOn(this.test()?.test_status));
}
