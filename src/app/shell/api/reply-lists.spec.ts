/*
 * Pins how the three list readers treat a reply's field: null and undefined are an empty list to
 * all three, while a value of another kind is empty to two and an error to the strict one.
 */
import { UnreadableReply, listOf, recordList, strictListOf } from './reply-lists';

describe('reply lists', () => {
  const list = [{ id: 1 }, null, { id: 2 }];

  it.each([
    ['missing', undefined],
    ['null', null],
  ])('a %s list is empty, also for the strict rule', (_case, value) => {
    expect(listOf(value)).toEqual([]);
    expect(recordList(value)).toEqual([]);
    expect(strictListOf(value, 'books')).toEqual([]);
  });

  it('takes a list as it is; recordList leaves out entries that are no records', () => {
    // `toBe` compares identity: the caller gets the very same array, its null entry included, not
    // a copy.
    expect(listOf(list)).toBe(list);
    expect(strictListOf(list, 'books')).toBe(list);
    expect(recordList([...list, 3, 'x'])).toEqual([{ id: 1 }, { id: 2 }]);
  });

  // The falsy rows ('', 0, false) matter: a plain truth test in `strictListOf` would take them for
  // a missing list.
  it.each([
    ['a record', { id: 1 }],
    ['an empty record', {}],
    ['a text', 'none'],
    ['the empty text', ''],
    ['a number', 3],
    ['zero', 0],
    ['false', false],
  ])('%s in place of a list is empty to listOf, unreadable to strictListOf', (_case, value) => {
    expect(listOf(value)).toEqual([]);
    expect(recordList(value)).toEqual([]);
    expect(() => strictListOf(value, 'feeDue')).toThrow(UnreadableReply);
    expect(() => strictListOf(value, 'feeDue')).toThrow('feeDue is not a list');
  });
});
