/** A backend value shown as received: a text unchanged, a number in its shortest form. */
export type FeeValue = string | number | null;

/**
 * One open due. The pages keep the whole object as received, members they don't read
 * included, because checkout sends it back to the backend unchanged. A member the backend
 * leaves out shows as an empty cell.
 */
export interface FeeDue {
  /** The invoice's identifier; only the row checkbox's accessible label reads it. */
  invoice_id?: number | string;
  /** What the fee is for. */
  sub_description?: string | null;
  invoice_amount?: FeeValue;
  /** Date by which the due is to be paid ("yyyy-MM-dd" or a date-time). */
  due_date?: string | null;
  /** Amount paid so far. */
  paid?: FeeValue;
  /** Amount still open; zero marks a payment that awaits the office's approval. */
  balance?: FeeValue;
  [member: string]: unknown;
}

/** One payment made; a member the backend leaves out shows as an empty cell. */
export interface FeeRemittance {
  /** The receipt (challan) number. */
  challan_id?: string | number | null;
  /** What was paid for. */
  sub_description?: string | null;
  remitt_date?: string | null;
  remitt_amount?: FeeValue;
}

/** The reply of the fee read. */
export interface FeeDetailsReply {
  /** The open dues in the order shown; missing or null counts as empty. */
  feeDue?: FeeDue[] | null;
  /** The payments made, in the order shown; an entry may be null. */
  feeHistory?: (FeeRemittance | null)[] | null;
  /** Whether online payment is offered: any JSON value, read by the flag truth rule. */
  is_payment_gateway?: unknown;
}

/** A value of the gateway request as the backend may send it; the form posts its text. */
export type GatewayValue = string | number | boolean | null;

/**
 * The checkout reply's `data`: the twelve fields that the fees page posts to the payment
 * gateway's hosted payment page, in this order. Every value is the backend's.
 */
export interface GatewayPaymentRequest {
  /** The merchant's key at the gateway. */
  key: GatewayValue;
  /** The transaction id; the payment result pages look the payment up by it. */
  txnid: GatewayValue;
  /** The request's digest. */
  hash: GatewayValue;
  amount: GatewayValue;
  firstname: GatewayValue;
  email: GatewayValue;
  phone: GatewayValue;
  /** Description of what is paid. */
  productinfo: GatewayValue;
  udf5: GatewayValue;
  /** Where the gateway returns after a successful payment. */
  surl: GatewayValue;
  /** Where the gateway returns after a failed payment. */
  furl: GatewayValue;
  mode: GatewayValue;
}

/** The status read's `data`: one payment in the backend's own words. */
export interface PaymentStatus {
  txnid?: string | number | null;
  firstname?: string | null;
  amount?: FeeValue;
  status?: string | null;
  [field: string]: unknown;
}
