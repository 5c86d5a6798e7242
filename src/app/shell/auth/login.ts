import { HttpErrorResponse } from '@angular/common/http';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  afterNextRender,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { Router, RouterLink } from '@angular/router';
import { ErrorReply } from '../api/replies';
import { ToastService } from '../notify/toast.service';
import { AuthService } from '../session/auth.service';
import { ENVIRONMENT_SETTINGS } from '../settings';
import { institutionLogoUrl } from '../ui/institution-logo';
import { SvgIcon } from '../ui/svg-icon';
import { prefetchWhenIdle } from './prefetch';
import { FieldControl, FieldGroup, FieldInput, required } from './form-fields';

/** Log-in, with a second card that asks the backend to start a password reset. */
@Component({
  selector: 'app-auth',
  imports: [FieldInput, RouterLink, SvgIcon],
  templateUrl: './login.html',
  styleUrl: './login.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginPage {
  private readonly auth = inject(AuthService);
  private readonly router = inject(Router);
  private readonly toast = inject(ToastService);
  private readonly injector = inject(Injector);
  private readonly firstField = viewChild<ElementRef<HTMLInputElement>>('firstField');
  private left = false;

  protected readonly loginform = new FieldGroup({
    userid: new FieldControl('', required),
    email: new FieldControl('', required),
    password: new FieldControl('', required),
    // No input: every log-in sends 2, and the reply tells a student from a guardian.
    user_type: new FieldControl<number | string>('2'),
  });
  protected readonly resetform = new FieldGroup({
    admissn_no: new FieldControl('', required),
    mobile: new FieldControl('', required),
  });

  protected readonly hide = signal(true);
  protected readonly forget = signal(false);
  protected readonly submitted = signal(false);
  protected readonly institution_name = signal('');
  protected readonly logo = institutionLogoUrl(inject(ENVIRONMENT_SETTINGS));

  constructor() {
    const institute = this.auth.getinstituteWeb('web').subscribe({
      next: (reply) => {
        const name = reply?.institute?.institution_name;
        this.institution_name.set(typeof name === 'string' ? name : '');
      },
      // Without the institute the card has no title; the page works all the same.
      error: () => undefined,
    });
    const destroyRef = inject(DestroyRef);
    destroyRef.onDestroy(() => {
      this.left = true;
      institute.unsubscribe();
    });
    prefetchWhenIdle(destroyRef);
  }

  protected onSubmit(event?: Event): void {
    event?.preventDefault();
    this.loginform.markAllAsTouched();
    if (this.loginform.invalid || this.submitted()) {
      return;
    }
    this.submitted.set(true);
    this.loginform.controls.user_type.setValue(2);
    this.auth.login(this.loginform.getRawValue()).subscribe({
      next: () =>
        void this.router
          .navigateByUrl('/student-home')
          .catch(() => false)
          .then(() => {
            // Still here: the home page did not open (a refused or failed navigation).
            if (!this.left) this.onReset();
          }),
      error: (failure: unknown) => {
        this.toast.error(loginFailureMessage(failure), 'failed');
        this.onReset();
      },
    });
  }

  protected onResetRequest(event?: Event): void {
    event?.preventDefault();
    this.resetform.markAllAsTouched();
    // One press, one request: another press while it runs sends nothing.
    if (this.resetform.invalid || this.submitted()) {
      return;
    }
    this.submitted.set(true);
    this.auth.requestPasswordReset(this.resetform.getRawValue()).subscribe({
      next: (reply) => {
        this.submitted.set(false);
        const message = typeof reply?.message === 'string' ? reply.message : '';
        if (reply?.success === true) {
          this.toast.success(message, 'Success');
          this.showCard(false);
        } else if (reply?.success === false && message) {
          this.toast.info(message);
        }
        // Any other reply is no answer at all: like a failed request, it only ends the wait.
      },
      error: () => this.submitted.set(false),
    });
  }

  /** Shows the log-in card (`forget` false) or the forgotten-password card, its first field focused. */
  protected showCard(forget: boolean): void {
    this.forget.set(forget);
    afterNextRender(() => this.firstField()?.nativeElement.focus(), { injector: this.injector });
  }

  /** A field is drawn invalid once it was left, or its form was sent. */
  protected showInvalid(control: FieldControl<string>): boolean {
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
