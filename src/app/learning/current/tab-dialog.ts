import { MatDialogConfig } from '@angular/material/dialog';

/**
 * The configuration of the paper tabs' small dialogs: 789 px wide where the screen is wider,
 * never wider than the screen (in place of the dialog service's own narrower cap), and their
 * data; a backdrop tap or Escape closes them.
 */
export function tabDialog<D>(data: D): MatDialogConfig<D> {
  return { width: '789px', maxWidth: '100%', data };
}
