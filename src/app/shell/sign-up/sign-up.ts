import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NonNullableFormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatSelectModule } from '@angular/material/select';
import { Router } from '@angular/router';
import { ResultReply } from '../api/replies';
import { SignUpForm, SignupBatch } from '../api/records/sign-up.records';
import { StudentApiClient } from '../api/student-api.client';
import { provideDayDateAdapter } from '../forms/day-date-adapter';
import { ToastService } from '../notify/toast.service';
import { parseDate, toDayText } from '../ui/dates';
import { PageRead } from '../ui/page-read';

/** An optional "+91", "+91-" or "0", then exactly ten digits; nothing else. */
export const MOBILE_PATTERN = '^((\\+91-?)|0)?[0-9]{10}$';

/** The toast of a failed batch list: the page stays, but there is no batch to choose. */
export const BATCHES_FAILED = 'The batches could not be loaded.';
const SIGN_UP_FAILED = 'Sign up failed. Please try again.';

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
  private readonly batchRead = new PageRead(BATCHES_FAILED);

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
    this.batchRead.run(this.api.getLiveBatches(), (reply) =>
      this.batches.set(Array.isArray(reply?.data) ? reply.data : []),
    );
  }

  protected onSignup(): void {
    if (this.signup_disable()) return;
    this.signup_disable.set(true);

    // The day goes out as "yyyy-MM-dd" of the local calendar day, and stays so in the control.
    const dateOfBirth = this.SignupFormGroup.controls.date_of_birth;
    const day = parseDate(dateOfBirth.value);
    if (!day) {
      // Text the date picker could not read leaves the control null already, and writing null
      // again does not touch the field: the empty text empties it first.
      dateOfBirth.setValue('');
    }
    dateOfBirth.setValue(day ? toDayText(day) : null);

    if (this.SignupFormGroup.invalid) {
      this.toast.info('Enter Valid Details');
      this.signup_disable.set(false);
      return;
    }
    // Not ended with the page: a reply that comes after the user left is still reported, and an
    // accepted sign-up still opens the log-in page.
    this.api.signUp(this.SignupFormGroup.getRawValue() as SignUpForm).subscribe({
      next: (reply) => {
        this.report(reply);
        this.signup_disable.set(false);
      },
      error: () => {
        this.toast.error(SIGN_UP_FAILED);
        this.signup_disable.set(false);
      },
    });
  }

  /** Accepted, refused, or a reply that says neither (which counts as a failed sign-up). */
  private report(reply: Partial<ResultReply> | null): void {
    const message = typeof reply?.message === 'string' ? reply.message : '';
    if (reply?.success === true) {
      void this.router.navigateByUrl('/auth');
      this.toast.success(message);
    } else if (reply?.success === false) {
      this.toast.warning(message);
    } else {
      this.toast.error(SIGN_UP_FAILED);
    }
  }
}
