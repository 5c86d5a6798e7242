/**
 * Numeric codes that tell a student's log-in from a guardian's.
 */
export enum UserType {
  Student = 2,
  Guardian = 3,
}
