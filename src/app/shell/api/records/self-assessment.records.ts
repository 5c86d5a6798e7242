export interface SelfAssessmentRow {
  [field: string]: unknown;
}
