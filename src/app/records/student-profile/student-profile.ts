/*
 * Loads the student's record when the page opens and turns it into a photo address and three
 * tables of labelled rows. The profile signal is the single source: the photo and the tables are
 * computed from it, so setting it once refreshes them all. Until the record comes, or if the
 * request fails, the signal stays undefined and the tables are still built, with their labels in
 * place and their values empty.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { MatProgressBarModule } from '@angular/material/progress-bar';
import { MatTabsModule } from '@angular/material/tabs';
import { StudentProfileStdFields } from '../../shell/api/records/student.records';
import { StudentApiClient } from '../../shell/api/student-api.client';
import { ENVIRONMENT_SETTINGS } from '../../shell/settings';
import { formatDay } from '../../shell/ui/dates';
import { LoadFailed } from '../../shell/ui/load-failed/load-failed';
import { PageRead } from '../../shell/ui/page-read';
import { PhotoFallbackDirective } from '../../shell/ui/photo-fallback.directive';
import { DEFAULT_FACE, studentPhotoUrl } from '../../shell/ui/pictures';

/** One row of a details table; a row without a value cell shows its label alone. */
interface DetailRow {
  label: string;
  /**
   * Left as unknown because the record's values are passed on as they are, be they text, null or
   * undefined.
   */
  value?: unknown;
  /**
   * Set when the cell itself is to be left out, which differs from a cell that is present but
   * empty.
   */
  noValueCell?: boolean;
}

/**
 * Keys are matched exactly, so 'F' gives 'Female' while 'f' and 'O' give undefined.
 */
const GENDERS: Record<string, string> = { F: 'Female', M: 'Male' };

/** The student's record, read-only: photo, name, and the academic, personal and guardian tabs. */
@Component({
  selector: 'app-student-profile',
  imports: [LoadFailed, MatProgressBarModule, MatTabsModule, PhotoFallbackDirective],
  templateUrl: './student-profile.html',
  styleUrl: './student-profile.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StudentProfilePage implements OnInit {
  private readonly api = inject(StudentApiClient);
  /**
   * Must stand above url and college, since field initialisers run in order and both read it.
   */
  private readonly settings = inject(ENVIRONMENT_SETTINGS);

  protected readonly url = this.settings.url;
  protected readonly college = this.settings.rootfolder;
  /** When the page opened: the photo's time stamp, so a changed photo loads anew. */
  protected readonly generatingNewDate = Date.now();
  protected readonly profile = signal<StudentProfileStdFields | undefined>(undefined);
  protected readonly read = new PageRead();

  /**
   * The time stamp is fixed for the life of the page, so the address changes only with the
   * admission number. For 'TS2024001' opened at 1000 it ends in TS2024001.jpg?_=1000.
   */
  protected readonly photoUrl = computed(() => {
    const name = this.profile()?.std_admissionnumber;
    // Without a name there is no photo to ask for: the stock face at once.
    if (name === null || name === undefined || String(name) === '') return DEFAULT_FACE;
    return studentPhotoUrl(
      { url: this.url, rootfolder: this.college },
      name,
      this.generatingNewDate,
    );
  });

  /**
   * Optional chaining makes each value undefined while there is no record, so the nine rows are
   * there from the start. A status of exactly 'Live' becomes 'Active'; any other passes through.
   */
  protected readonly academic = computed((): DetailRow[] => {
    const p = this.profile();
    return [
      { label: 'Admission Number', value: p?.std_admissionnumber },
      { label: 'Student Status', value: p?.std_status === 'Live' ? 'Active' : p?.std_status },
      { label: 'University Register Number', value: p?.std_universityregisternumber },
      { label: 'Student Name', value: p?.std_name },
      { label: 'Course', value: p?.course_name },
      { label: 'Admission Date', value: p?.std_admissiondate },
      { label: 'Admission Year', value: p?.std_admissionyear },
      { label: 'Admission Semester', value: p?.std_admissionsemester },
      { label: 'Admission Quota', value: p?.std_admissionquota },
    ];
  });

  protected readonly personal = computed((): DetailRow[] => {
    const p = this.profile();
    // The type check keeps null and undefined out of the lookup. With 'M' the row gets 'Male';
    // with no match gender is undefined, and that same test drops the value cell below.
    const gender = typeof p?.std_gender === 'string' ? GENDERS[p.std_gender] : undefined;
    return [
      { label: 'Date of Birth', value: formatDay(p?.std_dob, 'dd/MM/yyyy') },
      { label: 'Gender', value: gender, noValueCell: gender === undefined },
      { label: 'Religion', value: p?.std_religion },
      { label: 'Cast', value: p?.std_caste },
      { label: 'House Name', value: p?.std_housename },
      { label: 'Post Office', value: p?.std_postoffice },
      { label: 'PIN', value: p?.std_pincode },
      { label: 'Place', value: p?.std_place },
      { label: 'District', value: p?.std_district },
      { label: 'State', value: p?.std_state },
      { label: 'Nationality', value: p?.std_nationality },
      { label: 'Mobile Number', value: p?.std_mobile },
      { label: 'E-mail', value: p?.std_email },
    ];
  });

  /**
   * These values go through unchanged, so a missing second mobile number still keeps its row.
   */
  protected readonly guardian = computed((): DetailRow[] => {
    const p = this.profile();
    return [
      { label: 'Guardian Name', value: p?.std_guardianname },
      { label: 'Guardian Relation', value: p?.std_guardianrelation },
      { label: 'Guardian Mobile 1', value: p?.std_guardianmobile1 },
      { label: 'Guardian Mobile 2', value: p?.std_guardianmobile2 },
      { label: 'Guardian E-mail', value: p?.std_guardianemail },
      { label: 'Guardian Job', value: p?.std_guardianjob },
    ];
  });

  /** The three details tables, one tab each. */
  protected readonly tabs = computed(() => [
    { label: 'Academic', rows: this.academic() },
    { label: 'Personal', rows: this.personal() },
    { label: 'Guardian', rows: this.guardian() },
  ]);

  ngOnInit(): void {
    // A reply without a student, or with null, is stored as undefined, the same state as before
    // loading, so the computed tables have one empty case to handle.
    this.read.run(this.api.getProfile(), (reply) => this.profile.set(reply?.student ?? undefined));
  }
}
