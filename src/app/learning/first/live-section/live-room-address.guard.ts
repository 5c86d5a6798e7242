import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';
import { ToastService } from '../../../shell/notify/toast.service';
import { addressId } from '../../current/lms-rules';

/** Said when the live room's address names no room to join. */
export const NO_ROOM_IN_ADDRESS = 'Choose a class room to join its live class.';

/**
 * The live room opened by its address joins the room that the address names; an address without
 * a room id (or with one that is not an id) leads to the class rooms instead.
 */
export const liveRoomAddressGuard: CanActivateFn = (route) => {
  if (addressId(route.paramMap.get('meet_id'))) return true;
  inject(ToastService).warning(NO_ROOM_IN_ADDRESS);
  return inject(Router).parseUrl('/lms/go-live');
};
