import { ChangeDetectionStrategy, Component, inject, output } from '@angular/core';
import { MatButton } from '@angular/material/button';
import { MatIcon } from '@angular/material/icon';
import { MatProgressBar } from '@angular/material/progress-bar';
import { RouterLink } from '@angular/router';
import { QuizRun, shown } from '../quiz-run';

/** The ended test: how it ended, the hand-in's progress or failure, and the backend's score. */
@Component({
  selector: 'app-quiz-score',
  imports: [MatButton, MatIcon, MatProgressBar, RouterLink],
  templateUrl: './quiz-score.html',
  styleUrl: './quiz-score.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QuizScoreView {
  protected readonly run = inject(QuizRun);
  /** " Back To Tests ". */
  readonly backToTests = output();

  protected readonly shown = shown;
}
