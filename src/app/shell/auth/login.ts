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
import { institutionLogoUrl } from '../ui/pictures';
import { SvgIcon } from '../ui/svg-icon';
import { prefetchWhenIdle } from './prefetch';
import { RequiredText, TextInput } from './text-field';

/** Log-in, with a second card that asks the backend to start a password reset. */
@Component({
  selector: 'app-auth',
  imports: [RouterLink, SvgIcon, TextInput],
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

  protected readonly loginform = {
    userid: new RequiredText(),
    email: new RequiredText(),
    password: new RequiredText(),
  };
  /** Sent with every log-in; the reply tells a student from a guardian. */
  private user_type: number | string = '2';
  protected readonly resetform = {
    admissn_no: new RequiredText(),
    mobile: new RequiredText(),
  };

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
    const form = this.loginform;
    Object.values(form).forEach((field) => field.touched.set(true));
    if (Object.values(form).some((field) => field.invalid()) || this.submitted()) {
      return;
    }
    this.submitted.set(true);
    this.user_type = 2;
    const body = {
      userid: form.userid.value(),
      email: form.email.value(),
      password: form.password.value(),
      user_type: this.user_type,
    };
    this.auth.login(body).subscribe({
      next: () =>
        void this.router.navigateByUrl('/student-home').finally(() => {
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
    const form = this.resetform;
    Object.values(form).forEach((field) => field.touched.set(true));
    // One press, one request: another press while it runs sends nothing.
    if (Object.values(form).some((field) => field.invalid()) || this.submitted()) {
      return;
    }
    this.submitted.set(true);
    const body = { admissn_no: form.admissn_no.value(), mobile: form.mobile.value() };
    this.auth.requestPasswordReset(body).subscribe({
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
