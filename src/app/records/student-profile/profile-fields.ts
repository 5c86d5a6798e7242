/** The fields of the student record that the profile page shows. */
export interface ProfileFields {
  course_name?: string | null;
  std_name?: string | null;
  /**
   * Also names the photo's file, so an empty value leaves the stock face.
   */
  std_admissionnumber?: string | null;
  std_status?: string | null;
  std_universityregisternumber?: string | null;
  std_admissiondate?: string | null;
  std_admissionyear?: string | number | null;
  std_admissionsemester?: string | number | null;
  std_admissionquota?: string | null;
  /**
   * Shown rearranged, 2004-06-05 as 05/06/2004, while the admission date is shown as sent.
   */
  std_dob?: string | null;
  /**
   * F and M are shown as words; values such as O or f leave the row without a value cell.
   */
  std_gender?: string | null;
  std_religion?: string | null;
  std_caste?: string | null;
  std_housename?: string | null;
  std_postoffice?: string | null;
  std_pincode?: string | number | null;
  std_place?: string | null;
  std_district?: string | null;
  std_state?: string | null;
  std_nationality?: string | null;
  std_mobile?: string | number | null;
  std_email?: string | null;
  std_guardianname?: string | null;
  std_guardianrelation?: string | null;
  std_guardianmobile1?: string | number | null;
  std_guardianmobile2?: string | number | null;
  std_guardianemail?: string | null;
  std_guardianjob?: string | null;
}
