/** One entry of the server's role menu, shown in the order received. */
export interface StudentMenuItem {
  /** The page's path without its leading "/"; the entry links to "/" followed by it. */
  sub_menu_url: string;
  /** Name of an icon of the icon font. */
  sub_menu_icon_class: string;
  sub_menu_name: string;
}

/** One paper of a term. */
export interface TermPaper {
  /** The paper's id, used in the learning screens' addresses. */
  program_id: number;
  paper_code: string;
  paper_name: string;
}

/** A text field of the student record; the backend sends null for a missing value. */
type Text = string | null;
/** An id or number that the backend may send as a number or as its text. */
type Num = number | string | null;

/** The fields of the student record that the profile page reads. */
export interface StudentProfileStdFields {
  std_name: Text;
  /** Also the file name of the student's photo on the profile page. */
  std_admissionnumber: Text;
  /** "Live" is shown as "Active". */
  std_status: Text;
  std_universityregisternumber: Text;
  course_name: Text;
  std_admissiondate: Text;
  std_admissionyear: Text;
  std_admissionsemester: Text;
  std_admissionquota: Text;
  /** A date text, shown "dd/MM/yyyy". */
  std_dob: Text;
  /** "F" or "M". */
  std_gender: Text;
  std_religion: Text;
  std_caste: Text;
  std_housename: Text;
  std_postoffice: Text;
  std_pincode: Text;
  std_place: Text;
  std_district: Text;
  std_state: Text;
  std_nationality: Text;
  std_mobile: Text;
  std_email: Text;
  std_guardianname: Text;
  std_guardianrelation: Text;
  std_guardianmobile1: Text;
  std_guardianmobile2: Text;
  std_guardianemail: Text;
  std_guardianjob: Text;
}

/** The fields of the student record that the account page reads. */
export interface StudentProfileAccountFields {
  std_name: Text;
  /** Also the file name of the student's photo on the account page and a part of the upload. */
  student_id: number;
  admission_number: Text;
  batch_id: Num;
  batch_alias: Text;
  /** The unit in which terms are named: 1 semester, 2 year, else term. */
  batch_type: Num;
  roll_no: Num;
  second_language_id: Num;
  register_number: Text;
  admission_date: Text;
  admission_year: Num;
  admission_term: Num;
  current_term: Num;
  quota_id: Num;
  quota_name: Text;
  status_name: Text;
  dob: Text;
  /** "M", "F" or "O". */
  gender: Text;
  blood_group_id: Num;
  religion_id: Num;
  religion: Text;
  caste_id: Num;
  caste: Text;
  mobile1: Text;
  email: Text;
  /** Id of the student's address record. */
  Id: Num;
  /** House name. */
  address1: Text;
  /** Place. */
  address2: Text;
  postoffice: Text;
  postalcode: Num;
  /** The city, kept as free text. */
  city_id: Num;
  district_id: Num;
  district: Text;
  state_id: Num;
  state: Text;
  country_nationality_id: Num;
  nationality: Text;
  /** The current guardian's record id; null when the student has none. */
  guardian_id: Num;
  guardian_first_name: Text;
  guardian_mobile1: Text;
  guardian_mobile2: Text;
  guardian_email: Text;
  /** 1 (number or text) when the student may edit the record. */
  is_editable: Num;
}

/** The student record: one object carrying both readings, sent together by the backend. */
export interface StudentProfile extends StudentProfileStdFields, StudentProfileAccountFields {}

/** A father, a mother or a current guardian of the student. */
export interface GuardianRecord {
  guardian_id: Num;
  /** Id of the person's address record. */
  Id: Num;
  first_name: Text;
  mobile1: Num;
  email: Text;
  /** House name. */
  address1: Text;
  /** Place. */
  address2: Text;
  postoffice: Text;
  /** The city, kept as free text. */
  city_id: Num;
  postalcode: Num;
}

/** One of a guardian's students. */
export interface MyStudentEntry {
  student_id: number;
  std_name: string;
  batch_name: string;
}

/** Reply of the profile read. */
export interface ProfileReply {
  student: StudentProfile;
  father_details: GuardianRecord | null;
  mother_details: GuardianRecord | null;
  guardian_details: GuardianRecord | null;
  /** A guardian's students; read only for a guardian log-in. */
  my_students?: MyStudentEntry[];
  /** The student a guardian currently works on; read only for a guardian log-in. */
  active_student_id?: number;
}

/** The multipart body of the photo upload; its parts go out in this order. */
export interface PhotoUpload {
  /** The chosen picture; null sends an empty part. */
  image: Blob | null;
  student_id: number | string;
  /** The college's folder code. */
  root: string;
}

/** The value of the personal details form, sent in `data`. */
export interface PersonalDetailsValues {
  student_id?: Num;
  first_name?: Text;
  /** "yyyy-MM-dd", or null when no date is set. */
  std_dob: Text;
  std_gender?: Text;
  blood_group?: Num;
  std_religion?: Num;
  std_caste?: Num;
  std_mobile1?: Num;
  std_email?: Text;
  address_id?: Num;
  std_housename?: Text;
  std_postoffice?: Text;
  std_pincode?: Num;
  std_place?: Text;
  city_id?: Num;
  std_district?: Num;
  std_state?: Num;
  std_nationality?: Num;
}

/** The guardian details form's value, sent as it is. */
export interface GuardianDetailsUpdate {
  student_id?: Num;
  father_name?: Text;
  father_mob?: Num;
  father_email?: Text;
  mother_name?: Text;
  mother_mob?: Num;
  mother_email?: Text;
  /** 1 father, 2 mother, 3 another person. */
  guardian_type?: Num;
  /** A record's id; -1 a father, -2 a mother without a record yet; 0 a new other guardian. */
  guardian_id?: Num;
  guardian_address_id?: Num;
  guardian_first_name?: Text;
  guardian_mobile1?: Num;
  guardian_mobile2?: Num;
  guardian_email?: Text;
  address1?: Text;
  address2?: Text;
  city_id?: Num;
  postalcode?: Num;
  postoffice?: Text;
}

/** A religion of the personal-details look-ups. */
export interface ReligionEntry {
  id: number;
  religion: string;
}

/** A caste, with the `id` of its religion. */
export interface CasteEntry {
  id: number;
  caste: string;
  religion_id: number;
}

export interface NationalityEntry {
  id: number;
  nationality: string;
}

export interface StateEntry {
  id: number;
  state: string;
}

export interface DistrictEntry {
  id: number;
  district: string;
}

export type LookupEntry =
  | ReligionEntry
  | CasteEntry
  | NationalityEntry
  | StateEntry
  | DistrictEntry;

/** The `data` list of one personal-details look-up, in the order received. */
export type LookupList<E extends LookupEntry = LookupEntry> = E[];
