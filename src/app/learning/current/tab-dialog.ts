import { MatDialogConfig } from '@angular/material/dialog';

/**
 * The configuration of the paper tabs' small dialogs: 789 px wide (the dialog service keeps it
 * inside a phone's screen) and their data; a backdrop tap or Escape closes them.
 */
export function tabDialog<D>(data: D): MatDialogConfig<D> {
  return { width: '789px', data };
}
