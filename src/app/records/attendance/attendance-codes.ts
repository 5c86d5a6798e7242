import { MONTH_NAMES } from '../../shell/ui/dates';
import { toNumber } from '../../shell/ui/numbers';

/** The colour class of each attendance code; codes not listed (7, 8, 9, …) get none. */
export const ATTENDANCE_COLOR: Readonly<Record<number, string>> = {
  0: 'A',
  1: 'P',
  2: 'L',
  3: 'D',
  4: 'E',
  5: 'EA',
  6: 'LO',
  10: 'N',
  11: 'F',
  12: 'H',
  13: 'T',
  14: 'T',
};

/** The colour class of a cell's code, or the empty text. */
export function attendanceClass(code: unknown): string {
  const number = toNumber(code);
  return number === null ? '' : (ATTENDANCE_COLOR[number] ?? '');
}

/** The name of month 1 to 12; any other value has none. */
export function monthName(month: unknown): string {
  const number = toNumber(month);
  return number !== null && Number.isInteger(number) && number >= 1 && number <= 12
    ? MONTH_NAMES[number - 1]
    : '';
}
