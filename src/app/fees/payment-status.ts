import { DestroyRef, Signal, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { PaymentStatus } from '../shell/api/records/fees.records';
import { StudentApiClient } from '../shell/api/student-api.client';

/**
 * What both payment result pages do: read the transaction id from their route once, ask the
 * backend for the payment's status once, and lead back to the fees page.
 */
export function paymentStatusPage(): {
  payment_id: string;
  payment_details: Signal<PaymentStatus | undefined>;
  goback: () => void;
} {
  const router = inject(Router);
  const payment_id = inject(ActivatedRoute).snapshot.paramMap.get('txnid') ?? '';
  const payment_details = signal<PaymentStatus | undefined>(undefined);
  inject(StudentApiClient)
    .getPaymentStatus(payment_id)
    .pipe(takeUntilDestroyed(inject(DestroyRef)))
    .subscribe({
      next: (reply) => payment_details.set(reply?.data ?? undefined),
      // A failed read leaves the cells empty; the button keeps working.
      error: () => undefined,
    });
  return {
    payment_id,
    payment_details: payment_details.asReadonly(),
    goback: () => void router.navigateByUrl('/new-fees'),
  };
}
