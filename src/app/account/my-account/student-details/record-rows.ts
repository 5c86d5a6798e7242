/*
 * Turns a student record and its parent and guardian records into labelled rows for the tabs of
 * the record view. The row builders are pure and accept missing records, so a table can be drawn
 * with its headings before any data is there. Shared helpers word the terms and compare ids, which
 * may come as numbers or as text.
 */
import { GuardianRecord, StudentProfile } from '../../../shell/api/records/student.records';
import { formatDay } from '../../../shell/ui/dates';

/** One row of a record table; a row without value cells shows its heading alone. */
export interface RecordRow {
  label: string;
  /**
   * One entry per cell. An empty array and an array holding one empty value are different: the
   * first has no value cell, the second has a blank one.
   */
  values: unknown[];
  /** The value cell's own style class. */
  valueClass?: string;
}

const TERM_WORDS = ['First', 'Second', 'Third', 'Fourth', 'Fifth', 'Sixth', 'Seventh', 'Eighth'];

/** "First" … "Eighth" for the terms 1 to 8; empty for any other value. */
export function termWord(term: unknown): string {
  // Missing and empty values become NaN, which the integer test turns down. Other values go
  // through Number, so the text '4' counts as 4.
  const n = term === null || term === undefined || term === '' ? NaN : Number(term);
  // Term 3 reads index 2, "Third". Terms 0 and 9 read indexes -1 and 8, where there is nothing,
  // and give the empty text; so does a fraction such as 2.5.
  return Number.isInteger(n) ? (TERM_WORDS[n - 1] ?? '') : '';
}

/** The unit in which a batch counts its terms. */
export function termUnit(batchType: unknown): string {
  // Compared by value, so 1 and '1' both mean semesters; anything unknown or missing falls through
  // to "Term".
  if (sameValue(batchType, 1)) return 'Semester';
  if (sameValue(batchType, 2)) return 'Year';
  return 'Term';
}

/** Equal as values: a number and the text of the same number are equal; missing equals nothing. */
export function sameValue(a: unknown, b: unknown): boolean {
  // Without this, two missing ids would compare as equal text, and a parent without an id could
  // pass for the guardian of a student who has none.
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a) === String(b);
}

const GENDERS: Record<string, string> = { F: 'Female', M: 'Male' };

/**
 * Undefined stands for a record that has not arrived; a parent or guardian record may also be
 * null.
 */
type Profile = StudentProfile | undefined;
type Guardian = GuardianRecord | null | undefined;

/**
 * Keeps an undefined value as a cell, so the row still has its blank value cell.
 */
const one = (label: string, value: unknown): RecordRow => ({ label, values: [value] });

export function academicRows(p: Profile): RecordRow[] {
  // The current and the admission term share the unit of the student's batch type: term 2 of type
  // 2 reads "Second Year". With no word for the term, trim removes the space left before the unit.
  const term = (value: unknown) => `${termWord(value)} ${termUnit(p?.batch_type)}`.trim();
  return [
    one('Admission Number', p?.admission_number),
    { label: 'Student Status', values: [p?.status_name], valueClass: 'bg-green-active' },
    one('University Register Number', p?.register_number),
    one('Student Name', p?.std_name),
    one('Batch', p?.batch_alias),
    one('Current Term', term(p?.current_term)),
    one('Roll No', p?.roll_no),
    one('Admission Date', formatDay(p?.admission_date, 'dd-MM-yyyy')),
    one('Admission Year', p?.admission_year),
    one('Admission Term', term(p?.admission_term)),
    one('Admission Quota', p?.quota_name),
  ];
}

export function personalRows(p: Profile): RecordRow[] {
  // Codes other than F and M stay undefined, and the Gender row below then gets no value cell.
  const gender = typeof p?.gender === 'string' ? GENDERS[p.gender] : undefined;
  return [
    one('Date of Birth', formatDay(p?.dob, 'dd/MM/yyyy')),
    { label: 'Gender', values: gender === undefined ? [] : [gender] },
    one('Religion', p?.religion),
    one('Caste', p?.caste),
    one('House Name', p?.address1),
    one('Post Office', p?.postoffice),
    one('PIN', p?.postalcode),
    one('Place', p?.address2),
    one('City', p?.city_id),
    one('District', p?.district),
    one('State', p?.state),
    one('Nationality', p?.nationality),
    one('Mobile Number', p?.mobile1),
    one('E-mail', p?.email),
  ];
}

/** The relation cells: one per parent who is the guardian, " Guardian " for anyone else. */
export function relationCells(p: Profile, father: Guardian, mother: Guardian): string[] {
  // Example: with guardian id '3102', father 3101 and mother 3102, the only cell is " Mother ". If
  // both parent records carried the guardian's id, there would be two cells, father first.
  const g = p?.guardian_id;
  if (g === null || g === undefined) return [''];
  const cells: string[] = [];
  const isFather = sameValue(g, father?.guardian_id);
  const isMother = sameValue(g, mother?.guardian_id);
  if (isFather) cells.push(' Father ');
  if (isMother) cells.push(' Mother ');
  if (!isFather && !isMother) cells.push(' Guardian ');
  return cells;
}

/**
 * Draws on four records: the parents' rows use their own records, the guardian's name, phones and
 * e-mail come from the student's record, and only the address rows read the guardian's record. The
 * guardian's contacts therefore show even when that last record is null.
 */
export function guardianRows(
  p: Profile,
  father: Guardian,
  mother: Guardian,
  guardian: Guardian,
): RecordRow[] {
  return [
    one('Father Name', father?.first_name),
    one('Father Mobile Number', father?.mobile1),
    one('Father Email', father?.email),
    one('Mother Name', mother?.first_name),
    one('Mother Mobile Number', mother?.mobile1),
    one('Mother Email', mother?.email),
    { label: 'Guardian Relation', values: relationCells(p, father, mother) },
    one('Guardian Name', p?.guardian_first_name),
    one('Guardian Mobile 1', p?.guardian_mobile1),
    one('Guardian Mobile 2', p?.guardian_mobile2),
    one('Guardian E-mail', p?.guardian_email),
    one('House Name', guardian?.address1),
    one('Place', guardian?.address2),
    one('City', guardian?.city_id),
    one('Post Office', guardian?.postoffice),
    one('PIN', guardian?.postalcode),
  ];
}
