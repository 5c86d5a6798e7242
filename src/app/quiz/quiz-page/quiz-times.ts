import { Pipe, PipeTransform } from '@angular/core';
import { toNumber } from '../../shell/ui/numbers';

/** Whole seconds from a backend number, 0 for anything that does not read as one. */
function seconds(value: unknown): number {
  const number = toNumber(value);
  return number === null ? 0 : Math.trunc(number);
}

/** A test's length: "1 minute 30 seconds", "30 minute 0 seconds". */
export function testDuration(value: unknown): string {
  const total = seconds(value);
  return `${Math.floor(total / 60)} minute ${total % 60} seconds`;
}

/** The time left as minutes and seconds, neither padded: 125 reads "2:5", 0 reads "0:0". */
@Pipe({ name: 'remainingTime' })
export class RemainingTimePipe implements PipeTransform {
  transform(value: unknown): string {
    const total = Math.max(0, seconds(value));
    const minutes = Math.floor(total / 60);
    return `${minutes}:${total - 60 * minutes}`;
  }
}

/**
 * The last `width` characters of `pad` repeated `width` times and then `value`: with the
 * defaults a one-digit value gets a leading zero and a longer one keeps its last two digits.
 */
export function leftpad(value: unknown, width = 2, pad = '0'): string {
  const text = String(value);
  return (pad.repeat(width) + text).slice(text.length);
}

/** A local date-time as "2026-12-30 09:05:07"; the year as it is, the other fields two digits. */
export function dateAsYYYYMMDDHHNNSS(date: Date): string {
  return (
    `${date.getFullYear()}-${leftpad(date.getMonth() + 1)}-${leftpad(date.getDate())} ` +
    `${leftpad(date.getHours())}:${leftpad(date.getMinutes())}:${leftpad(date.getSeconds())}`
  );
}
