/** An admission year of the staff side's master data. */
export interface AdmissionYear {
  id: number;
  admission_year: number;
}

/** An admission quota. */
export interface AdmissionQuota {
  id: number;
  quota_name: string;
}

/** A batch that is running now. */
export interface LiveBatch {
  id: number;
  batch_alias: string;
  batch_name: string;
  course_id: number;
  admission_year: number;
  current_term: number;
  batch_type: number;
}

/** A paper taught to one batch in one term. */
export interface BatchTermPaper {
  paper_id: number;
  paper_code: string;
  paper_name: string;
  batch_id: number;
  term: number;
  faculty_id: number | null;
}

/** A teacher of the college. */
export interface FacultyEntry {
  faculty_id: number;
  faculty_name: string;
  designation: string;
  department_name: string;
}
