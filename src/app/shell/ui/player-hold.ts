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

export interface BackButtonHold {
  /** After a back press: stands the address twice again, so the next press is held too. */
  again(): void;
  /**
   * Ends the hold. The copy of the address it added is dropped from the history, unless
   * `keepCopy` (a navigation about to replace it with the next page's address).
   */
  release(keepCopy?: boolean): void;
  /** Ends the hold and goes back to the entry before the held page, past the copy. */
  leave(): void;
  /**
   * Marks the copy again where the router wrote the held address back in its place (after a
   * navigation it cancelled) and dropped the mark with the entry's old state.
   */
  mark(): void;
}

/**
 * Asks the web view's own leave-page question before a reload or leaving the app, after `before`
 * (a message of the app's own), until the returned end is called.
 */
export function warnBeforeLeaving(window: Window, before?: () => void): () => void {
  const warn = (event: BeforeUnloadEvent) => {
    before?.();
    event.preventDefault();
    event.returnValue = 'o/';
    return 'o/';
  };
  window.addEventListener('beforeunload', warn);
  return () => window.removeEventListener('beforeunload', warn);
}

/**
 * Holds the back button: the app's address stands twice in the history, so a back press only
 * steps onto the copy below (the router sees no new address) and `onBack` is told; it holds
 * again (`again`) or lets go (`release`).
 */
export function holdBackButton(window: Window, onBack: () => void): BackButtonHold {
  const history = window.history;
  const address = window.location.href;
  let held = true;
  const marked = () => ({ ...history.state, [HELD]: true });
  const push = () => history.pushState(marked(), '', window.location.href);
  const back = () => {
    if (held) onBack();
  };
  const end = () => {
    const wasHeld = held;
    held = false;
    window.removeEventListener('popstate', back);
    return wasHeld;
  };
  push();
  window.addEventListener('popstate', back);
  return {
    again: () => {
      if (held) push();
    },
    release: (keepCopy = false) => {
      // Drop the entry the hold added, so that the next back press leaves the page.
      if (end() && !keepCopy && history.state?.[HELD]) history.back();
    },
    leave: () => {
      if (end()) history.go(history.state?.[HELD] ? -2 : -1);
    },
    mark: () => {
      if (held && !history.state?.[HELD] && window.location.href === address) {
        history.replaceState(marked(), '', address);
      }
    },
  };
}

/**
 * Holds the web view for a full-screen player while it is open: a reload or leaving the app
 * first shows the reload warning and then the web view's leave-page question, and, with
 * `backButton`, the back button keeps the app's address (each step back is answered by a new
 * entry with the address it reached). Both end when the player closes, so the back button
 * works again afterwards. Call it while the player is built.
 */
export function holdWhilePlayerOpen(options: { backButton?: boolean } = {}): PlayerHold {
  const window = inject(DOCUMENT).defaultView!;
  const endWarning = warnBeforeLeaving(window, () => window.alert(RELOAD_WARNING));
  const backButton = options.backButton ? holdBackButton(window, () => backButton?.again()) : null;

  let held = true;
  const release = () => {
    if (!held) return;
    held = false;
    endWarning();
    backButton?.release();
  };
  inject(MatDialogRef, { optional: true })?.beforeClosed().subscribe(release);
  inject(DestroyRef).onDestroy(release);
  return { release };
}
