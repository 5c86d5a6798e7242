import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

/** The error key that `passwordsMatchValidator` sets on the second control. */
export const PASSWORDS_MISMATCH = 'passwordsMismatch';

/**
 * A form-group rule: while the values of the two named controls differ, the second control
 * carries the error `passwordsMismatch` (which makes the group invalid); once they are equal the
 * rule removes that error again and leaves the control's other errors alone.
 */
export function passwordsMatchValidator(first: string, second: string): ValidatorFn {
  return (group: AbstractControl): ValidationErrors | null => {
    const a = group.get(first);
    const b = group.get(second);
    if (!a || !b) return null;
    const errors = b.errors ?? {};
    if (a.value !== b.value) {
      if (!(PASSWORDS_MISMATCH in errors)) b.setErrors({ ...errors, [PASSWORDS_MISMATCH]: true });
    } else if (PASSWORDS_MISMATCH in errors) {
      const others = { ...errors };
      delete others[PASSWORDS_MISMATCH];
      b.setErrors(Object.keys(others).length ? others : null);
    }
    return null;
  };
}
