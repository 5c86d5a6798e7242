/*
 * Checks that one sort of the whole list serves its filtered parts too, and is made anew for a new
 * list.
 */
import { MatSort } from '@angular/material/sort';
import { sortableDataSource } from './sortable-data-source';

describe('sortable data source', () => {
  // Only the two fields that sortData reads are filled in.
  const sortBy = (active: string, direction: 'asc' | 'desc' | '') =>
    ({ active, direction }) as MatSort;
  const ids = (rows: { id: string }[]) => rows.map((r) => r.id).join('');

  it('keeps the sorted order in a filtered list and sorts a new list afresh', () => {
    const rows = [
      { id: 'a', n: '10' },
      { id: 'b', n: '9' },
      { id: 'c', n: null },
      { id: 'd', n: '100' },
    ];
    const source = sortableDataSource(rows);
    const [a, b, c, d] = source.data;
    expect(ids(source.sortData(source.data, sortBy('n', 'asc')))).toBe('cbad');
    // The whole list sorts to c, b, a, d; dropping c leaves b, a, d, whatever order the part came
    // in.
    expect(ids(source.sortData([d, a, b], sortBy('n', 'asc')))).toBe('bad');
    expect(ids(source.sortData([d, a, b], sortBy('n', 'desc')))).toBe('dab');
    expect(ids(source.sortData([c, a], sortBy('n', '')))).toBe('ca');

    source.data = [
      { id: 'x', n: '2' },
      { id: 'y', n: '1' },
    ];
    expect(ids(source.sortData(source.data, sortBy('n', 'asc')))).toBe('yx');
  });
});
