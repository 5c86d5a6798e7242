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
 * Set on a request whose sender waits for its answer however long it takes, because the backend
 * may already have acted on it: cutting it would make the sender send it again and record twice.
 */
export const WAITS_FOR_ANSWER = new HttpContextToken<boolean>(() => false);

/**
 * An upload runs as long as it takes: it sends a file, or follows its own progress; so does a
 * request marked `WAITS_FOR_ANSWER`.
 */
function isUntimed(request: HttpRequest<unknown>): boolean {
  return (
    request.body instanceof FormData ||
    request.reportProgress ||
    request.context.get(WAITS_FOR_ANSWER)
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
 * Ends every request but an upload or a marked one (a viewing-time add, a quiz hand-in) that has
 * had no answer for 30 s, as if the connection had been lost, so no page waits for ever. The limit counts from the moment the request leaves
 * until the first sign of its answer. (A timer of its own rather than the `timeout` operator,
 * which would weigh on the start page's load.)
 */
export const timeLimitInterceptor: HttpInterceptorFn = (request, next) => {
  if (isUntimed(request)) return next(request);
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
