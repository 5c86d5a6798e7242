export interface DepartmentDetailsReply {
  [field: string]: unknown;
}
