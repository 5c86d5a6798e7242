/*
 * Edits a copy of the user name and hands it to the account store, which sends it and keeps the
 * outcome. The form holds no sending state of its own: `uname_sending` in the store disables the
 * button, and the store closes the form by clearing `is_change_uname` after an accepted change.
 * After a refusal the flag stays on, so the typed name remains for another try.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NonNullableFormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { AccountStore } from '../account-store';

/** The user-name change form, opened filled with the current user name. */
@Component({
  selector: 'app-user-name-form',
  imports: [
    ReactiveFormsModule,
    MatButtonModule,
    MatFormFieldModule,
    MatIconModule,
    MatInputModule,
  ],
  template: `
    <form class="uname-form" [formGroup]="change_uname_form" (ngSubmit)="onSubmitUname()">
      <mat-form-field hideRequiredMarker>
        <mat-label>Username</mat-label>
        <input matInput placeholder="Username" formControlName="u_name" autocomplete="username" />
      </mat-form-field>
      <div class="uname-buttons">
        <button mat-raised-button color="primary" type="submit" [disabled]="store.uname_sending()">
          <mat-icon>edit</mat-icon>Change
        </button>
        <button mat-button type="button" (click)="store.is_change_uname.set(false)">Cancel</button>
      </div>
    </form>
  `,
  styles: `
    :host {
      display: block;
    }

    mat-form-field {
      width: 100%;
    }

    .uname-buttons {
      display: flex;
      align-items: center;
      gap: 12px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserNameForm {
  protected readonly store = inject(AccountStore);
  /**
   * The name is read once, as the component is made. The panel destroys the form when the flag
   * goes off, so each opening starts from the name stored by then and drops an abandoned edit.
   */
  protected readonly change_uname_form = inject(NonNullableFormBuilder).group({
    u_name: [this.store.username(), [Validators.required, Validators.minLength(3)]],
  });

  /** An invalid name (empty, or one or two characters) is not sent. */
  protected onSubmitUname(): void {
    if (this.change_uname_form.invalid) return;
    // The store ignores this call while an earlier change is unanswered.
    this.store.changeUserName(this.change_uname_form.getRawValue());
  }
}
