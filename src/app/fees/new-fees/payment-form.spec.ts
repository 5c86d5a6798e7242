/*
 * Checks the functions that stand between a checkout reply and the form post to the gateway: what
 * text each field gets, which replies may be posted and which address is accepted, plus when a
 * balance counts as zero. Everything is called directly, with no component and no HTTP. One
 * complete reply serves as the base, and the cases copy it before they change or drop a member, so
 * no case affects another.
 */
import { GatewayPaymentRequest } from '../../shell/api/records/fees.records';
import { isZeroBalance } from './fee-due';
import {
  GATEWAY_FIELDS,
  NEEDED_FIELDS,
  checkedGatewayAction,
  emptyPaymentForm,
  isPostableRequest,
  paymentFormValues,
} from './payment-form';

/**
 * Written in the gateway's field order and with a numeric amount, so the tests below can tell
 * reordering and conversion to text apart from plain copying.
 */
const reply: GatewayPaymentRequest = {
  key: 'TORVANDEMO',
  txnid: 'TXN10210001',
  hash: 'ab12',
  amount: 617,
  firstname: 'Anjali Nair',
  email: 'anjali@student.example',
  phone: '9847012345',
  productinfo: 'Examination Fee',
  udf5: 'student-1021',
  surl: 'https://backend.example/payment/return/success',
  furl: 'https://backend.example/payment/return/failure',
  mode: 'CC',
};

/** The body that a browser posts for the fields, in the standard form encoding. */
const body = (values: Record<string, string>) => new URLSearchParams(Object.entries(values));

describe('payment form body', () => {
  it('holds the twelve fields in the gateway order, whatever the reply order', () => {
    // The constant is already in posting order, so it is reversed to put mode first. The result
    // must still begin with key, because paymentFormValues walks GATEWAY_FIELDS and not the reply.
    const shuffled = Object.fromEntries(Object.entries(reply).reverse()) as GatewayPaymentRequest;
    const values = paymentFormValues(shuffled);
    expect(Object.keys(values)).toEqual([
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
    ]);
    // In form encoding a space becomes "+" and "@" becomes "%40", so this also fixes the exact
    // text that goes out, with the amount 617 as plain digits.
    expect(body(values).toString()).toBe(
      'key=TORVANDEMO&txnid=TXN10210001&hash=ab12&amount=617&firstname=Anjali+Nair' +
        '&email=anjali%40student.example&phone=9847012345&productinfo=Examination+Fee' +
        '&udf5=student-1021&surl=https%3A%2F%2Fbackend.example%2Fpayment%2Freturn%2Fsuccess' +
        '&furl=https%3A%2F%2Fbackend.example%2Fpayment%2Freturn%2Ffailure&mode=CC',
    );
  });

  // A number loses trailing zeros while a text keeps them: 617.5 gives "617.5", but "617.50" stays
  // "617.50". Line breaks are removed without putting a space in their place, hence "TuitionFeeSem
  // 4". Surrounding blanks stay, since trimming happens only in the check of isPostableRequest and
  // not in the posted value.
  it.each([
    ['a whole number', { amount: 617 }, 'amount', '617'],
    ['a fraction', { amount: 617.5 }, 'amount', '617.5'],
    ['a number text', { amount: '617.50' }, 'amount', '617.50'],
    ['true', { udf5: true }, 'udf5', 'true'],
    ['false', { udf5: false }, 'udf5', 'false'],
    ['null', { udf5: null }, 'udf5', ''],
    ['the empty text', { udf5: '' }, 'udf5', ''],
    ['line breaks', { productinfo: 'Tuition\r\nFee\nSem 4\r' }, 'productinfo', 'TuitionFeeSem 4'],
    ['blanks', { firstname: '  Anjali  ' }, 'firstname', '  Anjali  '],
  ] as const)('posts %s as its text', (_case, member, field, text) => {
    expect(paymentFormValues({ ...reply, ...member })[field]).toBe(text);
  });

  it('posts a missing member as the field it was, and ignores other members', () => {
    const partial: Partial<GatewayPaymentRequest> = { ...reply };
    delete partial.udf5;
    delete partial.mode;
    const values = paymentFormValues({ ...partial, service_provider: 'payu' } as never);
    expect(values.udf5).toBe('');
    expect(values.mode).toBe('');
    expect('service_provider' in values).toBe(false);
    expect(body(values).toString()).toContain('&udf5=&surl=');
    expect(body(values).toString()).toMatch(/&mode=$/);

    // With earlier values passed in, a missing member keeps its old text. A member that is present
    // but null would clear the field instead, because the choice rests on Object.hasOwn and not on
    // the value.
    const earlier = { ...emptyPaymentForm(), udf5: 'from-before', mode: 'NB' };
    expect(paymentFormValues(partial, earlier)).toMatchObject({ udf5: 'from-before', mode: 'NB' });
    expect(paymentFormValues({}, earlier)).toEqual(earlier);
  });

  it('starts with twelve empty fields', () => {
    expect(emptyPaymentForm()).toEqual(Object.fromEntries(GATEWAY_FIELDS.map((f) => [f, ''])));
  });
});

describe('postable checkout data', () => {
  // Deletes from a fresh copy, so the shared reply stays whole for the other cases.
  const without = (field: string) => {
    const data: Record<string, unknown> = { ...reply };
    delete data[field];
    return data;
  };

  // An amount of 0 passes because its text "0" is not blank, whereas true fails for being neither
  // text nor number. The surl of "\r\n" fails because fieldText removes both characters and
  // nothing remains. Lists are refused explicitly, as typeof reports them as objects too.
  it.each([
    ['the whole request', reply, true],
    [
      'only the needed fields',
      { key: 'k', txnid: 't', hash: 'h', amount: 0, surl: 's', furl: 'f' },
      true,
    ],
    ['a request without udf5 and mode', { ...without('udf5'), mode: null }, true],
    ['an empty record', {}, false],
    ['an empty list', [], false],
    ['a key alone', { key: 'k' }, false],
    ['a list of the request', [reply], false],
    ['null', null, false],
    ['a text', 'key=k', false],
    ['a blank hash', { ...reply, hash: '  ' }, false],
    ['a null txnid', { ...reply, txnid: null }, false],
    ['a line break for surl', { ...reply, surl: '\r\n' }, false],
    ['an amount that is a flag', { ...reply, amount: true }, false],
    ['a furl that is a record', { ...reply, furl: { url: 'x' } }, false],
  ])('%s: %s', (_case, data, postable) => {
    expect(isPostableRequest(data)).toBe(postable);
  });

  // The complete reply is accepted above, so each refusal here comes from the one field that was
  // taken out.
  it.each(NEEDED_FIELDS)('a request without %s is not posted', (field) => {
    expect(isPostableRequest(without(field))).toBe(false);
  });
});

describe('gateway address check', () => {
  // The page's own origin may use plain HTTP, and the port is part of an origin: 3108 passes and
  // 4200 does not. "/_payment" gives null because the URL constructor throws on a relative address
  // without a base, while an address with a user name and password parses but is refused even over
  // HTTPS.
  const page = 'http://localhost:3108';
  it.each([
    ['https://secure.payu.in/_payment', 'https://secure.payu.in/_payment'],
    ['https://test.payu.in/_payment', 'https://test.payu.in/_payment'],
    ['http://localhost:3108/_payment', 'http://localhost:3108/_payment'],
    ['http://secure.payu.in/_payment', null],
    ['http://localhost:4200/_payment', null],
    ['https://secure.payu.in/pay', null],
    ['https://user:pw@secure.payu.in/_payment', null],
    ['javascript:alert(1)', null],
    ['/_payment', null],
    ['', null],
  ])('%j gives %j', (setting, action) => {
    expect(checkedGatewayAction(setting, page)).toBe(action);
  });
});

// A blank text counts as zero, but null and undefined do not. The fees page relies on the latter:
// its isZero passes undefined for an absent row and must get false.
describe('zero balance', () => {
  it.each([
    [0, true],
    [-0, true],
    ['0', true],
    ['0.00', true],
    ['', true],
    ['  ', true],
    [null, false],
    [undefined, false],
    [0.01, false],
    ['0.01', false],
    ['12500', false],
    ['abc', false],
  ])('%j is zero: %s', (balance, zero) => {
    expect(isZeroBalance(balance)).toBe(zero);
  });
});
