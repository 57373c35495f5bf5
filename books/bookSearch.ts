import { mapNameSubject } from '../utils/mapNameSubject';
import { sortBooks } from '../utils/sortBooks';
import type { BookRecord, BooksState } from './types';

const none: BookRecord[] = [];

/** The catalogue list of a grade: the whole visible catalogue for the pseudo-grade (-1). */
export function gradeBooks(
  books: Pick<BooksState, 'list' | 'byGrade'>,
  gradeId: number | null | undefined,
): BookRecord[] {
  if (gradeId === null || gradeId === undefined) return none;
  if (gradeId === -1) return books.list;
  return books.byGrade[gradeId]?.list ?? none;
}

/** Typed text shorter than this many characters does not filter. */
export const minSearchLength = 4;

/** A grade's books sorted once, with the keys a keystroke compares already lowered. */
export interface SearchableBooks {
  books: BookRecord[];
  names: (string | null)[];
  isbns: (string | null)[];
  subjects: (string | null)[];
}

/** Sorts the books and prepares their search keys; done once per catalogue or grade. */
export function prepareSearch(books: readonly BookRecord[]): SearchableBooks {
  const sorted = sortBooks(books);
  return {
    books: sorted,
    names: sorted.map((book) => (typeof book.name === 'string' ? book.name.toLowerCase() : null)),
    isbns: sorted.map((book) => (typeof book.isbn === 'string' ? book.isbn.toLowerCase() : null)),
    subjects: sorted.map((book) =>
      typeof book.subject === 'string' ? mapNameSubject(book.subject) : null,
    ),
  };
}

/**
 * What the book search shows: the books of the subject ("Matura" and "Egzamin" by the books'
 * flags, a language in its long or short name) and, once the text is long enough, those whose
 * name holds the text or whose ISBN holds it without its hyphens, ignoring letter case.
 */
export function searchBooks(
  prepared: SearchableBooks,
  subject: string | null | undefined,
  typed: string,
): BookRecord[] {
  const { books, names, isbns, subjects } = prepared;
  const byText = typed.length >= minSearchLength;
  if (!subject && !byText) return books;

  const name = typed.toLowerCase();
  const isbn = name.replace(/-/g, '');
  const wanted =
    subject && subject !== 'Matura' && subject !== 'Egzamin' ? mapNameSubject(subject) : null;
  const shown: BookRecord[] = [];
  for (let index = 0; index < books.length; index += 1) {
    const book = books[index];
    if (subject === 'Matura' && !book.matura) continue;
    if (subject === 'Egzamin' && !book.exam) continue;
    if (wanted !== null && subjects[index] !== wanted) continue;
    if (byText) {
      const bookName = names[index];
      const bookIsbn = isbns[index];
      const matches =
        (bookName !== null && bookName.includes(name)) ||
        (bookIsbn !== null && bookIsbn.includes(isbn));
      if (!matches) continue;
    }
    shown.push(book);
  }
  return shown;
}
