import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NonNullableFormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatSelectModule } from '@angular/material/select';
import { Router } from '@angular/router';
import { SignUpForm, SignupBatch } from '../api/records/sign-up.records';
import { StudentApiClient } from '../api/student-api.client';
import { provideDayDateAdapter } from '../forms/day-date-adapter';
import { ToastService } from '../notify/toast.service';
import { parseDate, toDayText } from '../ui/dates';

/** An optional "+91", "+91-" or "0", then exactly ten digits; nothing else. */
export const MOBILE_PATTERN = '^((\\+91-?)|0)?[0-9]{10}$';

/** A new student applies for an account: batch, name, date of birth and contact details. */
@Component({
  selector: 'app-sign-up',
  imports: [
    ReactiveFormsModule,
    MatFormFieldModule,
    MatInputModule,
    MatDatepickerModule,
    MatSelectModule,
  ],
  providers: [provideDayDateAdapter()],
  templateUrl: './sign-up.html',
  styleUrl: './sign-up.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SignUpPage {
  private readonly fb = inject(NonNullableFormBuilder);
  private readonly api = inject(StudentApiClient);
  private readonly toast = inject(ToastService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly batches = signal<SignupBatch[] | undefined>(undefined);
  protected readonly signup_disable = signal(false);

  protected readonly SignupFormGroup = this.fb.group({
    name: ['', Validators.required],
    date_of_birth: this.fb.control<Date | string | null>('', Validators.required),
    mobile: ['', [Validators.pattern(MOBILE_PATTERN), Validators.required]],
    email: ['', [Validators.required, Validators.email]],
    batch_id: this.fb.control<number | string>('', Validators.required),
    admission_number: [''],
  });

  constructor() {
    this.api
      .getLiveBatches()
      .pipe(takeUntilDestroyed())
      .subscribe((reply) => this.batches.set(reply.data));
  }

  protected onSignup(): void {
    if (this.signup_disable()) return;
    this.signup_disable.set(true);

    // The day goes out as "yyyy-MM-dd" of the local calendar day, and stays so in the control.
    const dateOfBirth = this.SignupFormGroup.controls.date_of_birth;
    const day = parseDate(dateOfBirth.value);
    dateOfBirth.setValue(day ? toDayText(day) : null);

    if (this.SignupFormGroup.invalid) {
      this.toast.info('Enter Valid Details');
      this.signup_disable.set(false);
      return;
    }
    this.api
      .signUp(this.SignupFormGroup.getRawValue() as SignUpForm)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          if (reply.success) {
            void this.router.navigateByUrl('/auth');
            this.toast.success(reply.message);
          } else {
            this.toast.warning(reply.message);
          }
          this.signup_disable.set(false);
        },
        error: () => {
          this.toast.error('Sign up failed. Please try again.');
          this.signup_disable.set(false);
        },
      });
  }
}
