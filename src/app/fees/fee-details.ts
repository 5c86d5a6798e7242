import { inject } from '@angular/core';
import { map } from 'rxjs';
import { FeeDetailsReply, FeeDue, FeeRemittance } from '../shell/api/records/fees.records';
import { strictListOf } from '../shell/api/reply-lists';
import { StudentApiClient } from '../shell/api/student-api.client';
import { PageRead } from '../shell/ui/page-read';

/** The fee pages' text for a failed read of the dues and payments. */
export const READ_FAILED = 'Fee details could not be loaded.';

/** An entry a table can show: a record, never a null entry of the list. */
export function isRecord<T>(entry: T | null | undefined): entry is T {
  return typeof entry === 'object' && entry !== null;
}

/** The fee read's reply with its lists checked: a missing or null list is empty. */
export interface FeeDetails {
  feeDue: FeeDue[];
  /** An entry may be null. */
  feeHistory: (FeeRemittance | null)[];
  is_payment_gateway: unknown;
}

/**
 * The lists of a fee reply. A list that is there but is no list (a record, a text, a number)
 * fails the read: the pages would otherwise show a failure as nothing due.
 */
export function feeDetailsOf(reply: FeeDetailsReply | null): FeeDetails {
  return {
    feeDue: strictListOf<FeeDue>(reply?.feeDue, 'feeDue'),
    feeHistory: strictListOf<FeeRemittance | null>(reply?.feeHistory, 'feeHistory'),
    is_payment_gateway: reply?.is_payment_gateway,
  };
}

/**
 * Reads the student's fee details once, for the page being built (call it while the page is
 * constructed; the read ends with the page). The reply goes to `onReply`; a failure, or a
 * reply whose lists are no lists, is toasted in the backend's words, else as READ_FAILED.
 */
export function readFeeDetails(onReply: (details: FeeDetails) => void): PageRead {
  const read = new PageRead(READ_FAILED);
  read.run(inject(StudentApiClient).getFeeHistory().pipe(map(feeDetailsOf)), onReply);
  return read;
}
