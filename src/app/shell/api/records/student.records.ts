/** One entry of the server's role menu. */
export interface StudentMenuItem {
  sub_menu_url: string;
  sub_menu_icon_class: string;
  sub_menu_name: string;
}

/** One paper of a term. */
export interface TermPaper {
  program_id: number;
  paper_code: string;
  paper_name: string;
}

/** The student record; the profile page reads the std_ fields, the account page the others. */
export interface StudentProfile {
  std_name: string;
  std_admissionnumber: string;
  student_id: number;
  [field: string]: unknown;
}

export interface GuardianRecord {
  [field: string]: unknown;
}

export interface MyStudentEntry {
  student_id: number;
  std_name: string;
  batch_name: string;
}

export interface ProfileReply {
  student: StudentProfile;
  father_details: GuardianRecord | null;
  mother_details: GuardianRecord | null;
  guardian_details: GuardianRecord | null;
  my_students: MyStudentEntry[];
  active_student_id: number;
}

/** The multipart body of the photo upload, in part order. */
export interface PhotoUpload {
  image: Blob;
  student_id: number | string;
  root: string;
}
