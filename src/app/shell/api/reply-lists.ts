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
