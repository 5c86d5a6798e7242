/*
 * Checks the pure functions that turn a student record into table rows, by looking up a row's
 * cells by its label. The tables cover ids and terms sent as numbers or as text, missing values,
 * and the state before a record has arrived.
 */
import { GuardianRecord, StudentProfile } from '../../../shell/api/records/student.records';
import { academicRows, personalRows, relationCells } from './record-rows';

/**
 * The casts let a test give only the fields it is about; the rest read as undefined.
 */
const record = (fields: object) => fields as StudentProfile;
const guardian = (guardian_id: number | string) => ({ guardian_id }) as GuardianRecord;
/**
 * A label that no row has makes this throw, so a renamed heading fails the test.
 */
const cellsOf = (rows: { label: string; values: unknown[] }[], label: string) =>
  rows.find((row) => row.label === label)!.values;

describe('the record tabs', () => {
  // Term 9 is past the last word and null has none, so the unit stands alone, without a leading
  // space. An unknown batch type falls back to "Term".
  it.each([
    [3, 1, 'Third Semester'],
    [2, 2, 'Second Year'],
    [8, 3, 'Eighth Term'],
    ['4', '1', 'Fourth Semester'],
    [9, 1, 'Semester'],
    [null, 1, 'Semester'],
    [undefined, undefined, 'Term'],
  ])('term %j of batch type %j reads %j', (term, batchType, text) => {
    const rows = academicRows(record({ current_term: term, batch_type: batchType }));
    expect(cellsOf(rows, 'Current Term')).toEqual([text]);
  });

  it.each([
    ['2024-07-01', '2006-03-14', '01-07-2024', '14/03/2006'],
    [null, undefined, '', ''],
  ])('shows the dates %j and %j as calendar days', (admission, dob, shownAdmission, shownDob) => {
    const p = record({ admission_date: admission, dob });
    expect(cellsOf(academicRows(p), 'Admission Date')).toEqual([shownAdmission]);
    expect(cellsOf(personalRows(p), 'Date of Birth')).toEqual([shownDob]);
  });

  // An unknown code gives no cell at all, which is not the same as one empty cell.
  it.each([
    ['F', ['Female']],
    ['M', ['Male']],
    ['O', []],
    [null, []],
  ])('gender %j has the value cells %j', (gender, cells) => {
    expect(cellsOf(personalRows(record({ gender })), 'Gender')).toEqual(cells);
  });

  // In the second case the id is text and the mother's is a number, and they must still match.
  it.each([
    ['the father', 3101, guardian(3101), guardian(3102), [' Father ']],
    ['the mother, by value', '3102', guardian(3101), guardian(3102), [' Mother ']],
    ['another person', 3105, guardian(3101), guardian(3102), [' Guardian ']],
    ['no parent records', 3105, null, null, [' Guardian ']],
    ['no guardian', null, guardian(3101), guardian(3102), ['']],
  ])('the relation of %s', (_case, guardianId, father, mother, cells) => {
    expect(relationCells(record({ guardian_id: guardianId }), father, mother)).toEqual(cells);
  });

  // A missing guardian gives one empty cell, while a missing gender gives none.
  it('leaves every cell empty before the record arrives, but the units and relation', () => {
    const rows = academicRows(undefined);
    expect(cellsOf(rows, 'Admission Term')).toEqual(['Term']);
    expect(relationCells(undefined, undefined, undefined)).toEqual(['']);
    expect(cellsOf(personalRows(undefined), 'Gender')).toEqual([]);
  });
});
