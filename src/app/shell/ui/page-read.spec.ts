/*
 * Follows the state a PageRead reports around a request: its loading, failed and answered signals,
 * its callbacks and the toast on failure. Subjects let a test choose when a reply arrives, and
 * their `observed` flag tells whether the read is still subscribed.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject, throwError } from 'rxjs';
import { ToastService } from '../notify/toast.service';
import { LOAD_FAILED, PageRead, failureMessage } from './page-read';

function setUp(text?: string) {
  const toast = { error: vi.fn() };
  TestBed.configureTestingModule({ providers: [{ provide: ToastService, useValue: toast }] });
  // The read gets a child injector of its own, so a test can destroy that one as if the page had
  // gone, while the toast mock is still found through the parent.
  const injector = Injector.create({ providers: [], parent: TestBed.inject(Injector) });
  const read = runInInjectionContext(injector, () => new PageRead(text));
  return { read, toast, injector };
}

describe('PageRead', () => {
  it('runs the bar until the reply, hands it on and says nothing', () => {
    const { read, toast } = setUp();
    const reply = new Subject<string>();
    const seen: string[] = [];
    read.run(reply, (value) => seen.push(value));
    expect([read.loading(), read.failed(), read.answered()]).toEqual([true, false, false]);
    reply.next('books');
    // One value is enough to end the loading; the subject never completes here.
    expect([read.loading(), read.failed(), read.answered()]).toEqual([false, false, true]);
    expect(seen).toEqual(['books']);
    expect(toast.error).not.toHaveBeenCalled();
  });

  // The rows give the order of choice for the toast: the backend's message, then the page's text,
  // then the common one. A message of blanks counts as none.
  it.each([
    ['the backend’s words', { message: 'Library closed' }, undefined, 'Library closed'],
    [
      'the page’s own text',
      null,
      'Fee details could not be loaded.',
      'Fee details could not be loaded.',
    ],
    ['the common text', { message: '  ' }, undefined, LOAD_FAILED],
  ])('a failure stops the bar, marks the read failed and toasts %s', (_, body, text, shown) => {
    const { read, toast } = setUp(text);
    const onError = vi.fn();
    const failure = new HttpErrorResponse({ status: 500, error: body });
    // throwError fails during the subscription itself, so the outcome can be checked right after
    // the call.
    read.run(
      throwError(() => failure),
      () => undefined,
      onError,
    );
    expect([read.loading(), read.failed(), read.answered()]).toEqual([false, true, false]);
    expect(toast.error).toHaveBeenCalledWith(shown);
    expect(onError).toHaveBeenCalledWith(failure);
  });

  it('drops the reply of an earlier run and clears the failure of the one before', () => {
    const { read } = setUp();
    read.run(
      throwError(() => new Error('down')),
      () => undefined,
    );
    const early = new Subject<string>();
    const late = new Subject<string>();
    const seen: string[] = [];
    read.run(early, (value) => seen.push(value));
    // Starting a read clears the old failure at once, before any reply.
    expect(read.failed()).toBe(false);
    read.run(late, (value) => seen.push(value));
    early.next('first term');
    late.next('second term');
    expect(seen).toEqual(['second term']);
    // The earlier request is unsubscribed, not merely ignored when it replies.
    expect(early.observed).toBe(false);
  });

  it('says nothing arrived while a later read runs, so no empty text shows under the bar', () => {
    const { read } = setUp();
    read.run(new Subject<string>().asObservable(), () => undefined);
    const first = new Subject<string>();
    read.run(first, () => undefined);
    // An empty reply still counts as answered, which is how a page can tell "nothing there" from
    // "not yet known".
    first.next('');
    expect(read.answered()).toBe(true);
    const second = new Subject<string>();
    read.run(second, () => undefined);
    expect([read.loading(), read.answered()]).toEqual([true, false]);
    second.error(new Error('down'));
    expect([read.failed(), read.answered()]).toEqual([true, false]);
  });

  it('ends the running read with its page, and on cancel', () => {
    const { read, injector } = setUp();
    const reply = new Subject<string>();
    read.run(reply, () => undefined);
    read.cancel();
    expect([read.loading(), reply.observed]).toEqual([false, false]);
    // Cancelling drops only the subscription, so the same subject can be read again, this time to
    // be ended by the injector without a cancel call.
    read.run(reply, () => undefined);
    (injector as unknown as { destroy(): void }).destroy();
    expect(reply.observed).toBe(false);
  });

  it('reads the backend’s message only from an HTTP failure', () => {
    // The text of an ordinary error, here "boom", is not shown to the user.
    expect(failureMessage(new Error('boom'), 'fallback')).toBe('fallback');
  });
});
