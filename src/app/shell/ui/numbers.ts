import { Pipe, PipeTransform } from '@angular/core';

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
  return number === null ? '' : formatPattern(number, digits);
}

const DIGITS = /^(\d+)\.(\d+)-(\d+)$/;
const SHORTEST = /^(\d+)(?:\.(\d*))?(?:e([+-]\d+))?$/;

/**
 * A number in a digit pattern ("minInteger.minFraction-maxFraction"), as the framework's
 * `formatNumber` writes it in "en-US". Kept here rather than `formatNumber` itself, which would
 * put the framework's whole locale machinery into the start page's load.
 */
function formatPattern(number: number, digits: string): string {
  const [, minInt, minFrac, maxFrac] = (DIGITS.exec(digits) ?? DIGITS.exec(DEFAULT_DECIMALS)!).map(
    Number,
  );
  // The shortest decimal form, as digits and the place of the decimal point.
  const [, int, frac = '', exp = '0'] = SHORTEST.exec(String(Math.abs(number)))!;
  let ds = [...(int + frac)].map(Number);
  let point = int.length + Number(exp);
  if (point < 1) {
    ds = [...Array<number>(1 - point).fill(0), ...ds];
    point = 1;
  }
  while (ds.length < point) ds.push(0);

  // Half away from zero at the last fraction digit kept.
  const cut = point + maxFrac;
  if (ds.length > cut) {
    const up = ds[cut] >= 5;
    ds = ds.slice(0, cut);
    let i = cut - 1;
    for (; up && i >= 0 && ds[i] === 9; i--) ds[i] = 0;
    if (up && i < 0) {
      ds.unshift(1);
      point++;
    } else if (up) {
      ds[i]++;
    }
  }

  const fraction = ds.slice(point);
  while (fraction.length < minFrac) fraction.push(0);
  while (fraction.length > minFrac && fraction[fraction.length - 1] === 0) fraction.pop();
  const integer = ds
    .slice(0, point)
    .join('')
    .replace(/^0+/, '')
    .padStart(minInt, '0')
    .replace(/\B(?=(\d{3})+$)/g, ',');
  const text = fraction.length ? `${integer}.${fraction.join('')}` : integer;
  return number < 0 && ds.some((d) => d !== 0) ? `-${text}` : text;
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
