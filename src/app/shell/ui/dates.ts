import { formatDate } from '@angular/common';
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
  return date ? formatDate(date, pattern, 'en-US') : '';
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
