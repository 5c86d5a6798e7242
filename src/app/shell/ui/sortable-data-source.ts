import { MatSort } from '@angular/material/sort';
import { MatTableDataSource } from '@angular/material/table';
import { SortDirection, sortRows } from './sort-rule';

/**
 * The data source of a sortable table: the reply's whole list, sorted by the column's field.
 * Clicks on one head go ascending, descending, then back to the order received (the sort
 * control's own cycle; `disableClear` must stay off).
 */
export function sortableDataSource<T>(
  rows: readonly T[] | null | undefined,
): MatTableDataSource<T> {
  const source = new MatTableDataSource<T>([...(rows ?? [])]);
  // The whole list is sorted once per sort choice; a filtered list keeps that order, so a
  // search over a long sorted list costs no new sort on every key.
  let sorted: { all: T[]; field: string; direction: SortDirection; rows: T[] } | undefined;
  source.sortData = (data: T[], sort: MatSort) => {
    const field = sort.active;
    const direction = sort.direction as SortDirection;
    if (!field || direction === '') return [...data];
    const all = source.data;
    if (sorted?.all !== all || sorted.field !== field || sorted.direction !== direction) {
      sorted = { all, field, direction, rows: sortRows(all, field, direction) };
    }
    if (data.length === all.length) return [...sorted.rows];
    const kept = new Set(data);
    return sorted.rows.filter((row) => kept.has(row));
  };
  return source;
}
