/*
 * Checks the form behind adding and editing a reference, without a page or a backend. startAdd or
 * startEdit prepares the form, the fields are patched as a user would fill them, and addBody or
 * updateBody gives the body to send.
 */
import { ReferenceRecord } from '../../current/lms.records';
import { ReferenceForm } from './reference-form';

describe('ReferenceForm', () => {
  const link: ReferenceRecord = {
    id: 40443,
    paper_id: 4044,
    title: 'Lecture series',
    source: 'https://nptel.ac.in/courses',
    type: 2,
    status: 1,
  };

  it('adds from a blank form, whatever an edit left in it', () => {
    const form = new ReferenceForm();
    form.startEdit(link, '4044');
    form.startAdd();
    expect(form.book_form.valid).toBe(false);
    form.book_form.patchValue({ title: 'Modern Operating Systems', source: 'Tanenbaum' });
    // Compared as entries because toEqual on plain objects ignores the order of the keys; here the
    // order is checked too.
    expect(Object.entries(form.addBody(1, '4044'))).toEqual([
      ['id', ''],
      ['paper_id', '4044'],
      ['title', 'Modern Operating Systems'],
      ['source', 'Tanenbaum'],
      ['type', 1],
      ['status', ''],
    ]);
  });

  it.each([
    ['its own status', link, 1],
    ['no status for an unknown one', { ...link, status: 7 }, ''],
  ])('edits a reference under the page paper, with %s', (_, reference, status) => {
    const form = new ReferenceForm();
    form.startEdit(reference, '4044');
    expect(form.book_form.valid).toBe(true);
    // The paper id is the text '4044' handed to startEdit, not the number 4044 in the record.
    expect(form.updateBody()).toEqual({
      id: 40443,
      paper_id: '4044',
      title: 'Lecture series',
      source: 'https://nptel.ac.in/courses',
      type: 2,
      status,
    });
  });

  // Both fields are required, and a title of spaces alone counts as blank.
  it.each([
    ['', 'Tanenbaum', false],
    ['   ', 'Tanenbaum', false],
    ['Modern Operating Systems', '', false],
    ['Modern Operating Systems', 'Tanenbaum', true],
  ])('title %j and source %j make a valid form: %s', (title, source, valid) => {
    const form = new ReferenceForm();
    form.startAdd();
    form.book_form.patchValue({ title, source });
    expect(form.book_form.valid).toBe(valid);
  });
});
