import { GatewayPaymentRequest, GatewayValue } from '../../shell/api/records/fees.records';

/** The gateway form's fields, in the order in which they are posted. */
export const GATEWAY_FIELDS = [
  'key',
  'txnid',
  'hash',
  'amount',
  'firstname',
  'email',
  'phone',
  'productinfo',
  'udf5',
  'surl',
  'furl',
  'mode',
] as const satisfies readonly (keyof GatewayPaymentRequest)[];

export type GatewayField = (typeof GATEWAY_FIELDS)[number];

/** The fields without which the gateway's payment page cannot take a payment. */
export const NEEDED_FIELDS = [
  'key',
  'txnid',
  'hash',
  'amount',
  'surl',
  'furl',
] as const satisfies readonly GatewayField[];

/** The texts of the twelve form fields. */
export type PaymentFormValues = Record<GatewayField, string>;

export function emptyPaymentForm(): PaymentFormValues {
  return Object.fromEntries(GATEWAY_FIELDS.map((field) => [field, ''])) as PaymentFormValues;
}

/**
 * The form fields after a checkout reply, in posting order. A member of the reply sets its
 * field to the value's text (a null member to the empty text); a missing member leaves the
 * field as it was; members with other names are not posted.
 */
export function paymentFormValues(
  data: Readonly<Partial<GatewayPaymentRequest>>,
  previous: PaymentFormValues = emptyPaymentForm(),
): PaymentFormValues {
  const values = {} as PaymentFormValues;
  for (const field of GATEWAY_FIELDS) {
    values[field] = Object.hasOwn(data, field) ? fieldText(data[field]) : previous[field];
  }
  return values;
}

/**
 * A checkout's `data` that can be posted to the gateway: a record (not a list) in which every
 * needed field holds a text or a number that is not blank. Other fields may be missing.
 */
export function isPostableRequest(data: unknown): data is Partial<GatewayPaymentRequest> {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return false;
  const fields = data as Readonly<Record<string, unknown>>;
  return NEEDED_FIELDS.every((field) => {
    const value = fields[field];
    return (
      (typeof value === 'string' || typeof value === 'number') && fieldText(value).trim() !== ''
    );
  });
}

/**
 * The text that a single-line field holds for a reply value: a text without its line breaks
 * (a text field drops them), a number in its shortest decimal form, true and false as words.
 */
export function fieldText(value: unknown): string {
  if (value === null || value === undefined) return '';
  const text = String(value as GatewayValue);
  return text.replace(/[\r\n]/g, '');
}

/**
 * The form action for the built-in gateway setting: the hosted payment page at "/_payment",
 * over HTTPS, or on the page's own origin (the demo backend's stand-in). Anything else gives
 * null, and nothing is posted.
 */
export function checkedGatewayAction(setting: string, pageOrigin: string): string | null {
  let url: URL;
  try {
    url = new URL(setting);
  } catch {
    return null;
  }
  const secure = url.protocol === 'https:' || url.origin === pageOrigin;
  const plain = url.username === '' && url.password === '';
  return secure && plain && url.pathname === '/_payment' ? url.href : null;
}
