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
  source.sortData = (data: T[], sort: MatSort) =>
    sortRows(data, sort.active, sort.direction as SortDirection);
  return source;
}
