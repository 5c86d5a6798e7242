import { Signal, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FeeDetailsReply } from '../shell/api/records/fees.records';
import { StudentApiClient } from '../shell/api/student-api.client';
import { ToastService } from '../shell/notify/toast.service';
import { failureMessage } from './failure-message';

/** The fee pages' text for a failed read of the dues and payments. */
export const READ_FAILED = 'Fee details could not be loaded.';

/** An entry a table can show: a record, never a null entry of the list. */
export function isRecord<T>(entry: T | null | undefined): entry is T {
  return typeof entry === 'object' && entry !== null;
}

/** Where a fee page's read of its details stands. */
export interface FeeDetailsRead {
  /** The read is running. */
  readonly isloading: Signal<boolean>;
  /** The read failed: the tables are empty because nothing arrived, not because nothing is due. */
  readonly loadFailed: Signal<boolean>;
}

/**
 * Reads the student's fee details once, for the page being built (call it while the page is
 * constructed; the read ends with the page). The reply goes to `onReply`; a failure is toasted
 * in the backend's words, else as READ_FAILED.
 */
export function readFeeDetails(onReply: (reply: FeeDetailsReply) => void): FeeDetailsRead {
  const toast = inject(ToastService);
  const isloading = signal(true);
  const loadFailed = signal(false);
  inject(StudentApiClient)
    .getFeeHistory()
    .pipe(takeUntilDestroyed())
    .subscribe({
      next: (reply) => {
        onReply(reply);
        isloading.set(false);
      },
      error: (failure: unknown) => {
        loadFailed.set(true);
        isloading.set(false);
        toast.error(failureMessage(failure, READ_FAILED));
      },
    });
  return { isloading: isloading.asReadonly(), loadFailed: loadFailed.asReadonly() };
}
