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
    path: 'student-profile',
    loadComponent: () =>
      import('./student-profile/student-profile').then((m) => m.StudentProfilePage),
    ...guarded,
  },
  {
    path: 'student-books',
    loadComponent: () => import('./student-books/student-books').then((m) => m.StudentBooksPage),
    ...guarded,
  },
  {
    path: 'contacts',
    loadComponent: () => import('./contacts/contacts').then((m) => m.DepartmentContactsPage),
    ...guarded,
  },
];
