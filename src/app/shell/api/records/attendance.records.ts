/** The years that attendance is kept for; options of the hour-by-hour year select. */
export interface AttendanceYearsReply {
  academicYear: AttendanceYear[];
}

export interface AttendanceYear {
  /** Value and label of the year select, and the year argument of the month's grid. */
  year: number | string;
}

export interface AttendanceMonthsReply {
  academicMonth: AttendanceMonth[];
}

export interface AttendanceMonth {
  /** Month number, 1 to 12. */
  month: number | string;
}

/** A month's attendance hour by hour: one row a day, one cell an hour. */
export interface HourlyAttendanceReply {
  hourAttendance: HourlyAttendanceRow[];
  attHeader: HourHeader[];
}

export interface HourlyAttendanceRow {
  /** The day's label, shown as it comes. */
  att_days: string;
  hours: HourAttendanceCell[];
}

export interface HourAttendanceCell {
  /** Attendance code; chooses the cell's colour. */
  attendancet: number;
  /** The text shown in the cell. */
  attendancev: string;
  /** The cell's tooltip. */
  hour_details_n_t: string;
}

export interface HourHeader {
  hd: string;
}

/** An academic year of the month-by-month report. */
export interface LiveYear {
  id: number | string;
  year: number | string;
}

export type MonthName =
  | 'january'
  | 'february'
  | 'march'
  | 'april'
  | 'may'
  | 'june'
  | 'july'
  | 'august'
  | 'september'
  | 'october'
  | 'november'
  | 'december';

export type MonthShortName =
  | 'jan'
  | 'feb'
  | 'mar'
  | 'apr'
  | 'may'
  | 'jun'
  | 'jul'
  | 'aug'
  | 'sep'
  | 'oct'
  | 'nov'
  | 'dec';

/**
 * One academic year month by month: `january` the attendance, `january_max` the maximum,
 * `janp` the percentage, and so on for every month.
 */
export type YearlyAttendanceRecord = { [M in MonthName]: number } & {
  [M in MonthName as `${M}_max`]: number;
} & { [M in MonthShortName as `${M}p`]: number };

/** One month of a term's attendance. */
export interface TermlyAttendanceRow {
  year: number | string;
  /** The month's name. */
  name: string;
  attendance: number | string;
  total: number | string;
}
