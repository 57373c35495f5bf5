/*
 * Runs the book, grade and conversation utilities over malformed input and checks that they skip
 * what they cannot read instead of throwing. The first group takes lists with bad entries and
 * values that are not lists at all; the second takes single records with missing or mistyped
 * fields. Casts push these shapes past the type checker, as data from outside could arrive in
 * them.
 */
import type { BookRecord } from '../books/types';
import { filterBooksByName } from './filterBooksByName';
import { filterBooksBySubject } from './filterBooksBySubject';
import { findBySubjectInSection } from './findBySubjectInSection';
import { generateTagsFromBooks } from './generateTagsFromBooks';
import { getGradeFromBook } from './getGradeFromBook';
import { getIconFromBook } from './getIconFromBook';
import { gradeToName } from './gradeToName';
import { groupBySubject } from './groupBySubject';
import { serializeGrade } from './serializeGrade';
import { sortBooks } from './sortBooks';
import { sortConversation } from './sortConversation';

// Book lists as a faulty answer could leave them: empty entries and records missing fields.
const book = { id: 1, name: 'Matematyka 4', subject: 'Matematyka', position: 1 } as BookRecord;
/**
 * Three of the seven entries are records: the empty one, `book` and the one with id 2. That last
 * one has a numeric subject but a set matura flag, so it adds the "Matura" tag and no subject tag.
 */
const brokenBooks = [
  null,
  undefined,
  7,
  'Fizyka',
  {},
  book,
  { id: 2, name: null, subject: 5, position: 'x', kind: 4, series: 'x', matura: true },
] as unknown as BookRecord[];

describe('book utilities over lists with empty and malformed entries', () => {
  // The location in the last row counts unreadable entries too: null and { data: null } are
  // sections 0 and 1, and the null before the book is item 0, which gives section 2, item 1.
  it.each<[string, () => unknown, unknown]>([
    ['sortBooks', () => sortBooks(brokenBooks).map((entry) => entry.id), [1, undefined, 2]],
    ['filterBooksByName', () => filterBooksByName(brokenBooks, 'mat'), [book]],
    ['filterBooksBySubject', () => filterBooksBySubject(brokenBooks, 'Matematyka'), [book]],
    [
      'filterBooksBySubject without a subject',
      () => filterBooksBySubject(brokenBooks, null).length,
      3,
    ],
    ['generateTagsFromBooks', () => generateTagsFromBooks(brokenBooks), ['Matematyka', 'Matura']],
    [
      'groupBySubject',
      () => groupBySubject(brokenBooks, null),
      [{ title: 'Matematyka', data: [book] }],
    ],
    [
      'findBySubjectInSection',
      () => findBySubjectInSection([null, { data: null }, { data: [null, book] }] as never, book),
      { sectionIndex: 2, itemIndex: 1 },
    ],
  ])('%s keeps what it can read', (_name, run, expected) => {
    expect(run()).toEqual(expected);
  });

  // A text has a length and can be iterated, so a check on those alone would not turn it away.
  it.each<[string, unknown]>([
    ['null', null],
    ['a record', { data: [] }],
    ['a text', 'książki'],
  ])('every book utility takes %s in place of a list', (_case, list) => {
    const books = list as BookRecord[];
    expect(sortBooks(books)).toEqual([]);
    expect(filterBooksByName(books, 'a')).toEqual([]);
    expect(filterBooksBySubject(books, 'Matura')).toEqual([]);
    expect(generateTagsFromBooks(books)).toEqual([]);
    expect(groupBySubject(books, 'Matematyka')).toEqual([]);
    expect(findBySubjectInSection(books as never, book)).toBeUndefined();
  });
});

describe('record utilities over records missing their fields', () => {
  it.each<[string, unknown]>([
    ['null', null],
    ['undefined', undefined],
    ['a record without fields', {}],
    ['fields of the wrong kind', { grades: 'x', subject: 7, school: 3, level: null }],
    ['grades with empty entries', { grades: [null, 4, { school: 'primary', id: 4 }] }],
  ])('the grade and icon of a book, and grade names, given %s', (_case, record) => {
    // The last row does hold a usable grade, so the rows share no expected value and only the
    // absence of a throw is checked.
    expect(() => getGradeFromBook(record as never)).not.toThrow();
    expect(getIconFromBook(record as never)).toBeUndefined();
    expect(typeof gradeToName(record as never)).toBe('string');
    expect(typeof serializeGrade(record as never)).toBe('string');
  });

  it('finds the school grade among empty entries', () => {
    const grade = { id: 4, name: 'Klasa 4', school: 'primary' };
    // toBe asks for the very object from the list, not a copy of it.
    expect(getGradeFromBook({ grades: [null, 'x', grade] } as never)).toBe(grade);
  });

  it('sorts conversations with empty entries and missing messages, undated ones last', () => {
    const dated = { id: 1, lastMessage: { createdAt: '2024-03-05T10:00:00Z' } };
    const list = [null, { id: 2 }, { id: 3, lastMessage: 'x' }, dated, undefined];
    // Array sort puts undefined last without calling the comparator, so null, the record without a
    // message and the one whose message is a text are what sortConversation has to cope with.
    const sorted = [...list].sort(sortConversation as never);
    expect(sorted[0]).toBe(dated);
  });
});
