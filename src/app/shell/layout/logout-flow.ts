import { DOCUMENT } from '@angular/common';
import { DestroyRef, Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Observable, filter, finalize, of, switchMap, tap } from 'rxjs';
import { AuthService } from '../session/auth.service';
import { ConfirmDialogService } from './confirm-dialog.service';

/**
 * Log-out from the side bar or the top bar: confirm, end the session through `AuthService`
 * (the keys go whatever the backend answers), then open the log-in page. Once confirmed, the flow
 * runs to its end even though the frame that started it is destroyed on the way to /auth; a
 * confirmation still open when the frame goes (another request was answered 401) closes as a no.
 */
@Injectable({ providedIn: 'root' })
export class LogoutFlow {
  private readonly confirm = inject(ConfirmDialogService);
  private readonly auth = inject(AuthService);
  private readonly router = inject(Router);
  private readonly window = inject(DOCUMENT).defaultView as Window;
  private running = false;
  private beforeLogout?: () => Observable<boolean>;

  /**
   * Lets the open page finish what must reach the backend while the session lasts (a running
   * test hands itself in): once log-out is confirmed, `check` runs first, and log-out goes on
   * when it gives true, or stops when it gives false. Returns the end of the check.
   */
  checkBeforeLogout(check: () => Observable<boolean>): () => void {
    this.beforeLogout = check;
    return () => {
      if (this.beforeLogout === check) this.beforeLogout = undefined;
    };
  }

  run(caller: DestroyRef): void {
    if (this.running) return;
    this.running = true;
    const dialog = this.confirm.openDialog();
    const closeWithCaller = caller.onDestroy(() => dialog.close());
    dialog
      .afterClosed()
      .pipe(
        tap(() => closeWithCaller()),
        filter((answer) => answer === true),
        switchMap(() => this.beforeLogout?.() ?? of(true)),
        filter((go) => go),
        switchMap(() => this.auth.logout()),
        finalize(() => (this.running = false)),
      )
      .subscribe((done) => {
        if (!done) this.window.alert('somthing go wrong');
        void this.router.navigateByUrl('/auth');
      });
  }
}
