import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { MatButton } from '@angular/material/button';
import { MatProgressBar } from '@angular/material/progress-bar';
import { LoadFailed } from '../../../shell/ui/load-failed/load-failed';
import { QuizTest } from '../../quiz.records';
import { shown } from '../quiz-run';
import { testDuration } from '../quiz-times';

/** The tests open now, one card each with its length and "Start". */
@Component({
  selector: 'app-quiz-test-list',
  imports: [LoadFailed, MatButton, MatProgressBar],
  templateUrl: './test-list.html',
  styleUrl: './test-list.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QuizTestList {
  readonly tests = input.required<QuizTest[]>();
  readonly loading = input(false);
  readonly failed = input(false);
  /** "Start" on a card, with its test's key. */
  readonly choose = output<QuizTest['test_key']>();

  protected readonly shown = shown;
  protected readonly testDuration = testDuration;
}
