import { toNumber } from './numbers';

export type SortDirection = 'asc' | 'desc' | '';

/**
 * Compares two cells of a sortable column: missing values first, values that both read wholly
 * as numbers as numbers, everything else as text.
 */
export function compareCells(a: unknown, b: unknown): number {
  const aMissing = a === null || a === undefined;
  const bMissing = b === null || b === undefined;
  if (aMissing || bMissing) return aMissing === bMissing ? 0 : aMissing ? -1 : 1;
  const x = toNumber(a);
  const y = toNumber(b);
  if (x !== null && y !== null) return x - y;
  const s = String(a);
  const t = String(b);
  return s < t ? -1 : s > t ? 1 : 0;
}

/**
 * Rows ordered by one field: ascending, descending (the reverse, missing values last), or the
 * order received when no direction is set. Rows with equal values keep their order.
 */
export function sortRows<T>(rows: readonly T[], field: string, direction: SortDirection): T[] {
  if (!field || direction === '') return [...rows];
  const sign = direction === 'asc' ? 1 : -1;
  const cell = (row: T) => (row as Record<string, unknown>)[field];
  return rows
    .map((row, index) => ({ row, index }))
    .sort((p, q) => sign * compareCells(cell(p.row), cell(q.row)) || p.index - q.index)
    .map((entry) => entry.row);
}
