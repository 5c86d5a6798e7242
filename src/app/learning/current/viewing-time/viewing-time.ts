import { DestroyRef, inject } from '@angular/core';
import { MatDialogRef } from '@angular/material/dialog';
import { Subscription, interval } from 'rxjs';
import { LmsApiClient } from '../lms-api.client';
import { Minutes, RecordKey, ViewerTimeEntry, ViewerTimeType } from '../lms.records';

/** How often an open player reports its viewing time. */
export const VIEWER_TIME_INTERVAL_MS = 30_000;

/** The stored user type of a student: only students report viewing time. */
const STUDENT = '2';

export interface ViewingTimeReport {
  type: ViewerTimeType;
  type_id: RecordKey;
  start: Date;
  end: Date;
  duration: Minutes;
  /** The stored `type` and `user_name` log-in keys. */
  userType: string | null;
  userName: string | null;
  /** The viewer row of the opening, once known; left out of the body until then. */
  id?: RecordKey | null;
}

/** The report's body, its fields in the order the backend reads them. */
export function viewerTimeEntry(report: ViewingTimeReport): ViewerTimeEntry {
  const times = {
    type: report.type,
    type_id: report.type_id,
    start_date: report.start,
    end_date: report.end,
    duration: report.duration,
  };
  return {
    ...(report.id === undefined ? {} : { id: report.id }),
    ...times,
    details: { ...times, user_type: report.userType, user_name: report.userName },
  };
}

/** The stored log-in keys a report names, read once when a player opens. */
export function storedViewer(): Pick<ViewingTimeReport, 'userType' | 'userName'> {
  return { userType: localStorage.getItem('type'), userName: localStorage.getItem('user_name') };
}

/**
 * Reports how long a player has been open, every 30 seconds from its opening, for student
 * log-ins: the first report adds the opening's viewer row, later ones rewrite it with the whole
 * time so far. An update goes out only once the row's id is known: while the add is on its way a
 * tick sends nothing, and an add that failed, timed out or gave no id is sent again at the next
 * tick, so the opening's time is never spent on updates the backend cannot place.
 * Call it while the player is built; it stops when the player closes, however it closes.
 */
export function reportViewingTime(type: ViewerTimeType, typeId: RecordKey): void {
  const lms = inject(LmsApiClient);
  const viewer = storedViewer();
  const start = new Date();
  let id: RecordKey | undefined;
  let adding: Subscription | undefined;

  const tick = () => {
    const end = new Date();
    const duration = (end.getTime() - start.getTime()) / 1000 / 60;
    if (viewer.userType !== STUDENT) return;
    const entry = viewerTimeEntry({ type, type_id: typeId, start, end, duration, ...viewer, id });
    if (id !== undefined) {
      lms.updateViewTime(entry).subscribe({ error: () => undefined });
    } else if (!adding || adding.closed) {
      const request = lms.addViewTime(entry).subscribe({
        next: (reply) => {
          const data: unknown = reply?.data;
          if (typeof data === 'number' || (typeof data === 'string' && data !== '')) id = data;
        },
        error: () => undefined,
      });
      // Given up before the next tick, which then adds again. (A timer of its own rather than
      // the `timeout` operator, which would weigh on the start page's load.)
      const limit = setTimeout(() => request.unsubscribe(), VIEWER_TIME_INTERVAL_MS - 1000);
      request.add(() => clearTimeout(limit));
      adding = request;
    }
  };

  const timer = interval(VIEWER_TIME_INTERVAL_MS).subscribe(tick);
  // Nothing is reported at close; a request already on its way is left to finish.
  const stop = () => timer.unsubscribe();
  inject(MatDialogRef, { optional: true })?.beforeClosed().subscribe(stop);
  inject(DestroyRef).onDestroy(stop);
}
