/** A list in a reply: one that is missing, null or not a list counts as empty. */
export function listOf<T>(value: T[] | null | undefined): T[];
export function listOf<T>(value: unknown): T[];
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/**
 * The records of a list in a reply: a list that is missing, null or not a list counts as empty,
 * and an entry that is not a record (null, a number, a text) is left out, so a page never reads a
 * field of nothing.
 */
export function recordList<T extends object>(value: unknown): T[] {
  return Array.isArray(value)
    ? value.filter((entry): entry is T => typeof entry === 'object' && entry !== null)
    : [];
}

/** A reply the page cannot read: a field holds a value of the wrong kind. */
export class UnreadableReply extends TypeError {
  override readonly name = 'UnreadableReply';
}

/**
 * A list in a reply that is either left out or a list: one that is missing or null counts as
 * empty, but one that is there as something else (a record, a text, a number) means the reply
 * cannot be read. Call it in the request's `map`, so the read fails the way a failed request
 * does and the page says so, instead of showing an empty list.
 */
export function strictListOf<T>(value: unknown, field: string): T[] {
  if (value === null || value === undefined) return [];
  if (Array.isArray(value)) return value as T[];
  throw new UnreadableReply(`${field} is not a list`);
}
