/*
 * Carries a fee payment from the list of dues to its result. Checkout prices the chosen dues and
 * stores a pending transaction; the gateway's post to a return route settles it, marks the dues
 * paid on success and redirects the browser; the status route then reports the outcome. Fees,
 * transactions and the serial number are held in memory and start afresh together on a reset.
 */
import { createHash } from 'node:crypto';
import { DemoRoutes, open } from '../context';
import { studentOf } from '../data/accounts';
import { DemoDue, DemoFees, initialFees } from '../data/fees';

/** The merchant's key and salt at the gateway; the stand-in payment page checks neither. */
const MERCHANT_KEY = 'TORVANDEMO';
const MERCHANT_SALT = 'demo-salt';

export type PaymentState = 'pending' | 'success' | 'failure';

/**
 * Holds what the return route needs to settle a payment without a logged-in request: whose dues
 * they are and which invoices.
 */
interface Transaction {
  txnid: string;
  studentId: number;
  invoiceIds: number[];
  amount: number;
  firstname: string;
  status: PaymentState;
}

interface CheckoutBody {
  data?: unknown;
}

/** Dues, payments, checkout and payment status, and the gateway's return to the app. */
export const feesRoutes: DemoRoutes = (app, context) => {
  let fees = initialFees();
  let transactions = new Map<string, Transaction>();
  let serial = 0;
  context.onReset(() => {
    fees = initialFees();
    transactions = new Map();
    serial = 0;
  });

  // A student without an entry gets a new empty record on each call, which is not stored in the
  // map.
  const feesOf = (studentId: number): DemoFees =>
    fees.get(studentId) ?? { feeDue: [], feeHistory: [], is_payment_gateway: 0 };

  app.get<{ Params: { id: string } }>('/feeDetails/:id', async (request) => {
    const { feeDue, feeHistory, is_payment_gateway } = feesOf(context.account(request).studentId);
    return { feeDue, feeHistory, is_payment_gateway };
  });

  app.post<{ Body: CheckoutBody }>('/payment/checkout', async (request, reply) => {
    const student = studentOf(context.account(request));
    const openDues = feesOf(student.student_id).feeDue.filter((due) => Number(due.balance) !== 0);
    const sent = request.body?.data;
    // Only the invoice ids of the sent dues are used; balances come from the server's own records.
    // An unknown or already paid id turns into undefined here.
    const dues = Array.isArray(sent)
      ? sent.map((due) => openDues.find((o) => o.invoice_id === (due as DemoDue)?.invoice_id))
      : [];
    // Naming one invoice twice yields the same object twice, so the set has 1 member against a
    // length of 2 and the request is refused.
    if (dues.length === 0 || dues.some((due) => !due) || new Set(dues).size !== dues.length) {
      return reply.code(422).send({ message: 'Select one or more open dues to pay.' });
    }
    const chosen = dues as DemoDue[];
    // Rounding to two decimals removes floating-point residue: 0.1 + 0.2 gives
    // 0.30000000000000004, which becomes 0.3. Number guards against balances held as text, which
    // would be joined instead of added.
    const amount =
      Math.round(chosen.reduce((sum, due) => sum + Number(due.balance), 0) * 100) / 100;
    serial += 1;
    // For student 1001 and serial 7 this gives TXN10010007. The serial is shared by all students.
    const txnid = `TXN${student.student_id}${String(serial).padStart(4, '0')}`;
    const productinfo = chosen.map((due) => due.sub_description).join(', ');
    const firstname = student.std_name;
    const email = student.std_email;
    const udf5 = `student-${student.student_id}`;
    transactions.set(txnid, {
      txnid,
      studentId: student.student_id,
      invoiceIds: chosen.map((due) => due.invoice_id),
      amount,
      firstname,
      status: 'pending',
    });
    const origin = context.origin(request);
    // Not in the form's order, and with a member the form does not post.
    return {
      data: {
        txnid,
        amount,
        key: MERCHANT_KEY,
        hash: gatewayHash(txnid, amount, productinfo, firstname, email, udf5),
        firstname,
        email,
        phone: student.std_mobile,
        productinfo,
        surl: `${origin}/backend/api/payment/return/success`,
        furl: `${origin}/backend/api/payment/return/failure`,
        mode: 'CC',
        udf5,
        service_provider: 'payu_paisa',
      },
    };
  });

  app.post<{ Body: { id?: unknown } }>('/payment/status', async (request, reply) => {
    const transaction = transactions.get(String(request.body?.id ?? ''));
    // Another student's transaction gets the same 404 as an unknown id.
    if (!transaction || transaction.studentId !== context.account(request).studentId) {
      return reply.code(404).send({ message: 'No payment with this transaction id.' });
    }
    const { txnid, firstname, amount, status } = transaction;
    return { data: { txnid, firstname, amount, status, mode: 'CC' } };
  });

  // The gateway posts its answer here and the browser follows the redirect back into the app.
  for (const outcome of ['success', 'failure'] as const) {
    app.post<{ Body: { txnid?: string } }>(
      `/payment/return/${outcome}`,
      open,
      async (request, reply) => {
        const transaction = transactions.get(String(request.body?.txnid ?? ''));
        if (!transaction) return reply.code(400).send({ message: 'Unknown transaction.' });
        // Only the first answer settles a transaction; a repeated post changes neither status nor
        // dues and just redirects.
        if (transaction.status === 'pending') {
          transaction.status = outcome;
          if (outcome === 'success') markPaid(feesOf(transaction.studentId), transaction);
        }
        const page = outcome === 'success' ? 'payment-success' : 'payment-failed';
        const address = `${context.origin(request)}/#/${page}/${encodeURIComponent(transaction.txnid)}`;
        // Status 303 makes the browser fetch the address with GET instead of repeating the
        // gateway's POST.
        return reply.redirect(address, 303);
      },
    );
  }
};

/** A paid due keeps a balance of 0 until the office approves the payment. */
function markPaid(fees: DemoFees, transaction: Transaction): void {
  // The dues are changed in place, so the fee list shows the zero balance at once and checkout no
  // longer counts them as open.
  for (const due of fees.feeDue) {
    if (transaction.invoiceIds.includes(due.invoice_id)) {
      due.paid = due.invoice_amount;
      due.balance = 0;
    }
  }
}

/** The request's digest as the gateway expects it: SHA-512 over the fields and the salt. */
function gatewayHash(
  txnid: string,
  amount: number,
  productinfo: string,
  firstname: string,
  email: string,
  udf5: string,
): string {
  // Order and count of the fields are part of the digest. The amount enters as its plain number
  // text, 1500 and not 1500.00, matching the number sent in the reply.
  const fields = [MERCHANT_KEY, txnid, amount, productinfo, firstname, email, '', '', '', '', udf5];
  return createHash('sha512')
    .update([...fields, '', '', '', '', '', MERCHANT_SALT].join('|'))
    .digest('hex');
}
