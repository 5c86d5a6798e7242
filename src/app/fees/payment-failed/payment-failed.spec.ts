/*
 * Opens the failed payment page through a route and answers its status read by hand, once with a
 * server error and once with a partial record. Each reply is followed by whenStable, because the
 * cells are read from the DOM and must be rendered first.
 */
import { API, openResultPage } from '../payment-status.testing';
import { PaymentFailedPage } from './payment-failed';

describe('PaymentFailedPage', () => {
  it('shows the payment of its address, and leaves the cells empty when the read fails', async () => {
    const page = await openResultPage(PaymentFailedPage, 'payment-failed', '/payment-failed/T7');
    expect(page.text(page.element.querySelector('h2'))).toBe('Payment failed!');
    expect(page.text(page.element.querySelector('h5'))).toBe('Your payment could not be processed');
    expect(page.element.querySelector('img')!.getAttribute('src')).toBe('assets/img/failure.jpg');
    // Fails unless exactly one such request is pending; the id in its body must be the last
    // segment of the address.
    const request = page.http.expectOne(`${API}/payment/status`);
    expect(request.request.body).toEqual({ id: 'T7' });
    request.flush({ message: 'Server down' }, { status: 500, statusText: 'Error' });
    await page.harness.fixture.whenStable();
    expect(page.rows().map(([, value]) => value)).toEqual(['', '', '', '']);

    const back = [...page.element.querySelectorAll('button')].find(
      (b) => page.text(b) === 'Go Back',
    )!;
    back.click();
    await page.harness.fixture.whenStable();
    expect(page.router.url).toBe('/new-fees');
    // Fails if a request is still open, so going back must not leave another read behind.
    page.http.verify();
  });

  it('shows a partial record with the missing cells empty', async () => {
    const page = await openResultPage(PaymentFailedPage, 'payment-failed', '/payment-failed/T8');
    page.http.expectOne(`${API}/payment/status`).flush({ data: { txnid: 'T8', amount: '617.50' } });
    await page.harness.fixture.whenStable();
    expect(page.rows()).toEqual([
      ['Transaction No', 'T8'],
      ['Name', ''],
      ['Amount', '617.50'],
      ['Status', ''],
    ]);
  });
});
