/*
 * Checks four small helpers for lists and records, mostly at their edges: no list, repeated ids,
 * nested arrays and values that only look empty.
 */
import { arrayToHash } from './arrayToHash';
import { flatten } from './flatten';
import { groupBy } from './groupBy';
import { isObjectEmpty } from './isObjectEmpty';

describe('list helpers', () => {
  const records = [
    { id: 1, kind: 'a' },
    { id: 2, kind: 'b' },
    { id: 1, kind: 'c' },
  ];

  it('groupBy keeps list order within each key', () => {
    expect(groupBy((record) => (record.kind === 'b' ? 'b' : 'other'), records)).toEqual({
      other: [records[0], records[2]],
      b: [records[1]],
    });
    expect(groupBy((record: { id: number }) => record.id, undefined)).toBeUndefined();
  });

  it('arrayToHash lets a later record with the same id win', () => {
    // Records 0 and 2 share id 1, so the later one replaces the earlier.
    expect(arrayToHash(records)).toEqual({ 1: records[2], 2: records[1] });
    expect(arrayToHash(null)).toBeUndefined();
  });

  it('flatten joins one level deep', () => {
    expect(flatten([[1, 2], [], [3, [4]]])).toEqual([1, 2, 3, [4]]);
  });

  // A key holding undefined still counts as a field; arrays and dates are rejected by their
  // prototype, though these have no own keys.
  it.each<[unknown, boolean]>([
    [{}, true],
    [{ a: undefined }, false],
    [[], false],
    [null, false],
    [new Date(0), false],
    ['', false],
  ])('isObjectEmpty(%p) is %p', (value, empty) => {
    expect(isObjectEmpty(value)).toBe(empty);
  });
});
