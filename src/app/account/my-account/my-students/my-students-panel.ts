import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatSlideToggleModule } from '@angular/material/slide-toggle';
import { MyStudentEntry } from '../../../shell/api/records/student.records';
import { PhotoFallbackDirective } from '../../../shell/ui/photo-fallback.directive';
import { AccountStore } from '../account-store';
import { sameValue } from '../student-details/record-rows';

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
            [checked]="isActive(entry)"
            [disabled]="store.switching()"
            [aria-label]="entry.std_name"
            (change)="store.setActiveStudent(entry)"
          />
        </li>
      }
    </ul>
  `,
  styleUrl: './my-students-panel.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyStudentsPanel {
  protected readonly store = inject(AccountStore);

  protected isActive(entry: MyStudentEntry): boolean {
    return sameValue(entry.student_id, this.store.active_student());
  }
}
