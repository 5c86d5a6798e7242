export interface FeeDue {
  [field: string]: unknown;
}

export interface FeeRemittance {
  [field: string]: unknown;
}

export interface FeeDetailsReply {
  feeDue: FeeDue[] | null;
  feeHistory: FeeRemittance[] | null;
  is_payment_gateway?: unknown;
}

/** The twelve fields that the fees page posts to the payment gateway. */
export interface GatewayPaymentRequest {
  key: string;
  txnid: string;
  hash: string;
  amount: string | number;
  firstname: string;
  email: string;
  phone: string;
  productinfo: string;
  udf5: string;
  surl: string;
  furl: string;
  mode: string;
}

export interface PaymentStatus {
  txnid: string;
  firstname: string;
  amount: string | number;
  status: string;
}
