import { environment } from './environment.release';

describe('release settings', () => {
  it('reach the backend over HTTPS with no trailing slash', () => {
    expect(environment.production).toBe(true);
    expect(environment.rootUrl).toMatch(/^https:\/\/[^/]+\/backend\/api$/);
    expect(environment.url).toMatch(/^https:\/\/[^/]+$/);
    expect(environment.rootfolder).toBe('qeld');
  });

  it('post payments to an HTTPS gateway at /_payment', () => {
    const gateway = new URL(environment.paymentGatewayUrl);
    expect(gateway.protocol).toBe('https:');
    expect(gateway.pathname).toBe('/_payment');
  });
});
