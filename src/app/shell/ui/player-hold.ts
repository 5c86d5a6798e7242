import { DOCUMENT } from '@angular/common';
import { DestroyRef, inject } from '@angular/core';
import { MatDialogRef } from '@angular/material/dialog';

/** The alert shown when the web view is about to reload or leave while a player is open. */
export const RELOAD_WARNING = 'By refreshing this page you may lost all data.';

/** Marks the history entry that a held back button keeps adding. */
const HELD = 'playerHold';

export interface PlayerHold {
  /** Ends the hold at once; it also ends by itself when the player closes. */
  release(): void;
}

/**
 * Holds the web view for a full-screen player while it is open: a reload or leaving the app
 * first shows the reload warning and then the web view's leave-page question, and, with
 * `backButton`, the back button keeps the app's address (each step back is answered by a new
 * entry with the address it reached). Both end when the player closes, so the back button
 * works again afterwards. Call it while the player is built.
 */
export function holdWhilePlayerOpen(options: { backButton?: boolean } = {}): PlayerHold {
  const document = inject(DOCUMENT);
  const window = document.defaultView!;
  const history = window.history;

  const warn = (event: BeforeUnloadEvent) => {
    window.alert(RELOAD_WARNING);
    event.preventDefault();
    event.returnValue = 'o/';
    return 'o/';
  };
  const pushAgain = () =>
    history.pushState({ ...history.state, [HELD]: true }, '', window.location.href);

  window.addEventListener('beforeunload', warn);
  if (options.backButton) {
    pushAgain();
    window.addEventListener('popstate', pushAgain);
  }

  let held = true;
  const release = () => {
    if (!held) return;
    held = false;
    window.removeEventListener('beforeunload', warn);
    if (!options.backButton) return;
    window.removeEventListener('popstate', pushAgain);
    // Drop the entry the hold added, so that the next back press leaves the page.
    if (history.state?.[HELD]) history.back();
  };
  inject(MatDialogRef, { optional: true })?.beforeClosed().subscribe(release);
  inject(DestroyRef).onDestroy(release);
  return { release };
}
