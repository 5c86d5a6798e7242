/*
 * Shows the personal details form, narrows the castes to the religion picked and hands the values
 * to the store for saving. The form and the option lists belong to the account store, not to the
 * component, so fillPersonal and the component work on one form whichever comes first. A submit
 * first locks the button through disable_personal, then turns the birth date into text, checks the
 * form, and either unlocks it or passes the raw values on.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatSelectModule } from '@angular/material/select';
import { PersonalDetailsValues, StudentProfile } from '../../../shell/api/records/student.records';
import { ToastService } from '../../../shell/notify/toast.service';
import { AccountStore } from '../account-store';
import { EditField, EditFieldInput } from './edit-field';
import { CHOICES_FAILED } from './look-ups';
import {
  PersonalDetailsForm,
  dayOfBirth,
  fillPersonalDetails,
  narrowCastes,
  personalDetailsForm,
} from './personal-form';

/**
 * Taken from the form's own type, so the names follow when a control is added or renamed.
 */
type PersonalControl = keyof PersonalDetailsForm['controls'];

/** The editor's fields after the caste; the three place selects follow "City". */
const PERSONAL_TEXT_FIELDS: readonly EditField<PersonalControl>[] = [
  { row: 'House Name', label: 'House Name', control: 'std_housename', type: 'text' },
  { row: 'Post Office', label: 'Post Office', control: 'std_postoffice', type: 'text' },
  { row: 'PIN', label: 'PIN', control: 'std_pincode', type: 'number' },
  { row: 'Place', label: 'Place', control: 'std_place', type: 'text' },
  { row: 'City', label: 'City', control: 'city_id', type: 'text' },
  { row: 'Mobile Number', label: 'Mobile 1', control: 'std_mobile1', type: 'text' },
  { row: 'E-mail', label: 'Email', control: 'std_email', type: 'email' },
];

/** The page's personal form, made the first time the editor is opened. */
function personalForm(store: AccountStore): PersonalDetailsForm {
  // The form is created once and then reused. A new one on a later call would leave the component
  // bound to a form that fillPersonal no longer fills.
  return (store.forms.personal ??= personalDetailsForm());
}

/** Fills the form from the record; done at every press of the edit icon. */
export function fillPersonal(store: AccountStore, profile: StudentProfile): void {
  // Every control is overwritten, so typing left over from an earlier opening gives way to the
  // record.
  fillPersonalDetails(personalForm(store), profile);
}

/** The personal details and home address as a form, saved by "Update". */
@Component({
  selector: 'app-personal-editor',
  imports: [
    ReactiveFormsModule,
    MatButtonModule,
    MatDatepickerModule,
    MatFormFieldModule,
    MatInputModule,
    MatSelectModule,
    EditFieldInput,
  ],
  templateUrl: './personal-editor.html',
  styleUrl: './edit-form.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PersonalEditor {
  /**
   * Must stay above form and lookUps: field initialisers run in order, and both read the store.
   */
  protected readonly store = inject(AccountStore);
  private readonly toast = inject(ToastService);

  protected readonly form = personalForm(this.store);
  protected readonly lookUps = this.store.lookUps;
  protected readonly textFields = PERSONAL_TEXT_FIELDS;
  protected readonly choicesFailed = CHOICES_FAILED;
  /**
   * Brings three lists with differently named fields to one shape of id and name. A list that has
   * not arrived gives an empty select, and the entries are rebuilt when its signal changes.
   */
  protected readonly placeSelects = computed(() => [
    {
      label: 'District',
      control: 'std_district',
      options: (this.lookUps.districts() ?? []).map((e) => ({ id: e.id, name: e.district })),
    },
    {
      label: 'State',
      control: 'std_state',
      options: (this.lookUps.states() ?? []).map((e) => ({ id: e.id, name: e.state })),
    },
    {
      label: 'Nationality',
      control: 'std_nationality',
      options: (this.lookUps.nationalities() ?? []).map((e) => ({
        id: e.id,
        name: e.nationality,
      })),
    },
  ]);

  /**
   * Offers the castes of the religion picked. A caste chosen before that is not among them is
   * cleared, so that no caste of another religion is saved unseen.
   */
  protected onChangeReligion(religionId: unknown): void {
    // Narrowing starts from the whole list, not from the castes now offered. Otherwise picking
    // religion 1 and then 2 would filter a list holding just religion 1 and offer nothing.
    const all = this.lookUps.temp_cast;
    // Before the caste list has arrived there is nothing to compare with, so the chosen caste is
    // left as it is.
    if (!all) return;
    const control = this.form.controls.std_caste;
    const { castes, caste } = narrowCastes(all, religionId, control.value);
    this.lookUps.castes.set(castes);
    // narrowCastes returns the same caste or null, so a difference means the choice is not on
    // offer. An empty text also becomes null here.
    if (caste !== control.value) control.setValue(null);
  }

  protected onSubmitPersonalDetails(): void {
    const store = this.store;
    // A second press while the first is still being handled ends here, so it sends nothing.
    if (store.disable_personal()) return;
    store.disable_personal.set(true);
    const form = this.form;
    // The picker leaves a Date in the control, which is replaced by its calendar day as text
    // before the values are read. Repeating this after a failed check gives the same day. An
    // unreadable date becomes null and does not block the save, as this control has no validator.
    form.controls.std_dob.setValue(dayOfBirth(form.controls.std_dob.value));
    if (form.invalid) {
      // Marks untouched fields too, so that their errors show.
      form.markAllAsTouched();
      this.toast.info('Enter Valid Details');
      store.disable_personal.set(false);
      return;
    }
    // The lock is still set at this point, unlike on the invalid path above.
    store.savePersonal(form.getRawValue() as PersonalDetailsValues);
  }
}
