/*
 * Runs a wrapped route loader twice against the real theme styles, checking that it still yields
 * the page and that the document's head holds one theme sheet after each run.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { themed } from './themed';

@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class SomePage {}

const themeSheets = () =>
  [...document.head.querySelectorAll('style')].filter((s) =>
    s.textContent!.includes('--mat-sys-primary'),
  );

describe('themed', () => {
  it('opens the page once the theme is in the document, and adds it only once', async () => {
    const load = themed(() => Promise.resolve(SomePage));
    expect(await TestBed.runInInjectionContext(load)).toBe(SomePage);
    expect(themeSheets()).toHaveLength(1);
    expect(themeSheets()[0].textContent).toContain('.material-icons');
    // The loader calls `inject`, so this run needs an injection context as well.
    await TestBed.runInInjectionContext(load);
    expect(themeSheets()).toHaveLength(1);
  });
});
