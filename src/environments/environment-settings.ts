/** The app's one source of configuration, fixed when the app is built. */
export interface EnvironmentSettings {
  /** True in the release build; no page reads it. */
  production: boolean;
  /** Base address of every backend operation, without a trailing "/". */
  rootUrl: string;
  /** Base address of the backend's site, where the pictures lie. */
  url: string;
  /** The college's folder code on the site. */
  rootfolder: string;
  /** The hosted payment page that receives the fees page's form post. */
  paymentGatewayUrl: string;
}
