/*
 * Runs the app's real route table to see what a payment result address opens. An address with a
 * transaction id must create its page, while one whose id is absent or blank must match neither
 * result route and end at /auth.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { routes } from '../app.routes';
import { ToastService } from '../shell/notify/toast.service';
import { PaymentFailedPage } from './payment-failed/payment-failed';
import { PaymentSuccessPage } from './payment-success/payment-success';

describe('payment result routes', () => {
  beforeEach(() => {
    // Browser storage outlives a single test, so it is emptied before the routes are tried.
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter(routes),
        { provide: ToastService, useValue: {} },
      ],
    });
  });

  it.each([
    ['/payment-success/TXN1', PaymentSuccessPage],
    ['/payment-failed/TXN1', PaymentFailedPage],
  ])('%s opens its page', async (url, page) => {
    const harness = await RouterTestingHarness.create();
    expect(await harness.navigateByUrl(url)).toBeInstanceOf(page);
  });

  // "/payment-success" fails the guard's count of two segments. "%20" does give a second segment,
  // but it decodes to a space, which trim reduces to nothing.
  it.each(['/payment-success', '/payment-success/', '/payment-failed//', '/payment-failed/%20'])(
    '%s opens neither result page',
    async (url) => {
      const harness = await RouterTestingHarness.create();
      await harness.navigateByUrl(url);
      expect(TestBed.inject(Router).url).toBe('/auth');
      expect(harness.routeNativeElement?.textContent).not.toContain('Payment Details');
    },
  );
});
