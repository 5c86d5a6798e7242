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

/** Reads every row's fields ahead of the first search, so that no key release waits for it. */
export function prepareRowTexts(rows: readonly object[]): void {
  for (const row of rows) rowText(row);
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
