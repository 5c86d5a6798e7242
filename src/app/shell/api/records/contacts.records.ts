/** One teacher of the student's department. */
export interface DepartmentContact {
  /** Also the file name of the teacher's photo. */
  faculty_id: number | string;
  faculty_name: string;
  faculty_email?: string | null;
  faculty_mobile?: string | number | null;
}

/** The student's tutors and the heads of the department, each list in display order. */
export interface DepartmentDetailsReply {
  tutorDetails?: DepartmentContact[] | null;
  hodDetails?: DepartmentContact[] | null;
}
