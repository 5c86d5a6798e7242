import { Routes } from '@angular/router';
import { AuthGuard } from '../../shell/session/auth.guard';

const guarded = { canActivate: [AuthGuard.canActivate], canMatch: [AuthGuard.canMatch] };

/**
 * The current learning pages under /lms-new, each behind the guard; nothing at the bare address
 * and no 52304. The learning client is the app-wide one, the dialog service the logged-in area's.
 */
export const LmsNewRoutes: Routes = [
  {
    path: '52300',
    loadComponent: () => import('./lms-new-home/lms-new-home').then((m) => m.LmsNewHomePage),
    ...guarded,
  },
  {
    path: '52301',
    loadComponent: () => import('./my-paper/my-paper').then((m) => m.MyPaperPage),
    ...guarded,
  },
  {
    path: '52302',
    loadComponent: () => import('./live-schedule/live-schedule').then((m) => m.LiveSchedulePage),
    ...guarded,
  },
  {
    path: '52303/:paper_id',
    loadComponent: () => import('./paper-detail/paper-detail').then((m) => m.PaperDetailPage),
    ...guarded,
  },
  {
    path: '52305',
    loadComponent: () =>
      import('./paper-detail/assignment-tab/assignment-tab').then((m) => m.AssignmentTab),
    ...guarded,
  },
  {
    path: '52306',
    loadComponent: () =>
      import('./paper-detail/reference-tab/reference-tab').then((m) => m.ReferenceTab),
    ...guarded,
  },
  {
    path: '52307',
    loadComponent: () => import('./paper-detail/exam-tab/exam-tab').then((m) => m.ExamTab),
    ...guarded,
  },
];
