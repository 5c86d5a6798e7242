/*
 * Builds the sample student records and turns a stored record into the replies sent about it. A
 * record holds mostly ids and raw values; `studentReply` resolves them through the look-up lists,
 * the live batches and the courses, then sends the result under two sets of names, one for the
 * profile page and one for the account page. The guardian shown is whichever of the father, mother
 * and other records has the id in the student's `guardian_id`, so changing that id switches the
 * name, relation and contact details together. Nothing derived is stored, so each reply reflects
 * the record as it stands.
 */
import { liveBatches, courseOf } from './courses';
import {
  admissionQuotas,
  castes,
  districts,
  nameOf,
  nationalities,
  religions,
  states,
} from './lookups';

type Value = string | number | null;

/** A father, a mother or another guardian of a student, as the record reply carries them. */
export interface GuardianFile {
  /**
   * Matched against the student's `guardian_id` to pick the current guardian, so it should differ
   * between the father, mother and other of one student.
   */
  guardian_id: number;
  /** Id of the person's address record. */
  Id: number;
  first_name: string;
  mobile1: Value;
  email: Value;
  address1: Value;
  address2: Value;
  postoffice: Value;
  /**
   * The samples put a place name here, such as 'Thrissur', not a number, and no look-up is made on
   * it.
   */
  city_id: Value;
  postalcode: Value;
}

/** What the demo keeps of a student; the reply's names and its second reading are derived. */
export interface StudentFile {
  student_id: number;
  std_name: string;
  admission_number: string;
  /**
   * Alias, type, admission year, current term and course are all found through this id, so moving
   * a student to another batch changes them together.
   */
  batch_id: number;
  roll_no: Value;
  second_language_id: Value;
  register_number: Value;
  admission_date: string;
  /**
   * Counted from 1, because `studentReply` subtracts 1 to index `termWords`.
   */
  admission_term: number;
  quota_id: Value;
  status_name: string;
  dob: Value;
  gender: Value;
  blood_group_id: Value;
  religion_id: Value;
  caste_id: Value;
  mobile1: Value;
  email: Value;
  Id: number;
  address1: Value;
  address2: Value;
  postoffice: Value;
  postalcode: Value;
  /**
   * Sent as it stands; the profile page's place comes from `address2` instead.
   */
  city_id: Value;
  district_id: Value;
  state_id: Value;
  country_nationality_id: Value;
  /**
   * Null means that no guardian is chosen, even if father or mother records are present.
   */
  guardian_id: number | null;
  /**
   * Kept on the student, not on the guardian record, so it stays the same when `guardian_id` moves
   * to another person.
   */
  guardian_mobile2: Value;
  /** How another guardian is related to the student ("Uncle"). */
  other_relation: string;
  /**
   * Also kept on the student, and sent even when no current guardian is found.
   */
  guardian_job: string;
  is_editable: number;
  father: GuardianFile | null;
  mother: GuardianFile | null;
  other: GuardianFile | null;
}

/** The fields of the student record that the profile page reads. */
export const stdFields = [
  'std_name',
  'std_admissionnumber',
  'std_status',
  'std_universityregisternumber',
  'course_name',
  'std_admissiondate',
  'std_admissionyear',
  'std_admissionsemester',
  'std_admissionquota',
  'std_dob',
  'std_gender',
  'std_religion',
  'std_caste',
  'std_housename',
  'std_postoffice',
  'std_pincode',
  'std_place',
  'std_district',
  'std_state',
  'std_nationality',
  'std_mobile',
  'std_email',
  'std_guardianname',
  'std_guardianrelation',
  'std_guardianmobile1',
  'std_guardianmobile2',
  'std_guardianemail',
  'std_guardianjob',
] as const;

/** The fields of the student record that the account page reads. */
export const accountFields = [
  'std_name',
  'student_id',
  'admission_number',
  'batch_id',
  'batch_alias',
  'batch_type',
  'roll_no',
  'second_language_id',
  'register_number',
  'admission_date',
  'admission_year',
  'admission_term',
  'current_term',
  'quota_id',
  'quota_name',
  'status_name',
  'dob',
  'gender',
  'blood_group_id',
  'religion_id',
  'religion',
  'caste_id',
  'caste',
  'mobile1',
  'email',
  'Id',
  'address1',
  'address2',
  'postoffice',
  'postalcode',
  'city_id',
  'district_id',
  'district',
  'state_id',
  'state',
  'country_nationality_id',
  'nationality',
  'guardian_id',
  'guardian_first_name',
  'guardian_mobile1',
  'guardian_mobile2',
  'guardian_email',
  'is_editable',
] as const;

/**
 * The union merges `std_name`, which stands in both lists. A name added to either list must also
 * be filled in `studentReply`, or its return no longer type-checks.
 */
export type StudentProfileReply = Record<
  (typeof stdFields)[number] | (typeof accountFields)[number],
  Value
>;

const termWords = ['First', 'Second', 'Third', 'Fourth', 'Fifth', 'Sixth', 'Seventh', 'Eighth'];

/** The guardian record that the student's `guardian_id` names, if any. */
export function currentGuardian(file: StudentFile): GuardianFile | null {
  // Father, mother or other may each be null, which the optional chaining below skips. If two
  // records shared an id, the father would win, then the mother.
  if (file.guardian_id === null) return null;
  return (
    [file.father, file.mother, file.other].find((g) => g?.guardian_id === file.guardian_id) ?? null
  );
}

/**
 * Expects the very object that `currentGuardian` returned from the same file, as the tests below
 * compare identity, not ids. A copy of the father's record would fall through to `other_relation`.
 */
function relation(file: StudentFile, guardian: GuardianFile | null): string | null {
  if (!guardian) return null;
  if (guardian === file.father) return 'Father';
  if (guardian === file.mother) return 'Mother';
  // Reached for the third record: the second sample student has `guardian_id` 3105, which is
  // `other`, so the relation reads 'Uncle'.
  return file.other_relation;
}

/**
 * Keeps null as null, where plain String would send the word 'null'. The postal code 680003
 * becomes '680003', and an empty text stays empty.
 */
const text = (value: Value): string | null => (value === null ? null : String(value));

/** The student record with both readings, as the profile read answers it. */
export function studentReply(file: StudentFile): StudentProfileReply {
  // An unknown batch is no error: the batch fields of the reply become null.
  const batch = liveBatches.find((b) => b.id === file.batch_id);
  const guardian = currentGuardian(file);
  // Built first because the second reading reuses its looked-up names. Ids go out beside their
  // names; an id missing from its list keeps its value while the name is null. The student's own
  // values stay raw here, but the guardian's contact fields are already turned into text.
  const account = {
    std_name: file.std_name,
    student_id: file.student_id,
    admission_number: file.admission_number,
    batch_id: file.batch_id,
    batch_alias: batch?.batch_alias ?? null,
    batch_type: batch?.batch_type ?? null,
    roll_no: file.roll_no,
    second_language_id: file.second_language_id,
    register_number: file.register_number,
    admission_date: file.admission_date,
    admission_year: batch?.admission_year ?? null,
    admission_term: file.admission_term,
    current_term: batch?.current_term ?? null,
    quota_id: file.quota_id,
    quota_name: nameOf(admissionQuotas, file.quota_id, 'quota_name'),
    status_name: file.status_name,
    dob: file.dob,
    gender: file.gender,
    blood_group_id: file.blood_group_id,
    religion_id: file.religion_id,
    religion: nameOf(religions, file.religion_id, 'religion'),
    caste_id: file.caste_id,
    caste: nameOf(castes, file.caste_id, 'caste'),
    mobile1: file.mobile1,
    email: file.email,
    Id: file.Id,
    address1: file.address1,
    address2: file.address2,
    postoffice: file.postoffice,
    postalcode: file.postalcode,
    city_id: file.city_id,
    district_id: file.district_id,
    district: nameOf(districts, file.district_id, 'district'),
    state_id: file.state_id,
    state: nameOf(states, file.state_id, 'state'),
    country_nationality_id: file.country_nationality_id,
    nationality: nameOf(nationalities, file.country_nationality_id, 'nationality'),
    guardian_id: file.guardian_id,
    guardian_first_name: guardian?.first_name ?? null,
    guardian_mobile1: text(guardian?.mobile1 ?? null),
    guardian_mobile2: text(file.guardian_mobile2),
    guardian_email: text(guardian?.email ?? null),
    is_editable: file.is_editable,
  };
  // The spread already supplies `std_name`, so it is not repeated. Values that may be numbers pass
  // through `text`: `postalcode` goes out as 680003 and `std_pincode` as '680003'. An
  // `admission_term` of 1 reads index 0, 'First'; 0 or 9 falls outside the eight words and gives
  // null.
  return {
    ...account,
    std_admissionnumber: file.admission_number,
    std_status: file.status_name,
    std_universityregisternumber: text(file.register_number),
    course_name: courseOf(file.batch_id)?.course_name ?? null,
    std_admissiondate: file.admission_date,
    std_admissionyear: text(account.admission_year),
    std_admissionsemester: termWords[file.admission_term - 1] ?? null,
    std_admissionquota: account.quota_name,
    std_dob: text(file.dob),
    std_gender: text(file.gender),
    std_religion: account.religion,
    std_caste: account.caste,
    std_housename: text(file.address1),
    std_postoffice: text(file.postoffice),
    std_pincode: text(file.postalcode),
    std_place: text(file.address2),
    std_district: account.district,
    std_state: account.state,
    std_nationality: account.nationality,
    std_mobile: text(file.mobile1),
    std_email: text(file.email),
    std_guardianname: account.guardian_first_name,
    std_guardianrelation: relation(file, guardian),
    std_guardianmobile1: account.guardian_mobile1,
    std_guardianmobile2: account.guardian_mobile2,
    std_guardianemail: account.guardian_email,
    std_guardianjob: file.guardian_job,
  };
}

/** The students a guardian log-in stands for, by account id (the guardian rajan is 2). */
export const guardianStudents: Record<number, number[]> = { 2: [1021, 1022] };

/**
 * Builds new objects on each call, so edits made to an earlier map do not show up in a later one.
 */
export function initialStudentFiles(): Map<number, StudentFile> {
  // A function rather than a constant, so that each student gets a separate object. Editing the
  // father in one student's file leaves the other's copy unchanged, although both carry the id
  // 3101.
  const father = (): GuardianFile => ({
    guardian_id: 3101,
    Id: 5101,
    first_name: 'Rajan Nair',
    mobile1: '9446098765',
    email: 'rajan.nair@mail.example',
    address1: 'Puthenveedu',
    address2: 'Ayyanthole',
    postoffice: 'Ayyanthole',
    city_id: 'Thrissur',
    postalcode: 680003,
  });
  const mother = (): GuardianFile => ({
    guardian_id: 3102,
    Id: 5102,
    first_name: 'Meera Nair',
    mobile1: '9446012121',
    email: 'meera.nair@mail.example',
    address1: 'Puthenveedu',
    address2: 'Ayyanthole',
    postoffice: 'Ayyanthole',
    city_id: 'Thrissur',
    postalcode: 680003,
  });
  // Spread into both students. Its values are plain texts and numbers, so the two files share no
  // state through it.
  const home = {
    address1: 'Puthenveedu',
    address2: 'Ayyanthole',
    postoffice: 'Ayyanthole',
    postalcode: 680003,
    city_id: 'Thrissur',
    district_id: 8,
    state_id: 12,
    country_nationality_id: 1,
  };
  const files: StudentFile[] = [
    {
      student_id: 1021,
      std_name: 'Anjali Nair',
      admission_number: 'TS2024001',
      batch_id: 14,
      roll_no: 7,
      second_language_id: 2,
      register_number: 'TVC24CS007',
      admission_date: '2024-07-01',
      admission_term: 1,
      quota_id: 1,
      status_name: 'Live',
      dob: '2006-03-14',
      gender: 'F',
      blood_group_id: 3,
      religion_id: 1,
      caste_id: 2,
      mobile1: '9847012345',
      email: 'anjali.nair@student.torvan.example',
      Id: 5021,
      ...home,
      guardian_id: 3101,
      guardian_mobile2: '9447011223',
      other_relation: 'Guardian',
      guardian_job: 'Bank Officer',
      is_editable: 1,
      father: father(),
      mother: mother(),
      other: null,
    },
    {
      student_id: 1022,
      std_name: 'Arjun Nair',
      admission_number: 'TS2025014',
      batch_id: 17,
      roll_no: 3,
      second_language_id: 3,
      register_number: 'TVC25CM003',
      admission_date: '2025-06-30',
      admission_term: 1,
      quota_id: 3,
      status_name: 'Live',
      dob: '2007-11-02',
      gender: 'M',
      blood_group_id: 1,
      religion_id: 1,
      caste_id: 2,
      mobile1: '9847054321',
      email: 'arjun.nair@student.torvan.example',
      Id: 5022,
      ...home,
      guardian_id: 3105,
      guardian_mobile2: null,
      other_relation: 'Uncle',
      guardian_job: 'Engineer',
      is_editable: 1,
      father: father(),
      mother: mother(),
      other: {
        guardian_id: 3105,
        Id: 5105,
        first_name: 'Suresh Menon',
        mobile1: '9895034567',
        email: 'suresh.menon@mail.example',
        address1: 'Sreenilayam',
        address2: 'Kakkanad',
        postoffice: 'Kakkanad',
        city_id: 'Kochi',
        postalcode: 682030,
      },
    },
  ];
  // The map key repeats `student_id`; a duplicate id would leave just the later file.
  return new Map(files.map((file) => [file.student_id, file]));
}

/** The entry of a guardian's student list. */
export function studentEntry(file: StudentFile) {
  // An unknown batch gives an empty name here, where `studentReply` would send null for its batch
  // fields.
  const batch = liveBatches.find((b) => b.id === file.batch_id);
  return {
    student_id: file.student_id,
    std_name: file.std_name,
    batch_name: batch?.batch_name ?? '',
  };
}
