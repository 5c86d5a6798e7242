import { ChangeDetectionStrategy, Component, effect, inject } from '@angular/core';
import { LazyOutlet } from './lazy-outlet';
import { MatExpansionModule } from '@angular/material/expansion';
import { MatIconModule } from '@angular/material/icon';
import { MatProgressBarModule } from '@angular/material/progress-bar';
import { AccountPanel } from './account-panel/account-panel';
import { AccountStore, Panel } from './account-store';
import { LazyView } from './lazy-view';
import { StudentDetailsPanel } from './student-details/student-details-panel';

/**
 * The student record with its editors and the photo, the log-in's user name and password, and a
 * guardian's choice of active student, in one accordion of panels. Its reads go out as the page
 * is made; the editors' code comes when an editor is first opened, the students' switches when
 * the record says the log-in is a guardian's.
 */
@Component({
  selector: 'app-my-account',
  imports: [
    LazyOutlet,
    MatExpansionModule,
    MatIconModule,
    MatProgressBarModule,
    AccountPanel,
    StudentDetailsPanel,
  ],
  providers: [AccountStore],
  templateUrl: './my-account.html',
  styleUrl: './my-account.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyAccountPage {
  protected readonly store = inject(AccountStore);
  protected readonly panel = Panel;
  protected readonly step = this.store.step;
  protected readonly passwordPanel = new LazyView(
    () => import('./password-panel/password-panel'),
    (m) => m.PasswordPanel,
  );
  /** A guardian's students with their switches, fetched once the record says it is a guardian. */
  protected readonly studentsPanel = new LazyView(
    () => import('./my-students/my-students-panel'),
    (m) => m.MyStudentsPanel,
  );

  constructor() {
    this.store.open();
    effect(() => {
      if (this.store.isGuardian()) void this.studentsPanel.load().catch(() => undefined);
    });
  }

  /** Loads the record shown on every panel. */
  getProfile(): void {
    this.store.getProfile();
  }

  protected setStep(n: number): void {
    this.step.set(n);
    if (n === Panel.ChangePassword) void this.passwordPanel.load().catch(() => undefined);
  }
}
