import { WritableSignal, signal } from '@angular/core';
import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { GuardianRecord, StudentProfile } from '../../../shell/api/records/student.records';
import { MOBILE_RULE, PIN_RULE, Value } from './personal-form';

/** Who the student's guardian is. */
export enum GuardianType {
  Father = 1,
  Mother = 2,
  Other = 3,
}

/** The options of "Guardian Relation", in this order. */
export const GUARDIANS: readonly { value: GuardianType; viewValue: string }[] = [
  { value: GuardianType.Father, viewValue: 'Father' },
  { value: GuardianType.Mother, viewValue: 'Mother' },
  { value: GuardianType.Other, viewValue: 'Other' },
];

/** `guardian_id` of a chosen father or mother without a record yet, and of a new other guardian. */
export const NO_FATHER_RECORD = -1;
export const NO_MOTHER_RECORD = -2;
export const NEW_OTHER_GUARDIAN = 0;

/** The guardian details form; its controls go out in this order, disabled ones included. */
export function guardianDetailsForm() {
  const control = (validators: ValidatorFn[] = [], disabled = false) =>
    new FormControl<Value>({ value: '', disabled }, validators);
  return new FormGroup({
    student_id: control([Validators.required]),
    father_name: control(),
    father_mob: control([MOBILE_RULE]),
    father_email: control([Validators.email]),
    mother_name: control(),
    mother_mob: control([MOBILE_RULE]),
    mother_email: control([Validators.email]),
    guardian_type: new FormControl<GuardianType | null>(null, Validators.required),
    guardian_id: control(),
    guardian_address_id: control(),
    guardian_first_name: control([], true),
    guardian_mobile1: control([MOBILE_RULE], true),
    guardian_mobile2: control([MOBILE_RULE]),
    guardian_email: control([Validators.email], true),
    address1: control(),
    address2: control(),
    city_id: control(),
    postalcode: control([PIN_RULE]),
    postoffice: control(),
  });
}

export type GuardianDetailsForm = ReturnType<typeof guardianDetailsForm>;

/** The guardian editor's form and what its fills decided; kept while the page lives. */
export interface GuardianEditing {
  form: GuardianDetailsForm;
  /** The relation the select shows. */
  selected_guardian_type: WritableSignal<GuardianType | undefined>;
  /** The current guardian record belongs to another person. */
  other_guardian: boolean;
  /** The father or the mother is the current guardian. */
  guardian_flag: boolean;
}

export function guardianEditing(): GuardianEditing {
  return {
    form: guardianDetailsForm(),
    selected_guardian_type: signal<GuardianType | undefined>(undefined),
    other_guardian: false,
    guardian_flag: false,
  };
}

/** The three guardian records of a profile reply; any of them may be missing. */
export interface GuardianRecords {
  father: GuardianRecord | null | undefined;
  mother: GuardianRecord | null | undefined;
  guardian: GuardianRecord | null | undefined;
}

/** What a fill decides besides the form's values. */
export interface GuardianFill {
  /** The relation the select shows; unchanged (undefined) when the fill does not decide it. */
  selectedType?: GuardianType;
  /** The father or the mother is the current guardian. */
  guardianFlag: boolean;
  /** The current guardian record belongs to another person. */
  otherGuardian: boolean;
}

const PERSON = ['guardian_first_name', 'guardian_mobile1', 'guardian_email'] as const;
const ADDRESS = ['address1', 'address2', 'postoffice', 'city_id', 'postalcode'] as const;

function setPersonEnabled(form: GuardianDetailsForm, enabled: boolean): void {
  for (const name of PERSON) {
    if (enabled) form.controls[name].enable();
    else form.controls[name].disable();
  }
}

/** The record is this student's guardian: same id, same JSON type. */
function isGuardian(p: StudentProfile, record: GuardianRecord | null | undefined): boolean {
  const id = p.guardian_id;
  return !!record && id !== null && id !== undefined && id === record.guardian_id;
}

function setPerson(form: GuardianDetailsForm, type: GuardianType, record: GuardianRecord): void {
  form.patchValue({
    guardian_type: type,
    guardian_id: record.guardian_id,
    guardian_address_id: record.Id,
    guardian_first_name: record.first_name,
    guardian_mobile1: record.mobile1,
    guardian_email: record.email,
  });
}

function setAddress(
  form: GuardianDetailsForm,
  from: Partial<Record<(typeof ADDRESS)[number], Value>>,
) {
  form.patchValue(Object.fromEntries(ADDRESS.map((name) => [name, from[name]])));
}

/**
 * Fills the form from the record of the student and the three guardian records: the parent who
 * is the guardian, else another person, else the student's own address; then the parents' lines
 * and the current guardian's ids, e-mail and address.
 */
export function patchGuardian(
  form: GuardianDetailsForm,
  p: StudentProfile,
  { father, mother, guardian }: GuardianRecords,
): GuardianFill {
  const fill: GuardianFill = { guardianFlag: false, otherGuardian: false };
  const parents: [GuardianRecord | null | undefined, GuardianType][] = [
    [father, GuardianType.Father],
    [mother, GuardianType.Mother],
  ];
  let parentMatched = false;
  for (const [record, type] of parents) {
    if (!record || !isGuardian(p, record)) continue;
    parentMatched = true;
    setPersonEnabled(form, false);
    form.patchValue({
      student_id: p.student_id,
      guardian_type: type,
      guardian_address_id: record.Id,
      guardian_first_name: record.first_name,
      guardian_mobile1: record.mobile1,
      guardian_mobile2: p.guardian_mobile2,
      guardian_email: record.email,
    });
    fill.selectedType = type;
  }

  if (!guardian) {
    setPersonEnabled(form, true);
    form.patchValue({ student_id: p.student_id });
    setAddress(form, p);
  } else {
    fill.guardianFlag = parentMatched;
    fill.otherGuardian = !parentMatched;
    if (fill.otherGuardian) {
      setPersonEnabled(form, true);
      form.patchValue({
        student_id: p.student_id,
        guardian_type: GuardianType.Other,
        guardian_address_id: guardian.Id,
        guardian_first_name: guardian.first_name,
        guardian_mobile1: guardian.mobile1,
        guardian_mobile2: p.guardian_mobile2,
        guardian_email: guardian.email,
      });
      fill.selectedType = GuardianType.Other;
    }
  }

  form.patchValue({
    student_id: p.student_id,
    father_name: father ? father.first_name : '',
    father_mob: father ? father.mobile1 : '',
    father_email: father ? father.email : '',
    mother_name: mother ? mother.first_name : '',
    mother_mob: mother ? mother.mobile1 : '',
    mother_email: mother ? mother.email : '',
    guardian_id: guardian ? guardian.guardian_id : '',
    guardian_address_id: guardian ? guardian.Id : '',
    guardian_email: guardian ? guardian.email : '',
  });
  if (guardian) setAddress(form, guardian);
  return fill;
}

/**
 * A new choice of relation: a parent's record (or the mark of a parent without one), the
 * current other guardian again, or a new other guardian with empty fields.
 */
export function changeGuardianType(
  form: GuardianDetailsForm,
  type: GuardianType | null | undefined,
  records: GuardianRecords,
  otherGuardian: boolean,
): void {
  if (type === GuardianType.Father || type === GuardianType.Mother) {
    const father = type === GuardianType.Father;
    const record = father ? records.father : records.mother;
    setPersonEnabled(form, false);
    if (!record) {
      form.patchValue({
        guardian_type: type,
        guardian_id: father ? NO_FATHER_RECORD : NO_MOTHER_RECORD,
      });
      return;
    }
    setPerson(form, type, record);
    setAddress(form, record);
  } else if (type === GuardianType.Other) {
    setPersonEnabled(form, true);
    for (const name of ADDRESS) form.controls[name].enable();
    const current = otherGuardian ? records.guardian : null;
    if (current) {
      setPerson(form, GuardianType.Other, current);
      setAddress(form, current);
    } else {
      form.patchValue({
        guardian_type: GuardianType.Other,
        guardian_id: NEW_OTHER_GUARDIAN,
        guardian_address_id: null,
        guardian_first_name: null,
        guardian_mobile1: null,
        guardian_email: null,
      });
      setAddress(form, {
        address1: null,
        address2: null,
        postoffice: null,
        city_id: null,
        postalcode: null,
      });
    }
  }
}
