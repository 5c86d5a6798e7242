import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatButton } from '@angular/material/button';
import { MAT_DIALOG_DATA, MatDialog, MatDialogRef } from '@angular/material/dialog';
import { MatProgressBar } from '@angular/material/progress-bar';
import { ActivatedRoute, NavigationStart, Router } from '@angular/router';
import { filter } from 'rxjs';
import { ToastService } from '../../../shell/notify/toast.service';
import { flagOn } from '../../../shell/ui/flags';
import { CheckedFrame } from '../../../shell/ui/frame-address';
import { LoadFailed } from '../../../shell/ui/load-failed/load-failed';
import { PageRead } from '../../../shell/ui/page-read';
import { holdWhilePlayerOpen } from '../../../shell/ui/player-hold';
import { LmsApiClient } from '../../current/lms-api.client';
import { JoinReply, RecordKey } from '../../current/lms.records';
import { LiveCloseQuestion } from './close-question';
import { LiveRoomData } from './live-room-data';

const CLOSE_QUESTION_ID = 'confirm-close';

/** Said when the join fails, or is refused without the backend's words. */
export const JOIN_FAILED = 'The live class could not be joined.';

/** The warning for a refused join: the backend's words, else the fixed text. */
function refusal(reply: JoinReply | null | undefined): string {
  const message = reply?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : JOIN_FAILED;
}

/**
 * The live room: joins the class of a room as it opens and shows the class page in a frame that
 * may use the microphone and the camera. While it is open the back button keeps the address and
 * a reload asks first; Close asks before leaving. Opened as a dialog it is given the room; opened
 * by its address it joins the room the address names, outside any schedule.
 */
@Component({
  selector: 'app-live-section',
  imports: [CheckedFrame, LoadFailed, MatButton, MatProgressBar],
  templateUrl: './live-section.html',
  styleUrl: './live-section.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LiveRoomDialog {
  private readonly api = inject(LmsApiClient);
  private readonly toast = inject(ToastService);
  private readonly dialog = inject(MatDialog);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  /** Present when the dialog service opened the room; absent when its address did. */
  private readonly dialogRef = inject<MatDialogRef<LiveRoomDialog>>(MatDialogRef, {
    optional: true,
  });
  private readonly data =
    inject<LiveRoomData | null>(MAT_DIALOG_DATA, { optional: true }) ?? this.roomFromAddress();

  protected readonly meet_id: RecordKey = this.data.id;
  protected readonly scheduleId: RecordKey = this.data.scheduleId;
  /** The class address once the join succeeded; undefined until then. */
  protected readonly url = signal<string | null | undefined>(undefined);
  protected readonly join = new PageRead(JOIN_FAILED);
  protected readonly joinFailed = JOIN_FAILED;
  private closed = false;

  constructor() {
    holdWhilePlayerOpen({ backButton: true });
    // The app leaving for another page (a 401 reply leads to the log-in) takes the room along.
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationStart && event.url !== this.router.url),
        takeUntilDestroyed(),
      )
      .subscribe(() => {
        this.dialog.getDialogById(CLOSE_QUESTION_ID)?.close(false);
        this.dialogRef?.close();
      });
    this.studentJoin();
  }

  studentJoin(): void {
    this.join.run(this.api.studentJoin(this.meet_id, this.scheduleId), (reply) => {
      if (flagOn(reply?.success)) {
        this.url.set(typeof reply.url === 'string' ? reply.url : null);
      } else {
        this.close();
        this.toast.warning(refusal(reply));
      }
    });
  }

  /** Asks whether to leave; "Yes" closes the room. */
  confirmClose(): void {
    if (this.dialog.getDialogById(CLOSE_QUESTION_ID)) return;
    this.dialog
      .open<LiveCloseQuestion, undefined, boolean>(LiveCloseQuestion, {
        id: CLOSE_QUESTION_ID,
        ariaLabel: 'Close the live class',
        width: '320px',
        maxWidth: '90vw',
        closeOnNavigation: false,
      })
      .afterClosed()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((yes) => {
        if (yes) this.close();
      });
  }

  private close(): void {
    if (this.closed) return;
    this.closed = true;
    this.join.cancel();
    if (this.dialogRef) this.dialogRef.close();
    else void this.router.navigateByUrl('/lms/go-live');
  }

  /** The room of the address (the route lets only an id through), outside any schedule. */
  private roomFromAddress(): LiveRoomData {
    const room = inject(ActivatedRoute).snapshot.paramMap.get('meet_id') ?? '';
    return { id: room, scheduleId: 0 };
  }
}
