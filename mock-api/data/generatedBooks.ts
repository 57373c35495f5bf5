/*
 * Pushes generated books into the shared `books` array until it reaches a given size. Each book's
 * random source is seeded from its id, which follows from its position, so the same starting
 * catalogue grows in the same way every time.
 */
import { books, type Book, type BookKind } from './books';
import { gradeBrief, grades } from './grades';
import { polishIsbn } from './isbn';
import { createRandom, hashSeed } from './random';
import { subjectLabel, subjects } from './subjects';

const kinds: BookKind[] = ['Podręcznik', 'Zeszyt ćwiczeń', 'Zbiór zadań', 'Arkusz'];
const publishers = ['Oficyna Sowa', 'Wydawnictwo Cyrkiel', 'Atlas Szkolny', 'Edukacja Plus'];
const titles = ['Krok po kroku', 'Nowe horyzonty', 'Z pasją', 'Klucz do wiedzy', 'Odkrywamy'];

/**
 * Grows the catalogue with generated visible books until it holds `total` (for timing the
 * book search on a catalogue of realistic size). The seeded books stay as they are.
 */
export function growCatalogue(total: number): void {
  const visibleGrades = grades.filter((grade) => !grade.hidden);
  const taught = subjects.filter((subject) => subject.id !== 15);
  let seriesId = 1000;
  // The push at the end of the body moves this condition on. A total at or below the current size
  // adds nothing.
  while (books.length < total) {
    const index = books.length;
    // With 100 books present, the next has index 100 and id 201. Seeded ids have to stay clear of
    // this range.
    const id = 101 + index;
    const random = createRandom(hashSeed('generated book', id));
    const subject = random.pick(taught);
    const grade = random.pick(visibleGrades);
    const kind = random.pick(kinds);
    // The first page number; a book with `first` 3 and 20 pages runs from 3 to 22.
    const first = random.int(1, 5);
    seriesId += 1;
    const book: Book = {
      id,
      name: `${random.pick(titles)} ${subject.name} ${grade.level}. ${kind} ${index}`,
      subject: subjectLabel(subject),
      subjectId: subject.id,
      publisher: random.pick(publishers),
      released: String(random.int(2015, 2024)),
      kind,
      isbn: polishIsbn(index + 1),
      authors: 'Anna Nowak',
      matura: grade.school === 'secondary' && random.chance(0.1),
      exam: grade.school === 'primary' && random.chance(0.1),
      hidden: false,
      grades: [gradeBrief(grade)],
      pages: Array.from({ length: random.int(20, 80) }, (_, page) => first + page),
      series: { id: seriesId, name: `Seria ${seriesId}`, priority: random.int(1, 5) },
    };
    books.push(book);
  }
}
