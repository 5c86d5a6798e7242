/*
 * Checks the rules behind the personal form: which castes a religion leaves, how a record fills
 * the controls, which values pass validation and how a birth date becomes text. The caste and form
 * cases work on a fixed caste list and one sample profile. The date cases change the time zone of
 * the running process, so they save it first and put it back after each case.
 */
import { CasteEntry, StudentProfile } from '../../../shell/api/records/student.records';
import {
  dayOfBirth,
  fillPersonalDetails,
  narrowCastes,
  personalDetailsForm,
} from './personal-form';

/**
 * Religions 1, 2 and 3 have castes here; the table uses 7 as a religion with none.
 */
const castes: CasteEntry[] = [
  { id: 1, caste: 'Ezhava', religion_id: 1 },
  { id: 2, caste: 'Nair', religion_id: 1 },
  { id: 8, caste: 'Latin Catholic', religion_id: 2 },
  { id: 9, caste: 'Marthoma', religion_id: 2 },
  { id: 14, caste: 'Mappila', religion_id: 3 },
];

describe('narrowCastes', () => {
  // The columns are the religion picked, the caste chosen before, the caste ids then offered and
  // the caste kept. With religion 2 and caste 2, the list becomes [8, 9]; 2 is not in it, so the
  // caste is cleared to null.
  it.each([
    ['keeps a caste of the religion picked', 1, 2, [1, 2], 2],
    ['clears a caste of another religion', 2, 2, [8, 9], null],
    ['clears a caste when the religion has none', 7, 2, [], null],
    ['compares the religion by type: the text "2" is no religion id', '2', 9, [], null],
    ['compares the caste by type too', 2, '9', [8, 9], null],
    ['leaves an empty choice empty', 3, '', [14], null],
  ])('%s', (_case, religion, chosen, offered, kept) => {
    const narrowed = narrowCastes(castes, religion, chosen);
    expect(narrowed.castes.map((c) => c.id)).toEqual(offered);
    expect(narrowed.caste).toBe(kept);
  });
});

describe('the personal details form', () => {
  // blood_group_id is left out while country_nationality_id is null, so the two kinds of "no
  // value" can be told apart.
  const profile = {
    student_id: 1021,
    std_name: 'Anjali Nair',
    dob: '2006-03-14',
    gender: 'F',
    religion_id: 1,
    caste_id: 2,
    mobile1: '9847012345',
    email: 'anjali@example.org',
    Id: 5021,
    address1: 'Puthenveedu',
    postoffice: 'Ayyanthole',
    postalcode: 680003,
    address2: 'Ayyanthole',
    city_id: 'Thrissur',
    district_id: 8,
    state_id: 12,
    country_nationality_id: null,
  } as unknown as StudentProfile;

  it('fills from the record and leaves out what the record lacks', () => {
    const form = personalDetailsForm();
    fillPersonalDetails(form, profile);
    // The fill sets blood_group to undefined, and the trip through JSON removes such a key but
    // keeps null. The key list below is compared in order, so moving a control in the form breaks
    // this test.
    const body = JSON.parse(JSON.stringify(form.getRawValue()));
    // blood_group_id is absent: left out; a null stays null.
    expect(Object.keys(body)).toEqual([
      'student_id',
      'first_name',
      'std_dob',
      'std_gender',
      'std_religion',
      'std_caste',
      'std_mobile1',
      'std_email',
      'address_id',
      'std_housename',
      'std_postoffice',
      'std_pincode',
      'std_place',
      'city_id',
      'std_district',
      'std_state',
      'std_nationality',
    ]);
    expect(body).toMatchObject({ student_id: 1021, std_pincode: 680003, std_nationality: null });
    expect(form.valid).toBe(true);
  });

  // In the mobile rows, 09847012345 passes as "0" plus ten digits, while 919847012345 fails
  // because 91 counts as a prefix only with its plus sign. PINs are numbers here and are matched
  // as text, so 68003 fails with five digits. Empty values pass everywhere but in student_id,
  // which is required.
  it.each([
    ['std_mobile1', '9847012345', true],
    ['std_mobile1', '+91-9847012345', true],
    ['std_mobile1', '+91 9847012345', false],
    ['std_mobile1', '984701234', false],
    ['std_mobile1', '09847012345', true],
    ['std_mobile1', '919847012345', false],
    ['std_mobile1', '', true],
    ['std_pincode', 680003, true],
    ['std_pincode', 68003, false],
    ['std_pincode', 6800031, false],
    ['std_pincode', null, true],
    ['std_email', 'not an address', false],
    ['std_email', '', true],
    ['student_id', '', false],
  ])('%s %j: valid %s', (control, value, valid) => {
    const form = personalDetailsForm();
    // Starting from a valid record means that the one control changed next decides the result.
    fillPersonalDetails(form, profile);
    form.get(control)!.setValue(value);
    expect(form.valid).toBe(valid);
  });
});

/**
 * The day of birth in several time zones. Node reads TZ afresh whenever it is set, so each case
 * runs its dates in its own zone.
 */
describe('dayOfBirth', () => {
  // The environment is reached through globalThis with a type written out here, so process needs
  // no declaration of its own.
  const { env } = (
    globalThis as unknown as { process: { env: Record<string, string | undefined> } }
  ).process;
  const zone = env['TZ'];
  afterEach(() => {
    // Assigning undefined to an environment variable in Node would store the text "undefined", so
    // a zone that was not set has to be deleted.
    if (zone === undefined) delete env['TZ'];
    else env['TZ'] = zone;
  });

  it.each(['America/Los_Angeles', 'UTC', 'Asia/Kolkata', 'Pacific/Kiritimati'])(
    'sends the calendar day in %s',
    (timeZone) => {
      // Has to come before the first Date of the case, which must already be read in this zone.
      env['TZ'] = timeZone;
      // The zone really is in force: local midnight lies where the zone puts it.
      const picked = new Date(2006, 2, 14);
      // Minutes from local time to UTC, so zones west of Greenwich are positive: Los Angeles is
      // eight hours behind in mid-March 2006, giving 480, and Kiritimati fourteen ahead, giving
      // -840. There, local midnight on 14 March is still 13 March in UTC, so taking the UTC day
      // would be one day off.
      const offsets: Record<string, number> = {
        'America/Los_Angeles': 480,
        UTC: 0,
        'Asia/Kolkata': -330,
        'Pacific/Kiritimati': -840,
      };
      expect(picked.getTimezoneOffset()).toBe(offsets[timeZone]);

      // A day picked in the calendar is local midnight of that day.
      expect(dayOfBirth(picked)).toBe('2006-03-14');
      // The record's own text goes back as the same day, also west of Greenwich.
      expect(dayOfBirth('2006-03-14')).toBe('2006-03-14');
      // A slip of one day would show here as a change of year, to 2005-12-31.
      expect(dayOfBirth('2006-01-01')).toBe('2006-01-01');
      // Empty, null and unreadable input all give null rather than an invalid date text.
      expect(dayOfBirth('')).toBeNull();
      expect(dayOfBirth(null)).toBeNull();
      expect(dayOfBirth('not a date')).toBeNull();
    },
  );
});
