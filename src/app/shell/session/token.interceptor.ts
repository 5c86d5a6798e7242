import { HttpErrorResponse, HttpInterceptorFn, HttpRequest } from '@angular/common/http';
import { inject } from '@angular/core';
import { Router } from '@angular/router';
import { catchError, filter, of, throwError } from 'rxjs';
import { ENVIRONMENT_SETTINGS } from '../settings';
import { AuthService } from './auth.service';

export function addToken<T>(request: HttpRequest<T>, token: string): HttpRequest<T> {
  return request.clone({ setHeaders: { Authorization: `Bearer ${token}` } });
}

/**
 * Adds the bearer token to backend requests and ends the log-in on a 401 reply. The token goes
 * only to addresses under `rootUrl`, never to the pictures' site or any other host.
 *
 * A reply that comes back after the log-in it was sent under has ended (a log-out, a 401 of
 * another request, a new log-in) belongs to no one: it is dropped, and the request ends without
 * a value or a failure, so nothing it would store or show reaches the log-in of now, and its 401
 * ends nothing.
 */
export const TokenInterceptor: HttpInterceptorFn = (request, next) => {
  const auth = inject(AuthService);
  const router = inject(Router);
  const backend = inject(ENVIRONMENT_SETTINGS).rootUrl + '/';

  const token = auth.getJwtToken();
  const outgoing = token && request.url.startsWith(backend) ? addToken(request, token) : request;
  const session = auth.session();

  return next(outgoing).pipe(
    filter(() => auth.inSession(session)),
    catchError((failure: unknown) => {
      if (!auth.inSession(session)) return of();
      if (failure instanceof HttpErrorResponse && failure.status === 401) {
        auth.removeTokens();
        void router.navigateByUrl('/auth');
      }
      return throwError(() => failure);
    }),
  );
};
