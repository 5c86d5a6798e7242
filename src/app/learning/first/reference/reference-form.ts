import { FormControl, FormGroup, Validators } from '@angular/forms';
import { RecordKey, ReferenceRecord } from '../../current/lms.records';

type Field = RecordKey | '' | null;

/** The six fields of a reference, in the order the backend reads them. */
export type ReferenceFormValue = {
  id: Field;
  paper_id: Field;
  title: string | null;
  source: string | null;
  type: Field;
  status: Field;
};

/** A blank reference form. */
function blank(): ReferenceFormValue {
  return { id: '', paper_id: '', title: '', source: '', type: '', status: '' };
}

function keyOf(value: unknown): Field {
  return typeof value === 'number' || typeof value === 'string' ? value : '';
}

function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * The one form behind the book and the link modals. Adding starts from a blank form; editing
 * loads the reference and the page's paper; both send the six fields in order. Title and source
 * are required.
 */
export class ReferenceForm {
  readonly book_form = new FormGroup({
    id: new FormControl<Field>(''),
    paper_id: new FormControl<Field>(''),
    title: new FormControl<string | null>('', [Validators.required, Validators.pattern(/\S/)]),
    source: new FormControl<string | null>('', [Validators.required, Validators.pattern(/\S/)]),
    type: new FormControl<Field>(''),
    status: new FormControl<Field>(''),
  });

  /** A new reference: nothing of an earlier edit or add stays in the form. */
  startAdd(): void {
    this.book_form.reset(blank());
  }

  /** A reference to edit, under this page's paper. */
  startEdit(reference: ReferenceRecord, paperId: RecordKey): void {
    this.book_form.reset({
      id: keyOf(reference.id),
      paper_id: paperId,
      title: textOf(reference.title),
      source: textOf(reference.source),
      type: keyOf(reference.type),
      // A state other than open or closed shows no choice.
      status: reference.status === 1 || reference.status === 2 ? reference.status : '',
    });
  }

  /** The body of an add: the form with the kind and the page's paper filled in. */
  addBody(type: number, paperId: RecordKey): ReferenceFormValue {
    this.book_form.patchValue({ type, paper_id: paperId });
    return this.value();
  }

  /** The body of an update: the form as it stands. */
  updateBody(): ReferenceFormValue {
    return this.value();
  }

  private value(): ReferenceFormValue {
    const v = this.book_form.getRawValue();
    return {
      id: v.id,
      paper_id: v.paper_id,
      title: v.title,
      source: v.source,
      type: v.type,
      status: v.status,
    };
  }
}
