/*
 * Checks the route table as plain data, with no router running: the order of the paths, the guards
 * attached to them and the component a loader delivers. The list of pages is read once from the
 * single parent route and shared by the tests. Adding or renaming a page means changing both the
 * expected paths and the selector table here.
 */
import { Type, reflectComponentType } from '@angular/core';
import { Route } from '@angular/router';
import { AuthGuard } from '../../shell/session/auth.guard';
import { liveRoomAddressGuard } from './live-section/live-room-address.guard';
import { LmsRoutes } from './lms.routes';

/**
 * A parent without children gives an empty list. The guard loop would then pass with nothing to
 * check, so it is the path list below that catches it.
 */
const pages: Route[] = LmsRoutes[0].children ?? [];

describe('LmsRoutes', () => {
  it('holds the pages under one parent with the area’s dialog service, in the router’s order', () => {
    expect(LmsRoutes).toHaveLength(1);
    expect(LmsRoutes[0].path).toBe('');
    expect(LmsRoutes[0].providers?.length).toBe(1);
    expect(pages.map((r) => r.path)).toEqual([
      '52337',
      '52338',
      '52339',
      'live',
      '52341/:paper_code',
      '52342',
      '52343',
      '52344',
      '52345/:paper_code',
      '52340/:paper_code',
      '52350/:staff_id',
      '52351/:staff_id',
      '52352/:staff_id',
      '52353/:paper_code',
      'live/:meet_id',
      'go-live',
    ]);
  });

  it('guards every page; the live room also needs a room in its address', () => {
    for (const route of pages) {
      // True for 'live' and 'live/:meet_id' but not for 'go-live', which is held to the plain
      // guard.
      const live = route.path?.startsWith('live');
      expect(route.canActivate, route.path).toEqual(
        live ? [AuthGuard.canActivate, liveRoomAddressGuard] : [AuthGuard.canActivate],
      );
      expect(route.canMatch, route.path).toEqual([AuthGuard.canMatch]);
    }
  });

  it.each<[string, string]>([
    ['52337', 'app-syllabus'],
    ['52338', 'app-publication'],
    ['52339', 'app-course'],
    ['live', 'app-live-section'],
    ['52341/:paper_code', 'app-assignment'],
    ['52342', 'app-assignment-tab'],
    ['52343', 'app-quiz-tab'],
    ['52344', 'app-schedule-live'],
    ['52345/:paper_code', 'app-reference'],
    ['52340/:paper_code', 'app-paper'],
    ['52350/:staff_id', 'app-my-papers'],
    ['52351/:staff_id', 'app-schedule'],
    ['52352/:staff_id', 'app-meet-the-student'],
    ['52353/:paper_code', 'app-exam'],
    ['live/:meet_id', 'app-live-section'],
    ['go-live', 'app-go-live'],
  ])('%s loads the page %s', async (path, selector) => {
    const route = pages.find((r) => r.path === path)!;
    // Runs the real dynamic import; the selector is then read from the class without creating the
    // page.
    const page = (await route.loadComponent!()) as Type<unknown>;
    expect(reflectComponentType(page)?.selector).toBe(selector);
  });
});
