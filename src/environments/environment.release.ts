import { deployment } from './deployment';
import { EnvironmentSettings } from './environment-settings';

/** Release build: every address is HTTPS on the deployment's backend host. */
export const environment: EnvironmentSettings = {
  production: true,
  rootUrl: `https://${deployment.backendHost}/backend/api`,
  url: `https://${deployment.backendHost}`,
  rootfolder: deployment.rootfolder,
  paymentGatewayUrl: deployment.paymentGatewayUrl,
};
