/*
 * Checks that the id tree finds what was filed, leaves its source unchanged and lets the last
 * entry win.
 */
import { emptyIdTrie, trieGet, trieSetAll, trieValues } from './idTrie';

describe('idTrie', () => {
  it('stores and finds records of small, large, text and odd ids', () => {
    // 3 fits one level, 5,000,001 needs five and 2 ** 40 needs nine. "77" is filed as the number
    // 77, while "abc" and -4 go to `other`.
    const trie = trieSetAll(emptyIdTrie, [
      [3, 'a'],
      [5_000_001, 'b'],
      ['77', 'c'],
      ['abc', 'd'],
      [-4, 'e'],
      [2 ** 40, 'f'],
    ]);
    expect(trieGet(trie, 3)).toBe('a');
    expect(trieGet(trie, '3')).toBe('a');
    expect(trieGet(trie, 5_000_001)).toBe('b');
    expect(trieGet(trie, 77)).toBe('c');
    expect(trieGet(trie, 'abc')).toBe('d');
    expect(trieGet(trie, -4)).toBe('e');
    expect(trieGet(trie, 2 ** 40)).toBe('f');
    expect(trieGet(trie, 4)).toBeUndefined();
    // An inherited property name must not count as a record.
    expect(trieGet(trie, 'toString')).toBeUndefined();
    expect(trieValues(trie).sort()).toEqual(['a', 'b', 'c', 'd', 'e', 'f']);
  });

  it('leaves the record it started from untouched and shares what did not change', () => {
    const first = trieSetAll(
      emptyIdTrie,
      Array.from({ length: 100 }, (_, id) => [id, `v${id}`] as const),
    );
    // With two levels, ids 5 and 1000 lie under root slots 0 and 31, so slot 3, holding 96 to 99,
    // must stay shared.
    const second = trieSetAll(first, [
      [5, 'nowy'],
      [1000, 'dalszy'],
    ]);
    expect(trieGet(first, 5)).toBe('v5');
    expect(trieGet(first, 1000)).toBeUndefined();
    expect(trieGet(second, 5)).toBe('nowy');
    expect(trieGet(second, 1000)).toBe('dalszy');
    expect(trieGet(second, 99)).toBe('v99');
    expect(trieValues(second)).toHaveLength(101);
    // Lists away from the changed ids are the same objects.
    expect(second.root[3]).toBe(first.root[3]);
  });

  it('keeps the last of two entries of one id, also across interleaved ids', () => {
    // Id 2000 raises the tree from one level to three, so the second entry for 1 must find its
    // list again through the new root.
    const trie = trieSetAll(emptyIdTrie, [
      [1, 'a'],
      [2000, 'b'],
      [1, 'c'],
      [2001, 'd'],
    ]);
    expect([trieGet(trie, 1), trieGet(trie, 2000), trieGet(trie, 2001)]).toEqual(['c', 'b', 'd']);
  });
});
