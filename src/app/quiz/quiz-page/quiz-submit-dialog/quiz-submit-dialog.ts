import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatButton, MatIconButton } from '@angular/material/button';
import {
  MAT_DIALOG_DATA,
  MatDialogActions,
  MatDialogClose,
  MatDialogContent,
  MatDialogTitle,
} from '@angular/material/dialog';

export interface QuizSubmitDialogData {
  /** Nothing has been saved yet: "Yes" stays disabled. */
  emptyCheck: boolean;
}

/** Asks before a test is handed in; closes with true on "Yes". */
@Component({
  selector: 'app-quiz-submit-dialog',
  imports: [
    MatButton,
    MatIconButton,
    MatDialogActions,
    MatDialogClose,
    MatDialogContent,
    MatDialogTitle,
  ],
  templateUrl: './quiz-submit-dialog.html',
  styleUrl: './quiz-submit-dialog.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QuizSubmitDialog {
  protected readonly data = inject<QuizSubmitDialogData>(MAT_DIALOG_DATA);
}
