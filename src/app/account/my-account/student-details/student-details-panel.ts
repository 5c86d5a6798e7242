import {
  ChangeDetectionStrategy,
  Component,
  Injector,
  Signal,
  Type,
  computed,
  inject,
} from '@angular/core';
import { LazyOutlet } from '../lazy-outlet';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatTabsModule } from '@angular/material/tabs';
import { StudentProfile } from '../../../shell/api/records/student.records';
import { LoadFailed } from '../../../shell/ui/load-failed/load-failed';
import { PhotoFallbackDirective } from '../../../shell/ui/photo-fallback.directive';
import { AccountStore } from '../account-store';
import { LazyView } from '../lazy-view';
import { RecordRow, academicRows, guardianRows, personalRows } from './record-rows';
import { RecordTable } from './record-table';

/** A tab whose table gives way to an editor while the editor is open. */
interface EditableTab {
  /** The edit icon's name. */
  label: string;
  open: Signal<boolean>;
  editor: { component: Signal<Type<unknown> | null> };
  toggle: (profile: StudentProfile) => void;
}

interface RecordTab {
  label: string;
  rows: RecordRow[];
  edit?: EditableTab;
}

/**
 * The shown student: photo, name, and the academic, personal and guardian records in tabs; the
 * personal and guardian tabs turn into their editors by their edit icons. The editors and the
 * photo dialog are fetched when first opened.
 */
@Component({
  selector: 'app-student-details-panel',
  imports: [
    LazyOutlet,
    MatButtonModule,
    MatIconModule,
    MatTabsModule,
    LoadFailed,
    PhotoFallbackDirective,
    RecordTable,
  ],
  templateUrl: './student-details-panel.html',
  styleUrl: './student-details-panel.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StudentDetailsPanel {
  protected readonly store = inject(AccountStore);
  private readonly injector = inject(Injector);

  private readonly personalEditor = new LazyView(
    () => import('../editors/personal-editor'),
    (m) => m.PersonalEditor,
  );
  private readonly guardianEditor = new LazyView(
    () => import('../editors/guardian-editor'),
    (m) => m.GuardianEditor,
  );
  private readonly photoDialog = new LazyView(
    () => import('../photo/photo-upload-dialog'),
    (m) => m.PhotoUploadDialog,
  );

  private readonly personalTab: EditableTab = {
    label: 'Edit personal details',
    open: this.store.personal_edit,
    editor: this.personalEditor,
    toggle: (profile) => this.onEditPersonal(profile),
  };
  private readonly guardianTab: EditableTab = {
    label: 'Edit guardian details',
    open: this.store.guardian_edit,
    editor: this.guardianEditor,
    toggle: (profile) => this.onEditGuardian(profile),
  };

  protected readonly photoUrl = computed(() =>
    this.store.studentPhoto(this.store.profile()?.student_id),
  );
  protected readonly tabs = computed((): RecordTab[] => {
    const s = this.store;
    const profile = s.profile();
    return [
      { label: 'Academic', rows: academicRows(profile) },
      { label: 'Personal', rows: personalRows(profile), edit: this.personalTab },
      {
        label: 'Guardian',
        rows: guardianRows(profile, s.father_details(), s.mother_details(), s.guardian_details()),
        edit: this.guardianTab,
      },
    ];
  });

  /** Opens or closes the personal editor; either way the form is filled from the record. */
  protected onEditPersonal(profile: StudentProfile): void {
    this.store.personal_edit.update((open) => !open);
    void this.personalEditor.load().then(
      (m) => m.fillPersonal(this.store, profile),
      () => this.store.personal_edit.set(false),
    );
  }

  /** Opens or closes the guardian editor; either way the form is filled from the records. */
  protected onEditGuardian(profile: StudentProfile): void {
    this.store.guardian_edit.update((open) => !open);
    void this.guardianEditor.load().then(
      (m) => m.fillGuardian(this.store, profile),
      () => this.store.guardian_edit.set(false),
    );
  }

  protected openPhotoDialog(): void {
    void this.photoDialog.load().then(
      (m) => m.openPhotoDialog(this.injector, this.store.photo),
      () => undefined,
    );
  }
}
