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
    path: 'attendance',
    loadComponent: () => import('./attendance/attendance').then((m) => m.StudentAttendancePage),
    ...guarded,
  },
  {
    path: 'progress-report',
    loadComponent: () =>
      import('./progress-report/progress-report').then((m) => m.ProgressReportPage),
    ...guarded,
  },
  {
    path: 'sar-report',
    loadComponent: () => import('./sar-report/sar-report').then((m) => m.SelfAssessmentReportPage),
    ...guarded,
  },
  {
    path: 'new-progress-report',
    loadComponent: () =>
      import('./new-progress-report/new-progress-report').then((m) => m.NewProgressReportPage),
    ...guarded,
  },
];
