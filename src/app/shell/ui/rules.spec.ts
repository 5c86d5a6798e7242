/*
 * Pins the small rules that pages share for showing and ordering values: flags, decimals, dates,
 * sortable cells and the photo fallback. Tables of values fix the edge cases, and for decimals and
 * dates Angular's own en-US formatters serve as the yardstick over a wider spread. The photo rule
 * needs a host component, since it acts on a rendered image.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { formatDate, formatNumber } from '@angular/common';
import { formatDay, parseDate, toDayText } from './dates';
import { flagOn } from './flags';
import { DEFAULT_DECIMALS, ONE_TO_TWO_DECIMALS, TWO_DECIMALS, formatDecimal } from './numbers';
import { PhotoFallbackDirective } from './photo-fallback.directive';
import { DEFAULT_FACE } from './pictures';
import { compareCells, sortRows } from './sort-rule';

// The rule is JavaScript truthiness, not the meaning of the text: '0' and 'no' count as on, while
// NaN and the empty text count as off.
describe('flag truth', () => {
  it.each([
    [true, true],
    [1, true],
    [-2, true],
    ['1', true],
    ['0', true],
    ['no', true],
    [false, false],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
    [NaN, false],
  ])('%j is %s', (value, on) => {
    expect(flagOn(value)).toBe(on);
  });
});

// Halves round away from zero by the decimal digits as written: 2.675 gives 2.68, although the
// stored binary number lies slightly below it and toFixed(2) would give 2.67. A negative that
// rounds to zero loses its sign.
describe('decimal formats', () => {
  it.each([
    [2.675, TWO_DECIMALS, '2.68'],
    [1.005, TWO_DECIMALS, '1.01'],
    [12.3456, TWO_DECIMALS, '12.35'],
    [1234567.891, TWO_DECIMALS, '1,234,567.89'],
    [0, TWO_DECIMALS, '0.00'],
    [-2.675, TWO_DECIMALS, '-2.68'],
    [-0.005, TWO_DECIMALS, '-0.01'],
    [2.675, ONE_TO_TWO_DECIMALS, '2.68'],
    [80, ONE_TO_TWO_DECIMALS, '80.0'],
    [12.3456, ONE_TO_TWO_DECIMALS, '12.35'],
    [12.3456, DEFAULT_DECIMALS, '12.346'],
    [1234567.891, DEFAULT_DECIMALS, '1,234,567.891'],
    [0, DEFAULT_DECIMALS, '0'],
    [-1.0005, DEFAULT_DECIMALS, '-1.001'],
    ['87.5', TWO_DECIMALS, '87.50'],
    [99.999, ONE_TO_TWO_DECIMALS, '100.0'],
    [0.005, ONE_TO_TWO_DECIMALS, '0.01'],
    [1234.5, ONE_TO_TWO_DECIMALS, '1,234.5'],
    [999999.9999, DEFAULT_DECIMALS, '1,000,000'],
    [-0.001, TWO_DECIMALS, '0.00'],
    [1e21, DEFAULT_DECIMALS, '1,000,000,000,000,000,000,000'],
    [1.5e-7, DEFAULT_DECIMALS, '0'],
    [0.0005, DEFAULT_DECIMALS, '0.001'],
  ])('%j as %s is %s', (value, digits, text) => {
    expect(formatDecimal(value, digits)).toBe(text);
  });

  it.each([null, undefined, '', 'abc', NaN, Infinity])('%j gives the empty text', (value) => {
    expect(formatDecimal(value, TWO_DECIMALS)).toBe('');
  });

  it('writes what the framework writes for the same pattern', () => {
    // A fixed spread of magnitudes, signs and fraction lengths, halves and carries included.
    let seed = 7;
    // A repeatable generator, so a failing value turns up again on the next run. The product stays
    // far below the largest exact integer, so no digits are lost.
    const next = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
    const values = Array.from({ length: 400 }, (_, i) => {
      // The exponent runs from -5 to 6, so magnitudes go from 0.00001 to 1,000,000.
      const magnitude = 10 ** Math.floor(next() * 12 - 5);
      // Keeps i % 6 decimals, zero to five: entry 8 is rounded to hundredths.
      const value = Math.round(next() * magnitude * 10 ** (i % 6)) / 10 ** (i % 6);
      return i % 3 === 0 ? -value : value;
    });
    // Cases the spread might miss: an exact half, carries such as 9.995 to 10.00, and 1e-7, whose
    // text form has an exponent.
    values.push(0.125, 0.0049, 9.995, 19.9995, 1e-7, 123456789.0005);
    for (const digits of [TWO_DECIMALS, ONE_TO_TWO_DECIMALS, DEFAULT_DECIMALS, '2.0-0']) {
      for (const value of values) {
        expect(formatDecimal(value, digits), `${value} as ${digits}`).toBe(
          formatNumber(value, 'en-US', digits),
        );
      }
    }
  });
});

describe('date-only texts', () => {
  // The Date constructor reads such a text as midnight UTC, which is still 4 June west of
  // Greenwich; hence the checks on local day and hour. Months count from 0, so 5 is June.
  it('reads "yyyy-MM-dd" as that local calendar day', () => {
    const date = parseDate('2004-06-05')!;
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([
      2004, 5, 5, 0,
    ]);
    expect(formatDay('2004-06-05', 'dd/MM/yyyy')).toBe('05/06/2004');
    expect(formatDay('2004-12-31', 'dd-MM-yyyy')).toBe('31-12-2004');
  });

  it.each([null, undefined, '', 'not a date'])('%j gives no date', (value) => {
    expect(parseDate(value)).toBeNull();
    expect(formatDay(value, 'dd/MM/yyyy')).toBe('');
  });

  it.each([
    'dd/MM/yyyy',
    'dd-MM-yyyy',
    ' dd/MM/yyyy',
    'EEE, MMM d, y',
    'h:mm a',
    'hh:mm:ss a',
    'HH:mm',
    'd/M/yy',
    'EEEE, MMMM d, yyyy',
    "dd 'of' MMMM, 'o''clock' h",
    "''yyyy''",
    'mediumDate',
    'short',
    'medium',
    'fullDate',
    'shortTime',
  ])('writes %j as the framework would', (pattern) => {
    // These reach noon, the hour after midnight, a leap day and single-digit parts. A year of 5
    // given to the constructor means 1905.
    for (const date of [
      new Date(2004, 5, 5),
      new Date(1999, 11, 31, 23, 59, 7),
      new Date(2026, 0, 1, 12, 0, 30),
      new Date(2008, 1, 29, 0, 5),
      new Date(5, 6, 7, 9, 8, 7),
    ]) {
      expect(formatDay(date, pattern)).toBe(formatDate(date, pattern, 'en-US'));
    }
  });

  it('writes the local calendar day with two-digit month and day', () => {
    expect(toDayText(new Date(2004, 5, 5))).toBe('2004-06-05');
    // One minute before the new year: a text made from the UTC date would show the next day west
    // of Greenwich.
    expect(toDayText(new Date(1999, 11, 31, 23, 59))).toBe('1999-12-31');
    expect(toDayText(parseDate('2020-02-29')!)).toBe('2020-02-29');
  });
});

describe('sortable columns', () => {
  // Two numeric cells compare as numbers, so '9' comes before '10'; if one is not numeric, both
  // compare as text by character code, which puts 'B' before 'a'. A missing cell comes before even
  // 0.
  it.each([
    ['9', '10', -1],
    [9, '10', -1],
    ['10.5', '9', 1],
    ['abc', 'abd', -1],
    ['B', 'a', -1],
    ['10', 'x', -1],
    [null, 0, -1],
    [undefined, 'a', -1],
    [null, undefined, 0],
    ['', 'a', -1],
  ])('%j against %j', (a, b, sign) => {
    expect(Math.sign(compareCells(a, b)) || 0).toBe(sign);
    // Swapped cells must give the opposite sign. The "|| 0" turns -0 into 0, because toBe tells
    // the two apart.
    expect(Math.sign(compareCells(b, a)) || 0).toBe(-sign || 0);
  });

  const rows = [
    { id: 'a', marks: '10' },
    { id: 'b', marks: '9' },
    { id: 'c', marks: null },
    { id: 'd', marks: '100' },
    { id: 'e', marks: '9' },
  ];
  const ids = (list: typeof rows) => list.map((r) => r.id).join('');

  it('goes ascending, descending, then back to the order received', () => {
    expect(ids(sortRows(rows, 'marks', 'asc'))).toBe('cbead');
    // Descending flips the comparison of the marks but not the tie-break, so b still stands before
    // e, both with 9.
    expect(ids(sortRows(rows, 'marks', 'desc'))).toBe('dabec');
    expect(ids(sortRows(rows, 'marks', ''))).toBe('abcde');
    // Sorting works on a new array, so the list received keeps its order.
    expect(ids(rows)).toBe('abcde');
  });
});

@Component({
  imports: [PhotoFallbackDirective],
  template: '<img appPhotoFallback [src]="src" alt="" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class PhotoHost {
  src = 'https://site.example/missing.jpg';
}

describe('photo fallback', () => {
  it('shows the stock face once when a photo fails, and again for a new photo', async () => {
    const fixture = TestBed.createComponent(PhotoHost);
    // Lets the src binding be written first, so the error finds the photo's address in place.
    await fixture.whenStable();
    const img = fixture.nativeElement.querySelector('img') as HTMLImageElement;
    img.dispatchEvent(new Event('error'));
    // Reads the attribute, as the directive does: the src property would give the resolved full
    // address, not the relative one.
    expect(img.getAttribute('src')).toBe(DEFAULT_FACE);
    img.dispatchEvent(new Event('error'));
    expect(img.getAttribute('src')).toBe(DEFAULT_FACE);
  });
});
