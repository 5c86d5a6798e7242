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
  /**
   * Host names whose pages may be shown in a frame: live classes, recordings, lesson links and
   * the document viewer. Any other address from the backend is not framed.
   */
  frameHosts: readonly string[];
  /** Host of the video-sharing site whose watch links a lesson turns into its embeddable player. */
  videoSiteHost: string;
  /** Host of the cloud drive whose shared file links a lesson turns into their preview. */
  cloudDriveHost: string;
  /** The online document viewer; the document's address goes into its query, encoded. */
  documentViewerUrl: string;
}
