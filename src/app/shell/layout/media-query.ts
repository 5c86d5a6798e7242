import { DOCUMENT } from '@angular/common';
import { DestroyRef, Signal, inject, signal } from '@angular/core';

/** Narrow screens: the side bar slides in and the side bar's own "Log Out" entry shows. */
export const NARROW_SCREEN = 'not all and (min-width: 992px)';

/**
 * Whether the window matches a media query, kept up to date until the caller is destroyed.
 * Call it in an injection context (a field initializer of a component).
 */
export function mediaQuery(query: string): Signal<boolean> {
  const view = inject(DOCUMENT).defaultView;
  const list = typeof view?.matchMedia === 'function' ? view.matchMedia(query) : null;
  const matches = signal(list?.matches ?? false);
  if (list) {
    const onChange = (event: MediaQueryListEvent) => matches.set(event.matches);
    list.addEventListener('change', onChange);
    inject(DestroyRef).onDestroy(() => list.removeEventListener('change', onChange));
  }
  return matches.asReadonly();
}
