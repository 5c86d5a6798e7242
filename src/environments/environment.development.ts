import { EnvironmentSettings } from './environment-settings';

/**
 * Development and demo builds: the demo backend serves the app, the API, the pictures, a
 * stand-in payment page, stand-in class pages and a stand-in document viewer from one origin,
 * so every address follows the page's own origin.
 */
const origin = globalThis.location?.origin ?? 'http://localhost:3000';

export const environment: EnvironmentSettings = {
  production: false,
  rootUrl: `${origin}/backend/api`,
  url: origin,
  rootfolder: 'qeld',
  paymentGatewayUrl: `${origin}/_payment`,
  frameHosts: [new URL(origin).hostname, 'www.youtube.com', 'drive.google.com'],
  videoSiteHost: 'www.youtube.com',
  videoSiteLinkHosts: ['youtube.com', 'm.youtube.com'],
  cloudDriveHost: 'drive.google.com',
  documentViewerUrl: `${origin}/_viewer`,
};
