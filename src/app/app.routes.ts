import { inject } from '@angular/core';
import { Routes } from '@angular/router';
import { hasTransactionId } from './fees/payment-routes';
import { LoginPage } from './shell/auth/login';
import { AuthGuard } from './shell/session/auth.guard';
import { AuthService } from './shell/session/auth.service';
import { themed } from './shell/ui/theme-styles/themed';

/** Where an empty or unknown address leads: the home page when logged in, else the log-in page. */
const homeOrLogIn = () => (inject(AuthService).isLoggedIn() ? '/student-home' : '/auth');

/**
 * App-level routes: the pages before log-in, the payment results and the logged-in frame. Every
 * page but the log-in page opens `themed`, with the control kit's theme and the icon font.
 */
export const routes: Routes = [
  { path: 'auth', component: LoginPage },
  {
    path: 'sign-up',
    loadComponent: themed(() => import('./shell/sign-up/sign-up').then((m) => m.SignUpPage)),
  },
  {
    path: 'password-reset',
    loadComponent: themed(() =>
      import('./shell/password-reset/password-reset').then((m) => m.PasswordResetPage),
    ),
  },
  {
    path: 'session-ended',
    loadComponent: themed(() =>
      import('./shell/after-logout/after-logout').then((m) => m.AfterLogoutPage),
    ),
  },
  {
    path: 'payment-success/:txnid',
    canMatch: [hasTransactionId],
    loadComponent: themed(() =>
      import('./fees/payment-success/payment-success').then((m) => m.PaymentSuccessPage),
    ),
  },
  {
    path: 'payment-failed/:txnid',
    canMatch: [hasTransactionId],
    loadComponent: themed(() =>
      import('./fees/payment-failed/payment-failed').then((m) => m.PaymentFailedPage),
    ),
  },
  { path: '', pathMatch: 'full', redirectTo: homeOrLogIn },
  {
    // The frame asks the backend for the role menu as it opens, so it opens only when logged in.
    path: '',
    canMatch: [AuthGuard.canMatch],
    loadComponent: themed(() => import('./shell/layout/admin-layout').then((m) => m.AdminLayout)),
    loadChildren: () => import('./records/admin-layout.routes').then((m) => m.AdminLayoutRoutes),
  },
  { path: '**', redirectTo: homeOrLogIn },
];
