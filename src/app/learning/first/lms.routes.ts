import { Routes } from '@angular/router';

/** The first-generation learning pages below /lms, each behind the guard. */
export const LmsRoutes: Routes = [];
