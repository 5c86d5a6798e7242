import { Routes } from '@angular/router';

/** The current learning pages under /lms-new, each behind the guard; none at the empty path. */
export const LmsNewRoutes: Routes = [];
