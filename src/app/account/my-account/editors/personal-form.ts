import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { CasteEntry, StudentProfile } from '../../../shell/api/records/student.records';
import { parseDate, toDayText } from '../../../shell/ui/dates';

/** An optional "+91", "+91-" or "0", then exactly ten digits; an empty value passes. */
export const MOBILE_RULE = Validators.pattern('^((\\+91-?)|0)?[0-9]{10}$');
/** Exactly six digits; an empty value passes. */
export const PIN_RULE = Validators.pattern('^[0-9]{6}$');

/** A value as the backend sent it, or as a field holds it once typed into. */
export type Value = string | number | null | undefined;

/** The personal details form; its controls go out in this order. */
export function personalDetailsForm() {
  const control = (validators: ValidatorFn[] = []) => new FormControl<Value>('', validators);
  return new FormGroup({
    student_id: control([Validators.required]),
    first_name: control(),
    std_dob: new FormControl<Value | Date>(''),
    std_gender: control(),
    blood_group: control(),
    std_religion: control(),
    std_caste: control(),
    std_mobile1: control([MOBILE_RULE]),
    std_email: control([Validators.email]),
    address_id: control(),
    std_housename: control(),
    std_postoffice: control(),
    std_pincode: control([PIN_RULE]),
    std_place: control(),
    city_id: control(),
    std_district: control(),
    std_state: control(),
    std_nationality: control(),
  });
}

export type PersonalDetailsForm = ReturnType<typeof personalDetailsForm>;

/**
 * Fills every control from the record. A field the record lacks leaves its control without a
 * value, so it stays out of the body.
 */
export function fillPersonalDetails(form: PersonalDetailsForm, p: StudentProfile): void {
  form.patchValue({
    student_id: p.student_id,
    first_name: p.std_name,
    std_dob: p.dob,
    std_gender: p.gender,
    blood_group: p.blood_group_id,
    std_religion: p.religion_id,
    std_caste: p.caste_id,
    std_mobile1: p.mobile1,
    std_email: p.email,
    address_id: p.Id,
    std_housename: p.address1,
    std_postoffice: p.postoffice,
    std_pincode: p.postalcode,
    std_place: p.address2,
    city_id: p.city_id,
    std_district: p.district_id,
    std_state: p.state_id,
    std_nationality: p.country_nationality_id,
  });
}

/**
 * The date of birth as it is sent: the local calendar day "yyyy-MM-dd" of a picked date or of
 * the record's date text; null when no readable date is set.
 */
export function dayOfBirth(value: unknown): string | null {
  const date = parseDate(value);
  return date ? toDayText(date) : null;
}

/**
 * The castes offered once a religion is picked: those of that religion, in the list's order (ids
 * compare by type and value), and the chosen caste, kept only when it is one of them.
 */
export function narrowCastes(
  all: readonly CasteEntry[],
  religionId: unknown,
  chosen: unknown,
): { castes: CasteEntry[]; caste: unknown } {
  const castes = all.filter((entry) => entry.religion_id === religionId);
  return { castes, caste: castes.some((entry) => entry.id === chosen) ? chosen : null };
}
