/** The kind of account: 2 student, 3 guardian. */
export enum UserType {
  /**
   * Stored as the text "2" or "3" at log-in, and `isLoggedIn` accepts just these two.
   */
  Student = 2,
  Guardian = 3,
}

/**
 * A student's log-in stores the `std_name` group, a guardian's the `std_guardianname` group, both
 * under the same storage keys.
 */
export interface LoginUserDetails {
  std_name: string;
  std_email: string;
  std_mobile: string;
  std_guardianname: string;
  std_guardianemail: string;
  std_guardianmobile1: string;
  current_term: number;
  batch_type: number;
}

/** Reply of the log-in request. `user_type` is compared as a number. */
export interface LoginReply {
  user_type: number | string;
  username: string;
  token: string;
  userDetails: LoginUserDetails;
}

export interface LoginForm {
  userid: string;
  email: string;
  password: string;
  user_type: number | string;
}

export interface InstituteReply {
  institute: { institution_name: string };
}

export interface PasswordResetRequest {
  admissn_no: string;
  mobile: string;
}

export interface ResetTokenReply {
  token: string;
  email: string;
}

/**
 * The user types the two passwords; `token` and `email` are copied from the confirmed token check.
 */
export interface PasswordReset {
  password: string;
  password_confirmation: string;
  token: string;
  email: string;
}

export interface PasswordChange {
  current_password: string;
  password: string;
  password_confirmation: string;
}

export interface UserNameChange {
  u_name: string;
}

export interface AccountChangeReply {
  message: string;
  user?: { email: string };
}
