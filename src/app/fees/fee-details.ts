import { inject } from '@angular/core';
import { FeeDetailsReply } from '../shell/api/records/fees.records';
import { StudentApiClient } from '../shell/api/student-api.client';
import { PageRead } from '../shell/ui/page-read';

/** The fee pages' text for a failed read of the dues and payments. */
export const READ_FAILED = 'Fee details could not be loaded.';

/** An entry a table can show: a record, never a null entry of the list. */
export function isRecord<T>(entry: T | null | undefined): entry is T {
  return typeof entry === 'object' && entry !== null;
}

/**
 * Reads the student's fee details once, for the page being built (call it while the page is
 * constructed; the read ends with the page). The reply goes to `onReply`; a failure is toasted
 * in the backend's words, else as READ_FAILED.
 */
export function readFeeDetails(onReply: (reply: FeeDetailsReply) => void): PageRead {
  const read = new PageRead(READ_FAILED);
  read.run(inject(StudentApiClient).getFeeHistory(), onReply);
  return read;
}
