import { HttpErrorResponse, HttpEventType } from '@angular/common/http';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  TemplateRef,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  FormControl,
  FormGroup,
  FormGroupDirective,
  NonNullableFormBuilder,
  ReactiveFormsModule,
  Validators,
} from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { MatDialog, MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { MatExpansionModule } from '@angular/material/expansion';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatProgressBarModule } from '@angular/material/progress-bar';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { MatSelectModule } from '@angular/material/select';
import { MatSlideToggleModule } from '@angular/material/slide-toggle';
import { MatTabsModule } from '@angular/material/tabs';
import { Observable } from 'rxjs';
import { AdminApiClient } from '../../shell/api/admin-api.client';
import { ErrorReply, ResultReply } from '../../shell/api/replies';
import {
  CasteEntry,
  DistrictEntry,
  GuardianDetailsUpdate,
  GuardianRecord,
  MyStudentEntry,
  NationalityEntry,
  PersonalDetailsValues,
  ProfileReply,
  ReligionEntry,
  StateEntry,
  StudentProfile,
} from '../../shell/api/records/student.records';
import { StudentApiClient } from '../../shell/api/student-api.client';
import { passwordsMatchValidator } from '../../shell/forms/passwords-match.validator';
import { ToastService } from '../../shell/notify/toast.service';
import { AuthService } from '../../shell/session/auth.service';
import { UserType } from '../../shell/session/session.records';
import { ENVIRONMENT_SETTINGS } from '../../shell/settings';
import { LoadFailed } from '../../shell/ui/load-failed/load-failed';
import { PageRead, failureMessage } from '../../shell/ui/page-read';
import { PhotoFallbackDirective } from '../../shell/ui/photo-fallback.directive';
import { studentPhotoUrl } from '../../shell/ui/pictures';
import {
  GUARDIANS,
  GuardianType,
  changeGuardianType,
  guardianDetailsForm,
  patchGuardian,
} from './guardian-form';
import {
  dayOfBirth,
  fillPersonalDetails,
  narrowCastes,
  personalDetailsForm,
} from './personal-form';
import { RecordRow, academicRows, guardianRows, personalRows, sameValue } from './record-rows';

/** The accordion's panels, by number. */
export const enum Panel {
  MyStudents = 0,
  StudentDetails = 1,
  Account = 2,
  ChangePassword = 3,
}

/** A text or number field of an editor: its row heading, its own label or placeholder. */
interface EditField {
  row: string;
  control: string;
  type: 'text' | 'number' | 'email';
  label?: string;
  placeholder?: string;
}

/** The personal editor's fields after the caste; the three place selects follow "City". */
const PERSONAL_TEXT_FIELDS: readonly EditField[] = [
  { row: 'House Name', label: 'House Name', control: 'std_housename', type: 'text' },
  { row: 'Post Office', label: 'Post Office', control: 'std_postoffice', type: 'text' },
  { row: 'PIN', label: 'PIN', control: 'std_pincode', type: 'number' },
  { row: 'Place', label: 'Place', control: 'std_place', type: 'text' },
  { row: 'City', label: 'City', control: 'city_id', type: 'text' },
  { row: 'Mobile Number', label: 'Mobile 1', control: 'std_mobile1', type: 'text' },
  { row: 'E-mail', label: 'Email', control: 'std_email', type: 'email' },
];

/** The guardian editor's rows; "Guardian Relation" is the select. */
const GUARDIAN_FIELDS: readonly EditField[] = [
  { row: 'Father Name', label: 'Father Name', control: 'father_name', type: 'text' },
  {
    row: 'Father Mobile Number',
    label: 'Father Mobile Number',
    control: 'father_mob',
    type: 'number',
  },
  { row: 'Father Email', label: 'Father Email', control: 'father_email', type: 'email' },
  { row: 'Mother Name', label: 'Mother Name', control: 'mother_name', type: 'text' },
  {
    row: 'Mother Mobile Number',
    label: 'Mother Mobile Number',
    control: 'mother_mob',
    type: 'number',
  },
  { row: 'Mother Email', label: 'Mother Email', control: 'mother_email', type: 'email' },
  { row: 'Guardian Relation', control: 'guardian_type', type: 'text' },
  {
    row: 'Guardian Name',
    placeholder: 'Guardian Name',
    control: 'guardian_first_name',
    type: 'text',
  },
  {
    row: 'Guardian Mobile 1',
    placeholder: 'Guardian Mobile 1',
    control: 'guardian_mobile1',
    type: 'text',
  },
  {
    row: 'Guardian E-mail',
    placeholder: 'Guardian E-mail',
    control: 'guardian_email',
    type: 'text',
  },
  { row: 'Guardian Mobile 2', label: 'Mobile 2', control: 'guardian_mobile2', type: 'text' },
  { row: 'House Name', label: 'House Name', control: 'address1', type: 'text' },
  { row: 'Place', label: 'Place', control: 'address2', type: 'text' },
  { row: 'City', label: 'City', control: 'city_id', type: 'text' },
  { row: 'Post Office', label: 'Post office', control: 'postoffice', type: 'text' },
  { row: 'PIN', label: 'Pin code', control: 'postalcode', type: 'number' },
];

const JPEG_TYPES = ['image/jpg', 'image/jpeg'];
/** Shown when a save fails without a word from the backend. */
const SAVE_FAILED = 'The details could not be saved.';

/** A reply's text for a toast: its `message`, or nothing. */
function messageOf(reply: unknown): string {
  const message = (reply as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
}

/**
 * The student record with its personal and guardian editors, the photo, the log-in's user name
 * and password, and a guardian's choice of active student, in one accordion.
 */
@Component({
  selector: 'app-my-account',
  imports: [
    NgTemplateOutlet,
    ReactiveFormsModule,
    MatButtonModule,
    MatDatepickerModule,
    MatDialogModule,
    MatExpansionModule,
    MatFormFieldModule,
    MatIconModule,
    MatInputModule,
    MatProgressBarModule,
    MatProgressSpinnerModule,
    MatSelectModule,
    MatSlideToggleModule,
    MatTabsModule,
    LoadFailed,
    PhotoFallbackDirective,
  ],
  templateUrl: './my-account.html',
  styleUrl: './my-account.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyAccountPage implements OnInit {
  private readonly fb = inject(NonNullableFormBuilder);
  private readonly authService = inject(AuthService);
  private readonly toast = inject(ToastService);
  private readonly api = inject(StudentApiClient);
  private readonly adminApi = inject(AdminApiClient);
  private readonly dialog = inject(MatDialog);
  private readonly destroyRef = inject(DestroyRef);
  private readonly settings = inject(ENVIRONMENT_SETTINGS);

  protected readonly step = signal<number>(Panel.StudentDetails);
  protected readonly url = this.settings.url;
  protected readonly college = this.settings.rootfolder;
  protected readonly generatingNewDate = signal(0);

  protected readonly profileRead = new PageRead();
  protected readonly profile = signal<StudentProfile | undefined>(undefined);
  protected readonly father_details = signal<GuardianRecord | null | undefined>(undefined);
  protected readonly mother_details = signal<GuardianRecord | null | undefined>(undefined);
  protected readonly guardian_details = signal<GuardianRecord | null | undefined>(undefined);
  protected readonly user_type = signal<string | null | undefined>(undefined);
  protected readonly mystudents = signal<MyStudentEntry[] | undefined>(undefined);
  protected readonly active_student = signal<unknown>(undefined);
  /** A switch of the active student is on its way. */
  protected readonly switching = signal(false);

  protected readonly email = signal('');
  protected readonly reg_mob = signal('');
  protected readonly username = signal('');

  // The photo dialog.
  protected upload_image_form = this.photoForm();
  protected readonly imageUrl = signal('');
  protected readonly submitted = signal(false);
  protected readonly file_upload = signal(false);
  private readonly photoDialog = viewChild.required<TemplateRef<unknown>>('photoDialog');
  private photoDialogRef?: MatDialogRef<unknown>;

  // Personal details.
  protected readonly edit_personal_details = personalDetailsForm();
  protected readonly personal_edit = signal(false);
  protected readonly disable_personal = signal(false);
  protected readonly religions = signal<ReligionEntry[] | undefined>(undefined);
  protected readonly castes = signal<CasteEntry[] | undefined>(undefined);
  protected readonly districts = signal<DistrictEntry[] | undefined>(undefined);
  protected readonly states = signal<StateEntry[] | undefined>(undefined);
  protected readonly nationalities = signal<NationalityEntry[] | undefined>(undefined);
  private temp_cast?: CasteEntry[];
  protected readonly personalTextFields = PERSONAL_TEXT_FIELDS;
  protected readonly placeSelects = computed(() => [
    {
      label: 'District',
      control: 'std_district',
      options: (this.districts() ?? []).map((e) => ({ id: e.id, name: e.district })),
    },
    {
      label: 'State',
      control: 'std_state',
      options: (this.states() ?? []).map((e) => ({ id: e.id, name: e.state })),
    },
    {
      label: 'Nationality',
      control: 'std_nationality',
      options: (this.nationalities() ?? []).map((e) => ({ id: e.id, name: e.nationality })),
    },
  ]);

  // Guardian details.
  protected readonly edit_guardian_details = guardianDetailsForm();
  protected readonly guardian_edit = signal(false);
  protected readonly disable_guardian = signal(false);
  protected readonly guardians = GUARDIANS;
  protected readonly guardianFields = GUARDIAN_FIELDS;
  protected readonly selected_guardian_type = signal<GuardianType | undefined>(undefined);
  private other_guardian = false;
  private guardian_flag = false;

  // User name and password.
  protected readonly change_uname_form = this.fb.group({
    u_name: ['', [Validators.required, Validators.minLength(3)]],
  });
  protected readonly is_change_uname = signal(false);
  /** A user-name change is on its way. */
  protected readonly uname_sending = signal(false);
  protected readonly password_change_form = this.fb.group(
    {
      current_password: ['', Validators.required],
      password: ['', [Validators.required, Validators.minLength(6)]],
      password_confirmation: [''],
    },
    { validators: passwordsMatchValidator('password', 'password_confirmation') },
  );
  protected readonly loading = signal(false);
  private readonly passwordForm = viewChild<FormGroupDirective>('passwordForm');

  protected readonly isGuardian = computed(() => Number(this.user_type()) === UserType.Guardian);
  protected readonly editable = computed(() => sameValue(this.profile()?.is_editable, 1));
  protected readonly photoUrl = computed(() => this.studentPhoto(this.profile()?.student_id ?? ''));
  protected readonly academic = computed(() => academicRows(this.profile()));
  protected readonly personal = computed(() => personalRows(this.profile()));
  protected readonly guardian = computed(() =>
    guardianRows(
      this.profile(),
      this.father_details(),
      this.mother_details(),
      this.guardian_details(),
    ),
  );
  protected readonly tabs = computed((): { label: string; rows: RecordRow[] }[] => [
    { label: 'Academic', rows: this.academic() },
    { label: 'Personal', rows: this.personal() },
    { label: 'Guardian', rows: this.guardian() },
  ]);

  constructor() {
    this.destroyRef.onDestroy(() => this.photoDialogRef?.close());
  }

  ngOnInit(): void {
    this.generatingNewDate.set(Date.now());
    this.getAccountInfo();
    this.getProfile();
    this.getAllCaste();
    this.getAllReligions();
    this.getAllNationality();
    this.getAllStates();
    this.getAllDistrict();
  }

  protected setStep(n: number): void {
    this.step.set(n);
  }

  protected studentPhoto(studentId: string | number): string {
    return studentPhotoUrl(
      { url: this.url, rootfolder: this.college },
      studentId,
      this.generatingNewDate(),
    );
  }

  protected isActive(entry: MyStudentEntry): boolean {
    return sameValue(entry.student_id, this.active_student());
  }

  getAccountInfo(): void {
    this.email.set(localStorage.getItem('mail') ?? '');
    this.reg_mob.set(localStorage.getItem('mob') ?? '');
    this.username.set(localStorage.getItem('user_name') ?? '');
  }

  /**
   * Loads the record shown on every panel. A newer load drops the reply of an older one. When
   * the record is another student's than before, the editors and the chosen photo, filled for
   * the student shown until now, are closed and dropped.
   */
  getProfile(): void {
    this.upload_image_form = this.photoForm();
    this.imageUrl.set('');
    this.profileRead.run(this.api.getProfile(), (reply: ProfileReply | null) => {
      const student = reply?.student ?? undefined;
      const before = this.profile();
      if (before && !sameValue(before.student_id, student?.student_id)) {
        this.personal_edit.set(false);
        this.guardian_edit.set(false);
      }
      this.profile.set(student);
      this.father_details.set(reply?.father_details);
      this.mother_details.set(reply?.mother_details);
      this.guardian_details.set(reply?.guardian_details);
      this.user_type.set(localStorage.getItem('type'));
      if (this.isGuardian()) {
        this.mystudents.set(Array.isArray(reply?.my_students) ? [...reply.my_students] : []);
        this.active_student.set(reply?.active_student_id);
      }
    });
  }

  // ---- Guardian's students

  protected setActiveStudent(_checked: boolean, entry: MyStudentEntry): void {
    this.switching.set(true);
    this.api
      .setActiveStudent(entry)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          this.switching.set(false);
          this.getProfile();
        },
        error: (failure: unknown) => {
          this.switching.set(false);
          // Draw the toggles anew, so that the active student's alone is on again.
          this.mystudents.update((list) => list && [...list.map((e) => ({ ...e }))]);
          this.toast.error(failureMessage(failure, 'The student could not be switched.'));
        },
      });
  }

  // ---- Photo

  private photoForm() {
    return new FormGroup({
      image: new FormControl<File | null>(null),
      student_id: new FormControl<string | number>(''),
    });
  }

  protected openPhotoDialog(): void {
    this.photoDialogRef = this.dialog.open(this.photoDialog(), {
      width: '480px',
      maxWidth: '94vw',
      autoFocus: 'dialog',
    });
  }

  protected closePhotoDialog(): void {
    this.photoDialogRef?.close();
  }

  protected uploadFile(event: Event): void {
    const chooser = event.target as HTMLInputElement;
    const file = chooser.files?.[0];
    if (!file) return;
    if (!JPEG_TYPES.includes(file.type)) {
      chooser.value = '';
      this.toast.info('Only jpg/jpeg files are allowed!');
      return;
    }
    const reader = new FileReader();
    reader.onload = () => {
      this.imageUrl.set(String(reader.result));
      this.upload_image_form.patchValue({
        image: file,
        student_id: this.profile()?.student_id ?? '',
      });
    };
    reader.readAsDataURL(file);
  }

  protected onUpload(): void {
    const image = this.upload_image_form.controls.image.value;
    const profile = this.profile();
    if (!image || !profile || this.file_upload()) return;
    this.submitted.set(true);
    this.file_upload.set(true);
    const done = () => {
      this.file_upload.set(false);
      this.submitted.set(false);
    };
    this.api
      .uploadStudentImg({ image, student_id: profile.student_id, root: this.college })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (event) => {
          if (event.type !== HttpEventType.Response) return;
          done();
          if (event.body?.success === true) {
            this.toast.success(messageOf(event.body), 'Success');
            this.imageUrl.set('');
            this.upload_image_form.reset();
            this.generatingNewDate.set(Date.now());
            this.photoDialogRef?.close();
          } else {
            this.toast.warning('File upload failed');
          }
        },
        error: (failure: unknown) => {
          done();
          this.toast.error(failureMessage(failure, 'File upload failed'));
        },
      });
  }

  // ---- Personal details

  getAllCaste(): void {
    this.lookUp(this.adminApi.getCasteList(), (list) => {
      this.temp_cast = list;
      this.castes.set(list);
    });
  }

  getAllReligions(): void {
    this.lookUp(this.adminApi.getReligionList(), (list) => this.religions.set(list));
  }

  getAllNationality(): void {
    this.lookUp(this.adminApi.getNationalityList(), (list) => this.nationalities.set(list));
  }

  getAllStates(): void {
    this.lookUp(this.adminApi.getStateList(), (list) => this.states.set(list));
  }

  getAllDistrict(): void {
    this.lookUp(this.adminApi.getDistrictList(), (list) => this.districts.set(list));
  }

  /** A look-up list fills its select; a failed one leaves the select without options. */
  private lookUp<E>(request: Observable<{ data: E[] } | null>, keep: (list: E[]) => void): void {
    request.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (reply) => keep(Array.isArray(reply?.data) ? reply.data : []),
      error: () => undefined,
    });
  }

  /**
   * Offers the castes of the religion picked. A caste chosen before that is not among them is
   * cleared, so that no caste of another religion is saved unseen.
   */
  protected onChangeReligion(religionId: unknown): void {
    if (!this.temp_cast) return;
    const control = this.edit_personal_details.controls.std_caste;
    const { castes, caste } = narrowCastes(this.temp_cast, religionId, control.value);
    this.castes.set(castes);
    if (caste !== control.value) control.setValue(null);
  }

  protected onEditPersonal(profile: StudentProfile): void {
    this.personal_edit.update((open) => !open);
    fillPersonalDetails(this.edit_personal_details, profile);
  }

  protected onSubmitPersonalDetails(): void {
    if (this.disable_personal()) return;
    this.disable_personal.set(true);
    const form = this.edit_personal_details;
    form.controls.std_dob.setValue(dayOfBirth(form.controls.std_dob.value));
    if (form.invalid) {
      form.markAllAsTouched();
      this.toast.info('Enter Valid Details');
      this.disable_personal.set(false);
      return;
    }
    this.save(
      this.api.updateStdPersonalDetails(form.getRawValue() as PersonalDetailsValues),
      () => this.personal_edit.set(false),
      () => this.disable_personal.set(false),
    );
  }

  // ---- Guardian details

  protected onEditGuardian(profile: StudentProfile): void {
    this.guardian_edit.update((open) => !open);
    this.patchGuardian(
      profile,
      this.father_details(),
      this.mother_details(),
      this.guardian_details(),
    );
  }

  patchGuardian(
    profile: StudentProfile,
    father: GuardianRecord | null | undefined,
    mother: GuardianRecord | null | undefined,
    guardian: GuardianRecord | null | undefined,
  ): void {
    const fill = patchGuardian(this.edit_guardian_details, profile, { father, mother, guardian });
    if (fill.selectedType !== undefined) this.selected_guardian_type.set(fill.selectedType);
    this.guardian_flag = fill.guardianFlag;
    this.other_guardian = fill.otherGuardian;
  }

  protected pickGuardianType(type: GuardianType): void {
    if (type === this.selected_guardian_type()) return;
    this.selected_guardian_type.set(type);
    this.changeGuardianType();
  }

  changeGuardianType(): void {
    changeGuardianType(
      this.edit_guardian_details,
      this.selected_guardian_type(),
      {
        father: this.father_details(),
        mother: this.mother_details(),
        guardian: this.guardian_details(),
      },
      this.other_guardian,
    );
  }

  protected onSubmitGuardianDetails(): void {
    if (this.disable_guardian()) return;
    this.disable_guardian.set(true);
    const form = this.edit_guardian_details;
    if (form.invalid) {
      form.markAllAsTouched();
      this.toast.warning('Enter Valid Details', 'Warning');
      this.disable_guardian.set(false);
      return;
    }
    this.save(
      this.api.updateStdGuardianDetails(form.getRawValue() as GuardianDetailsUpdate),
      () => {
        this.other_guardian = false;
        this.guardian_edit.set(false);
      },
      () => this.disable_guardian.set(false),
    );
  }

  /**
   * Sends a change of the record. Accepted: a toast, the record loaded again and `accepted`;
   * refused: a warning; failed: an error. `settled` runs after every outcome.
   */
  private save(
    request: Observable<ResultReply | null>,
    accepted: () => void,
    settled: () => void,
  ): void {
    request.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (reply) => {
        if (reply?.success === true) {
          this.toast.success(messageOf(reply), 'Success');
          this.getProfile();
          accepted();
        } else {
          this.toast.warning(messageOf(reply), 'Warning');
        }
        settled();
      },
      error: (failure: unknown) => {
        this.toast.error(failureMessage(failure, SAVE_FAILED));
        settled();
      },
    });
  }

  // ---- User name and password

  protected onChangeUname(): void {
    this.is_change_uname.set(true);
    this.change_uname_form.setValue({ u_name: this.username() });
  }

  protected onSubmitUname(value: { u_name: string }): void {
    if (this.change_uname_form.invalid || this.uname_sending()) return;
    this.uname_sending.set(true);
    this.authService
      .changeUname(value)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.uname_sending.set(false);
          this.toast.success(messageOf(reply), 'success');
          const name = reply?.user?.email;
          const stored = typeof name === 'string' && name !== '' ? name : value.u_name;
          localStorage.setItem('user_name', stored);
          this.username.set(stored);
          this.is_change_uname.set(false);
        },
        error: () => {
          this.uname_sending.set(false);
          this.toast.error('faild', 'Something went wrong');
        },
      });
  }

  protected onPasswordChange(): void {
    if (this.password_change_form.invalid || this.loading()) return;
    this.loading.set(true);
    this.authService
      .changePassword(this.password_change_form.getRawValue())
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.toast.success(messageOf(reply), 'success');
          this.loading.set(false);
          this.resetPasswordForm();
          this.step.update((n) => n + 1);
        },
        error: (failure: unknown) => {
          const body = failure instanceof HttpErrorResponse ? failure.error : undefined;
          this.toast.error(messageOf(body as ErrorReply | undefined), 'failed');
          this.loading.set(false);
          this.resetPasswordForm();
        },
      });
  }

  /** Empties the three fields and forgets the submission, so no field shows as wrong. */
  private resetPasswordForm(): void {
    const directive = this.passwordForm();
    if (directive) directive.resetForm();
    else this.password_change_form.reset();
  }
}
