/**
 * The progress report. The older report page reads its elements as `ProgressReportEntry`
 * (one a paper), the newer one as `SemesterMarks` (one a semester); only `semester` is common.
 */
export interface ProgressReportReply {
  progressReport: unknown[];
}

/** One paper of a semester, with four marks and their maxima. */
export interface ProgressReportEntry {
  semester: number;
  paper_code: string;
  paper_name: string;
  internal1: number;
  p_internal1: number;
  internal2: number;
  p_internal2: number;
  assignment: number;
  p_assignment: number;
  attendance: number;
  p_attendance: number;
}

/** One semester with its papers; the totals and the percentage are worked out by the page. */
export interface SemesterMarks {
  semester: number;
  papers: PaperMarks[];
  total_mark?: number;
  max_total_mark?: number;
  percentage?: number;
}

export interface PaperMarks {
  paper_name: string;
  /** The paper's assessments, in display order (the backend spells the field so). */
  assesments: AssessmentMark[];
  total?: number;
  max_total?: number;
}

export interface AssessmentMark {
  assessment: string;
  mark: number;
  max_mark: number;
}
