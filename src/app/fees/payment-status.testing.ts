/*
 * Mounts a payment result page in a small router and returns the handles a test needs to answer
 * its HTTP read and inspect the table. The status request stays pending until the caller flushes
 * it through the returned http.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import {
  ChangeDetectionStrategy,
  Component,
  Type,
  provideZonelessChangeDetection,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { TEST_API, provideTestBackend } from '../shell/testing/test-settings';

export const API = TEST_API;

/**
 * Gives the way back to new-fees a route to land on; without one the navigation would be rejected.
 */
@Component({ template: 'fees', changeDetection: ChangeDetectionStrategy.OnPush })
class FeesStandIn {}

/** Opens a payment result page at its address, with the status read held by the test. */
export async function openResultPage(page: Type<unknown>, path: string, url: string) {
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideTestBackend(),
      provideRouter([
        { path: `${path}/:txnid`, component: page },
        { path: 'new-fees', component: FeesStandIn },
      ]),
    ],
  });
  // Providers must be configured before this, as creating the harness instantiates the test
  // module.
  const harness = await RouterTestingHarness.create(url);
  const http = TestBed.inject(HttpTestingController);
  const router = TestBed.inject(Router);
  const element = harness.routeNativeElement!;
  // Collapses template whitespace; an absent element reads as empty text.
  const text = (el: Element | null) => (el?.textContent ?? '').replace(/\s+/g, ' ').trim();
  return {
    harness,
    http,
    router,
    element,
    /** The table's rows as [label, value]. */
    rows: () =>
      [...element.querySelectorAll('tbody tr')].map((tr) => [
        text(tr.querySelector('th')),
        text(tr.querySelector('td')),
      ]),
    // Like rows, a function, so it reads the DOM as it stands at each call.
    heading: () => text(element.querySelector('thead')),
    text,
  };
}
