import { Pipe, PipeTransform } from '@angular/core';

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * Reads a backend date. A date-only text "yyyy-MM-dd" is that calendar day at local midnight,
 * whatever the device's time zone; other texts are read as date-times. Missing, empty or
 * unreadable values give null.
 */
export function parseDate(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value === 'number') return new Date(value);
  if (typeof value !== 'string' || value.trim() === '') return null;
  const day = DATE_ONLY.exec(value.trim());
  const date = day ? new Date(+day[1], +day[2] - 1, +day[3]) : new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** A backend date in a page's pattern ("dd/MM/yyyy", "dd-MM-yyyy", …); empty when missing. */
export function formatDay(value: unknown, pattern: string): string {
  const date = parseDate(value);
  return date ? formatPattern(date, pattern) : '';
}

/** Month names by number, January first. */
export const MONTH_NAMES: readonly string[] = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const DAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
// The framework's "en-US" formats put a narrow no-break space before AM and PM.
const NAMED: Record<string, string> = {
  short: 'M/d/yy, h:mm\u202fa',
  medium: 'MMM d, y, h:mm:ss\u202fa',
  shortDate: 'M/d/yy',
  mediumDate: 'MMM d, y',
  longDate: 'MMMM d, y',
  fullDate: 'EEEE, MMMM d, y',
  shortTime: 'h:mm\u202fa',
  mediumTime: 'h:mm:ss\u202fa',
};
const TOKENS = /'(?:[^']|'')*'|y{1,4}|M{1,4}|d{1,2}|E{1,4}|a{1,3}|h{1,2}|H{1,2}|m{1,2}|s{1,2}/g;

/**
 * A local date in an Angular date pattern, as `formatDate` writes it in "en-US", for the
 * fields y, M, d, E, a, h, H, m and s, quoted texts and the named formats without a time
 * zone. Kept here rather than `formatDate` itself, which would put the framework's whole
 * locale machinery into the start page's load.
 */
function formatPattern(date: Date, pattern: string): string {
  return (NAMED[pattern] ?? pattern).replace(TOKENS, (token) => {
    if (token[0] === "'") return token === "''" ? "'" : token.slice(1, -1).replace(/''/g, "'");
    const pad = (n: number) => String(n).padStart(token.length, '0');
    const hours = date.getHours();
    switch (token[0]) {
      case 'y':
        return token.length === 2
          ? String(date.getFullYear() % 100).padStart(2, '0')
          : pad(date.getFullYear());
      case 'M': {
        const month = MONTH_NAMES[date.getMonth()];
        if (token.length === 3) return month.slice(0, 3);
        return token.length === 4 ? month : pad(date.getMonth() + 1);
      }
      case 'd':
        return pad(date.getDate());
      case 'E': {
        const day = DAYS[date.getDay()];
        return token.length === 4 ? day : day.slice(0, 3);
      }
      case 'a':
        return hours < 12 ? 'AM' : 'PM';
      case 'h':
        return pad(hours % 12 || 12);
      case 'H':
        return pad(hours);
      case 'm':
        return pad(date.getMinutes());
      default:
        return pad(date.getSeconds());
    }
  });
}

/** The local calendar day of a date as "yyyy-MM-dd", the form in which dates are sent. */
export function toDayText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** `{{ value | day: 'dd/MM/yyyy' }}` */
@Pipe({ name: 'day' })
export class DayPipe implements PipeTransform {
  transform(value: unknown, pattern: string): string {
    return formatDay(value, pattern);
  }
}
