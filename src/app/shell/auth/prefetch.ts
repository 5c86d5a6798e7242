import { DestroyRef, afterNextRender } from '@angular/core';

/**
 * Once the log-in page is drawn and the browser idles, fetches the code that a log-in opens
 * next: the frame, the logged-in area's routes, the home page and the controls' styles. Code
 * only, no request to the backend; a page left before then fetches nothing.
 */
export function prefetchWhenIdle(destroyRef: DestroyRef): void {
  let cancel = (): void => undefined;
  afterNextRender(() => {
    const fetchCode = () => {
      void import('../layout/admin-layout');
      void import('../../records/admin-layout.routes');
      void import('../../records/student-home/student-home');
      void import('../ui/theme-styles/theme-styles');
    };
    if (typeof requestIdleCallback === 'function') {
      const id = requestIdleCallback(fetchCode, { timeout: 2000 });
      cancel = () => cancelIdleCallback(id);
    } else {
      const id = setTimeout(fetchCode, 300);
      cancel = () => clearTimeout(id);
    }
  });
  destroyRef.onDestroy(() => cancel());
}
