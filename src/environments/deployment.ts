/**
 * Deployment settings of the release build. A deployment edits this file, or replaces it at
 * build time, to name its backend host, the college's folder code and the payment gateway.
 */
export const deployment = {
  /** Host name of the college's backend, without scheme or path. */
  backendHost: 'backend.torvan.example',
  rootfolder: 'qeld',
  /** The payment gateway's hosted payment page: always HTTPS with the path "/_payment". */
  paymentGatewayUrl: 'https://secure.payu.in/_payment',
  /**
   * Hosts of the live-class and recording pages that the backend's join and recording replies
   * name; only HTTPS pages on these hosts (or the backend's own) are shown in the players.
   */
  liveClassHosts: ['live.torvan.example'],
} as const;
