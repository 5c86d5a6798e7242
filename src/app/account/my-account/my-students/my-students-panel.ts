/*
 * Lists the students held by the account store, each with a photo, a name and batch, and a switch.
 * The panel keeps no state of its own: toggle positions and the disabled flag are read from the
 * store, and a change goes back to it with the new position and the student. Tracking rows by
 * student id keeps their elements when a new record brings new objects.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatSlideToggleModule } from '@angular/material/slide-toggle';
import { PhotoFallbackDirective } from '../../../shell/ui/photo-fallback.directive';
import { AccountStore } from '../account-store';

/** A guardian's students; the switch of one makes that student the active one. */
@Component({
  selector: 'app-my-students-panel',
  imports: [MatSlideToggleModule, PhotoFallbackDirective],
  template: `
    <ul class="students" aria-label="My students">
      @for (entry of store.mystudents(); track entry.student_id) {
        <li>
          <img
            appPhotoFallback
            class="student-photo"
            [src]="store.studentPhoto(entry.student_id)"
            [alt]="'Photo of ' + entry.std_name"
            width="50"
            height="50"
          />
          <span class="student-text"> {{ entry.std_name }}-{{ entry.batch_name }}<br /></span>
          <mat-slide-toggle
            [checked]="store.toggleOn(entry)"
            [disabled]="store.switching()"
            [aria-label]="entry.std_name"
            (change)="store.setActiveStudent($event.checked, entry)"
          />
        </li>
      }
    </ul>
  `,
  styleUrl: './my-students-panel.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyStudentsPanel {
  /**
   * Comes from the provider on MyAccountPage; one declared here would cut the panel off from the
   * page's record.
   */
  protected readonly store = inject(AccountStore);
}
