/** Sample self-assessment reports: the hours of each paper of a term. */

export interface SelfAssessmentRow {
  paper_code: string;
  paper_name: string;
  faculty_name: string;
  attendance: number | string;
  total: number | string;
  color?: string;
}

/** The backend's colour for a paper's hours: red below three quarters, green from there. */
function colour(attendance: number, total: number): string {
  return attendance / total < 0.75 ? '#d50000' : 'green';
}

function row(
  paper_code: string,
  paper_name: string,
  faculty_name: string,
  attendance: number,
  total: number,
): SelfAssessmentRow {
  return {
    paper_code,
    paper_name,
    faculty_name,
    attendance,
    total,
    color: colour(attendance, total),
  };
}

/** Terms 1 to 4; term 3's hours come as texts of digits, as some backends send them. */
export const SAR_TERMS: Record<number, SelfAssessmentRow[]> = {
  1: [
    row('CS101', 'PROBLEM SOLVING USING C', 'DR. MEERA PILLAI', 52, 60),
    row('MA102', 'calculus', 'PROF. SURESH KUMAR', 40, 48),
    row('EN103', 'Communicative English', 'MS. DIVYA THOMAS', 30, 36),
    row('PH104', 'ENGINEERING PHYSICS', 'DR. ANIL JOSEPH', 33, 48),
  ],
  2: [
    row('CS201', 'OBJECT ORIENTED PROGRAMMING', 'PROF. ARUN MENON', 55, 60),
    row('MA202', 'LINEAR ALGEBRA', 'PROF. SURESH KUMAR', 35, 48),
    row('CS203', 'DIGITAL ELECTRONICS', 'DR. LATHA VARGHESE', 44, 48),
    row('EN204', 'ENVIRONMENTAL STUDIES', 'MS. DIVYA THOMAS', 10, 12),
  ],
  3: [
    { ...row('CS301', 'COMPUTER NETWORKS', 'MR. NIKHIL RAJ', 9, 12), attendance: '9', total: '12' },
    {
      ...row('CS302', 'THEORY OF COMPUTATION', 'DR. MEERA PILLAI', 10, 12),
      attendance: '10',
      total: '12',
    },
    {
      ...row('MA303', 'PROBABILITY AND STATISTICS', 'PROF. SURESH KUMAR', 38, 45),
      attendance: '38',
      total: '45',
    },
  ],
  4: [
    row('CS401', 'DATA STRUCTURES', 'DR. MEERA PILLAI', 38, 42),
    row('CS402', 'OPERATING SYSTEMS', 'PROF. ARUN MENON', 29, 42),
    row('CS403', 'DATABASE SYSTEMS', 'DR. LATHA VARGHESE', 40, 42),
    row('MA404', 'DISCRETE MATHEMATICS', 'PROF. SURESH KUMAR', 9, 36),
    // The lab's hours are not yet counted against a target: no colour.
    {
      paper_code: 'CS405',
      paper_name: 'PROGRAMMING LAB',
      faculty_name: 'MR. NIKHIL RAJ',
      attendance: 24,
      total: 24,
    },
  ],
};
