/*
 * Checks the search rule on plain rows first, then through a table's data source. In the second
 * part rowMatches is the yardstick: the faster search that searchRowTexts installs must keep the
 * same rows in the same order. It must also notice a replaced list and pass the new count to the
 * paginator.
 */
import { MatPaginator } from '@angular/material/paginator';
import { MatTableDataSource } from '@angular/material/table';
import { Subject, of } from 'rxjs';
import { filterText, rowMatches, searchRowTexts } from './row-filter';

describe('row filter over every field', () => {
  // The fields cover the kinds of value the rule turns into text: 1042 is searched as "1042", so
  // "04" hits inside it, null becomes an empty text, and the tags are searched as their JSON.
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
    // The first row's joined text is exactly this filter, so a plain search would find it; a
    // filter holding the separator is tried on each field alone instead.
    expect(rows.filter((r) => rowMatches(r, 'alpha\u0000beta'))).toEqual([]);
  });
});

describe('searching a data source by row texts', () => {
  const rows = [
    { id: 1, title: 'Alpha', author: 'Smith', tags: ['gamma'] },
    { id: 2, title: 'Beta', author: null },
    { id: 12, title: 'Alphabet', author: 'Jones' },
  ];

  // The empty filter and the one with the separator take the data source's own filter path, the
  // others the prepared texts. For example, "1" keeps ids 1 and 12.
  it.each(['', 'alpha', '1', 'smith', 'gamma', 'null', 'alpha\u0000smith', 'zzz'])(
    '%j keeps the rows that rowMatches keeps, in their order',
    (filter) => {
      const source = new MatTableDataSource(rows);
      searchRowTexts(source);
      source.filter = filter;
      const kept = rows.filter((r) => rowMatches(r, filter));
      expect(source.filteredData).toEqual(kept);
      expect(source._filterData(source.data)).toEqual(kept);
    },
  );

  it('reads a new list afresh and tells the paginator how many rows are left', async () => {
    const source = new MatTableDataSource(rows);
    searchRowTexts(source);
    const paginator = {
      length: 0,
      pageIndex: 0,
      pageSize: 10,
      page: new Subject(),
      initialized: of(undefined),
    } as unknown as MatPaginator;
    source.paginator = paginator;
    source.filter = 'alpha';
    // The data source writes the paginator's length in a microtask, so the test has to yield
    // before reading it.
    await Promise.resolve();
    expect(paginator.length).toBe(2);

    // The texts are kept for one array identity, so assigning a new array makes them be read
    // again; only "Alpharetta" contains the filter.
    source.data = [
      { id: 3, title: 'Delta', author: 'Jones' },
      { id: 4, title: 'Alpharetta', author: null },
    ];
    await Promise.resolve();
    expect(source.filteredData.map((r) => r.id)).toEqual([4]);
    expect(paginator.length).toBe(1);
  });
});
