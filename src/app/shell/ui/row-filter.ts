import type { MatTableDataSource } from '@angular/material/table';

/** A search box's text as the row filter compares it: no blanks at the ends, lower case. */
export function filterText(text: string): string {
  return text.trim().toLowerCase();
}

/** Joins a row's field texts; it cannot be typed, so no match runs across two fields. */
const SEPARATOR = '\u0000';

/** Each row's searchable text, made once: rows from a reply are not changed afterwards. */
const rowTexts = new WeakMap<object, string>();

/**
 * The filter rule of searchable tables: a row is kept when one of its fields, as the server sent
 * it, contains the filter (already passed through `filterText`). Every field takes part, shown
 * or not, with its raw value; a missing value matches nothing (so "null" finds no empty cells).
 * An empty filter keeps every row. Use it as a MatTableDataSource's `filterPredicate`.
 */
export function rowMatches(row: object, filter: string): boolean {
  if (filter === '') return true;
  if (filter.includes(SEPARATOR)) {
    return Object.values(row).some((value) => fieldText(value).includes(filter));
  }
  return rowText(row).includes(filter);
}

/**
 * Makes a table's data source search by `rowMatches`. Each list's row texts are read once, ahead
 * of the first key press, and kept beside the list in its order, so a key press over thousands
 * of rows costs one pass of text searches and no look-up per row.
 */
export function searchRowTexts<T extends object>(source: MatTableDataSource<T>): void {
  source.filterPredicate = rowMatches;
  let read: { rows: T[]; texts: string[] } | undefined;
  const textsOf = (rows: T[]): string[] => {
    if (read?.rows !== rows) read = { rows, texts: rows.map(rowText) };
    return read.texts;
  };
  textsOf(source.data);
  const filterEach = source._filterData.bind(source);
  source._filterData = (rows: T[]): T[] => {
    const filter = source.filter;
    // An empty filter keeps every row; a typed separator takes the field by field rule.
    if (!filter || filter.includes(SEPARATOR)) return filterEach(rows);
    const texts = textsOf(rows);
    const found: T[] = [];
    for (let i = 0; i < rows.length; i++) {
      if (texts[i].includes(filter)) found.push(rows[i]);
    }
    source.filteredData = found;
    if (source.paginator) source._updatePaginator(found.length);
    return found;
  };
}

function rowText(row: object): string {
  let text = rowTexts.get(row);
  if (text === undefined) {
    text = Object.values(row).map(fieldText).join(SEPARATOR);
    rowTexts.set(row, text);
  }
  return text;
}

function fieldText(value: unknown): string {
  if (value === null || value === undefined) return '';
  return (typeof value === 'object' ? JSON.stringify(value) : String(value)).toLowerCase();
}
