import { inject } from '@angular/core';
import { CanActivateFn, CanMatchFn, Router, UrlTree } from '@angular/router';
import { AuthService } from './auth.service';

function allowLoggedIn(): boolean | UrlTree {
  return inject(AuthService).isLoggedIn() || inject(Router).parseUrl('/auth');
}

/** Lets a page of the logged-in area open only while a user is logged in; others go to /auth. */
export const AuthGuard: { canActivate: CanActivateFn; canMatch: CanMatchFn } = {
  canActivate: allowLoggedIn,
  canMatch: allowLoggedIn,
};
