/*
 * Draws three lines from the signals of the account store and swaps the first for the change form.
 * The swap needs two things at once: the store's `is_change_uname` flag and the loaded form
 * component, so the plain name stays in view while the form's code is on its way. The same flag
 * closes the form again, set to false by its Cancel button or by the store once a change is
 * accepted.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { LazyOutlet } from '../lazy-outlet';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { AccountStore } from '../account-store';
import { LazyView } from '../lazy-view';

/**
 * The log-in's user name, e-mail address and registered mobile; the user name's edit button
 * opens its change form, fetched when first opened.
 */
@Component({
  selector: 'app-account-panel',
  imports: [LazyOutlet, MatButtonModule, MatIconModule],
  template: `
    <ul class="account-lines">
      <li>
        <mat-icon>verified_user</mat-icon>
        @if (store.is_change_uname() && form.component(); as changeForm) {
          <ng-container [appLazyOutlet]="changeForm" />
        } @else {
          <div>
            <div class="line-label">Username</div>
            <div class="line-value">
              <span>{{ store.username() }}</span>
              <button
                mat-icon-button
                type="button"
                class="small-icon"
                aria-label="Edit username"
                (click)="onChangeUname()"
              >
                <mat-icon>edit</mat-icon>
              </button>
            </div>
          </div>
        }
      </li>
      <li>
        <mat-icon>mail</mat-icon>
        <div>
          <div class="line-label">Email</div>
          <div class="line-value">{{ store.email() }}</div>
        </div>
      </li>
      <li>
        <mat-icon>phone</mat-icon>
        <div>
          <div class="line-label">Registered Mobile</div>
          <div class="line-value">{{ store.reg_mob() }}</div>
        </div>
      </li>
    </ul>
  `,
  styleUrl: './account-panel.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccountPanel {
  protected readonly store = inject(AccountStore);
  /**
   * The import sits inside a function, so the form's code is not requested when the panel is made.
   */
  protected readonly form = new LazyView(
    () => import('./user-name-form'),
    (m) => m.UserNameForm,
  );

  /** Opens the change form, filled with the current user name. */
  protected onChangeUname(): void {
    this.store.is_change_uname.set(true);
    // A failed fetch takes the flag back; left on, it would claim an open form while the plain
    // line is still shown.
    void this.form.load().catch(() => this.store.is_change_uname.set(false));
  }
}
