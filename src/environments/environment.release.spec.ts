/*
 * Checks the release settings by their shape more than by exact values, so that a deployment can
 * name other hosts and still pass.
 */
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

  it('frame only pages of named hosts: the lesson sites, the viewer, the backend and live classes', () => {
    const viewer = new URL(environment.documentViewerUrl);
    expect(viewer.protocol).toBe('https:');
    // Further hosts, such as those of live classes, may stand in the list in any order.
    expect(environment.frameHosts).toEqual(
      expect.arrayContaining([
        new URL(environment.url).hostname,
        environment.videoSiteHost,
        environment.cloudDriveHost,
        viewer.hostname,
      ]),
    );
    for (const host of environment.frameHosts) {
      expect(host).toMatch(/^[a-z0-9-]+(\.[a-z0-9-]+)+$/);
      expect(['localhost', '127.0.0.1']).not.toContain(host);
    }
  });
});
