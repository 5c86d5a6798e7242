import { Provider } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { Routes } from '@angular/router';
import { leaveRunningTest } from '../quiz/quiz-page/leave-running-test.guard';
import { StudentApiClient } from '../shell/api/student-api.client';
import { provideDayDateAdapter } from '../shell/forms/day-date-adapter';
import { ConfirmDialogService } from '../shell/layout/confirm-dialog.service';
import { NotificationService } from '../shell/notify/notification.service';
import { AuthGuard } from '../shell/session/auth.guard';
import { AuthService } from '../shell/session/auth.service';

const guarded = { canActivate: [AuthGuard.canActivate], canMatch: [AuthGuard.canMatch] };

/**
 * The logged-in area's own service instances, for its pages and the learning areas below it.
 * They keep their state in local storage or nowhere, so they act as the app-wide ones do; the
 * area's dialog service lets a dialog opened by one of these pages reach the area's services;
 * the date pickers read and show local calendar days.
 * Requests go through the app-wide HTTP client, whose pipeline is the token interceptor.
 */
const adminLayoutProviders: Provider[] = [
  AuthService,
  StudentApiClient,
  NotificationService,
  MatDialog,
  ConfirmDialogService,
  provideDayDateAdapter(),
];

/** Every page a logged-in user reaches, in the order the router tries them. */
const pages: Routes = [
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
    path: 'attendance',
    loadComponent: () => import('./attendance/attendance').then((m) => m.StudentAttendancePage),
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
  {
    path: 'progress-report',
    loadComponent: () =>
      import('./progress-report/progress-report').then((m) => m.ProgressReportPage),
    ...guarded,
  },
  {
    path: 'contacts',
    loadComponent: () => import('./contacts/contacts').then((m) => m.DepartmentContactsPage),
    ...guarded,
  },
  {
    path: 'my-account',
    loadComponent: () => import('../account/my-account/my-account').then((m) => m.MyAccountPage),
    ...guarded,
  },
  {
    path: 'sar-report',
    loadComponent: () => import('./sar-report/sar-report').then((m) => m.SelfAssessmentReportPage),
    ...guarded,
  },
  {
    path: 'lms',
    loadComponent: () => import('./lms-outlet/lms-outlet').then((m) => m.LmsOutletPage),
    ...guarded,
  },
  {
    path: 'quiz',
    loadComponent: () => import('../quiz/quiz-page/quiz-page').then((m) => m.QuizPage),
    ...guarded,
    canDeactivate: [leaveRunningTest],
  },
  {
    path: 'quiz-results',
    loadComponent: () => import('../quiz/quiz-results/quiz-results').then((m) => m.QuizResultsPage),
    ...guarded,
  },
  {
    path: 'new-progress-report',
    loadComponent: () =>
      import('./new-progress-report/new-progress-report').then((m) => m.NewProgressReportPage),
    ...guarded,
  },
  // Any address longer than /lms passes the empty page above by and lands here.
  {
    path: 'lms',
    loadChildren: () => import('../learning/first/lms.routes').then((m) => m.LmsRoutes),
  },
  {
    path: 'lms-new',
    loadChildren: () => import('../learning/current/lms-new.routes').then((m) => m.LmsNewRoutes),
  },
];

/** The logged-in area, shown in the frame's outlet. */
export const AdminLayoutRoutes: Routes = [
  { path: '', providers: adminLayoutProviders, children: pages },
];
