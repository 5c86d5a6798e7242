import { formatDay, parseDate } from '../../../shell/ui/dates';

/** How often the upcoming classes' countdowns are refreshed. */
export const COUNTDOWN_INTERVAL_MS = 1000;

const SECOND = 1000;
const DAY = 24 * 60 * 60;

/**
 * What an upcoming class shows: the time left to its start ("HH:mm:ss", whole seconds, with the
 * whole days before it once a day or more is left), or the number 0 once the start has come or
 * cannot be read, when the class may be joined.
 */
export function countdown(start: unknown, now: number): string | 0 {
  const startsAt = parseDate(start);
  const remaining = startsAt ? startsAt.getTime() - now : 0;
  if (!(remaining > 0)) return 0;
  const seconds = Math.floor(remaining / SECOND);
  const days = Math.floor(seconds / DAY);
  const pad = (n: number) => String(n).padStart(2, '0');
  const time = `${pad(Math.floor((seconds % DAY) / 3600))}:${pad(Math.floor((seconds % 3600) / 60))}:${pad(seconds % 60)}`;
  return days === 0 ? time : `${days} ${days === 1 ? 'day' : 'days'} ${time}`;
}

/** A class's start as the schedule shows it: "MMMM DD, YYYY, h:mm a", as in "March 05, 2026, 9:07 am". */
export function classStart(value: unknown): string {
  return formatDay(value, 'MMMM dd, yyyy, h:mm a').replace(/[AP]M$/, (half) => half.toLowerCase());
}
