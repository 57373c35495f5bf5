/*
 * Checks how backpack ids become sorted books, subject sections and filter tags, and when a
 * selected tag is given up. Three fixture books feed both halves: two maths books, one of them
 * flagged `matura`, and a physics book. No fixture is an exam book, so "Egzamin" covers the case
 * of a tag without books.
 */
import { generateTagsFromBooks } from '../utils/generateTagsFromBooks';
import { groupBySubject } from '../utils/groupBySubject';
import { backpackBooks, keptTag } from './backpackBooks';
import type { BookRecord } from './types';

const book = (id: number, fields: Partial<BookRecord>): BookRecord => ({
  id,
  name: `Książka ${id}`,
  ...fields,
});

/**
 * The maths books share position 1 and physics has 8, so the sorted order is 1, 2, 3 whatever
 * order the backpack has.
 */
const maths = book(1, { subject: 'Matematyka', position: 1, kind: 'Podręcznik' });
const mathsMatura = book(2, { subject: 'Matematyka', position: 1, matura: true, kind: 'Arkusz' });
const physics = book(3, { subject: 'Fizyka', position: 8, exam: false });
const byId = { 1: maths, 2: mathsMatura, 3: physics };

/**
 * Reduces each section to its title and book ids, so the order of sections and of the books inside
 * them can be compared at once.
 */
const sectionsOf = (tag: string | null, ids: number[]) =>
  groupBySubject(backpackBooks(ids, byId), tag).map((section) => [
    section.title,
    section.data.map((entry) => entry.id),
  ]);

describe('backpack sections and tags', () => {
  it('skips backpack ids that name no catalogue book', () => {
    // Id 99 looks up as undefined and is dropped, and book 1 comes before 3 by position although
    // the backpack lists it last.
    expect(backpackBooks([3, 99, 1], byId).map((entry) => entry.id)).toEqual([1, 3]);
    expect(sectionsOf(null, [99])).toEqual([]);
  });

  it('lists the subjects in the order of their first sorted book, then "Matura"', () => {
    expect(generateTagsFromBooks(backpackBooks([3, 2, 1], byId))).toEqual([
      'Matematyka',
      'Fizyka',
      'Matura',
    ]);
  });

  it.each([
    [
      'no tag: every subject',
      null,
      [
        ['Matematyka', [1, 2]],
        ['Fizyka', [3]],
      ],
    ],
    ['"Matura": one section with only the matura book', 'Matura', [['Matematyka', [2]]]],
    ['a subject: only that subject', 'Fizyka', [['Fizyka', [3]]]],
    ['"Egzamin" without exam books: nothing', 'Egzamin', []],
  ])('sections with %s', (_case, tag, sections) => {
    expect(sectionsOf(tag, [3, 2, 1])).toEqual(sections);
  });
});

describe('keptTag', () => {
  const withoutPhysics = [maths, mathsMatura];
  // Each row gives the selected tag, the books that are left and the tag expected afterwards.
  it.each([
    ['the last physics book gone clears "Fizyka"', 'Fizyka', withoutPhysics, null],
    ['a subject still present stays', 'Matematyka', withoutPhysics, 'Matematyka'],
    ['"Matura" stays while a matura book is left', 'Matura', withoutPhysics, 'Matura'],
    ['"Matura" goes with the last matura book', 'Matura', [maths, physics], null],
    ['"Egzamin" without exam books goes', 'Egzamin', withoutPhysics, null],
    ['no tag stays none', null, withoutPhysics, null],
  ])('%s', (_case, tag, books, kept) => {
    expect(keptTag(tag, books)).toBe(kept);
  });
});
