/*
 * Checks the path from a book list to subject sections: sorting, filtering by the selected
 * subject, making one section per subject tag, and then finding a book's place among sections. The
 * books are minimal records, compared by id.
 */
import type { BookRecord } from '../books/types';
import { findBySubjectInSection } from './findBySubjectInSection';
import { generateTagsFromBooks } from './generateTagsFromBooks';
import { groupBySubject } from './groupBySubject';

const book = (id: number, subject: string, fields: Partial<BookRecord> = {}): BookRecord => ({
  id,
  name: `Book ${id}`,
  subject,
  ...fields,
});
const shape = (sections: ReturnType<typeof groupBySubject>) =>
  sections.map(({ title, data }) => [title, data.map((entry) => entry.id)]);

describe('groupBySubject', () => {
  it('makes one section per subject in sorted order', () => {
    const books = [
      book(1, 'A', { position: 2 }),
      book(2, 'B', { position: 1, kind: 'Arkusz' }),
      book(3, 'B', { position: 1, kind: 'Podręcznik' }),
      book(4, 'A', { position: 2 }),
    ];
    // Position 1 puts subject B first; within it 'Podręcznik' sorts before 'Arkusz', giving 3
    // before 2. Books 1 and 4 tie and keep their input order.
    expect(shape(groupBySubject(books, null))).toEqual([
      ['B', [3, 2]],
      ['A', [1, 4]],
    ]);
  });

  it('keeps the sections in the order subjects come after sorting (B, A, B gives B then A)', () => {
    const books = [
      book(1, 'B', { position: 1 }),
      book(2, 'A', { position: 2 }),
      book(3, 'B', { position: 3 }),
    ];
    // Book 3 sorts last but joins the section B that book 1 opened.
    expect(shape(groupBySubject(books, undefined))).toEqual([
      ['B', [1, 3]],
      ['A', [2]],
    ]);
  });

  it('keeps only the selected subject, and makes no "Matura" section', () => {
    const books = [
      book(1, 'Język polski', { matura: true }),
      book(2, 'Matematyka', { matura: true }),
      book(3, 'Matematyka'),
    ];
    // The short name 'Polski' selects 'Język polski'.
    expect(shape(groupBySubject(books, 'Polski'))).toEqual([['Język polski', [1]]]);
    // 'Matura' selects by the matura flag instead, so book 3 drops out, and the sections still
    // carry subject titles.
    expect(shape(groupBySubject(books, 'Matura'))).toEqual([
      ['Język polski', [1]],
      ['Matematyka', [2]],
    ]);
  });

  it('gives no sections for no books', () => {
    expect(groupBySubject([], 'Polski')).toEqual([]);
  });
});

describe('generateTagsFromBooks', () => {
  it('lists subjects in order of first appearance, then the exam tags', () => {
    const books = [book(1, 'B', { exam: true }), book(2, 'A'), book(3, 'B', { matura: true })];
    // 'Matura' precedes 'Egzamin' although the book with the exam flag comes first.
    expect(generateTagsFromBooks(books)).toEqual(['B', 'A', 'Matura', 'Egzamin']);
  });
});

describe('findBySubjectInSection', () => {
  const sections = [
    { title: 'B', data: [book(3, 'B'), book(2, 'B')] },
    { title: 'A', data: [book(1, 'A'), book(2, 'A')] },
  ];

  // Book 2 is in both sections and the first one wins; an unknown id gives undefined.
  it.each([
    [2, { sectionIndex: 0, itemIndex: 1 }],
    [1, { sectionIndex: 1, itemIndex: 0 }],
    [9, undefined],
  ])('finds book %p at %p', (id, location) => {
    expect(findBySubjectInSection(sections, { id })).toEqual(location);
  });
});
