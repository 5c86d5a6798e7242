/*
 * Checks the rule that compares two password controls, using real form groups and no page. The
 * rule writes its error onto the second control instead of returning one for the group, so the
 * tests look at that control's errors and at the group's validity. They cover fixed pairs, later
 * edits of either field, and errors that the rule did not set.
 */
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { PASSWORDS_MISMATCH, passwordsMatchValidator } from './passwords-match.validator';

function resetForm() {
  return new FormGroup(
    {
      password: new FormControl('', [Validators.required, Validators.minLength(6)]),
      password_confirmation: new FormControl('', Validators.required),
    },
    { validators: passwordsMatchValidator('password', 'password_confirmation') },
  );
}

describe('passwordsMatchValidator', () => {
  // Mismatch and validity are separate: "abc" twice matches but is shorter than six characters,
  // and two empty texts match but fail `required`.
  it.each([
    ['secret1', 'secret1', false, true],
    ['secret1', 'secret2', true, false],
    ['secret1', 'Secret1', true, false],
    ['secret1', '', true, false],
    ['', '', false, false],
    ['abc', 'abc', false, false],
  ])('%j and %j: mismatch %s, group valid %s', (password, confirmation, mismatch, valid) => {
    const form = resetForm();
    form.setValue({ password, password_confirmation: confirmation });
    const second = form.controls.password_confirmation;
    expect(second.hasError(PASSWORDS_MISMATCH)).toBe(mismatch);
    expect(form.valid).toBe(valid);
    expect(form.errors).toBeNull();
    expect(form.controls.password.hasError(PASSWORDS_MISMATCH)).toBe(false);
  });

  it('follows edits of either field', () => {
    const form = resetForm();
    const [first, second] = [form.controls.password, form.controls.password_confirmation];
    first.setValue('secret1');
    second.setValue('secret1');
    expect(form.valid).toBe(true);
    // Only the first field changes, yet the second gets the error, because an edit of a child runs
    // the group's rule again.
    first.setValue('secret12');
    expect(second.hasError(PASSWORDS_MISMATCH)).toBe(true);
    expect(form.valid).toBe(false);
    second.setValue('secret12');
    expect(second.errors).toBeNull();
    expect(form.valid).toBe(true);
  });

  it('clears only its own error when the values become equal', () => {
    const form = new FormGroup(
      { a: new FormControl('x'), b: new FormControl('y') },
      { validators: passwordsMatchValidator('a', 'b') },
    );
    const b = form.controls.b;
    // The mismatch of "x" and "y" is already present from the group's creation; the spread keeps
    // it beside the new error. Editing `a` does not rerun the validators of `b`, so `serverSide`
    // can survive.
    b.setErrors({ ...b.errors, serverSide: 'taken' });
    form.controls.a.setValue('y');
    expect(b.errors).toEqual({ serverSide: 'taken' });
    expect(form.valid).toBe(false);
  });

  it('gives the account page a form valid only with a current password and equal new ones', () => {
    // The confirmation needs no `required` of its own: left empty, it differs from any password
    // that passes `required`.
    const form = new FormGroup(
      {
        current_password: new FormControl('', Validators.required),
        password: new FormControl('', [Validators.required, Validators.minLength(6)]),
        password_confirmation: new FormControl(''),
      },
      { validators: passwordsMatchValidator('password', 'password_confirmation') },
    );
    form.setValue({
      current_password: 'old',
      password: 'newpass',
      password_confirmation: 'newpass',
    });
    expect(form.valid).toBe(true);
    form.patchValue({ password_confirmation: 'newpasz' });
    expect(form.valid).toBe(false);
    form.patchValue({ password_confirmation: 'newpass', current_password: '' });
    expect(form.valid).toBe(false);
  });
});
