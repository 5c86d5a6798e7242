import { CanMatchFn } from '@angular/router';

/**
 * The payment result routes open only with a transaction id: "payment-success/" and
 * "payment-failed//" carry an empty last segment, which would otherwise match `:txnid`.
 */
export const hasTransactionId: CanMatchFn = (_route, segments) =>
  segments.length === 2 && segments[1].path.trim() !== '';
