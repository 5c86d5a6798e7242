/*
 * Maps the area's addresses to pages that are loaded when they are first visited. Two shared
 * objects carry the guards and are spread into the entries, so a change to one of them reaches the
 * routes that use it. The router asks canMatch while it is picking a route and canActivate once it
 * has picked one. The parent has an empty path and no component: it adds nothing to the address or
 * the screen and only supplies the dialog service to its children.
 */
import { MatDialog } from '@angular/material/dialog';
import { Routes } from '@angular/router';
import { AuthGuard } from '../../shell/session/auth.guard';
import { liveRoomAddressGuard } from './live-section/live-room-address.guard';

/**
 * Both hooks are needed for different moments: a route refused by canMatch is passed over as if it
 * did not exist, while canActivate stops a route already chosen.
 */
const guarded = { canActivate: [AuthGuard.canActivate], canMatch: [AuthGuard.canMatch] };

/** The routed live room opens only with a room to join (see the guard). */
const liveRoom = {
  // The same class that openLiveRoom shows in a dialog, here as a page. Both live paths use it;
  // 'live' does not swallow 'live/7', because a route without children must match the whole
  // address.
  loadComponent: () => import('./live-section/live-section').then((m) => m.LiveRoomDialog),
  canActivate: [AuthGuard.canActivate, liveRoomAddressGuard],
  canMatch: [AuthGuard.canMatch],
};

/**
 * The first-generation learning pages below /lms, each behind the guard, in the order the router
 * tries them; nothing at the bare address and no catch-all. The area's own dialog service opens
 * the live room and the lesson dialog; the learning client is the app-wide one.
 */
export const LmsRoutes: Routes = [
  {
    path: '',
    providers: [MatDialog],
    children: [
      {
        path: '52337',
        loadComponent: () => import('./syllabus/syllabus').then((m) => m.SyllabusEditorPage),
        ...guarded,
      },
      {
        path: '52338',
        loadComponent: () => import('./publication/publication').then((m) => m.PublicationPage),
        ...guarded,
      },
      {
        path: '52339',
        loadComponent: () => import('./course/course').then((m) => m.CourseHomePage),
        ...guarded,
      },
      { path: 'live', ...liveRoom },
      {
        path: '52341/:paper_code',
        loadComponent: () => import('./assignment/assignment').then((m) => m.AssignmentPage),
        ...guarded,
      },
      {
        path: '52342',
        loadComponent: () =>
          import('./assignment-tab/assignment-tab').then((m) => m.AssignmentListTab),
        ...guarded,
      },
      {
        path: '52343',
        loadComponent: () => import('./quiz-tab/quiz-tab').then((m) => m.QuizTabPage),
        ...guarded,
      },
      {
        path: '52344',
        loadComponent: () =>
          import('./schedule-live/schedule-live').then((m) => m.LiveClassMockupPage),
        ...guarded,
      },
      {
        path: '52345/:paper_code',
        loadComponent: () => import('./reference/reference').then((m) => m.ReferencePage),
        ...guarded,
      },
      {
        path: '52340/:paper_code',
        // PaperHomePage finds its paper through PaperOfAddress, which looks up `paper_code` by
        // that name and takes it as a paper id, so the parameter cannot be renamed here alone.
        loadComponent: () => import('./paper-home/paper-home').then((m) => m.PaperHomePage),
        ...guarded,
      },
      {
        path: '52350/:staff_id',
        loadComponent: () => import('./course/my-papers/my-papers').then((m) => m.CoursePapersTab),
        ...guarded,
      },
      {
        path: '52351/:staff_id',
        loadComponent: () => import('./course/schedule/schedule').then((m) => m.CourseScheduleTab),
        ...guarded,
      },
      {
        path: '52352/:staff_id',
        // The page shows fixed text and never reads the staff id, yet the address must carry one
        // to match.
        loadComponent: () =>
          import('./meet-the-student/meet-the-student').then((m) => m.MeetTheStudentPage),
        ...guarded,
      },
      {
        path: '52353/:paper_code',
        loadComponent: () => import('./exam/exam').then((m) => m.ExamPage),
        ...guarded,
      },
      { path: 'live/:meet_id', ...liveRoom },
      {
        path: 'go-live',
        // A path of its own, not a child of 'live', so it opens without a room in the address.
        loadComponent: () => import('./go-live/go-live').then((m) => m.ClassRoomsPage),
        ...guarded,
      },
    ],
  },
];
