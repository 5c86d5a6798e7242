import { DestroyRef, Signal, inject, signal } from '@angular/core';
import { HttpErrorResponse } from '@angular/common/http';
import { Observable, Subscription } from 'rxjs';
import { ErrorReply } from '../api/replies';
import { ToastService } from '../notify/toast.service';

/** The short text a page shows where its data would be when a read failed. */
export const LOAD_FAILED = 'The details could not be loaded.';

/** The backend's own words for a failed request, else the page's fixed text. */
export function failureMessage(failure: unknown, fallback: string): string {
  if (failure instanceof HttpErrorResponse) {
    const message = (failure.error as ErrorReply | null)?.message;
    if (typeof message === 'string' && message.trim() !== '') return message;
  }
  return fallback;
}

/**
 * Where one of a page's reads stands: running (the page shows its loading bar), failed (the page
 * shows its failure text where the data would be, never its empty text) or done.
 * A new `run` drops the reply of the one before, so a late reply never fills a newer choice.
 * Create it while the page is built: the running read ends with the page.
 */
export class PageRead {
  private readonly toast = inject(ToastService);
  private readonly running = signal(false);
  private readonly failure = signal(false);
  private readonly reply = signal(false);
  private current?: Subscription;

  /** The read is on its way. */
  readonly loading: Signal<boolean> = this.running.asReadonly();
  /** The last read failed: what the page shows is empty because nothing arrived. */
  readonly failed: Signal<boolean> = this.failure.asReadonly();
  /**
   * The last read's reply is in. Only then may a page say it has nothing to show: while a read
   * runs the page shows its bar and no empty text, and a failure is not an empty list.
   */
  readonly answered: Signal<boolean> = this.reply.asReadonly();

  constructor(private readonly failedText = LOAD_FAILED) {
    inject(DestroyRef).onDestroy(() => this.current?.unsubscribe());
  }

  /**
   * Sends `request` and hands its reply to `onReply`. A failure is toasted in the backend's
   * words (else the failure text) and passed to `onError`, if given. Returns nothing: the page
   * reads `loading` and `failed`.
   */
  run<T>(
    request: Observable<T>,
    onReply: (reply: T) => void,
    onError?: (failure: unknown) => void,
  ) {
    this.current?.unsubscribe();
    this.running.set(true);
    this.failure.set(false);
    this.reply.set(false);
    this.current = request.subscribe({
      next: (reply) => {
        this.running.set(false);
        this.reply.set(true);
        onReply(reply);
      },
      error: (failure: unknown) => {
        this.running.set(false);
        this.failure.set(true);
        this.toast.error(failureMessage(failure, this.failedText));
        onError?.(failure);
      },
      complete: () => this.running.set(false),
    });
  }

  /** Drops the running read, if any, without a word (the page has moved on). */
  cancel(): void {
    this.current?.unsubscribe();
    this.running.set(false);
  }
}
