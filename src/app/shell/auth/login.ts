import { HttpErrorResponse } from '@angular/common/http';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  AbstractControl,
  NonNullableFormBuilder,
  ReactiveFormsModule,
  Validators,
} from '@angular/forms';
import { Router, RouterLink } from '@angular/router';
import { ErrorReply } from '../api/replies';
import { ToastService } from '../notify/toast.service';
import { AuthService } from '../session/auth.service';
import { LoginForm } from '../session/session.records';
import { ENVIRONMENT_SETTINGS } from '../settings';
import { institutionLogoUrl } from '../ui/pictures';

/** Log-in, with a second card that asks the backend to start a password reset. */
@Component({
  selector: 'app-auth',
  imports: [ReactiveFormsModule, RouterLink],
  templateUrl: './login.html',
  styleUrl: './login.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginPage {
  private readonly auth = inject(AuthService);
  private readonly router = inject(Router);
  private readonly toast = inject(ToastService);
  private readonly fb = inject(NonNullableFormBuilder);

  protected readonly loginform = this.fb.group({
    userid: ['', Validators.required],
    email: ['', Validators.required],
    password: ['', Validators.required],
    user_type: this.fb.control<number | string>('2'),
  });
  protected readonly resetform = this.fb.group({
    admissn_no: ['', Validators.required],
    mobile: ['', Validators.required],
  });

  protected readonly hide = signal(true);
  protected readonly forget = signal(false);
  protected readonly submitted = signal(false);
  protected readonly institution_name = signal('');
  protected readonly logo = institutionLogoUrl(inject(ENVIRONMENT_SETTINGS));

  constructor() {
    this.auth
      .getinstituteWeb('web')
      .pipe(takeUntilDestroyed())
      .subscribe((reply) => {
        this.institution_name.set(reply.institute.institution_name);
      });
  }

  protected onSubmit(): void {
    this.loginform.markAllAsTouched();
    if (this.loginform.invalid || this.submitted()) {
      return;
    }
    this.submitted.set(true);
    this.loginform.controls.user_type.setValue(2);
    this.auth.login(this.loginform.getRawValue() as LoginForm).subscribe({
      next: () => void this.router.navigateByUrl('/student-home'),
      error: (failure: unknown) => {
        this.toast.error(loginFailureMessage(failure), 'failed');
        this.onReset();
      },
    });
  }

  protected onResetRequest(): void {
    this.resetform.markAllAsTouched();
    if (this.resetform.invalid) {
      return;
    }
    this.submitted.set(true);
    this.auth.requestPasswordReset(this.resetform.getRawValue()).subscribe({
      next: (reply) => {
        this.submitted.set(false);
        if (reply.success) {
          this.toast.success(reply.message, 'Success');
          this.forget.set(false);
        } else {
          this.toast.info(reply.message);
        }
      },
      error: () => this.submitted.set(false),
    });
  }

  /** A field is drawn invalid once it was left, or its form was sent. */
  protected showInvalid(control: AbstractControl): boolean {
    return control.invalid && control.touched;
  }

  protected onReset(): void {
    this.submitted.set(false);
  }
}

/** The backend's own words for a refused log-in; a generic text for every other failure. */
export function loginFailureMessage(failure: unknown): string {
  if (failure instanceof HttpErrorResponse && failure.status === 401) {
    const body = failure.error as ErrorReply | null;
    const message = body?.error?.error_message;
    if (typeof message === 'string' && message) {
      return message;
    }
  }
  return 'Authentication failed.';
}
