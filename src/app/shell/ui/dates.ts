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

const MONTHS =
  'January February March April May June July August September October November December';
const DAYS = 'Sunday Monday Tuesday Wednesday Thursday Friday Saturday';
const monthNames = MONTHS.split(' ');
const dayNames = DAYS.split(' ');
const PATTERN_PART = /'(?:[^']|'')*'|y+|M+|d+|E+|h+|H+|m+|s+|a+|[^'yMdEhHmsa]+/g;

/**
 * The date patterns of the framework's date formatting, in English, for the local time: y, yy,
 * yyyy; M, MM, MMM, MMMM; d, dd; EEE, EEEE; h, hh (1–12), H, HH; mm; ss; a (AM/PM); text in
 * single quotes as it is. Written out here so that no page pulls the framework's whole locale
 * formatting into the start page's load.
 */
function formatPattern(date: Date, pattern: string): string {
  const pad = (n: number, width: number) => String(n).padStart(width, '0');
  return pattern.replace(PATTERN_PART, (part) => {
    const n = part.length;
    switch (part[0]) {
      case "'":
        return n === 2 ? "'" : part.slice(1, -1).replace(/''/g, "'");
      case 'y':
        return n === 2 ? pad(date.getFullYear() % 100, 2) : pad(date.getFullYear(), n);
      case 'M': {
        const month = date.getMonth();
        if (n >= 4) return monthNames[month];
        return n === 3 ? monthNames[month].slice(0, 3) : pad(month + 1, n);
      }
      case 'd':
        return pad(date.getDate(), n);
      case 'E':
        return n >= 4 ? dayNames[date.getDay()] : dayNames[date.getDay()].slice(0, 3);
      case 'h':
        return pad(date.getHours() % 12 || 12, n);
      case 'H':
        return pad(date.getHours(), n);
      case 'm':
        return pad(date.getMinutes(), n);
      case 's':
        return pad(date.getSeconds(), n);
      case 'a':
        return date.getHours() < 12 ? 'AM' : 'PM';
      default:
        return part;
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
