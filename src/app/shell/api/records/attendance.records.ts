export interface LiveYear {
  id: number;
}

export interface AttendanceYearsReply {
  [field: string]: unknown;
}

export interface AttendanceMonthsReply {
  [field: string]: unknown;
}

export interface YearlyAttendanceRecord {
  [field: string]: unknown;
}

export interface HourlyAttendanceReply {
  [field: string]: unknown;
}

export interface TermlyAttendanceRow {
  [field: string]: unknown;
}
