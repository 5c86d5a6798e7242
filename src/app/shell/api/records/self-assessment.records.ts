/** One paper of a term in the self-assessment report. */
export interface SelfAssessmentRow {
  paper_code: string;
  paper_name: string;
  faculty_name: string;
  /** Hours the student attended. */
  attendance: number | string;
  /** The paper's total hours. */
  total: number | string;
  /** The colour of the two hour cells, a colour name or a hex code chosen by the backend. */
  color?: string;
}
