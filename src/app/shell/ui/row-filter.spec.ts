import { filterText, rowMatches } from './row-filter';

describe('row filter over every field', () => {
  const book = {
    bibilios_id: 1042,
    book_title: 'The Wealth of Nations',
    authors: 'Adam Smith',
    status: 0,
    publisher: 'Bantam Classics',
    rack_number: null,
    tags: ['economics', 'classic'],
  };

  it.each([
    ['', true],
    ['wealth', true],
    ['adam smith', true],
    ['1042', true],
    ['04', true],
    ['bantam', true], // a field that no column shows
    ['0', true], // the raw status
    ['economics', true],
    ['available', false], // the word shown for the status is not searched
    ['null', false], // a missing value matches nothing
    ['undefined', false],
    ['smith bantam', false], // no match across two fields
    ['nations adam', false],
    ['x', false],
  ])('%j keeps the book: %s', (filter, kept) => {
    expect(rowMatches(book, filter)).toBe(kept);
  });

  it.each([
    ['  Wealth ', 'wealth'],
    ['ADAM', 'adam'],
    ['\tMiXeD case\n', 'mixed case'],
    ['   ', ''],
  ])('%j is compared as %j', (typed, filter) => {
    expect(filterText(typed)).toBe(filter);
    expect(rowMatches(book, filterText(typed))).toBe(rowMatches(book, filter));
  });
});

describe('row filter on a long list', () => {
  it('keeps matching after the first search, and never across fields', () => {
    const rows = [
      { a: 'Alpha', b: 'Beta' },
      { a: 'Gamma', b: null },
    ];
    expect(rows.filter((r) => rowMatches(r, 'alpha'))).toEqual([rows[0]]);
    expect(rows.filter((r) => rowMatches(r, 'gamma'))).toEqual([rows[1]]);
    expect(rows.filter((r) => rowMatches(r, 'alphabeta'))).toEqual([]);
    expect(rows.filter((r) => rowMatches(r, 'alpha\u0000beta'))).toEqual([]);
  });
});
