/*
 * Generates the exercises of a book page on demand from a random source seeded with the book id
 * and page, so a page comes out the same on each run without being stored. Ids encode book, page
 * and index, which lets a single exercise be found by rebuilding its page. Solutions are HTML with
 * host placeholders; `renderSolution` fills them in on the way out, so cached pages don't depend
 * on the server's address. The order of random draws is part of the result: adding or moving one
 * changes the data after it.
 */
import { authorsForSubject, type Author } from './authors';
import { bookById, type Book } from './books';
import { createRandom, hashSeed, type Random } from './random';

export interface Exercise {
  id: number;
  /**
   * Text, not a sequence without gaps: each page reserves eight numbers, whether it uses them or
   * not.
   */
  number: string;
  bookId: number;
  page: number;
  /** HTML; line breaks of the source are kept. Hosts are placeholders until `renderSolution`. */
  solution: string | null;
  /**
   * When true, `solution` is null and `exercise_type` is 'indywidualne'.
   */
  individual: boolean;
  exercise_type: string | null;
  authorId: number;
}

/** Placeholders the page generator writes; replaced per server by the hosts it answers for. */
export const LEGACY_HOST = '{{legacyWebHost}}';
export const WEB_HOST = '{{webHost}}';

/**
 * Serves both as the upper limit for a page and as the step between the numbers of successive
 * pages. It must stay at 10 or below, because an id has one digit for the index.
 */
const MAX_PER_PAGE = 8;

/**
 * Book 12, page 34, index 5 gives 120000 + 340 + 5 = 120345. Pages must stay below 1000 and
 * indexes below 10, or ids of different exercises run into each other.
 */
export function exerciseId(bookId: number, page: number, index: number): number {
  return bookId * 10000 + page * 10 + index;
}

/**
 * Reverses `exerciseId`: 120345 gives book 12, then 345 / 10 rounded down is page 34, and the last
 * digit is index 5. It doesn't check that such an exercise exists.
 */
export function decodeExerciseId(id: number): { bookId: number; page: number; index: number } {
  return { bookId: Math.floor(id / 10000), page: Math.floor((id % 10000) / 10), index: id % 10 };
}

function mathSolution(random: Random, book: Book, page: number): string {
  const a = random.int(3, 19);
  const b = random.int(2, 12);
  const lines = [
    `<p>Dane: a = ${a} cm, b = ${b} cm.</p>`,
    `<p>Pole prostokąta obliczamy ze wzoru P = a · b.</p>\r\n<p>P = ${a} · ${b} = <b>${a * b} cm²</b></p>`,
  ];
  if (random.chance(0.5)) {
    lines.push('<p><img src="/uploads/solutions/wykres.png" alt="Wykres funkcji liniowej" /></p>');
  }
  if (random.chance(0.35)) {
    lines.push(
      `<p>Rysunek pomocniczy:</p>\n<p><img src="http://www.${LEGACY_HOST}/uploads/solutions/trojkat.png" alt="Trójkąt" /></p>`,
    );
  }
  if (random.chance(0.3)) {
    lines.push(
      `<p>Podobne zadanie znajdziesz <a href="http://www.${LEGACY_HOST}/ksiazki/${book.id}/strona-${page}">na stronie serwisu</a>.</p>`,
    );
  }
  lines.push(`<p><strong>Odpowiedź:</strong> Pole wynosi ${a * b} cm².</p>`);
  return lines.join('\n');
}

function scienceSolution(random: Random): string {
  const v = random.int(2, 30);
  const t = random.int(2, 10);
  return [
    `<p>Prędkość v = ${v} m/s, czas t = ${t} s.</p>`,
    `<p>Droga: s = v · t = ${v} · ${t} = ${v * t} m.</p>`,
    random.chance(0.5)
      ? '<p><object data="/uploads/solutions/slupki.png" type="image/png"></object></p>\r\n<object class="big" data="/uploads/solutions/slupki.png" type="image/png"></object>'
      : '<p><img src="/uploads/solutions/okrag.png" alt="Schemat" /></p>',
    `<p>Więcej w <a href="https://${WEB_HOST}/pomoc">pomocy</a>.</p>`,
    `<p><b>Odpowiedź:</b> Ciało przebędzie ${v * t} m.</p>`,
  ].join('\n');
}

function languageSolution(random: Random, book: Book): string {
  const words = ['dom', 'szkoła', 'przyjaciel', 'książka', 'wakacje', 'rodzina'];
  const word = random.pick(words);
  return [
    `<p>Uzupełniamy zdania słowem „${word}”:</p>`,
    '<ol>\n<li>Pierwsze zdanie – odpowiedź A.</li>\r\n<li>Drugie zdanie – odpowiedź C.</li>\n</ol>',
    `<p><i>Wskazówka:</i> zwróć uwagę na formę gramatyczną.</p>`,
    random.chance(0.4)
      ? `<p>Nagranie do zadania: <a href="http://www.${LEGACY_HOST}/nagrania/${book.id}">posłuchaj</a>.</p>`
      : '',
  ]
    .filter(Boolean)
    .join('\n');
}

function humanitiesSolution(random: Random): string {
  const year = random.int(966, 1989);
  return [
    `<p>Wydarzenie miało miejsce w roku <b>${year}</b>.</p>`,
    '<p>Najważniejsze skutki:</p>\n<ul>\n<li>zmiany polityczne,</li>\r\n<li>rozwój gospodarczy.</li>\n</ul>',
    random.chance(0.5) ? '<p><img src="/uploads/solutions/mapa.png" alt="Mapa" /></p>' : '',
  ]
    .filter(Boolean)
    .join('\n');
}

/**
 * The lists don't overlap, so their order doesn't matter. A subject in none of them gets the
 * humanities text.
 */
function solutionFor(book: Book, page: number, random: Random): string {
  if ([1, 11, 17, 21].includes(book.subjectId)) return mathSolution(random, book, page);
  if ([5, 7, 8, 9, 10].includes(book.subjectId)) return scienceSolution(random);
  if ([2, 3, 4, 13, 14, 18, 19].includes(book.subjectId)) return languageSolution(random, book);
  return humanitiesSolution(random);
}

/**
 * Callers receive the cached array itself, so changing an exercise changes it for later callers.
 * Entries stay for the life of the process.
 */
const pageCache = new Map<string, Exercise[]>();

/** The exercises of one page, or null when the book has no such page. */
export function pageExercises(bookId: number, page: number): Exercise[] | null {
  const book = bookById(bookId);
  if (!book || !book.pages.includes(page)) return null;
  const key = `${bookId}:${page}`;
  const cached = pageCache.get(key);
  // An empty page is cached and returned too, since an empty array is truthy.
  if (cached) return cached;
  const random = createRandom(hashSeed('page', bookId, page));
  const pageIndex = book.pages.indexOf(page);
  // The first page has 3 to 6 exercises, which the conversation seeds rely on. Any other page has
  // a one in ten chance of being empty, and otherwise holds up to 4 for an 'Arkusz' or up to 8.
  const count =
    pageIndex === 0
      ? random.int(3, 6)
      : random.chance(0.1)
        ? 0
        : random.int(1, book.kind === 'Arkusz' ? 4 : MAX_PER_PAGE);
  const pool: Author[] = authorsForSubject(book.subjectId);
  const exercises: Exercise[] = Array.from({ length: count }, (_, index) => {
    // The page test comes first, so page one makes no draw here and each of its exercises has a
    // solution.
    const individual = pageIndex !== 0 && random.chance(0.08);
    const project = !individual && random.chance(0.05);
    return {
      id: exerciseId(bookId, page, index),
      number: String(pageIndex * MAX_PER_PAGE + index + 1),
      bookId,
      page,
      solution: individual ? null : solutionFor(book, page, random),
      individual,
      exercise_type: individual ? 'indywidualne' : project ? 'projekt' : null,
      authorId: random.pick(pool).id,
    };
  });
  pageCache.set(key, exercises);
  return exercises;
}

/**
 * Rebuilds or reuses the whole page, then picks by index. An unknown book, page or index gives
 * undefined.
 */
export function exerciseById(id: number): Exercise | undefined {
  const { bookId, page, index } = decodeExerciseId(id);
  return pageExercises(bookId, page)?.[index];
}

export function renderSolution(
  html: string,
  hosts: { legacyWebHost: string; webHost: string },
): string {
  // Splitting and joining replaces every occurrence and treats the host as plain text, so no
  // character in it has a special meaning.
  return html.split(LEGACY_HOST).join(hosts.legacyWebHost).split(WEB_HOST).join(hosts.webHost);
}
