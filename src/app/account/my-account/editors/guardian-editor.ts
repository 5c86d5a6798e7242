/*
 * Edits the parents' and guardian's details in one form that belongs to the page's store rather
 * than to the component, so it survives the editor being closed. `fillGuardian` must run before
 * the editor is shown: it writes the current records into the form and keeps the decisions of that
 * fill, which later changes of guardian type use. Submitting passes the values to the store, which
 * sends them, reloads the record and closes the editor once they are accepted.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatSelectModule } from '@angular/material/select';
import { GuardianDetailsUpdate, StudentProfile } from '../../../shell/api/records/student.records';
import { ToastService } from '../../../shell/notify/toast.service';
import { AccountStore } from '../account-store';
import { EditField, EditFieldInput } from './edit-field';
import {
  GUARDIANS,
  GuardianDetailsForm,
  GuardianEditing,
  GuardianType,
  changeGuardianType,
  guardianEditing,
  patchGuardian,
} from './guardian-form';

/**
 * Ties the rows below to the form's real control names, so a misspelt or renamed control fails to
 * compile.
 */
type GuardianControl = keyof GuardianDetailsForm['controls'];

/** The editor's rows; "Guardian Relation" is the select. */
const GUARDIAN_FIELDS: readonly EditField<GuardianControl>[] = [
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

/** The page's guardian form and its fill's decisions, made the first time the editor opens. */
function editing(store: AccountStore): GuardianEditing {
  // The first call makes the object and later calls return the same one, so `fillGuardian` and the
  // component work on one form whichever runs first.
  return (store.forms.guardian ??= guardianEditing());
}

/**
 * Fills the form from the record of the student and the three guardian records; done at every
 * press of the edit icon.
 */
export function fillGuardian(store: AccountStore, profile: StudentProfile): void {
  const state = editing(store);
  const fill = patchGuardian(state.form, profile, {
    father: store.father_details(),
    mother: store.mother_details(),
    guardian: store.guardian_details(),
  });
  // A fill that yields no type leaves the earlier choice in place, whereas the two flags below are
  // overwritten by each fill.
  if (fill.selectedType !== undefined) state.selected_guardian_type.set(fill.selectedType);
  state.guardian_flag = fill.guardianFlag;
  state.other_guardian = fill.otherGuardian;
}

/** The parents and the guardian as a form, saved by "Update". */
@Component({
  selector: 'app-guardian-editor',
  imports: [
    ReactiveFormsModule,
    MatButtonModule,
    MatFormFieldModule,
    MatSelectModule,
    EditFieldInput,
  ],
  templateUrl: './guardian-editor.html',
  styleUrl: './edit-form.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GuardianEditor {
  protected readonly store = inject(AccountStore);
  private readonly toast = inject(ToastService);

  /**
   * Field initialisers run from top to bottom: `store` must come before this line, and `form`
   * after it.
   */
  private readonly state = editing(this.store);
  protected readonly form = this.state.form;
  protected readonly guardians = GUARDIANS;
  protected readonly fields = GUARDIAN_FIELDS;

  protected pickGuardianType(type: GuardianType): void {
    // Choosing the type already selected ends here, before the form is touched, so guardian
    // details typed so far are kept.
    if (type === this.state.selected_guardian_type()) return;
    this.state.selected_guardian_type.set(type);
    changeGuardianType(
      this.form,
      type,
      {
        father: this.store.father_details(),
        mother: this.store.mother_details(),
        guardian: this.store.guardian_details(),
      },
      this.state.other_guardian,
    );
  }

  protected onSubmitGuardianDetails(): void {
    const store = this.store;
    if (store.disable_guardian()) return;
    // Raised before the validity check, so a second submit is ignored. After a valid submit the
    // store lowers it on every outcome, be it accepted, refused or failed.
    store.disable_guardian.set(true);
    if (this.form.invalid) {
      this.form.markAllAsTouched();
      this.toast.warning('Enter Valid Details', 'Warning');
      // No request was sent, so the store will not lower the flag; left up, it would block the
      // submit that follows the correction.
      store.disable_guardian.set(false);
      return;
    }
    const state = this.state;
    // The callback runs only for an accepted save, so a refused or failed one leaves
    // `other_guardian` as the last fill set it. `getRawValue` also includes controls that are
    // disabled, which `value` would leave out.
    store.saveGuardian(
      this.form.getRawValue() as GuardianDetailsUpdate,
      () => (state.other_guardian = false),
    );
  }
}
