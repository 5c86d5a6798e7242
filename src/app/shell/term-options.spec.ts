/*
 * Checks that the offered terms run from the first up to the current one, and how the stored term
 * is read.
 */
import { storedCurrentTerm, termOptionsUpTo } from './term-options';

describe('term options', () => {
  // A current term of 9 still offers six, as the table ends there.
  it.each([
    [0, []],
    [3, ['First', 'Second', 'Third']],
    [6, ['First', 'Second', 'Third', 'Fourth', 'Fifth', 'Sixth']],
    [9, ['First', 'Second', 'Third', 'Fourth', 'Fifth', 'Sixth']],
  ])('current term %i offers %j', (current, names) => {
    const terms = termOptionsUpTo(current);
    expect(terms.map((t) => t.term_name)).toEqual(names);
    expect(terms.map((t) => t.id)).toEqual(names.map((_, i) => i + 1));
  });

  // An empty text converts to 0 by itself; "abc" becomes NaN and falls back to 0.
  it.each([
    [null, 0],
    ['4', 4],
    ['', 0],
    ['abc', 0],
  ])('stored current_term %j reads as %i', (stored, term) => {
    localStorage.clear();
    if (stored !== null) localStorage.setItem('current_term', stored);
    expect(storedCurrentTerm()).toBe(term);
  });
});
