import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MatButton } from '@angular/material/button';
import {
  MatDialogActions,
  MatDialogClose,
  MatDialogContent,
  MatDialogTitle,
} from '@angular/material/dialog';

/** The log-out confirmation, shown only through `ConfirmDialogService`. */
@Component({
  selector: 'app-confirm-box',
  imports: [MatButton, MatDialogActions, MatDialogClose, MatDialogContent, MatDialogTitle],
  templateUrl: './confirm-box.html',
  styleUrl: './confirm-box.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConfirmBox {}
