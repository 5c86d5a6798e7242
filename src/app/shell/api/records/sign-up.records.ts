/** One batch offered for sign-up. */
export interface SignupBatch {
  id: number | string;
  batch_alias: string;
}

/** The sign-up form's value. */
export interface SignUpForm {
  name: string;
  date_of_birth: string | null;
  mobile: string;
  email: string;
  batch_id: number | string;
  admission_number: string;
}
