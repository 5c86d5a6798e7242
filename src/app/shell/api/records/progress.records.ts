export interface ProgressReportReply {
  [field: string]: unknown;
}
