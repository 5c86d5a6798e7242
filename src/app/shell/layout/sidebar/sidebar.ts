/*
 * Holds the state behind the side column's template: the connection flag, the role menu and the
 * narrow-screen switch. The constructor subscribes to connection changes and requests the menu
 * once; both write into signals, which is what refreshes the view under OnPush. Log-out is handed
 * on to the shared flow.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatIcon } from '@angular/material/icon';
import { RouterLink } from '@angular/router';
import { StudentMenuItem } from '../../api/records/student.records';
import { StudentApiClient } from '../../api/student-api.client';
import { ActiveLink } from '../active-link.directive';
import { ConnectionMonitorService } from '../connection-monitor.service';
import { LogoutFlow } from '../logout-flow';
import { NARROW_SCREEN, mediaQuery } from '../media-query';
import { LoadFailed } from '../../ui/load-failed/load-failed';
import { PageRead } from '../../ui/page-read';
import { MENU_FAILED, menuLink } from '../menu-link';

/** The side column of the frame: connection state, the fixed entries and the role menu. */
@Component({
  selector: 'app-sidebar',
  imports: [ActiveLink, LoadFailed, MatIcon, RouterLink],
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
  /**
   * Undefined until a reply arrives, which sets it apart from the empty list of a reply without
   * entries.
   */
  protected readonly menuItems = signal<StudentMenuItem[] | undefined>(undefined);
  protected readonly isMobileMenu = mediaQuery(NARROW_SCREEN);
  /**
   * Exposed as a field because a template can reach only members of its component.
   */
  protected readonly menuLink = menuLink;
  protected readonly menuRead = new PageRead(MENU_FAILED);
  protected readonly menuFailed = MENU_FAILED;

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

  /** Asked once per frame; a failure leaves the fixed entries and says the rest is missing. */
  getStudentMenu(): void {
    this.menuRead.run(this.api.getStudentMenu(), (reply) =>
      this.menuItems.set(Array.isArray(reply?.data) ? reply.data : []),
    );
  }

  protected logout(): void {
    this.logoutFlow.run(this.destroyRef);
  }
}
