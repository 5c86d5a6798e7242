/*
 * Seeds the demo's log-ins and holds the student records behind them. An account carries a student
 * id, and `studentOf` follows it into `students`, so a student's and a guardian's log-in can share
 * one record. The accounts are built anew on each call, while the student records are a single
 * array shared by whoever imports it.
 */
import { UserType } from './user-type';

export interface DemoAccount {
  id: number;
  userid: string;
  username: string;
  password: string;
  user_type: UserType;
  /** The student this account works on (a guardian's active student). */
  studentId: number;
}

export interface StudentIdentity {
  student_id: number;
  std_name: string;
  std_email: string;
  std_mobile: string;
  std_guardianname: string;
  std_guardianemail: string;
  std_guardianmobile1: string;
  current_term: number;
  batch_type: number;
}

export const students: StudentIdentity[] = [
  {
    student_id: 1021,
    std_name: 'Anjali Nair',
    std_email: 'anjali.nair@student.torvan.example',
    std_mobile: '9847012345',
    std_guardianname: 'Rajan Nair',
    std_guardianemail: 'rajan.nair@mail.example',
    std_guardianmobile1: '9446098765',
    current_term: 4,
    batch_type: 1,
  },
  {
    student_id: 1022,
    std_name: 'Arjun Nair',
    std_email: 'arjun.nair@student.torvan.example',
    std_mobile: '9847054321',
    std_guardianname: 'Rajan Nair',
    std_guardianemail: 'rajan.nair@mail.example',
    std_guardianmobile1: '9446098765',
    current_term: 2,
    batch_type: 1,
  },
];

/** The demo log-ins; the README lists them. */
export function initialAccounts(): DemoAccount[] {
  return [
    {
      id: 1,
      userid: 'TS2024001',
      username: 'anjali',
      password: 'student123',
      user_type: UserType.Student,
      studentId: 1021,
    },
    {
      id: 2,
      userid: 'TS2024001',
      username: 'rajan',
      password: 'guardian123',
      user_type: UserType.Guardian,
      studentId: 1021,
    },
  ];
}

/**
 * An account whose `studentId` matches no record gets the first student instead of undefined, so
 * callers need no check of their own as long as the list has an entry.
 */
export function studentOf(account: DemoAccount): StudentIdentity {
  return students.find((s) => s.student_id === account.studentId) ?? students[0];
}
