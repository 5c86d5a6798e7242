import { Injectable } from '@angular/core';
import { Observable, Subject, filter, map } from 'rxjs';
import { ProfileReply } from '../../shell/api/records/student.records';

/** A change the backend accepted, as an account page must show it. */
export type AcceptedChange =
  /** The record read again after the change; a page shows its reply in place of its own. */
  | { kind: 'record'; read: Observable<ProfileReply | null> }
  /** A new photo: the photo addresses change, so the photos are fetched again. */
  | { kind: 'photos' }
  /** The log-in's new user name, as stored. */
  | { kind: 'userName'; name: string };

interface Told {
  from: object;
  change: AcceptedChange;
}

/**
 * What an account page sent and the backend accepted, told to the other account pages that are
 * open when the reply lands. The page that sent it may have been left and opened again while the
 * change was on its way: the page open now then shows what the backend accepted, not what it
 * read before.
 */
@Injectable({ providedIn: 'root' })
export class AccountChanges {
  private readonly told = new Subject<Told>();

  tell(from: object, change: AcceptedChange): void {
    this.told.next({ from, change });
  }

  /** The changes that pages other than `page` tell. */
  fromOthers(page: object): Observable<AcceptedChange> {
    return this.told.pipe(
      filter((told) => told.from !== page),
      map((told) => told.change),
    );
  }
}
