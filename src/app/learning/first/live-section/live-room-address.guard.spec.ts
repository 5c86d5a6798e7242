/*
 * Calls the live room's guard directly, without navigating. A valid id must give true and no
 * warning. Everything else must give a redirect to the class rooms together with the warning.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  ActivatedRouteSnapshot,
  RouterStateSnapshot,
  UrlTree,
  convertToParamMap,
  provideRouter,
} from '@angular/router';
import { ToastService } from '../../../shell/notify/toast.service';
import { NO_ROOM_IN_ADDRESS, liveRoomAddressGuard } from './live-room-address.guard';

describe('liveRoomAddressGuard', () => {
  const warning = vi.fn();

  beforeEach(() => {
    warning.mockClear();
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideRouter([]),
        { provide: ToastService, useValue: { warning } },
      ],
    });
  });

  // The guard calls `inject`, so it has to run in an injection context. It reads only the
  // `paramMap` of the route, which is why the casts can leave the rest out.
  function check(params: Record<string, string>) {
    const route = { paramMap: convertToParamMap(params) } as ActivatedRouteSnapshot;
    return TestBed.runInInjectionContext(() =>
      liveRoomAddressGuard(route, {} as RouterStateSnapshot),
    );
  }

  it('lets an address with a room id through, silently', () => {
    expect(check({ meet_id: '9001' })).toBe(true);
    expect(warning).not.toHaveBeenCalled();
  });

  // The last row starts with a digit, so it shows that the whole value must be an id, not just its
  // beginning.
  it.each<[string, Record<string, string>]>([
    ['no room', {}],
    ['a room that is not an id', { meet_id: 'abc' }],
    ['an empty room', { meet_id: '' }],
    ['a room with a path in it', { meet_id: '1;x=2' }],
  ])('leads %s to the class rooms, with a word', (_, params) => {
    const result = check(params);
    expect(result).toBeInstanceOf(UrlTree);
    expect(String(result)).toBe('/lms/go-live');
    expect(warning).toHaveBeenCalledWith(NO_ROOM_IN_ADDRESS);
  });
});
