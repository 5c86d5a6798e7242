import { Pipe, PipeTransform } from '@angular/core';
import { formatNumber } from '@angular/common';

/** Two fraction digits, always. */
export const TWO_DECIMALS = '1.2-2';
/** One or two fraction digits. */
export const ONE_TO_TWO_DECIMALS = '1.1-2';
/** The default: at least one integer digit, at most three fraction digits. */
export const DEFAULT_DECIMALS = '1.0-3';

/**
 * A number for the page: rounded half away from zero on its shortest decimal form
 * (2.675 gives "2.68"), thousands grouped with ",", decimal point ".". A missing value or a
 * text that does not read as a number gives the empty text.
 */
export function formatDecimal(value: unknown, digits: string = DEFAULT_DECIMALS): string {
  const number = toNumber(value);
  return number === null ? '' : formatNumber(number, 'en-US', digits);
}

/** A number, or a text that reads wholly as one; anything else gives null. */
export function toNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : null;
  }
  return null;
}

/** `{{ value | decimal: '1.2-2' }}` */
@Pipe({ name: 'decimal' })
export class DecimalFormatPipe implements PipeTransform {
  transform(value: unknown, digits: string = DEFAULT_DECIMALS): string {
    return formatDecimal(value, digits);
  }
}
