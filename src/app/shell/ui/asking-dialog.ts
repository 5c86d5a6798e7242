import { ComponentType } from '@angular/cdk/portal';
import { MatDialog, MatDialogConfig, MatDialogRef } from '@angular/material/dialog';
import { filter } from 'rxjs';

/**
 * Opens a dialog that asks the user something and waits for the answer: a tap outside it does
 * not close it (the second tap of a double tap lands outside the dialog the first one opened),
 * and Escape closes it with no answer.
 */
export function openQuestion<T, D = undefined, R = boolean>(
  dialog: MatDialog,
  component: ComponentType<T>,
  config: MatDialogConfig<D> = {},
): MatDialogRef<T, R> {
  const ref = dialog.open<T, D, R>(component, { ...config, disableClose: true });
  ref
    .keydownEvents()
    .pipe(filter((event) => event.key === 'Escape'))
    .subscribe(() => ref.close());
  return ref;
}
