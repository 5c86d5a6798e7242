import { formatDay } from '../../../../shell/ui/dates';

/** Where a tap falls against a live class's window. */
export type JoinWindow = 'inside' | 'after' | 'before';

/** The device's local time in the pattern of the backend's class times. */
export function deviceTimeText(now: Date): string {
  return formatDay(now, 'yyyy-MM-dd HH:mm:ss');
}

/**
 * A live class's window against `now` ("yyyy-MM-dd HH:mm:ss"), compared as texts, character by
 * character, with both bounds inclusive; the tests run in this order and the first that holds
 * decides. A window whose start lies after its end is never inside: a tap between the two counts
 * as after. A bound that is missing or not a text gives null: the tap does nothing.
 */
export function joinWindow(start: unknown, end: unknown, now: string): JoinWindow | null {
  if (typeof start !== 'string' || typeof end !== 'string') return null;
  if (start <= now && now <= end) return 'inside';
  if (now > end) return 'after';
  if (now < start) return 'before';
  return null;
}
