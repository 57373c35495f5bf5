/**
 * Times filing a large catalogue in the books slice and the book search, each as a ratio to
 * JSON.parse of the same catalogue text. Run with `npm run bench`, which bundles this file as
 * the app's code is bundled (no name-keeping wrappers) and runs the bundle.
 */
import Module from 'node:module';
import { performance } from 'node:perf_hooks';

import type { BookRecord, BooksState } from '../books/types';
import type { GradeRecord } from '../state/types';

// The modules under test read build and device facts through native packages; plain Node
// gets small stand-ins for them.
const standIns: Record<string, unknown> = {
  'react-native': {
    Dimensions: { get: () => ({ width: 360, height: 640, scale: 2, fontScale: 1 }) },
    Platform: {
      OS: 'ios',
      // Takes the `ios` choice, in keeping with `OS` above, and falls back to `default`; a choice
      // that has only other platforms gives undefined.
      select: (choices: Record<string, unknown>) => choices.ios ?? choices.default,
    },
    NativeModules: {},
  },
  'expo-constants': { __esModule: true, default: { expoConfig: { extra: {} } } },
  'expo-application': {},
  'expo-device': {},
  '@react-native-async-storage/async-storage': {
    __esModule: true,
    default: {
      // Storage that holds nothing: a read finds null and a write resolves without keeping its
      // value, so no run depends on an earlier one.
      getItem: async () => null,
      setItem: async () => undefined,
      removeItem: async () => undefined,
    },
  },
};
type Load = (request: string, parent: unknown, isMain: boolean) => unknown;
const moduleLoader = Module as unknown as { _load: Load };
const realLoad = moduleLoader._load;
// Replaces Node's own loader, so it must be in place before the app's modules load. That is why
// `main` brings them in with `import()`, while the imports at the top are Node built-ins or types,
// which vanish from the running code.
moduleLoader._load = function load(request, parent, isMain) {
  if (request in standIns) return standIns[request];
  // An image or font becomes a plain number, the form in which React Native code expects a bundled
  // asset.
  if (/\.(png|jpe?g|gif|svg|ttf)$/.test(request)) return 1;
  return realLoad.call(this, request, parent, isMain);
};

const BOOKS = 5000;
/**
 * With an odd number of runs the median is a real sample, here the eighth of the fifteen sorted
 * times.
 */
const RUNS = 15;
const WARM_UPS = 3;
/** Filing must stay under this share of parsing the same text. */
const FILING_LIMIT = 0.5;
/** A keystroke's search must stay under this share of parsing the catalogue. */
const SEARCH_LIMIT = 0.1;

// Deterministic data: the same catalogue on every run.
function seeded(seed: number): () => number {
  // `>>> 0` here and below keeps the state an unsigned 32-bit integer, so the sequence depends on
  // the seed alone. The last step divides by 2^32, which gives a value from 0 up to but not
  // including 1.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * One generator feeds the whole catalogue, so the order of the draws is part of the data: adding,
 * removing or moving a `pick` or `between` call changes every value drawn after it.
 */
const random = seeded(20240902);
const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)];
/**
 * Both ends are included: for `between(1, 3)` a draw of 0.99 gives 1 + floor(2.97) = 3, and a draw
 * of 0 gives 1.
 */
const between = (low: number, high: number) => low + Math.floor(random() * (high - low + 1));

const subjects = [
  'Matematyka',
  'Język polski',
  'Język angielski',
  'Język niemiecki',
  'Przyroda',
  'Historia',
  'Chemia',
  'Fizyka',
  'Biologia',
  'Geografia',
  'WOS',
  'Technika',
  'EDB',
  'Informatyka',
];
const kinds = ['Podręcznik', 'Zeszyt ćwiczeń', 'Zbiór zadań', 'Arkusz'];
const publishers = [
  'Nowa Era',
  'WSiP',
  'GWO',
  'Operon',
  'Pazdro',
  'Macmillan',
  'Oficyna Edukacyjna',
];
const titles = [
  'Matematyka z plusem',
  'Nowe słowa na start',
  'Puls życia',
  'Świat fizyki',
  'To jest chemia',
  'Oblicza geografii',
  'Wczoraj i dziś',
  'Repetytorium',
  'Teraz bajty',
  'Brainy',
];
const surnames = [
  'Nowak',
  'Kowalska',
  'Wiśniewski',
  'Wójcik',
  'Kamińska',
  'Lewandowski',
  'Zielińska',
];

/**
 * Gives thirteen grades with ids that do not overlap: 1 to 8 primary, 9 to 12 secondary, and 13,
 * the hidden one that `main` leaves out of the visible grades.
 */
function gradeList(): GradeRecord[] {
  const grades: GradeRecord[] = [];
  for (let level = 1; level <= 8; level += 1) {
    grades.push({ id: level, name: `Klasa ${level}`, level, school: 'primary', hidden: false });
  }
  for (let level = 1; level <= 4; level += 1) {
    grades.push({ id: 8 + level, name: `${level} LO`, level, school: 'secondary', hidden: false });
  }
  grades.push({ id: 13, name: 'Gimnazjum 3', level: 3, school: 'gimnazjum', hidden: true });
  return grades;
}

function isbn13(): string {
  const digits = [9, 7, 8, 8, 3];
  while (digits.length < 12) digits.push(between(0, 9));
  // Weights alternate 1 and 3 from the first digit. For 978831234567 the sum is 125, so the check
  // digit is 10 - 5 = 5. The outer `% 10` turns 10 into 0 when the sum is already a multiple of
  // ten.
  const sum = digits.reduce((total, digit, index) => total + digit * (index % 2 ? 3 : 1), 0);
  digits.push((10 - (sum % 10)) % 10);
  // Digits only, as the service sends them; users type them with or without hyphens.
  return digits.join('');
}

function catalogue(grades: GradeRecord[]): BookRecord[] {
  const books: BookRecord[] = [];
  for (let id = 1; id <= BOOKS; id += 1) {
    const first = between(1, 10);
    const pages: number[] = [];
    // `last` is drawn once, when the loop starts. Both ends are included, so a book has between 41
    // and 261 consecutive pages; these lists make up much of the JSON text.
    for (let page = first, last = first + between(40, 260); page <= last; page += 1)
      pages.push(page);
    // The draws are independent, so a book may list the same grade twice and may belong to the
    // hidden grade.
    const own = Array.from({ length: between(1, 3) }, () => pick(grades));
    books.push({
      id,
      name: `${pick(titles)} ${between(1, 8)}. Część ${between(1, 3)}`,
      subject: pick(subjects),
      publisher: pick(publishers),
      released: String(between(2012, 2024)),
      kind: pick(kinds),
      isbn: isbn13(),
      authors: `${pick(surnames)}, ${pick(surnames)}`,
      matura: random() < 0.1,
      exam: random() < 0.1,
      hidden: random() < 0.03,
      grades: own.map(({ id: gradeId, name, level, school }) => ({
        id: gradeId,
        name,
        level,
        school,
      })),
      pages,
      series: { id: between(1, 400), priority: between(1, 20), name: `Seria ${between(1, 400)}` },
      position: between(1, 21),
    });
  }
  return books;
}

function median(values: number[]): number {
  // Sorts a copy, leaving the caller's samples in order, and needs the comparator because the
  // default sort compares numbers as text.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Returns the median in milliseconds, after warm-up runs whose times are dropped. `work` must be
 * synchronous: a returned promise is not awaited, so only the time to create it would count.
 */
function time(work: () => unknown): number {
  for (let run = 0; run < WARM_UPS; run += 1) work();
  const samples: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const start = performance.now();
    work();
    samples.push(performance.now() - start);
  }
  return median(samples);
}

async function main(): Promise<void> {
  const { booksReducer } = await import('../books/booksReducer');
  const { initialBooks } = await import('../config/constants');
  const { actionCreators } = await import('../state/actionCreators');
  const { prepareSearch, searchBooks: search } = await import('../books/bookSearch');

  const grades = gradeList();
  // The one text behind both sides of the ratio: it is parsed for the baseline and again for each
  // catalogue that gets filed.
  const text = JSON.stringify(catalogue(grades));
  const visibleGrades = grades.filter((grade) => !grade.hidden);

  const parse = time(() => JSON.parse(text));

  // Each filing gets its own parsed copy, as the service client hands one over per answer.
  const fresh = () => JSON.parse(text) as BookRecord[];
  // Parsing ends before the clock starts, so the time covers only creating the action and reducing
  // it. The new state is returned too, since the search timings need a filed catalogue.
  const fileOnce = (previous: BooksState) => {
    const books = fresh();
    const start = performance.now();
    const state = booksReducer(previous, actionCreators.receiveBooks(books, visibleGrades));
    return { state, elapsed: performance.now() - start };
  };
  // `previous` is called before the clock starts, and each run files over the state it returns,
  // not over the result of the run before.
  const timeFiling = (previous: () => BooksState) => {
    for (let run = 0; run < WARM_UPS; run += 1) fileOnce(previous());
    return median(Array.from({ length: RUNS }, () => fileOnce(previous()).elapsed));
  };

  const filed = fileOnce(initialBooks).state;
  // A refresh carries page fields over from a catalogue whose books have been read.
  let read = filed;
  // Requests one page for each of the first 500 listed books, so that `read` differs from a
  // freshly filed catalogue in the refresh timing.
  for (const book of filed.list.slice(0, 500)) {
    read = booksReducer(read, actionCreators.requestLoadPage({ bookId: book.id, pageNumber: 0 }));
  }

  const firstFiling = timeFiling(() => initialBooks);
  const refreshFiling = timeFiling(() => read);

  const list = filed.list;
  // The screen sorts a grade's list once per catalogue or grade; a keystroke only filters.
  const sortOnce = time(() => prepareSearch(list));
  const prepared = prepareSearch(list);
  const sorted = prepared.books;
  // Each entry is a subject and the typed text, in the order `search` takes them after the
  // catalogue. `as const` keeps them as fixed pairs, which lets the timings below spread them as
  // arguments.
  const searches = {
    all: [null, ''],
    subject: ['Polski', 'nowe s'],
    isbn: [null, '978-83-1'],
  } as const;
  const found = Object.fromEntries(
    Object.entries(searches).map(([key, [subject, typed]]) => [
      key,
      search(prepared, subject, typed).length,
    ]),
  ) as Record<keyof typeof searches, number>;
  // Counts the same books without the search: the catalogue's ISBNs have no hyphens, so the typed
  // 978-83-1 must match those starting with 978831.
  const expectedIsbn = sorted.filter((book) => (book.isbn ?? '').startsWith('978831')).length;
  const searchAll = time(() => search(prepared, ...searches.all));
  const searchSubject = time(() => search(prepared, ...searches.subject));
  const searchIsbn = time(() => search(prepared, ...searches.isbn));

  const rows: [string, number][] = [
    ['JSON.parse of the catalogue text', parse],
    ['RECEIVE_BOOKS into an empty slice', firstFiling],
    ['RECEIVE_BOOKS over a read catalogue', refreshFiling],
    ['sort + search keys (once per change)', sortOnce],
    [`search: whole catalogue (${found.all} found)`, searchAll],
    [`search: subject + typed name (${found.subject} found)`, searchSubject],
    [`search: typed ISBN with hyphens (${found.isbn} found)`, searchIsbn],
  ];
  console.log(
    `${list.length} visible of ${BOOKS} books, ${(text.length / 1e6).toFixed(1)} MB of JSON; ` +
      `median of ${RUNS} runs`,
  );
  for (const [label, ms] of rows) {
    console.log(
      `${label.padEnd(48)} ${ms.toFixed(2).padStart(8)} ms  ${(ms / parse).toFixed(3)} × parse`,
    );
  }

  // The slower of the two filings decides. Times are judged relative to the parse on the same
  // machine: 20 ms against a parse of 50 ms is 0.4, within the limit.
  const worstFiling = Math.max(firstFiling, refreshFiling) / parse;
  if (worstFiling >= FILING_LIMIT) {
    console.error(`Filing takes ${worstFiling.toFixed(2)} × parse; the limit is ${FILING_LIMIT}.`);
    // Sets the exit code instead of leaving, so the remaining checks and the Q&A timings still run
    // and report.
    process.exitCode = 1;
  }

  // Every search row must find what it claims to find.
  const misses = [
    found.all === list.length ? null : `whole catalogue found ${found.all} of ${list.length}`,
    found.subject > 0 ? null : 'subject + typed name found nothing',
    found.isbn > 0 && found.isbn === expectedIsbn
      ? null
      : `typed ISBN found ${found.isbn}, expected ${expectedIsbn}`,
  ].filter((miss) => miss !== null);
  for (const miss of misses) console.error(`Search row wrong: ${miss}.`);
  // A search that finds too little could look fast, so wrong counts fail the run whatever the
  // times are.
  if (misses.length > 0) process.exitCode = 1;

  const worstSearch = Math.max(searchAll, searchSubject, searchIsbn) / parse;
  if (worstSearch > SEARCH_LIMIT) {
    console.error(
      `A search takes ${worstSearch.toFixed(3)} × parse; the limit is ${SEARCH_LIMIT}.`,
    );
    process.exitCode = 1;
  }
}

// The Q&A part loads only after `main` has finished, so the two never compete for the processor.
// It also runs after an exceeded limit, but not when `main` throws.
void main().then(async () => (await import('./benchQa')).benchQa());
