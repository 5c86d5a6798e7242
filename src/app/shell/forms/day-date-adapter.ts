import { Injectable, Provider } from '@angular/core';
import {
  DateAdapter,
  MAT_DATE_FORMATS,
  MatDateFormats,
  NativeDateAdapter,
} from '@angular/material/core';

/** "yyyy-MM-dd", the form in which a day is sent and written back into a date control. */
const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;
/** A typed day, day first: "5/6/2004", "05-06-2004", "05.06.2004". */
const TYPED_DAY = /^(\d{1,2})[/.-](\d{1,2})[/.-](\d{4})$/;

/** Date pickers show and read days as "dd/MM/yyyy". */
export const DAY_DATE_FORMATS: MatDateFormats = {
  parse: { dateInput: 'dd/MM/yyyy' },
  display: {
    dateInput: 'dd/MM/yyyy',
    monthYearLabel: { year: 'numeric', month: 'short' },
    dateA11yLabel: { year: 'numeric', month: 'long', day: 'numeric' },
    monthYearA11yLabel: { year: 'numeric', month: 'long' },
  },
};

/**
 * The native adapter, but every text is read as a local calendar day: the native one reads
 * "2004-06-05" as midnight UTC, which is the day before west of Greenwich, and typed text in
 * the browser's month-first guesswork.
 */
@Injectable()
export class DayDateAdapter extends NativeDateAdapter {
  override parse(value: unknown): Date | null {
    if (value instanceof Date) return this.clone(value);
    if (typeof value !== 'string' || value.trim() === '') return null;
    return localDay(value.trim()) ?? this.invalid();
  }

  override deserialize(value: unknown): Date | null {
    if (typeof value === 'string' && DAY_TEXT.test(value)) {
      return localDay(value) ?? this.invalid();
    }
    return super.deserialize(value);
  }

  /** The input shows "dd/MM/yyyy"; the calendar's own labels keep the native formats. */
  override format(date: Date, displayFormat: object | string): string {
    if (typeof displayFormat !== 'string') return super.format(date, displayFormat);
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
  }
}

/** The date picker's adapter and formats, for the providers of a page that has one. */
export function provideDayDateAdapter(): Provider[] {
  return [
    { provide: DateAdapter, useClass: DayDateAdapter },
    { provide: MAT_DATE_FORMATS, useValue: DAY_DATE_FORMATS },
  ];
}

/** Local midnight of a "yyyy-MM-dd" or typed "dd/MM/yyyy" day; null when no such day exists. */
function localDay(text: string): Date | null {
  const iso = DAY_TEXT.exec(text);
  const typed = TYPED_DAY.exec(text);
  const parts = iso ? [iso[1], iso[2], iso[3]] : typed ? [typed[3], typed[2], typed[1]] : null;
  if (!parts) return null;
  const [year, month, day] = parts.map(Number);
  const date = new Date(year, month - 1, day);
  const exists =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return exists ? date : null;
}
