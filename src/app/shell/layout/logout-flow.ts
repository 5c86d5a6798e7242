import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { filter, finalize, switchMap } from 'rxjs';
import { AuthService } from '../session/auth.service';
import { ConfirmDialogService } from './confirm-dialog.service';

/**
 * Log-out from the side bar or the top bar: confirm, end the session through `AuthService`
 * (the keys go whatever the backend answers), then open the log-in page. The flow runs to its end
 * even though the frame that started it is destroyed on the way to /auth.
 */
@Injectable({ providedIn: 'root' })
export class LogoutFlow {
  private readonly confirm = inject(ConfirmDialogService);
  private readonly auth = inject(AuthService);
  private readonly router = inject(Router);
  private readonly window = inject(DOCUMENT).defaultView as Window;
  private running = false;

  run(): void {
    if (this.running) return;
    this.running = true;
    this.confirm
      .openDialog()
      .afterClosed()
      .pipe(
        filter((answer) => answer === true),
        switchMap(() => this.auth.logout()),
        finalize(() => (this.running = false)),
      )
      .subscribe((done) => {
        if (!done) this.window.alert('somthing go wrong');
        void this.router.navigateByUrl('/auth');
      });
  }
}
