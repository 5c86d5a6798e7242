import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatIcon } from '@angular/material/icon';
import { RouterLink, RouterLinkActive } from '@angular/router';
import { StudentMenuItem } from '../../api/records/student.records';
import { StudentApiClient } from '../../api/student-api.client';
import { ConnectionMonitorService } from '../connection-monitor.service';
import { LogoutFlow } from '../logout-flow';
import { NARROW_SCREEN, mediaQuery } from '../media-query';
import { menuLink } from '../menu-link';

/** The side column of the frame: connection state, the fixed entries and the role menu. */
@Component({
  selector: 'app-sidebar',
  imports: [MatIcon, RouterLink, RouterLinkActive],
  templateUrl: './sidebar.html',
  styleUrl: './sidebar.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SideBar {
  private readonly api = inject(StudentApiClient);
  private readonly connection = inject(ConnectionMonitorService);
  private readonly logoutFlow = inject(LogoutFlow);
  private readonly destroyRef = inject(DestroyRef);

  /** Starts from the web view's own flag, then follows the connection events. */
  protected readonly isConnected = signal(this.connection.isOnline());
  protected readonly menuItems = signal<StudentMenuItem[] | undefined>(undefined);
  protected readonly isMobileMenu = mediaQuery(NARROW_SCREEN);
  protected readonly menuLink = menuLink;

  constructor() {
    this.cheackConnection();
    this.getStudentMenu();
  }

  cheackConnection(): void {
    this.connection
      .monitor()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((online) => this.isConnected.set(online));
  }

  /** Asked once per frame; a failure leaves the fixed entries alone. */
  getStudentMenu(): void {
    this.api
      .getStudentMenu()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => this.menuItems.set(Array.isArray(reply?.data) ? reply.data : []),
        error: () => undefined,
      });
  }

  protected logout(): void {
    this.logoutFlow.run(this.destroyRef);
  }
}
