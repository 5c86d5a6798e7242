/** The department's teachers; faculty 204 has no photo on the site. */

export interface DemoContact {
  faculty_id: number;
  faculty_name: string;
  faculty_email: string;
  /**
   * Text for the tutors below but a plain number for the head, so a reader has to accept both and
   * convert before using string methods on it.
   */
  faculty_mobile: string | number;
}

export const sampleTutors: DemoContact[] = [
  {
    faculty_id: 201,
    faculty_name: 'Dr. Meera Krishnan',
    faculty_email: 'meera.krishnan@torvan.example',
    faculty_mobile: '9447011201',
  },
  {
    faculty_id: 204,
    faculty_name: 'Prof. Thomas Varghese',
    faculty_email: 'thomas.varghese@torvan.example',
    faculty_mobile: '9447011204',
  },
];

/**
 * A list, like the tutors, although it holds a single entry.
 */
export const sampleHeads: DemoContact[] = [
  {
    faculty_id: 110,
    faculty_name: 'Dr. Lakshmi Menon',
    faculty_email: 'hod.cs@torvan.example',
    faculty_mobile: 4842801110,
  },
];
