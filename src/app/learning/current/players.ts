import { MatDialogConfig } from '@angular/material/dialog';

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
