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
  /** Host of the video-sharing site's embeddable player, which a lesson's watch link becomes. */
  videoSiteHost: string;
  /**
   * The video-sharing site's other usual hosts (the bare and the mobile one), whose watch links a
   * lesson also turns into the player on `videoSiteHost`. Compared exactly.
   */
  videoSiteLinkHosts: readonly string[];
  /** Host of the cloud drive whose shared file links a lesson turns into their preview. */
  cloudDriveHost: string;
  /** The online document viewer; the document's address goes into its query, encoded. */
  documentViewerUrl: string;
}
