/** The card colours of the theme, taken in turn by the cards' positions. */
const CARD_COLOURS = ['primary', 'secondary', 'success', 'info'] as const;

export function cardColour(index: number): string {
  return CARD_COLOURS[index % CARD_COLOURS.length];
}

/** A reply's list without its empty entries; null when the reply holds no list. */
export function listOf<T>(value: unknown): T[] | null {
  return Array.isArray(value)
    ? (value as T[]).filter((item) => typeof item === 'object' && item !== null)
    : null;
}

/** A text or number field as shown; anything else shows as nothing. */
export function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
