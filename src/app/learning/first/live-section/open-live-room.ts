import { MatDialog } from '@angular/material/dialog';
import { LiveRoomDialog } from './live-section';
import { LiveRoomData } from './live-room-data';

/** The live room's dialog id; one live room is open at a time. */
export const LIVE_ROOM_ID = 'liveSection';

/**
 * Opens the live room over the whole screen. Neither a tap beside it, the Escape key nor the back
 * button closes it: only its own Close, after the question. A second open while one is showing
 * does nothing.
 */
export function openLiveRoom(dialog: MatDialog, data: LiveRoomData, panelClass: string): void {
  if (dialog.getDialogById(LIVE_ROOM_ID)) return;
  dialog.open<LiveRoomDialog, LiveRoomData>(LiveRoomDialog, {
    position: { top: '10px', right: '10px' },
    disableClose: true,
    width: '100%',
    height: '100%',
    maxWidth: '100vw',
    maxHeight: '100vh',
    panelClass,
    autoFocus: true,
    id: LIVE_ROOM_ID,
    data,
    closeOnNavigation: false,
    ariaLabel: 'Live class',
  });
}
