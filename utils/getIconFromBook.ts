/*
 * Maps a book's subject to a picture name through a fixed table, whose literal values also form
 * the return type. The lookup accepts exact, case-sensitive subject names and leaves the rest
 * without a picture.
 */
import type { BookRecord } from '../books/types';

const iconsBySubject = {
  Matematyka: 'ic_math',
  'Język polski': 'ic_polish',
  'Język angielski': 'ic_english',
  'Język niemiecki': 'ic_deutsch',
  'Język hiszpański': 'ic_spanish',
  'Język rosyjski': 'ic_russian',
  'Język francuski': 'ic_french',
  'Język włoski': 'ic_italian',
  Fizyka: 'ic_physics',
  Chemia: 'ic_chemistry',
  Historia: 'ic_history',
  Geografia: 'ic_geography',
  Biologia: 'ic_biology',
  Przyroda: 'ic_nature',
  'Edukacja wczesnoszkolna': 'ic_early_school_education',
  Informatyka: 'ic_informatics',
  Technika: 'ic_technics',
  WOS: 'ic_civis',
  EDB: 'ic_education_for_safety',
  PP: 'ic_basics_of_entrepreneurship',
} as const;

/** Name of a subject picture resource. */
export type SubjectIconName = (typeof iconsBySubject)[keyof typeof iconsBySubject];

/** The picture resource name of the book's subject, or undefined for a subject without one. */
export function getIconFromBook(
  book: Pick<BookRecord, 'subject'> | null | undefined,
): SubjectIconName | undefined {
  const subject = book?.subject;
  // The own-property test keeps a subject such as 'toString' from returning a function inherited
  // from Object.prototype; it also makes the key cast below hold.
  if (
    typeof subject !== 'string' ||
    !Object.prototype.hasOwnProperty.call(iconsBySubject, subject)
  ) {
    return undefined;
  }
  return iconsBySubject[subject as keyof typeof iconsBySubject];
}
