import { HttpErrorResponse } from '@angular/common/http';
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatIcon } from '@angular/material/icon';
import { RouterLink } from '@angular/router';
import { EMPTY, catchError, concatMap, of, tap } from 'rxjs';
import { DailyThought } from '../../shell/api/records/home.records';
import { StudentMenuItem } from '../../shell/api/records/student.records';
import { StudentApiClient } from '../../shell/api/student-api.client';
import { menuLink } from '../../shell/layout/menu-link';

/** The first page after log-in: a greeting, the role menu as cards and the thought of the day. */
@Component({
  selector: 'app-student-home',
  imports: [MatIcon, RouterLink],
  templateUrl: './student-home.html',
  styleUrl: './student-home.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StudentHomePage {
  private readonly api = inject(StudentApiClient);

  protected readonly thought = signal<DailyThought | null | undefined>(undefined);
  protected readonly menuItems = signal<StudentMenuItem[] | undefined>(undefined);
  protected readonly menuLink = menuLink;
  protected readonly quotation = computed(() => ` ${this.thought()?.thought_of_the_day ?? ''} `);

  constructor() {
    // The menu is asked once the thought has come, or has failed: the cards do not depend on it.
    this.api
      .getThought()
      .pipe(
        tap((reply) => this.thought.set(reply?.data ?? null)),
        catchError((failure: unknown) =>
          failure instanceof HttpErrorResponse && failure.status === 401 ? EMPTY : of(null),
        ),
        concatMap(() => this.getStudentMenu()),
        takeUntilDestroyed(),
      )
      .subscribe({ error: () => undefined });
  }

  private getStudentMenu() {
    return this.api
      .getStudentMenu()
      .pipe(tap((reply) => this.menuItems.set(Array.isArray(reply?.data) ? reply.data : [])));
  }
}
