/** A search box's text as the row filter compares it: no blanks at the ends, lower case. */
export function filterText(text: string): string {
  return text.trim().toLowerCase();
}

/**
 * The filter rule of searchable tables: a row is kept when one of its fields, as the server sent
 * it, contains the filter (already passed through `filterText`). Every field takes part, shown
 * or not, with its raw value; a missing value matches nothing (so "null" finds no empty cells).
 * An empty filter keeps every row. Use it as a MatTableDataSource's `filterPredicate`.
 */
export function rowMatches(row: object, filter: string): boolean {
  if (filter === '') return true;
  return Object.values(row).some((value) => fieldText(value).toLowerCase().includes(filter));
}

function fieldText(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}
