import { HttpErrorResponse } from '@angular/common/http';
import { DestroyRef, Injectable, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { EMPTY, Observable, catchError, finalize, map, share, switchMap } from 'rxjs';
import { ErrorReply, ResultReply } from '../../shell/api/replies';
import {
  GuardianDetailsUpdate,
  GuardianRecord,
  MyStudentEntry,
  PersonalDetailsValues,
  ProfileReply,
  StudentProfile,
} from '../../shell/api/records/student.records';
import { StudentApiClient } from '../../shell/api/student-api.client';
import { ToastService } from '../../shell/notify/toast.service';
import { AuthService } from '../../shell/session/auth.service';
import { RefusedChange, doneOrRefused } from '../../shell/session/change-reply';
import { PasswordChange, UserNameChange, UserType } from '../../shell/session/session.records';
import { ENVIRONMENT_SETTINGS } from '../../shell/settings';
import { PageRead, failureMessage } from '../../shell/ui/page-read';
import { studentPhotoUrl } from '../../shell/ui/pictures';
import type { GuardianEditing } from './editors/guardian-form';
import { LookUps } from './editors/look-ups';
import type { PersonalDetailsForm } from './editors/personal-form';
import { AcceptedChange, AccountChanges } from './account-changes';
import { PhotoChoice } from './photo/photo-choice';
import { sameValue } from './student-details/record-rows';
import { messageOf } from './replies';

/** The accordion's panels, by number. */
export enum Panel {
  MyStudents = 0,
  StudentDetails = 1,
  Account = 2,
  ChangePassword = 3,
}

/** Shown when a save fails without a word from the backend. */
const SAVE_FAILED = 'The details could not be saved.';

/**
 * What the account page shows and sends, shared by its panels and dialogs; one per page.
 * The page's reads (the record, the look-up lists) end with the page. What the user sent (a
 * save, a change of user name or password, a photo, a switch of student) goes on after the page
 * is left, and its toast shows wherever the user is by then; once accepted, it also shows on the
 * account page opened again meanwhile (`AccountChanges`).
 */
@Injectable()
export class AccountStore {
  private readonly api = inject(StudentApiClient);
  private readonly auth = inject(AuthService);
  private readonly toast = inject(ToastService);
  private readonly settings = inject(ENVIRONMENT_SETTINGS);
  private readonly changes = inject(AccountChanges);
  /** The page has been left: a late reply still toasts, but nothing is read for it any more. */
  private gone = false;

  readonly step = signal<number>(Panel.StudentDetails);
  readonly url = this.settings.url;
  readonly college = this.settings.rootfolder;
  readonly generatingNewDate = signal(0);

  readonly profileRead = new PageRead();
  readonly profile = signal<StudentProfile | undefined>(undefined);
  readonly father_details = signal<GuardianRecord | null | undefined>(undefined);
  readonly mother_details = signal<GuardianRecord | null | undefined>(undefined);
  readonly guardian_details = signal<GuardianRecord | null | undefined>(undefined);
  readonly user_type = signal<string | null | undefined>(undefined);
  readonly mystudents = signal<MyStudentEntry[] | undefined>(undefined);
  readonly active_student = signal<unknown>(undefined);
  /** A switch of the active student, or the record read after it, is on its way. */
  readonly switching = signal(false);
  /** The positions taps gave the students' toggles (by student id) while a switch is answered. */
  private readonly tapped = signal<ReadonlyMap<string, boolean>>(new Map());

  readonly email = signal('');
  readonly reg_mob = signal('');
  readonly username = signal('');
  readonly is_change_uname = signal(false);
  /** A user-name change is on its way. */
  readonly uname_sending = signal(false);
  /** A password change is on its way. */
  readonly loading = signal(false);

  readonly personal_edit = signal(false);
  readonly disable_personal = signal(false);
  readonly guardian_edit = signal(false);
  readonly disable_guardian = signal(false);
  /** The editors' forms, made when an editor is first opened and kept while the page lives. */
  readonly forms: { personal?: PersonalDetailsForm; guardian?: GuardianEditing } = {};

  readonly lookUps = new LookUps();
  readonly photo = new PhotoChoice({
    studentId: () => this.profile()?.student_id ?? undefined,
    college: this.college,
    renewPhotos: () => {
      this.generatingNewDate.set(Date.now());
      this.changes.tell(this, { kind: 'photos' });
    },
  });

  readonly isGuardian = computed(() => Number(this.user_type()) === UserType.Guardian);
  readonly editable = computed(() => sameValue(this.profile()?.is_editable, 1));

  constructor() {
    this.changes
      .fromOthers(this)
      .pipe(takeUntilDestroyed())
      .subscribe((change) => this.showAccepted(change));
    inject(DestroyRef).onDestroy(() => {
      this.gone = true;
      this.photo.dialog?.close();
    });
  }

  /** The page opens: its reads go out at once, the record first, then the look-up lists. */
  open(): void {
    this.generatingNewDate.set(Date.now());
    this.getAccountInfo();
    this.getProfile();
    this.lookUps.load();
  }

  getAccountInfo(): void {
    this.email.set(localStorage.getItem('mail') ?? '');
    this.reg_mob.set(localStorage.getItem('mob') ?? '');
    this.username.set(localStorage.getItem('user_name') ?? '');
  }

  /** The stock face while there is no id to name the photo. */
  studentPhoto(studentId: string | number | null | undefined): string {
    return studentPhotoUrl(
      { url: this.url, rootfolder: this.college },
      studentId,
      this.generatingNewDate(),
    );
  }

  /** Loads the record shown on every panel; a newer load drops the reply of an older one. */
  getProfile(): void {
    this.loadProfile(this.api.getProfile());
  }

  private loadProfile(request: Observable<ProfileReply | null>): void {
    if (this.gone) return;
    this.photo.clear();
    this.profileRead.run(request, (reply) => this.keepProfile(reply));
  }

  /**
   * When the record is another student's than before, the editors, filled for the student
   * shown until now, are closed.
   */
  private keepProfile(reply: ProfileReply | null): void {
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
  }

  /** A change sent from an account page left since, accepted now. */
  private showAccepted(change: AcceptedChange): void {
    switch (change.kind) {
      case 'record':
        this.loadProfile(change.read);
        break;
      case 'photos':
        this.generatingNewDate.set(Date.now());
        break;
      case 'userName':
        this.username.set(change.name);
        break;
    }
  }

  /**
   * The record read again after an accepted change: shown on this page while it is open, and on
   * the account page opened since, if any. One request serves them all; with no page open to
   * show it (and no other reader subscribed), none goes out.
   */
  private reloadAfterChange(): Observable<ProfileReply | null> {
    const read = this.api.getProfile().pipe(share());
    this.loadProfile(read);
    this.changes.tell(this, { kind: 'record', read });
    return read;
  }

  /**
   * A tap on a student's toggle. One switch at a time: taps while one is on its way send nothing.
   * Every tap's position shows until the switch and the record read after it have been answered;
   * then each toggle shows the stored state again, whatever the answer was.
   */
  setActiveStudent(checked: boolean, entry: MyStudentEntry): void {
    this.tapped.update((taps) => new Map(taps).set(String(entry.student_id), checked));
    if (this.switching()) return;
    this.switching.set(true);
    this.api
      .setActiveStudent(entry)
      .pipe(
        catchError((failure: unknown) => {
          this.toast.error(failureMessage(failure, 'The student could not be switched.'));
          return EMPTY;
        }),
        // The reply is not read: whatever it holds, the record tells who is active now.
        switchMap(() => this.reloadAfterChange()),
        finalize(() => {
          this.tapped.set(new Map());
          this.switching.set(false);
        }),
      )
      .subscribe({
        // Stored for the pages that read them, also when the page has been left meanwhile.
        next: (reply) => this.auth.storeStudentTerm(reply?.student ?? undefined),
        error: () => undefined,
      });
  }

  /** A student's toggle: on for the active student, or where a tap put it while it is answered. */
  toggleOn(entry: MyStudentEntry): boolean {
    return (
      this.tapped().get(String(entry.student_id)) ??
      sameValue(entry.student_id, this.active_student())
    );
  }

  /** Saves the personal details; the editor closes once they are accepted. */
  savePersonal(values: PersonalDetailsValues): void {
    this.save(
      this.api.updateStdPersonalDetails(values),
      () => this.personal_edit.set(false),
      () => this.disable_personal.set(false),
    );
  }

  /** Saves the guardian details; `accepted` runs, and the editor closes, once they are. */
  saveGuardian(values: GuardianDetailsUpdate, accepted: () => void): void {
    this.save(
      this.api.updateStdGuardianDetails(values),
      () => {
        accepted();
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
    request.subscribe({
      next: (reply) => {
        if (reply?.success === true) {
          this.toast.success(messageOf(reply), 'Success');
          this.reloadAfterChange();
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

  /** Only a reply that says the name was changed stores it. */
  changeUserName(value: UserNameChange): void {
    if (this.uname_sending()) return;
    this.uname_sending.set(true);
    this.auth
      .changeUname(value)
      .pipe(map(doneOrRefused))
      .subscribe({
        next: (reply) => {
          this.uname_sending.set(false);
          this.toast.success(messageOf(reply), 'success');
          const name = reply.user?.email;
          const stored = typeof name === 'string' && name !== '' ? name : value.u_name;
          localStorage.setItem('user_name', stored);
          this.username.set(stored);
          this.is_change_uname.set(false);
          this.changes.tell(this, { kind: 'userName', name: stored });
        },
        error: (failure: unknown) => {
          this.uname_sending.set(false);
          const said = failure instanceof RefusedChange ? failure.message : '';
          this.toast.error(said || 'faild', 'Something went wrong');
        },
      });
  }

  /** `settled` runs after every outcome (the form is emptied either way). */
  changePassword(value: PasswordChange, settled: () => void): void {
    if (this.loading()) return;
    this.loading.set(true);
    this.auth
      .changePassword(value)
      .pipe(map(doneOrRefused))
      .subscribe({
        next: (reply) => {
          this.toast.success(messageOf(reply), 'success');
          this.loading.set(false);
          settled();
          this.step.update((n) => n + 1);
        },
        error: (failure: unknown) => {
          const body = failure instanceof HttpErrorResponse ? (failure.error as ErrorReply) : null;
          const said = failure instanceof RefusedChange ? failure.message : messageOf(body);
          this.toast.error(said, 'failed');
          this.loading.set(false);
          settled();
        },
      });
  }
}
