import { HttpErrorResponse } from '@angular/common/http';
import { DestroyRef, inject } from '@angular/core';
import { MatDialogRef } from '@angular/material/dialog';
import { interval } from 'rxjs';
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
 * The viewer row an add's `data` names: a positive whole number, or a text of digits naming one
 * ("42", "0012"), kept as the backend gave it. Anything else (null, "null", 0, "0", -1, 1.5,
 * " 7", a record) names no row.
 */
export function viewerRowId(data: unknown): RecordKey | null {
  if (typeof data === 'number') return Number.isSafeInteger(data) && data > 0 ? data : null;
  if (typeof data === 'string') return /^\d+$/.test(data) && /[1-9]/.test(data) ? data : null;
  return null;
}

/** What an add's answer leaves an opening with: its row, another try, or no more reports. */
export type AddOutcome = { row: RecordKey } | 'again' | 'end';

/**
 * The rule for an add's answer. Only a definite failure is tried again: a failure status, or a
 * request that never reached the backend (status 0). Any other answer may have made the row
 * already; without an id that names a row (`viewerRowId`) nothing more can be placed, so the
 * opening stops reporting rather than add a second row or rewrite a row it cannot name.
 */
export function addOutcome(answer: { reply: unknown } | { failure: unknown }): AddOutcome {
  if ('failure' in answer) {
    const status = answer.failure instanceof HttpErrorResponse ? answer.failure.status : 0;
    return status === 0 || status >= 400 ? 'again' : 'end';
  }
  const row = viewerRowId((answer.reply as { data?: unknown } | null)?.data);
  return row === null ? 'end' : { row };
}

/**
 * Reports how long a player has been open, every 30 seconds from its opening, for student
 * log-ins: the first report adds the opening's viewer row, later ones rewrite it with the whole
 * time so far. An update goes out only once the row's id is known. An add is waited for however
 * long it takes (ticks meanwhile send nothing) and tried again at the next tick only after a
 * definite failure; an answer without an id ends the opening's reports. So one opening leaves at
 * most one row.
 * Call it while the player is built; it stops when the player closes, however it closes.
 */
export function reportViewingTime(type: ViewerTimeType, typeId: RecordKey): void {
  const lms = inject(LmsApiClient);
  const viewer = storedViewer();
  const start = new Date();
  let row: RecordKey | undefined;
  let adding = false;
  let ended = false;

  const settle = (outcome: AddOutcome) => {
    adding = false;
    if (outcome === 'end') ended = true;
    else if (outcome !== 'again') row = outcome.row;
  };

  const tick = () => {
    const end = new Date();
    const duration = (end.getTime() - start.getTime()) / 1000 / 60;
    if (viewer.userType !== STUDENT || ended || adding) return;
    const entry = viewerTimeEntry({
      type,
      type_id: typeId,
      start,
      end,
      duration,
      ...viewer,
      id: row,
    });
    if (row !== undefined) {
      lms.updateViewTime(entry).subscribe({ error: () => undefined });
      return;
    }
    adding = true;
    lms.addViewTime(entry).subscribe({
      next: (reply) => settle(addOutcome({ reply })),
      error: (failure: unknown) => settle(addOutcome({ failure })),
      // An answer without a body ends as one with no id.
      complete: () => {
        if (adding) settle('end');
      },
    });
  };

  const timer = interval(VIEWER_TIME_INTERVAL_MS).subscribe(tick);
  // Nothing is reported at close; a request already on its way is left to finish.
  const stop = () => timer.unsubscribe();
  inject(MatDialogRef, { optional: true })?.beforeClosed().subscribe(stop);
  inject(DestroyRef).onDestroy(stop);
}
