/*
 * Checks how the guardian form is filled from a student's profile and how it changes when another
 * relation is chosen. Small builders make one father, one mother, one other person and a profile,
 * and the two tables mix these into cases. Each case starts with a new form, runs patchGuardian or
 * changeGuardianType on it, then reads the raw values and the disabled state of the name, mobile
 * and e-mail controls. The address texts differ by person, so an expected value also shows which
 * record it was taken from.
 */
import { GuardianRecord, StudentProfile } from '../../../shell/api/records/student.records';
import {
  GuardianRecords,
  GuardianType,
  changeGuardianType,
  guardianDetailsForm,
  patchGuardian,
} from './guardian-form';

/**
 * Builds a record whose texts all follow from its name and id, so person(3101, 'Rajan', 1) has
 * mobile 9446098761 and postal code 680001. Keep id to one digit: with two the mobile would have
 * eleven digits and break the form's mobile rule. guardian_id and Id differ on purpose, because
 * they end up in two controls, guardian_id and guardian_address_id.
 */
const person = (guardian_id: number | string, name: string, id: number): GuardianRecord => ({
  guardian_id,
  Id: id,
  first_name: name,
  mobile1: `944609876${id}`,
  email: `${name.toLowerCase()}@mail.example`,
  address1: `${name} House`,
  address2: `${name} Place`,
  postoffice: `${name} PO`,
  city_id: `${name} City`,
  postalcode: 680000 + id,
});

const father = person(3101, 'Rajan', 1);
const mother = person(3102, 'Meera', 2);
const uncle = person(3105, 'Suresh', 5);

/**
 * The "Own" address matches none of the people, so finding it in the form proves that the fill
 * fell back to the student. The id may be text or null to reach the strict comparison with a
 * record's id. The cast is needed because just the fields read by the fill are given.
 */
const profile = (guardian_id: number | string | null): StudentProfile =>
  ({
    student_id: 1021,
    guardian_id,
    guardian_mobile2: '9447011223',
    address1: 'Own House',
    address2: 'Own Place',
    postoffice: 'Own PO',
    city_id: 'Own City',
    postalcode: 680999,
  }) as unknown as StudentProfile;

/**
 * These three controls are locked together when a parent is the guardian. guardian_mobile2 is not
 * among them, as it comes from the student's profile and stays editable.
 */
const PERSON = ['guardian_first_name', 'guardian_mobile1', 'guardian_email'] as const;

describe('patchGuardian', () => {
  // In each row, flags holds guardianFlag and then otherGuardian. The row with '3101' as text
  // brings the father's record as guardian, yet '3101' === 3101 is false, so the fill treats him
  // as another person: type Other, controls enabled, flags [false, true].
  it.each([
    {
      case: 'the father is the guardian',
      p: profile(3101),
      records: { father, mother, guardian: father },
      type: GuardianType.Father,
      disabled: true,
      flags: [true, false],
      expected: {
        guardian_first_name: 'Rajan',
        guardian_mobile1: '9446098761',
        guardian_email: 'rajan@mail.example',
        guardian_id: 3101,
        guardian_address_id: 1,
        guardian_mobile2: '9447011223',
        address1: 'Rajan House',
        postalcode: 680001,
      },
    },
    {
      case: 'the mother is the guardian',
      p: profile(3102),
      records: { father, mother, guardian: mother },
      type: GuardianType.Mother,
      disabled: true,
      flags: [true, false],
      expected: { guardian_first_name: 'Meera', guardian_id: 3102, address2: 'Meera Place' },
    },
    {
      case: 'another person is the guardian',
      p: profile(3105),
      records: { father, mother, guardian: uncle },
      type: GuardianType.Other,
      disabled: false,
      flags: [false, true],
      expected: {
        guardian_first_name: 'Suresh',
        guardian_id: 3105,
        guardian_address_id: 5,
        city_id: 'Suresh City',
      },
    },
    {
      case: 'the same id as text is not the father',
      p: profile('3101'),
      records: { father, mother, guardian: father },
      type: GuardianType.Other,
      disabled: false,
      flags: [false, true],
      expected: { guardian_first_name: 'Rajan', guardian_id: 3101 },
    },
    {
      case: 'no current guardian record: the student’s own address',
      p: profile(null),
      records: { father: null, mother, guardian: null },
      type: null,
      disabled: false,
      flags: [false, false],
      expected: {
        father_name: '',
        mother_name: 'Meera',
        guardian_id: '',
        guardian_address_id: '',
        guardian_email: '',
        // Not set without a guardian record: the control keeps what it held.
        guardian_mobile2: '',
        address1: 'Own House',
        postalcode: 680999,
      },
    },
  ])('$case', ({ p, records, type, disabled, flags, expected }) => {
    const form = guardianDetailsForm();
    const fill = patchGuardian(form, p, records as GuardianRecords);
    // The raw value includes disabled controls; form.value would drop the name, mobile and e-mail
    // in the parent cases.
    const value = form.getRawValue();
    expect(value.guardian_type).toBe(type);
    // A null type in the table means the fill decided nothing: the new form keeps its null, while
    // selectedType is left undefined.
    expect(fill.selectedType).toBe(type ?? undefined);
    expect([fill.guardianFlag, fill.otherGuardian]).toEqual(flags);
    for (const name of PERSON) expect(form.controls[name].disabled, name).toBe(disabled);
    // Just the listed fields are compared, so a row names the ones that tell its case apart.
    expect(value).toMatchObject({ student_id: 1021, ...expected });
  });

  it('keeps what a fill without a guardian record does not set', () => {
    const form = guardianDetailsForm();
    patchGuardian(form, profile(3105), { father, mother, guardian: uncle });
    // The second fill has no guardian record, so it writes the student id, the student's own
    // address and blank ids and e-mail. It never touches guardian_type or guardian_first_name,
    // which is why Other and 'Suresh' from the first fill are still there.
    patchGuardian(
      form,
      { ...profile(null), student_id: 1022 },
      {
        father: null,
        mother: null,
        guardian: null,
      },
    );
    expect(form.getRawValue()).toMatchObject({
      student_id: 1022,
      guardian_type: GuardianType.Other,
      guardian_first_name: 'Suresh',
      guardian_id: '',
      guardian_email: '',
      address1: 'Own House',
    });
  });

  it('sends every control, disabled ones too, and leaves out fields the record lacks', () => {
    const form = guardianDetailsForm();
    // A copy, because deleting the e-mail from the shared father would change the cases that use
    // him later.
    const withoutEmail: Partial<GuardianRecord> = { ...father };
    delete withoutEmail.email;
    patchGuardian(form, profile(3101), {
      father: withoutEmail as GuardianRecord,
      mother,
      guardian: withoutEmail as GuardianRecord,
    });
    // The missing e-mail reaches the controls as undefined, and the raw value still has those
    // keys. Turning it into JSON and back drops them, which gives the body as it would be sent.
    const body = JSON.parse(JSON.stringify(form.getRawValue()));
    expect(body).not.toHaveProperty('guardian_email');
    expect(body).not.toHaveProperty('father_email');
    expect(body).toMatchObject({ guardian_first_name: 'Rajan', guardian_type: 1 });
    // An undefined e-mail passes the e-mail rule, and the two required controls, student_id and
    // guardian_type, were set by the fill.
    expect(form.valid).toBe(true);
  });
});

describe('changeGuardianType', () => {
  // The columns are the relation chosen, the records, whether the current guardian is another
  // person, the expected values and whether the person controls end up disabled. With Other, that
  // flag decides the result: false ignores the guardian record and gives id 0 with null fields,
  // true brings the uncle back with 3105. For a parent it plays no part.
  it.each([
    [
      'father without a record',
      GuardianType.Father,
      { father: null, mother, guardian: null },
      false,
      { guardian_type: 1, guardian_id: -1, guardian_first_name: 'kept' },
      true,
    ],
    [
      'mother without a record',
      GuardianType.Mother,
      { father, mother: null, guardian: null },
      false,
      { guardian_type: 2, guardian_id: -2, address1: 'kept' },
      true,
    ],
    [
      'the father',
      GuardianType.Father,
      { father, mother, guardian: uncle },
      true,
      {
        guardian_type: 1,
        guardian_id: 3101,
        guardian_address_id: 1,
        guardian_first_name: 'Rajan',
        address1: 'Rajan House',
      },
      true,
    ],
    [
      'a new other guardian',
      GuardianType.Other,
      { father, mother, guardian: father },
      false,
      {
        guardian_type: 3,
        guardian_id: 0,
        guardian_address_id: null,
        guardian_first_name: null,
        guardian_email: null,
        address1: null,
        postalcode: null,
      },
      false,
    ],
    [
      'the current other guardian again',
      GuardianType.Other,
      { father, mother, guardian: uncle },
      true,
      {
        guardian_type: 3,
        guardian_id: 3105,
        guardian_first_name: 'Suresh',
        address1: 'Suresh House',
      },
      false,
    ],
  ])('%s', (_case, type, records, otherGuardian, expected, disabled) => {
    const form = guardianDetailsForm();
    // These marks show what a change leaves alone. A parent without a record changes just the type
    // and the id, to -1 or -2, so 'kept' survives; guardian_mobile2 is written in none of the
    // cases.
    form.patchValue({ guardian_first_name: 'kept', address1: 'kept', guardian_mobile2: 'm2' });
    changeGuardianType(form, type, records as GuardianRecords, otherGuardian);
    expect(form.getRawValue()).toMatchObject({ guardian_mobile2: 'm2', ...expected });
    for (const name of PERSON) expect(form.controls[name].disabled, name).toBe(disabled);
  });
});
