/** Sample attendance: hour by hour for the last two calendar years, by academic year and term. */

export interface HourCell {
  attendancet: number;
  attendancev: string;
  hour_details_n_t: string;
}

export interface DayRow {
  att_days: string;
  hours: HourCell[];
}

/** The texts that the backend shows for each attendance code. */
const CODE_TEXT: Record<number, string> = {
  0: 'A',
  1: 'P',
  2: 'L',
  3: 'D',
  4: 'E',
  5: 'EA',
  6: 'LO',
  7: '-',
  10: 'N',
  11: 'F',
  12: 'H',
  13: 'T',
  14: 'T',
};

const PAPERS = [
  'CS301 Data Structures (Dr. Meera Pillai)',
  'CS302 Operating Systems (Prof. Arun Menon)',
  'CS303 Database Systems (Dr. Latha Varghese)',
  'MA304 Discrete Mathematics (Prof. Suresh Kumar)',
  'EN305 Technical Writing (Ms. Divya Thomas)',
  'CS306 Programming Lab (Mr. Nikhil Raj)',
];

export const HOUR_HEADS = ['I', 'II', 'III', 'IV', 'V', 'VI'].map((hd) => ({ hd }));

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** The two calendar years that attendance is kept for, the later one the current year. */
export function attendanceYears(today = new Date()): number[] {
  const year = today.getFullYear();
  return [year - 1, year];
}

/** A small deterministic hash, so that every month looks the same on every visit. */
function mix(...parts: number[]): number {
  let h = 2166136261;
  for (const part of parts) {
    h ^= part;
    h = Math.imul(h, 16777619) >>> 0;
  }
  return h;
}

function codeFor(studentId: number, year: number, month: number, day: number, hour: number) {
  const roll = mix(studentId, year, month, day, hour) % 100;
  if (roll < 70) return 1;
  if (roll < 78) return 0;
  if (roll < 82) return 2;
  if (roll < 85) return 3;
  if (roll < 87) return 4;
  if (roll < 89) return 5;
  if (roll < 91) return 6;
  if (roll < 92) return 7;
  if (roll < 94) return 10;
  if (roll < 96) return 11;
  if (roll < 98) return 13;
  return 14;
}

/**
 * A month's grid: one row for every day from Monday to Saturday, six hours a day; the second
 * Saturday of the month is a holiday, and on the first Wednesday the last hour is free (five
 * cells only). Months outside the two years have no rows.
 */
export function hourlyAttendance(studentId: number, year: number, month: number): DayRow[] {
  if (!attendanceYears().includes(year) || month < 1 || month > 12) return [];
  const rows: DayRow[] = [];
  const days = new Date(year, month, 0).getDate();
  let saturdays = 0;
  let wednesdays = 0;
  for (let day = 1; day <= days; day++) {
    const weekday = new Date(year, month - 1, day).getDay();
    if (weekday === 0) continue;
    const label = `${String(day).padStart(2, '0')} ${WEEKDAYS[weekday]}`;
    if (weekday === 6 && ++saturdays === 2) {
      const holiday = { attendancet: 12, attendancev: 'H', hour_details_n_t: 'Holiday' };
      rows.push({ att_days: label, hours: HOUR_HEADS.map(() => ({ ...holiday })) });
      continue;
    }
    const hours = weekday === 3 && ++wednesdays === 1 ? 5 : 6;
    rows.push({
      att_days: label,
      hours: Array.from({ length: hours }, (_, hour) => {
        const code = codeFor(studentId, year, month, day, hour);
        return {
          attendancet: code,
          attendancev: CODE_TEXT[code],
          // A free hour has nobody to name.
          hour_details_n_t: code === 7 ? '' : PAPERS[(day + hour) % PAPERS.length],
        };
      }),
    });
  }
  return rows;
}

/** The academic years of the month-by-month report. */
export const LIVE_YEARS = [
  { id: 11, year: '2024-25' },
  { id: 12, year: '2025-26' },
];

const MONTHS = [
  ['january', 'jan'],
  ['february', 'feb'],
  ['march', 'mar'],
  ['april', 'apr'],
  ['may', 'may'],
  ['june', 'jun'],
  ['july', 'jul'],
  ['august', 'aug'],
  ['september', 'sep'],
  ['october', 'oct'],
  ['november', 'nov'],
  ['december', 'dec'],
] as const;

/** One record of twelve months: attendance, maximum and percentage of each. */
function yearlyRecord(seed: number, maxima: number[]): Record<string, number> {
  const record: Record<string, number> = {};
  MONTHS.forEach(([name, short], i) => {
    const max = maxima[i];
    // Half-hours count, so attendance is not always whole.
    const attendance = max === 0 ? 0 : max - (mix(seed, i) % 24) / 2;
    record[name] = attendance;
    record[`${name}_max`] = max;
    record[`${short}p`] = max === 0 ? 0 : (attendance / max) * 100;
  });
  return record;
}

/** The month-by-month records of an academic year (one a semester of that year). */
export function yearlyAttendance(studentId: number, id: number): Record<string, number>[] {
  switch (id) {
    case 11:
      return [
        yearlyRecord(mix(studentId, 11, 1), [0, 0, 0, 0, 0, 96, 130, 126, 120, 128, 118, 60]),
        yearlyRecord(mix(studentId, 11, 2), [110, 116, 124, 102, 40, 0, 0, 0, 0, 0, 0, 0]),
      ];
    case 12:
      return [
        yearlyRecord(mix(studentId, 12, 1), [0, 0, 0, 0, 0, 100, 128, 130, 122, 126, 120, 54]),
      ];
    default:
      return [];
  }
}

export interface TermRow {
  year: number;
  name: string;
  attendance: number;
  total: number;
}

/** A term's months: four terms for the demo student, two for the other one. */
export function termlyAttendance(termsDone: number, term: number): TermRow[] {
  if (!Number.isInteger(term) || term < 1 || term > termsDone) return [];
  const startYear = 2024 + Math.floor((term - 1) / 2);
  const months =
    term % 2 === 1
      ? [
          ['June', 96],
          ['July', 130],
          ['August', 126],
          ['September', 120],
          ['October', 128],
          ['November', 118],
        ]
      : [
          ['December', 60],
          ['January', 110],
          ['February', 116],
          ['March', 124],
          ['April', 102],
        ];
  return months.map(([name, total], i) => ({
    year: term % 2 === 0 && i > 0 ? startYear + 1 : startYear,
    name: name as string,
    attendance: (total as number) - (mix(term, i) % 20),
    total: total as number,
  }));
}
