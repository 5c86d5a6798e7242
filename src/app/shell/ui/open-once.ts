import { ComponentType } from '@angular/cdk/portal';
import { MatDialog, MatDialogConfig, MatDialogRef } from '@angular/material/dialog';

/**
 * Opens a dialog of `component` unless one is open already, whose handle it answers instead:
 * quick repeated taps on what opens a dialog open it once, and send its requests once.
 */
export function openOnce<T, D>(
  dialog: MatDialog,
  component: ComponentType<T>,
  config: MatDialogConfig<D>,
): MatDialogRef<T> {
  const open = dialog.openDialogs.find((ref) => ref.componentInstance instanceof component);
  return (open as MatDialogRef<T> | undefined) ?? dialog.open<T, D>(component, config);
}
