import { HttpErrorResponse } from '@angular/common/http';
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatIcon } from '@angular/material/icon';
import { RouterLink } from '@angular/router';
import { DailyThought } from '../../shell/api/records/home.records';
import { StudentMenuItem } from '../../shell/api/records/student.records';
import { StudentApiClient } from '../../shell/api/student-api.client';
import { MENU_FAILED, menuLink } from '../../shell/layout/menu-link';
import { LoadFailed } from '../../shell/ui/load-failed/load-failed';
import { PageRead } from '../../shell/ui/page-read';

/** The first page after log-in: a greeting, the role menu as cards and the thought of the day. */
@Component({
  selector: 'app-student-home',
  imports: [LoadFailed, MatIcon, RouterLink],
  templateUrl: './student-home.html',
  styleUrl: './student-home.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StudentHomePage {
  private readonly api = inject(StudentApiClient);

  protected readonly thought = signal<DailyThought | null | undefined>(undefined);
  protected readonly menuItems = signal<StudentMenuItem[] | undefined>(undefined);
  protected readonly menuRead = new PageRead(MENU_FAILED);
  protected readonly menuFailed = MENU_FAILED;
  protected readonly menuLink = menuLink;
  protected readonly quotation = computed(() => ` ${this.thought()?.thought_of_the_day ?? ''} `);

  constructor() {
    // The menu is asked once the thought has come, or has failed: the cards do not depend on it.
    // A 401 has ended the log-in, so nothing more is asked then.
    this.api
      .getThought()
      .pipe(takeUntilDestroyed())
      .subscribe({
        next: (reply) => {
          this.thought.set(reply?.data ?? null);
          this.getStudentMenu();
        },
        error: (failure: unknown) => {
          if (!(failure instanceof HttpErrorResponse && failure.status === 401)) {
            this.getStudentMenu();
          }
        },
      });
  }

  private getStudentMenu(): void {
    this.menuRead.run(this.api.getStudentMenu(), (reply) =>
      this.menuItems.set(Array.isArray(reply?.data) ? reply.data : []),
    );
  }
}
