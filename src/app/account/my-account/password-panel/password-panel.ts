/*
 * Draws three masked fields from a table, validates them as one reactive form and hands the values
 * to the account store, which does the sending. The store's loading flag disables the button and
 * shows the spinner. Emptying the form is passed along as a callback, so the store decides when it
 * happens.
 */
import { ChangeDetectionStrategy, Component, inject, viewChild } from '@angular/core';
import {
  FormGroupDirective,
  NonNullableFormBuilder,
  ReactiveFormsModule,
  Validators,
} from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { passwordsMatchValidator } from '../../../shell/forms/passwords-match.validator';
import { AccountStore } from '../account-store';

/** A masked field of the form, with its label (which names it also once typed into). */
interface PasswordField {
  label: string;
  control: 'current_password' | 'password' | 'password_confirmation';
  autocomplete: string;
}

/**
 * The order here is the order on the page. The autocomplete values tell a password manager which
 * field takes the stored password and which two take a new one.
 */
const FIELDS: readonly PasswordField[] = [
  { label: 'Current Password', control: 'current_password', autocomplete: 'current-password' },
  { label: 'New Password', control: 'password', autocomplete: 'new-password' },
  { label: 'Confirm Password', control: 'password_confirmation', autocomplete: 'new-password' },
];

/** The password change form; fetched when its panel is first opened. */
@Component({
  selector: 'app-password-panel',
  imports: [
    ReactiveFormsModule,
    MatButtonModule,
    MatFormFieldModule,
    MatInputModule,
    MatProgressSpinnerModule,
  ],
  template: `
    <form
      #passwordForm="ngForm"
      class="password-form"
      [formGroup]="password_change_form"
      (ngSubmit)="onPasswordChange()"
    >
      @for (field of fields; track field.control) {
        <mat-form-field hideRequiredMarker>
          <mat-label>{{ field.label }}</mat-label>
          <input
            matInput
            type="password"
            [placeholder]="field.label"
            [formControlName]="field.control"
            [autocomplete]="field.autocomplete"
          />
        </mat-form-field>
      }
      <div class="password-buttons">
        <button
          mat-raised-button
          color="primary"
          type="submit"
          [disabled]="password_change_form.invalid || store.loading()"
        >
          Change
        </button>
        @if (store.loading()) {
          <mat-spinner diameter="24" aria-label="Changing the password" />
        }
      </div>
    </form>
  `,
  styles: `
    :host {
      display: block;
    }

    .password-form {
      display: flex;
      flex-direction: column;
    }

    .password-buttons {
      display: flex;
      align-items: center;
      gap: 12px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PasswordPanel {
  protected readonly store = inject(AccountStore);
  protected readonly fields = FIELDS;
  /**
   * Non-nullable controls go back to '' on reset, not to null. A new password of 5 characters is
   * invalid and one of 6 passes. The confirmation has no rule of its own: it relies on the group
   * validator, whose error makes the whole form invalid and so disables the button.
   */
  protected readonly password_change_form = inject(NonNullableFormBuilder).group(
    {
      current_password: ['', Validators.required],
      password: ['', [Validators.required, Validators.minLength(6)]],
      password_confirmation: [''],
    },
    { validators: passwordsMatchValidator('password', 'password_confirmation') },
  );
  /**
   * Undefined until the view has been created, which is why `reset` has a second way.
   */
  private readonly passwordForm = viewChild<FormGroupDirective>('passwordForm');

  protected onPasswordChange(): void {
    // Checked here as well as on the button, so an invalid form sends nothing however the submit
    // was raised.
    if (this.password_change_form.invalid) return;
    // The fields keep what was typed until the store runs the callback.
    this.store.changePassword(this.password_change_form.getRawValue(), () => this.reset());
  }

  /** Empties the three fields and forgets the submission, so no field shows as wrong. */
  private reset(): void {
    // Resetting the group alone would leave the directive's submitted flag set. Material's default
    // matcher shows an invalid control as wrong once its form is submitted, so the emptied
    // required fields would turn red at once.
    const directive = this.passwordForm();
    if (directive) directive.resetForm();
    else this.password_change_form.reset();
  }
}
