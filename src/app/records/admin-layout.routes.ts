import { Routes } from '@angular/router';
import { AuthGuard } from '../shell/session/auth.guard';

const guarded = { canActivate: [AuthGuard.canActivate], canMatch: [AuthGuard.canMatch] };

/** The logged-in area: every page a logged-in user reaches, each behind the guard. */
export const AdminLayoutRoutes: Routes = [
  {
    path: 'student-home',
    loadComponent: () => import('./student-home/student-home').then((m) => m.StudentHomePage),
    ...guarded,
  },
  {
    path: 'fee-history',
    loadComponent: () => import('../fees/fee-history/fee-history').then((m) => m.FeeHistoryPage),
    ...guarded,
  },
  {
    path: 'new-fees',
    loadComponent: () => import('../fees/new-fees/new-fees').then((m) => m.NewFeesPage),
    ...guarded,
  },
];
