/*
 * Checks that the development settings allow framing the page's own host and keep the document
 * viewer on that same origin.
 */
import { environment } from './environment.development';

describe('development and demo settings', () => {
  it("frame the stand-in pages that the demo backend serves from the page's own origin", () => {
    const origin = new URL(environment.url);
    expect(environment.frameHosts).toContain(origin.hostname);
    expect(new URL(environment.documentViewerUrl).origin).toBe(origin.origin);
  });
});
