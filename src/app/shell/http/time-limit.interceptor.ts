import {
  HttpContextToken,
  HttpErrorResponse,
  HttpEvent,
  HttpEventType,
  HttpInterceptorFn,
  HttpRequest,
} from '@angular/common/http';
import { Observable } from 'rxjs';

/** How long a request may wait for its answer before it counts as lost. */
export const REQUEST_TIME_LIMIT_MS = 30_000;

/**
 * Set on a request that hands in the student's work, which the backend records before it
 * answers (a quiz's answer sheet): it waits for its answer however long that takes, since
 * giving up early and sending again would record the work twice.
 */
export const NO_TIME_LIMIT = new HttpContextToken<boolean>(() => false);

/**
 * Runs as long as it takes: an upload (it sends a file, or follows its own progress), or a
 * request marked with `NO_TIME_LIMIT`.
 */
function isUnlimited(request: HttpRequest<unknown>): boolean {
  return (
    request.body instanceof FormData || request.reportProgress || request.context.get(NO_TIME_LIMIT)
  );
}

/** The failure a request without an answer ends with: the same as a lost connection's. */
function lostConnection(request: HttpRequest<unknown>): HttpErrorResponse {
  return new HttpErrorResponse({
    error: new ProgressEvent('timeout'),
    status: 0,
    statusText: 'Unknown Error',
    url: request.urlWithParams,
  });
}

/**
 * Ends every request but an upload or a marked hand-in that has had no answer for 30 s, as if the connection had
 * been lost, so no page waits for ever. The limit counts from the moment the request leaves
 * until the first sign of its answer. (A timer of its own rather than the `timeout` operator,
 * which would weigh on the start page's load.)
 */
export const timeLimitInterceptor: HttpInterceptorFn = (request, next) => {
  if (isUnlimited(request)) return next(request);
  return new Observable<HttpEvent<unknown>>((subscriber) => {
    const limit = setTimeout(
      () => subscriber.error(lostConnection(request)),
      REQUEST_TIME_LIMIT_MS,
    );
    const answer = next(request).subscribe({
      next: (event) => {
        if (event.type !== HttpEventType.Sent) clearTimeout(limit);
        subscriber.next(event);
      },
      error: (failure: unknown) => {
        clearTimeout(limit);
        subscriber.error(failure);
      },
      complete: () => {
        clearTimeout(limit);
        subscriber.complete();
      },
    });
    return () => {
      clearTimeout(limit);
      answer.unsubscribe();
    };
  });
};
