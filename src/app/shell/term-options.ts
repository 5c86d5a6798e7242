/** A term that a page offers in its term select. */
export interface TermOption {
  id: number;
  term_name: string;
}

/** Every term a student can be in, in order. */
export const TERM_OPTIONS: readonly TermOption[] = [
  { id: 1, term_name: 'First' },
  { id: 2, term_name: 'Second' },
  { id: 3, term_name: 'Third' },
  { id: 4, term_name: 'Fourth' },
  { id: 5, term_name: 'Fifth' },
  { id: 6, term_name: 'Sixth' },
];

/** The stored `current_term` as a number; a missing or unreadable key counts as 0. */
export function storedCurrentTerm(): number {
  const term = Number(localStorage.getItem('current_term') ?? 0);
  return Number.isFinite(term) ? term : 0;
}

/** The terms from the first up to `currentTerm`, never more than the six of the table. */
export function termOptionsUpTo(currentTerm: number): TermOption[] {
  return TERM_OPTIONS.filter((term) => term.id <= currentTerm);
}
