/*
 * Opens the success page through its route with a mocked backend and checks what it shows before
 * and after the status reply. The page's fixed heading and text must not depend on that reply, and
 * the way back to the fees page must work without it.
 */
import { API, openResultPage } from '../payment-status.testing';
import { PaymentSuccessPage } from './payment-success';

describe('PaymentSuccessPage', () => {
  it('reads the payment of its address once and shows it as received', async () => {
    // The address holds the id percent-encoded, so its slash does not split the route segment; the
    // request body must carry it decoded, as "TXN/10 21".
    const page = await openResultPage(
      PaymentSuccessPage,
      'payment-success',
      '/payment-success/TXN%2F10%2021',
    );
    expect(page.text(page.element.querySelector('h2'))).toBe('Payment Success');
    expect(page.element.textContent).toContain('Your Payment has been successfully processed');
    expect(page.element.querySelector('img')!.getAttribute('src')).toBe(
      'assets/img/payment-success.png',
    );
    expect(page.heading()).toBe('Payment Details');
    // The labels stand from the start, with empty cells until the reply is flushed.
    expect(page.rows()).toEqual([
      ['Transaction No', ''],
      ['Name', ''],
      ['Amount', ''],
      ['Status', ''],
    ]);
    const request = page.http.expectOne(`${API}/payment/status`);
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual({ id: 'TXN/10 21' });
    request.flush({
      data: { txnid: 'TXN/10 21', firstname: 'Anjali Nair', amount: 250.5, status: 'failure' },
    });
    await page.harness.fixture.whenStable();
    expect(page.rows()).toEqual([
      ['Transaction No', 'TXN/10 21'],
      ['Name', 'Anjali Nair'],
      ['Amount', '250.5'],
      ['Status', 'failure'],
    ]);
    // The status decides nothing: this is the success page whatever the backend says.
    expect(page.text(page.element.querySelector('h2'))).toBe('Payment Success');
    page.http.verify();
  });

  it('"Home" opens the fees page at once, before the reply', async () => {
    const page = await openResultPage(PaymentSuccessPage, 'payment-success', '/payment-success/T1');
    const home = [...page.element.querySelectorAll('button')].find((b) => page.text(b) === 'Home')!;
    home.click();
    await page.harness.fixture.whenStable();
    expect(page.router.url).toBe('/new-fees');
    // The request is still unflushed here, so the navigation above cannot have waited for it.
    page.http.expectOne(`${API}/payment/status`);
  });
});
