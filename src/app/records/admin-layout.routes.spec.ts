/*
 * Checks the area's route table as data, without starting a router. The nested table is flattened
 * and split into routes that show a page and routes that load further children, as the two kinds
 * follow different rules for guards. The remaining checks cover the shared parent, the order of
 * the paths and whether each page can be loaded.
 */
import { Route } from '@angular/router';
import { AuthGuard } from '../shell/session/auth.guard';
import { AdminLayoutRoutes } from './admin-layout.routes';

/** Every route of the table, parents before their children. */
function allRoutes(routes: Route[]): Route[] {
  // Recurses through the children; a route without any contributes just itself, which ends the
  // recursion.
  return routes.flatMap((route) => [route, ...allRoutes(route.children ?? [])]);
}

const pageRoutes = allRoutes(AdminLayoutRoutes).filter((r) => r.component || r.loadComponent);
const moduleRoutes = allRoutes(AdminLayoutRoutes).filter((r) => r.loadChildren);

describe('AdminLayoutRoutes', () => {
  it('puts the pages under one parent that holds the area’s service instances', () => {
    expect(AdminLayoutRoutes).toHaveLength(1);
    const [area] = AdminLayoutRoutes;
    expect(area.path).toBe('');
    expect(area.providers?.length).toBeGreaterThan(0);
    // The value is undefined only if neither guard is set on the parent, so guarding is left to
    // the routes below it.
    expect(area.canActivate ?? area.canMatch).toBeUndefined();
  });

  it('guards every page route with the guard as canActivate and canMatch', () => {
    // Without this, an empty list would let the loop pass with nothing checked.
    expect(pageRoutes.length).toBeGreaterThan(0);
    for (const route of pageRoutes) {
      expect(route.canActivate, route.path).toEqual([AuthGuard.canActivate]);
      expect(route.canMatch, route.path).toEqual([AuthGuard.canMatch]);
    }
  });

  it('loads the learning areas on first use, under /lms after the empty /lms page', () => {
    const paths = pageRoutes.concat(moduleRoutes).map((r) => r.path);
    expect(moduleRoutes.map((r) => r.path)).toEqual(['lms', 'lms-new']);
    // The two positions differ only if "lms" occurs twice. The modules hold it once, as checked
    // above, so the other must be a page.
    expect(paths.indexOf('lms')).toBeLessThan(paths.lastIndexOf('lms'));
    for (const route of moduleRoutes) {
      expect(route.canActivate ?? route.canMatch).toBeUndefined();
    }
  });

  it('keeps the area’s paths in their order, with no empty path and no catch-all', () => {
    const order = [
      'student-home',
      'student-profile',
      'student-books',
      'attendance',
      'fee-history',
      'new-fees',
      'progress-report',
      'contacts',
      'my-account',
      'sar-report',
      'lms',
      'quiz',
      'quiz-results',
      'new-progress-report',
      'lms',
      'lms-new',
    ];
    const paths = AdminLayoutRoutes[0].children!.map((r) => r.path!);
    expect(paths).not.toContain('');
    expect(paths).not.toContain('**');
    let from = 0;
    for (const path of paths) {
      // The search starts behind the previous match, so a path that is unknown or out of order
      // gives -1. The first "lms" is found at 10 and the second at 14, because by then the start
      // has moved past 10.
      const at = order.indexOf(path, from);
      expect(at, path).toBeGreaterThanOrEqual(0);
      from = at + 1;
    }
  });

  it('opens the page component of each page route', async () => {
    for (const route of pageRoutes) {
      // Runs the real lazy import: a wrong module path rejects, and a wrong export name yields
      // undefined, which fails the next check.
      const page = await route.loadComponent!();
      expect(page, route.path).toBeTruthy();
    }
  });
});
