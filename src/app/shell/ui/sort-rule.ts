import { toNumber } from './numbers';

export type SortDirection = 'asc' | 'desc' | '';

/**
 * Compares two cells of a sortable column: missing values first, values that both read wholly
 * as numbers as numbers, everything else as text.
 */
export function compareCells(a: unknown, b: unknown): number {
  return compareKeys(cellKey(a), cellKey(b));
}

/**
 * Rows ordered by one field: ascending, descending (the reverse, missing values last), or the
 * order received when no direction is set. Rows with equal values keep their order.
 */
export function sortRows<T>(rows: readonly T[], field: string, direction: SortDirection): T[] {
  if (!field || direction === '') return [...rows];
  const sign = direction === 'asc' ? 1 : -1;
  // Each cell is read once, not once per comparison: long lists sort while the user types.
  return rows
    .map((row, index) => ({ row, index, key: cellKey((row as Record<string, unknown>)[field]) }))
    .sort((p, q) => sign * compareKeys(p.key, q.key) || p.index - q.index)
    .map((entry) => entry.row);
}

/** A cell as `compareCells` reads it. */
interface CellKey {
  missing: boolean;
  number: number | null;
  text: string;
}

function cellKey(value: unknown): CellKey {
  const missing = value === null || value === undefined;
  return { missing, number: missing ? null : toNumber(value), text: missing ? '' : String(value) };
}

/** `compareCells` on cells read beforehand. */
function compareKeys(a: CellKey, b: CellKey): number {
  if (a.missing || b.missing) return a.missing === b.missing ? 0 : a.missing ? -1 : 1;
  if (a.number !== null && b.number !== null) return a.number - b.number;
  return a.text < b.text ? -1 : a.text > b.text ? 1 : 0;
}
