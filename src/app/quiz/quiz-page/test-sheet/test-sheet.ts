import { ChangeDetectionStrategy, Component, inject, output } from '@angular/core';
import { MatButton, MatMiniFabButton } from '@angular/material/button';
import { MatRadioButton, MatRadioGroup } from '@angular/material/radio';
import { MatchTables } from '../../match-tables/match-tables';
import { questionKind } from '../../question-bodies';
import { QuizRun, shown } from '../quiz-run';
import { RemainingTimePipe } from '../quiz-times';

/**
 * The running test: the header with the time left, the shown question with its choices, the
 * chips that save it, the moves between questions, "SUBMIT", and the palette of all questions.
 */
@Component({
  selector: 'app-quiz-test-sheet',
  imports: [
    MatButton,
    MatchTables,
    MatMiniFabButton,
    MatRadioButton,
    MatRadioGroup,
    RemainingTimePipe,
  ],
  templateUrl: './test-sheet.html',
  styleUrl: './test-sheet.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QuizTestSheet {
  protected readonly run = inject(QuizRun);
  /** "SUBMIT". */
  readonly submitPressed = output();

  protected readonly questionKind = questionKind;
  protected readonly shown = shown;

  protected readonly legend = [
    { text: ' Not Answered ', status: 'status-none' },
    { text: ' Answered ', status: 'status-1' },
    { text: ' Marked For Review ', status: 'status-2' },
    { text: ' Saved & Marked For Review ', status: 'status-3' },
  ];
}
