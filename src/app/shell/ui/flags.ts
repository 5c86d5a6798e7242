/**
 * Reads a backend flag by truth: true, a number other than 0 and a non-empty text are on (the
 * text "0" too); false, 0, the empty text, null and a missing member are off.
 */
export function flagOn(value: unknown): boolean {
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value === 'string') return value.length > 0;
  return value === true;
}
