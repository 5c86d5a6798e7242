/*
 * Builds the release settings from the deployment's own values and the fixed addresses of the
 * public lesson sites. The backend's host name yields both base addresses and an entry in the list
 * of hosts that may be framed.
 */
import { deployment } from './deployment';
import { EnvironmentSettings } from './environment-settings';

const videoSiteHost = 'www.youtube.com';
const cloudDriveHost = 'drive.google.com';
/**
 * The list of hosts takes only this address's host name, "docs.google.com".
 */
const documentViewerUrl = 'https://docs.google.com/gview';

/** Release build: every address is HTTPS on the deployment's backend host. */
export const environment: EnvironmentSettings = {
  production: true,
  rootUrl: `https://${deployment.backendHost}/backend/api`,
  url: `https://${deployment.backendHost}`,
  rootfolder: deployment.rootfolder,
  paymentGatewayUrl: deployment.paymentGatewayUrl,
  frameHosts: [
    deployment.backendHost,
    ...deployment.liveClassHosts,
    videoSiteHost,
    cloudDriveHost,
    new URL(documentViewerUrl).hostname,
  ],
  videoSiteHost,
  videoSiteLinkHosts: ['youtube.com', 'm.youtube.com'],
  cloudDriveHost,
  documentViewerUrl,
};
