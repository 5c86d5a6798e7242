import { HttpErrorResponse } from '@angular/common/http';
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NonNullableFormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatProgressBarModule } from '@angular/material/progress-bar';
import { ActivatedRoute, Router } from '@angular/router';
import { catchError, map, of, switchMap } from 'rxjs';
import { ErrorReply } from '../api/replies';
import { passwordsMatchValidator } from '../forms/passwords-match.validator';
import { ToastService } from '../notify/toast.service';
import { AuthService } from '../session/auth.service';
import { saysDone } from '../session/change-reply';
import { PasswordReset, ResetTokenReply } from '../session/session.records';
import { SvgIcon } from '../ui/svg-icon';

type TokenCheck = { reply: ResetTokenReply } | { refused: string };

/** Sets a new password from the reset link's token, once the backend has confirmed the token. */
@Component({
  selector: 'app-password-reset',
  imports: [ReactiveFormsModule, MatFormFieldModule, MatInputModule, MatProgressBarModule, SvgIcon],
  templateUrl: './password-reset.html',
  styleUrl: './password-reset.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PasswordResetPage {
  private readonly route = inject(ActivatedRoute);
  private readonly fb = inject(NonNullableFormBuilder);
  private readonly auth = inject(AuthService);
  private readonly toast = inject(ToastService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly resetFrom = this.fb.group(
    {
      password: ['', [Validators.required, Validators.minLength(6)]],
      password_confirmation: ['', Validators.required],
      token: [''],
      email: [''],
    },
    { validators: passwordsMatchValidator('password', 'password_confirmation') },
  );

  protected readonly valid_token = signal(true);
  /** True once the backend has confirmed the current token; a reset needs it. */
  protected readonly tokenConfirmed = signal(false);
  protected readonly submitted = signal(false);
  protected readonly message = signal<string | undefined>(undefined);
  protected readonly formValid = signal(this.resetFrom.valid);

  constructor() {
    this.resetFrom.statusChanges
      .pipe(takeUntilDestroyed())
      .subscribe((status) => this.formValid.set(status === 'VALID'));

    // Every new token is checked; a late answer for an earlier token is dropped.
    this.route.queryParamMap
      .pipe(
        map((params) => params.get('token') ?? ''),
        switchMap((token) => {
          this.tokenConfirmed.set(false);
          this.resetFrom.patchValue({ token: '', email: '' });
          return this.auth.validateResetToken(token).pipe(
            map((reply): TokenCheck => ({ reply })),
            catchError((failure: unknown) => of<TokenCheck>({ refused: refusalMessage(failure) })),
          );
        }),
        takeUntilDestroyed(),
      )
      .subscribe((check) => {
        if ('reply' in check && confirmsToken(check.reply)) {
          this.resetFrom.patchValue({ token: check.reply.token, email: check.reply.email });
          this.tokenConfirmed.set(true);
        } else if ('reply' in check) {
          // A reply without the token confirms nothing: the link cannot be used.
          this.valid_token.set(false);
          this.message.set('');
        } else {
          this.valid_token.set(false);
          this.message.set(check.refused);
        }
      });
  }

  protected onSubmit(): void {
    if (this.resetFrom.invalid || !this.tokenConfirmed() || this.submitted()) return;
    this.submitted.set(true);
    this.auth
      .resetPassword(this.resetFrom.getRawValue() as PasswordReset)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => (saysDone(reply) ? this.succeeded() : this.failed()),
        error: () => this.failed(),
      });
  }

  private succeeded(): void {
    this.submitted.set(false);
    this.toast.success('Passwrod Reset Success..!', 'success');
    void this.router.navigateByUrl('/auth');
  }

  private failed(): void {
    this.submitted.set(false);
    this.toast.error('Something Wrong..! Try again with new reset request.', 'Error');
    void this.router.navigateByUrl('/auth');
  }

  /** The warning box is closed; the page has nothing left to offer, so the log-in page opens. */
  protected closeWarning(): void {
    void this.router.navigateByUrl('/auth');
  }
}

/** A token check's reply that names the token and its account. */
function confirmsToken(reply: ResetTokenReply | null): reply is ResetTokenReply {
  return typeof reply?.token === 'string' && reply.token !== '' && typeof reply.email === 'string';
}

/** The `message` of a refused token's error body; empty when it has none. */
function refusalMessage(failure: unknown): string {
  const body = failure instanceof HttpErrorResponse ? (failure.error as ErrorReply | null) : null;
  return typeof body?.message === 'string' ? body.message : '';
}
