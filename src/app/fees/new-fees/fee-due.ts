import { FeeDue } from '../../shell/api/records/fees.records';
import { toNumber } from '../../shell/ui/numbers';

/**
 * A balance counts as zero when it is the number 0 or a text that reads as zero ("0", "0.00",
 * also the empty or a blank text); a missing or null balance is not zero.
 */
export function isZeroBalance(balance: unknown): boolean {
  if (typeof balance === 'number') return balance === 0;
  if (typeof balance === 'string') return balance.trim() === '' || toNumber(balance) === 0;
  return false;
}

/** A due that can be selected for payment: one whose balance is not zero. */
export function isSelectable(due: FeeDue): boolean {
  return !isZeroBalance(due.balance);
}

/** The number that a row checkbox's label gives an invoice: its id + 1, or a text id as is. */
export function invoiceLabel(invoiceId: unknown): string {
  const number = toNumber(invoiceId);
  if (number !== null) return String(number + 1);
  return invoiceId === null || invoiceId === undefined ? '' : String(invoiceId);
}
