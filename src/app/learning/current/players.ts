import { DestroyRef, inject } from '@angular/core';
import { MatDialogConfig, MatDialogRef } from '@angular/material/dialog';
import { NavigationStart, Router } from '@angular/router';

/** How every opener shows the live-class and recording players: over the whole screen. */
export const PLAYER_DIALOG_CONFIG: MatDialogConfig = {
  position: { top: '10px', right: '10px' },
  height: '100%',
  width: '100%',
  maxWidth: '100vw',
  maxHeight: '100vh',
  disableClose: true,
  panelClass: 'custom-dialog-container',
  id: 'liveSection',
  autoFocus: true,
};

/**
 * Closes a full-screen dialog when the app moves to another address (the log-in page after the
 * log-in has ended, say), which would otherwise stay over it and keep reporting.
 * Call it while the dialog is built.
 */
export function closeWhenLeaving(): void {
  const dialogRef = inject(MatDialogRef);
  const subscription = inject(Router).events.subscribe((event) => {
    if (event instanceof NavigationStart) dialogRef.close();
  });
  inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
}
