import { HttpErrorResponse, HttpInterceptorFn, HttpRequest } from '@angular/common/http';
import { throwError, timeout } from 'rxjs';

/** How long a request may wait for its answer before it counts as lost. */
export const REQUEST_TIME_LIMIT_MS = 30_000;

/** An upload runs as long as it takes: it sends a file, or follows its own progress. */
function isUpload(request: HttpRequest<unknown>): boolean {
  return request.body instanceof FormData || request.reportProgress;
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
 * Ends every request but an upload that has had no answer for 30 s, as if the connection had
 * been lost, so no page waits for ever. A request of this kind has one event before its answer
 * (the one that says it left), so the limit counts from the moment it left.
 */
export const timeLimitInterceptor: HttpInterceptorFn = (request, next) => {
  if (isUpload(request)) return next(request);
  return next(request).pipe(
    timeout({
      each: REQUEST_TIME_LIMIT_MS,
      with: () => throwError(() => lostConnection(request)),
    }),
  );
};
