import { gradeBrief, gradeById } from './grades';
import { polishIsbn } from './isbn';
import { createRandom, hashSeed } from './random';
import { subjectById, subjectLabel } from './subjects';

export type BookKind = 'Podręcznik' | 'Zeszyt ćwiczeń' | 'Zbiór zadań' | 'Arkusz';

export interface Book {
  id: number;
  name: string;
  subject: string;
  subjectId: number;
  publisher: string;
  released: string;
  kind: BookKind;
  isbn: string | null;
  authors: string;
  matura: boolean;
  exam: boolean;
  hidden: boolean;
  grades: ReturnType<typeof gradeBrief>[];
  pages: number[];
  series: { id: number; name: string; priority: number };
}

interface SeriesPlan {
  series: string;
  subjectId: number;
  publisher: string;
  gradeIds: number[];
  kinds: BookKind[];
  priority?: number;
  /** One book for all the grades at once (exam sheets) instead of one per grade. */
  together?: boolean;
  matura?: boolean;
  exam?: boolean;
  hidden?: boolean;
}

const PODR: BookKind = 'Podręcznik';
const CW: BookKind = 'Zeszyt ćwiczeń';
const ZB: BookKind = 'Zbiór zadań';
const ARK: BookKind = 'Arkusz';
const primaryUpper = [4, 5, 6, 7, 8];
const highSchool = [9, 10, 11, 12];

const plans: SeriesPlan[] = [
  {
    series: 'Szkolne przygody',
    subjectId: 11,
    publisher: 'Oficyna Sowa',
    gradeIds: [1, 2, 3],
    kinds: [PODR, CW],
  },
  {
    series: 'Liczby i my',
    subjectId: 1,
    publisher: 'Wydawnictwo Cyrkiel',
    gradeIds: primaryUpper,
    kinds: [PODR, CW],
  },
  {
    series: 'Matematyka z pomysłem',
    subjectId: 1,
    publisher: 'Atlas Szkolny',
    gradeIds: [7, 8],
    kinds: [ZB],
    priority: 2,
  },
  {
    series: 'Egzamin ósmoklasisty. Matematyka',
    subjectId: 1,
    publisher: 'Atlas Szkolny',
    gradeIds: [7, 8],
    kinds: [ARK],
    together: true,
    exam: true,
  },
  {
    series: 'Słowa i zdania',
    subjectId: 2,
    publisher: 'Pióro i Kałamarz',
    gradeIds: primaryUpper,
    kinds: [PODR, CW],
  },
  {
    series: 'Egzamin ósmoklasisty. Język polski',
    subjectId: 2,
    publisher: 'Pióro i Kałamarz',
    gradeIds: [8],
    kinds: [ARK],
    together: true,
    exam: true,
  },
  {
    series: 'English Steps',
    subjectId: 4,
    publisher: 'Edukacja Plus',
    gradeIds: primaryUpper,
    kinds: [PODR, CW],
  },
  {
    series: 'Egzamin ósmoklasisty. Język angielski',
    subjectId: 4,
    publisher: 'Edukacja Plus',
    gradeIds: [7, 8],
    kinds: [ARK],
    together: true,
    exam: true,
  },
  {
    series: 'Hallo Freunde',
    subjectId: 3,
    publisher: 'Edukacja Plus',
    gradeIds: [7, 8],
    kinds: [PODR, CW],
  },
  {
    series: 'Odkrywcy przyrody',
    subjectId: 5,
    publisher: 'Oficyna Sowa',
    gradeIds: [4],
    kinds: [PODR, CW],
  },
  {
    series: 'Ślady przeszłości',
    subjectId: 6,
    publisher: 'Wydawnictwo Kreda',
    gradeIds: primaryUpper,
    kinds: [PODR],
  },
  {
    series: 'Żywa planeta',
    subjectId: 9,
    publisher: 'Oficyna Sowa',
    gradeIds: [5, 6, 7, 8],
    kinds: [PODR],
  },
  {
    series: 'Świat wokół nas',
    subjectId: 10,
    publisher: 'Atlas Szkolny',
    gradeIds: [5, 6, 7, 8],
    kinds: [PODR],
  },
  {
    series: 'Chemia w praktyce',
    subjectId: 7,
    publisher: 'Wydawnictwo Kreda',
    gradeIds: [7, 8],
    kinds: [PODR, ZB],
  },
  {
    series: 'Fizyka bez tajemnic',
    subjectId: 8,
    publisher: 'Wydawnictwo Cyrkiel',
    gradeIds: [7, 8],
    kinds: [PODR, ZB],
  },
  {
    series: 'Technika na co dzień',
    subjectId: 17,
    publisher: 'Oficyna Sowa',
    gradeIds: [4, 5, 6],
    kinds: [PODR],
  },
  {
    series: 'Bezpieczni',
    subjectId: 20,
    publisher: 'Wydawnictwo Kreda',
    gradeIds: [8],
    kinds: [PODR],
  },
  {
    series: 'Liczby i my. Zakres podstawowy',
    subjectId: 1,
    publisher: 'Wydawnictwo Cyrkiel',
    gradeIds: highSchool,
    kinds: [PODR, ZB],
  },
  {
    series: 'Matura z matematyki',
    subjectId: 1,
    publisher: 'Atlas Szkolny',
    gradeIds: [11, 12],
    kinds: [ARK],
    together: true,
    matura: true,
  },
  {
    series: 'Słowa i zdania. Liceum i technikum',
    subjectId: 2,
    publisher: 'Pióro i Kałamarz',
    gradeIds: highSchool,
    kinds: [PODR],
  },
  {
    series: 'Matura z polskiego',
    subjectId: 2,
    publisher: 'Pióro i Kałamarz',
    gradeIds: [12],
    kinds: [ARK],
    together: true,
    matura: true,
  },
  {
    series: 'English Horizons',
    subjectId: 4,
    publisher: 'Edukacja Plus',
    gradeIds: [9, 10, 11],
    kinds: [PODR, CW],
  },
  {
    series: 'Fizyka bez tajemnic. Liceum',
    subjectId: 8,
    publisher: 'Wydawnictwo Cyrkiel',
    gradeIds: [9, 10],
    kinds: [PODR],
  },
  {
    series: 'Chemia w praktyce. Liceum',
    subjectId: 7,
    publisher: 'Wydawnictwo Kreda',
    gradeIds: [9],
    kinds: [PODR],
  },
  {
    series: 'Żywa planeta. Liceum',
    subjectId: 9,
    publisher: 'Oficyna Sowa',
    gradeIds: [9],
    kinds: [PODR],
  },
  {
    series: 'Ślady przeszłości. Liceum',
    subjectId: 6,
    publisher: 'Wydawnictwo Kreda',
    gradeIds: [9, 10],
    kinds: [PODR],
  },
  {
    series: 'Świat wokół nas. Liceum',
    subjectId: 10,
    publisher: 'Atlas Szkolny',
    gradeIds: [9],
    kinds: [PODR],
  },
  {
    series: 'Obywatel',
    subjectId: 12,
    publisher: 'Wydawnictwo Kreda',
    gradeIds: [10],
    kinds: [PODR],
  },
  {
    series: 'Krok w biznes',
    subjectId: 21,
    publisher: 'Edukacja Plus',
    gradeIds: [11],
    kinds: [PODR],
  },
  {
    series: 'Bonjour la France',
    subjectId: 18,
    publisher: 'Edukacja Plus',
    gradeIds: [9],
    kinds: [PODR],
  },
  {
    series: '¡Hola, amigos!',
    subjectId: 13,
    publisher: 'Edukacja Plus',
    gradeIds: [9],
    kinds: [PODR],
  },
  {
    series: 'Привет! Po rosyjsku',
    subjectId: 14,
    publisher: 'Edukacja Plus',
    gradeIds: [9],
    kinds: [CW],
  },
  {
    series: 'Ciao Italia',
    subjectId: 19,
    publisher: 'Edukacja Plus',
    gradeIds: [9],
    kinds: [PODR],
  },
  {
    series: 'Technikum zawodowe. Matematyka',
    subjectId: 1,
    publisher: 'Wydawnictwo Cyrkiel',
    gradeIds: [13],
    kinds: [ZB],
  },
  {
    series: 'Matematyka z kluczem',
    subjectId: 1,
    publisher: 'Atlas Szkolny',
    gradeIds: [14, 15],
    kinds: [PODR],
    hidden: true,
  },
  {
    series: 'Słowa i zdania. Gimnazjum',
    subjectId: 2,
    publisher: 'Pióro i Kałamarz',
    gradeIds: [16],
    kinds: [PODR],
    hidden: true,
  },
  // Visible, but filed only under a retired (hidden) grade.
  {
    series: 'Matematyka z kluczem. Powtórka',
    subjectId: 1,
    publisher: 'Atlas Szkolny',
    gradeIds: [16],
    kinds: [ZB],
  },
];

const writers = [
  'Anna Nowak',
  'Piotr Wiśniewski',
  'Maria Wójcik',
  'Jan Kowalski',
  'Barbara Lis',
  'Marek Zając',
  'Zofia Król',
  'Grzegorz Pawlak',
];

function pagesFor(kind: BookKind, random: ReturnType<typeof createRandom>): number[] {
  const [first, count] =
    kind === PODR
      ? [random.int(2, 5), random.int(60, 110)]
      : kind === CW
        ? [random.int(2, 4), random.int(40, 70)]
        : kind === ZB
          ? [random.int(3, 6), random.int(50, 90)]
          : [1, random.int(18, 28)];
  return Array.from({ length: count }, (_, i) => first + i);
}

function buildBooks(): Book[] {
  const books: Book[] = [];
  let seriesId = 0;
  for (const plan of plans) {
    seriesId += 1;
    const subject = subjectById(plan.subjectId);
    if (!subject) throw new Error(`No subject ${plan.subjectId}`);
    const groups = plan.together ? [plan.gradeIds] : plan.gradeIds.map((id) => [id]);
    for (const gradeIds of groups) {
      const grades = gradeIds.map((id) => {
        const grade = gradeById(id);
        if (!grade) throw new Error(`No grade ${id}`);
        return grade;
      });
      for (const kind of plan.kinds) {
        const index = books.length;
        const id = 101 + index;
        const random = createRandom(hashSeed('book', id));
        const title = plan.together
          ? `${plan.series}. ${kind === ARK ? 'Arkusze egzaminacyjne' : kind}`
          : `${plan.series} ${grades[0].level}. ${kind}`;
        books.push({
          id,
          name: title,
          subject: subjectLabel(subject),
          subjectId: subject.id,
          publisher: plan.publisher,
          released: String(random.int(2017, 2024)),
          kind,
          isbn: index % 11 === 10 ? null : polishIsbn(index + 1),
          authors: random.shuffle(writers).slice(0, random.int(1, 3)).join(', '),
          matura: plan.matura ?? false,
          exam: plan.exam ?? false,
          hidden: plan.hidden ?? false,
          grades: grades.map(gradeBrief),
          pages: pagesFor(kind, random),
          series: { id: seriesId, name: plan.series, priority: plan.priority ?? 1 },
        });
      }
    }
  }
  return books;
}

export const books: Book[] = buildBooks();

export function bookById(id: number): Book | undefined {
  return books.find((book) => book.id === id);
}

/** A book found by its number; separators typed or scanned with the digits are ignored. */
export function bookByIsbn(code: string): Book | undefined {
  const digits = code.replace(/[^0-9]/g, '');
  if (digits.length === 0) return undefined;
  return books.find((book) => book.isbn === digits);
}
