/*
 * Asks once, when the page starts, for the teachers of the department and keeps tutors and heads
 * in two separate signals, so their order on the page does not depend on the reply. The template
 * builds each card's photo address and links through the two helper methods.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { MatProgressBarModule } from '@angular/material/progress-bar';
import { DepartmentContact } from '../../shell/api/records/contacts.records';
import { StudentApiClient } from '../../shell/api/student-api.client';
import { ENVIRONMENT_SETTINGS } from '../../shell/settings';
import { LoadFailed } from '../../shell/ui/load-failed/load-failed';
import { PageRead } from '../../shell/ui/page-read';
import { PhotoFallbackDirective } from '../../shell/ui/photo-fallback.directive';
import { facultyPhotoUrl } from '../../shell/ui/pictures';
import { listOf } from '../../shell/api/reply-lists';

/** The teachers of the student's department: every tutor, then every head of the department. */
@Component({
  selector: 'app-contacts',
  imports: [LoadFailed, MatProgressBarModule, PhotoFallbackDirective],
  templateUrl: './contacts.html',
  styleUrl: './contacts.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DepartmentContactsPage implements OnInit {
  private readonly api = inject(StudentApiClient);
  private readonly settings = inject(ENVIRONMENT_SETTINGS);

  protected readonly url = this.settings.url;
  protected readonly college = this.settings.rootfolder;
  protected readonly tutors = signal<DepartmentContact[]>([]);
  protected readonly hodies = signal<DepartmentContact[]>([]);
  /**
   * Holds the state of the page's one request.
   */
  protected readonly read = new PageRead();

  ngOnInit(): void {
    // The reply may be null or lack a list; listOf then gives an empty one, so both signals always
    // hold arrays.
    this.read.run(this.api.getDepartmentDetails(), (reply) => {
      this.tutors.set(listOf(reply?.tutorDetails));
      this.hodies.set(listOf(reply?.hodDetails));
    });
  }

  protected photoUrl(teacher: DepartmentContact): string {
    return facultyPhotoUrl({ url: this.url, rootfolder: this.college }, teacher.faculty_id);
  }

  /** A link target: the scheme alone when the teacher has no address or number. */
  protected target(scheme: 'mailto:' | 'tel:', value: string | number | null | undefined): string {
    // Only null and undefined fall back to the empty text. A number is joined as text, so
    // 4842801110 gives tel:4842801110.
    return scheme + (value ?? '');
  }
}
