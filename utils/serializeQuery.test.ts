/*
 * Checks the cache keys made from query records and the copying of their lists. Equal queries must
 * share a key whatever the order of fields or list entries, and neither function may reorder the
 * lists it is given.
 */
import { serializeQuery, sortQueryLists } from './serializeQuery';

describe('serializeQuery', () => {
  // Default sorting compares numbers as text, so '10' precedes '9' and '21' falls between '1' and
  // '3'.
  it.each([
    [
      'the empty question query',
      { search: '', grades: [], subjects: [], scope: 'all' },
      'grades=[];scope="all";search="";subjects=[]',
    ],
    [
      'lists in text order (10 before 9)',
      { grades: [9, 10], subjects: [3, 1, 21] },
      'grades=[10,9];subjects=[1,21,3]',
    ],
    ['text values as JSON', { search: 'a "b";c' }, 'search="a \\"b\\";c"'],
    ['field names sorted', { b: 1, a: null, c: true }, 'a=null;b=1;c=true'],
    ['an empty record', {}, ''],
  ])('%s', (_name, query, key) => {
    expect(serializeQuery(query)).toBe(key);
  });

  it('gives the same key to queries that differ only in list order', () => {
    const first = { search: 'x', grades: [1, 2, 10], subjects: [4, 2], scope: 'mine' };
    const second = { scope: 'mine', subjects: [2, 4], grades: [10, 1, 2], search: 'x' };
    expect(serializeQuery(first)).toBe(serializeQuery(second));
  });

  it('leaves the caller’s lists in their order', () => {
    // Frozen, so sorting this list in place would throw.
    const grades = Object.freeze([9, 10]);
    const query = Object.freeze({ grades, subjects: [2, 1] });
    expect(serializeQuery(query)).toBe('grades=[10,9];subjects=[1,2]');
    expect(query.grades).toEqual([9, 10]);
    expect(query.subjects).toEqual([2, 1]);
  });
});

describe('sortQueryLists', () => {
  it('returns a copy with sorted lists and keeps the argument', () => {
    const query = { search: 'x', grades: [9, 10], subjects: [3, 1], scope: 'all' };
    const sorted = sortQueryLists(query);
    expect(sorted).toEqual({ search: 'x', grades: [10, 9], subjects: [1, 3], scope: 'all' });
    expect(query.grades).toEqual([9, 10]);
    expect(sorted.grades).not.toBe(query.grades);
    // Sorting beforehand does not change the key, as the lists are sorted again when written.
    expect(serializeQuery(sorted)).toBe(serializeQuery(query));
  });
});
