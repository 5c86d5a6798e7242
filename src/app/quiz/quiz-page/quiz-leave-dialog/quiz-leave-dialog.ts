import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MatButton } from '@angular/material/button';
import {
  MatDialogActions,
  MatDialogClose,
  MatDialogContent,
  MatDialogTitle,
} from '@angular/material/dialog';

/** Asks before a running test is left; closes with true to hand it in and leave. */
@Component({
  selector: 'app-quiz-leave-dialog',
  imports: [MatButton, MatDialogActions, MatDialogClose, MatDialogContent, MatDialogTitle],
  templateUrl: './quiz-leave-dialog.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QuizLeaveDialog {}
