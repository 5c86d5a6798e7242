import {
  ApplicationRef,
  DestroyRef,
  EnvironmentInjector,
  inject,
  runInInjectionContext,
} from '@angular/core';
import { Route, Routes } from '@angular/router';

type Loader = () => unknown;

/**
 * Fetches the code of every page below `frame` while the user reads the page in front of them,
 * so that a page opened later asks the backend for its data at once instead of waiting for a
 * chain of code files. One page at a time, each only when no request or navigation is running
 * and the browser idles; code only, nothing is asked of the backend. It ends with the frame
 * (a log-out) and at the first file that cannot be fetched; it does nothing when the browser
 * asks to save data. Call it from the frame, which opens only after log-in.
 */
export function preloadPagesWhenIdle(frame: Route | null): void {
  const injector = inject(EnvironmentInjector);
  const appRef = inject(ApplicationRef);
  let ended = false;
  let cancelWait = (): void => undefined;
  inject(DestroyRef).onDestroy(() => {
    ended = true;
    cancelWait();
  });

  const quiet = async (): Promise<void> => {
    await appRef.whenStable();
    await new Promise<void>((resume) => {
      if (typeof requestIdleCallback === 'function') {
        const id = requestIdleCallback(() => resume(), { timeout: 5000 });
        cancelWait = () => cancelIdleCallback(id);
      } else {
        const id = setTimeout(resume, 200);
        cancelWait = () => clearTimeout(id);
      }
    });
    cancelWait = () => undefined;
  };

  const loaders: Loader[] = [];
  const collect = (routes: Routes): void => {
    for (const route of routes) {
      if (route.loadComponent) loaders.push(route.loadComponent);
      if (route.children) collect(route.children);
      // A route table goes first: it is small, and a page below it is one step nearer then.
      const loadChildren = route.loadChildren;
      if (loadChildren) {
        loaders.unshift(async () => {
          const children = await loadChildren();
          if (Array.isArray(children)) collect(children);
        });
      }
    }
  };

  const run = async (): Promise<void> => {
    if (savesData()) return;
    collect(frame?.loadChildren ? [{ loadChildren: frame.loadChildren }] : (frame?.children ?? []));
    while (loaders.length > 0) {
      await quiet();
      if (ended) return;
      const load = loaders.shift()!;
      await runInInjectionContext(injector, load);
    }
  };
  run().catch(() => undefined);
}

/** The user has asked the browser to save data (a metered connection). */
function savesData(): boolean {
  const connection = (navigator as Navigator & { connection?: { saveData?: boolean } }).connection;
  return connection?.saveData === true;
}
