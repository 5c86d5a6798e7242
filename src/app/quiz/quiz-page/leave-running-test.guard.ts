import { DOCUMENT } from '@angular/common';
import { DestroyRef, Injectable, inject } from '@angular/core';
import { MatDialog, MatDialogRef } from '@angular/material/dialog';
import { CanDeactivateFn, NavigationCancel, RedirectCommand, Router } from '@angular/router';
import { Observable, ReplaySubject, filter, map, of, switchMap } from 'rxjs';
import { LogoutFlow } from '../../shell/layout/logout-flow';
import { AuthService } from '../../shell/session/auth.service';
import { openQuestion } from '../../shell/ui/asking-dialog';
import { BackButtonHold, holdBackButton, warnBeforeLeaving } from '../../shell/ui/player-hold';
import { QuizLeaveDialog } from './quiz-leave-dialog/quiz-leave-dialog';
import { QuizRun } from './quiz-run';

/** What asked to leave the running test: the back button, the router, or log-out. */
type LeaveAsker = 'back' | 'router' | 'logout';

/** The answer the router gets from a page on its way out. */
export type LeaveAnswer = boolean | RedirectCommand | Observable<boolean | RedirectCommand>;

/** A page that may hold its leaving: the quiz page while a test runs. */
export interface LeavingHeld {
  leave(target: string): LeaveAnswer;
}

/** Leaving the quiz page while a test runs asks the student first (the page's `leave`). */
export const leaveRunningTest: CanDeactivateFn<LeavingHeld> = (page, _route, _state, next) =>
  page.leave(next.url);

/**
 * The ways out of the quiz page while a test runs: the back button, the router (the side bar,
 * a link) and log-out ask "Leave the test?" first, and a reload gets the web view's own leave
 * warning. "Hand In & Leave" hands the sheet in as a time-out does and goes on where the
 * student was going; "Stay", Escape or the back button keep the test. When the countdown runs
 * out meanwhile, the question closes and the student stays to see the score.
 */
@Injectable()
export class RunningTestExit {
  private readonly run = inject(QuizRun);
  private readonly dialog = inject(MatDialog);
  private readonly router = inject(Router);
  private readonly auth = inject(AuthService);
  private readonly logoutFlow = inject(LogoutFlow);
  private readonly window = inject(DOCUMENT).defaultView as Window;

  /** While the test runs: the back button held, the reload warning, log-out's check. */
  private hold?: { back: BackButtonHold; end: () => void };
  /** The leave question on the screen, and the answer it gives: true once the test is left. */
  private question?: { ref: MatDialogRef<QuizLeaveDialog, boolean>; answer: Observable<boolean> };

  constructor() {
    // A test that ends by "Yes" or the countdown lets go of the ways out; on leaving, the
    // question's answer lets go of them as the way out asks.
    this.run.ended.subscribe((how) => {
      if (how === 'leaving') return;
      this.question?.ref.close();
      this.release();
    });
    inject(DestroyRef).onDestroy(() => {
      this.question?.ref.close();
      this.release();
    });
  }

  /** Holds the ways out of the page from the start of the test; each asks first. */
  holdWhileRunning(): void {
    this.release();
    const stopLogoutCheck = this.logoutFlow.checkBeforeLogout(() => this.leaveBeforeLogout());
    const endWarning = warnBeforeLeaving(this.window);
    // A navigation the student stayed for is cancelled, and the router writes the address back
    // in the copy's place with its own state: mark the copy again, so that it is dropped later.
    const marking = this.router.events
      .pipe(filter((event) => event instanceof NavigationCancel))
      .subscribe(() => this.hold?.back.mark());
    this.hold = {
      back: holdBackButton(this.window, () => this.onBackPressed()),
      end: () => {
        endWarning();
        stopLogoutCheck();
        marking.unsubscribe();
      },
    };
  }

  /**
   * Asked by the router before the page is left. While the test runs, the student is asked
   * first: staying keeps the test; leaving hands the sheet in, then goes on to `target`, in
   * place of the held copy of the address. With the session ended (a 401 elsewhere) nothing can
   * be handed in, and the page lets go at once.
   */
  leave(target: string): LeaveAnswer {
    if (!this.run.running()) return true;
    const onwards = new RedirectCommand(this.router.parseUrl(target), { replaceUrl: true });
    if (!this.auth.isLoggedIn()) {
      this.run.abandon();
      this.release(true);
      return onwards;
    }
    // A leave question is on the screen already (after a back press, or log-out): the student
    // answers that one, and this navigation does not wait for it.
    if (this.question) return false;
    return this.ask('router').pipe(map((left) => (left ? onwards : false)));
  }

  /**
   * The back button during the test. The copy of the address is put back at once, so the
   * history stays as it was whatever follows. With the question open, the press answers it as
   * "Stay"; otherwise it asks, and leaving goes back to the page before the test.
   */
  private onBackPressed(): void {
    this.hold?.back.again();
    if (this.question) this.question.ref.close(false);
    else this.ask('back').subscribe();
  }

  /** Log-out during the test: ask; on leaving, log-out waits until the hand-in is answered. */
  private leaveBeforeLogout(): Observable<boolean> {
    if (!this.run.running()) return of(true);
    return this.ask('logout').pipe(
      switchMap((left) => (left ? this.run.handInAnswered() : of(false))),
    );
  }

  /** The leave question, one at a time. Gives true when the student chose to leave. */
  private ask(asker: LeaveAsker): Observable<boolean> {
    if (this.question) return this.question.answer;
    const ref = openQuestion<QuizLeaveDialog, undefined, boolean>(this.dialog, QuizLeaveDialog, {
      width: '360px',
      maxWidth: 'calc(100vw - 32px)',
      // The back press that asks must not close the question it opens.
      closeOnNavigation: false,
    });
    const answer = new ReplaySubject<boolean>(1);
    this.question = { ref, answer };
    ref.afterClosed().subscribe((yes) => {
      this.question = undefined;
      const left = yes === true && this.run.running();
      if (left) {
        this.letGoFor(asker);
        this.run.end('leaving');
      }
      answer.next(left);
      answer.complete();
    });
    return answer;
  }

  /** Lets go of the ways out as the one leaving needs: back on, next page, or log-out. */
  private letGoFor(asker: LeaveAsker): void {
    if (asker !== 'back') {
      this.release(asker === 'router');
      return;
    }
    this.hold?.end();
    this.hold?.back.leave();
    this.hold = undefined;
  }

  /**
   * Lets go of the ways out. The held copy of the address is dropped, unless `keepCopy`: a
   * navigation is about to put the next page's address in its place.
   */
  private release(keepCopy = false): void {
    this.hold?.end();
    this.hold?.back.release(keepCopy);
    this.hold = undefined;
  }
}
