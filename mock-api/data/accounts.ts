import { books } from './books';

export interface AccountSeed {
  id: number;
  email: string;
  name: string;
  password: string;
  /** A path on the web host, or null. */
  avatar: string | null;
  blocked: boolean;
  /** Moderation warnings the user has not acknowledged yet. */
  warnings: string[];
  /** The user already asked a question on the day the data is seeded. */
  askedToday: boolean;
  backpack: number[];
}

function bookNamed(name: string): number {
  const book = books.find((candidate) => candidate.name === name);
  if (!book) throw new Error(`No sample book "${name}"`);
  return book.id;
}

export const SAMPLE_PASSWORD = 'haslo1234';

/** Sample accounts; every one signs in with SAMPLE_PASSWORD. Backpacks are listed newest first. */
export const accountSeeds: AccountSeed[] = [
  {
    id: 1,
    email: 'uczen@quillbaro.pl',
    name: 'Ola Nowicka',
    password: SAMPLE_PASSWORD,
    avatar: '/uploads/avatars/user-1.png',
    blocked: false,
    warnings: [],
    askedToday: false,
    backpack: [
      bookNamed('Liczby i my 7. Podręcznik'),
      bookNamed('Liczby i my 7. Zeszyt ćwiczeń'),
      bookNamed('Słowa i zdania 7. Podręcznik'),
      bookNamed('Fizyka bez tajemnic 7. Podręcznik'),
      bookNamed('English Steps 7. Podręcznik'),
      bookNamed('Egzamin ósmoklasisty. Matematyka. Arkusze egzaminacyjne'),
      // Hidden from the catalogue: the backpack keeps its id, the app skips it.
      bookNamed('Matematyka z kluczem 1. Podręcznik'),
    ],
  },
  {
    id: 2,
    email: 'nowy@quillbaro.pl',
    name: 'Nowy Użytkownik',
    password: SAMPLE_PASSWORD,
    avatar: null,
    blocked: false,
    warnings: [],
    askedToday: false,
    backpack: [],
  },
  {
    id: 3,
    email: 'zablokowany@quillbaro.pl',
    name: 'Kamil Zablokowany',
    password: SAMPLE_PASSWORD,
    avatar: '/uploads/avatars/user-3.png',
    blocked: true,
    warnings: [],
    askedToday: false,
    backpack: [
      bookNamed('Liczby i my 5. Podręcznik'),
      bookNamed('English Steps 5. Zeszyt ćwiczeń'),
    ],
  },
  {
    id: 4,
    email: 'limit@quillbaro.pl',
    name: 'Zosia Pytalska',
    password: SAMPLE_PASSWORD,
    avatar: '/uploads/avatars/user-4.png',
    blocked: false,
    warnings: ['qa_limit_reached'],
    askedToday: true,
    backpack: [bookNamed('Żywa planeta 6. Podręcznik')],
  },
  {
    id: 5,
    email: 'maturzysta@quillbaro.pl',
    name: 'Jan Maturalny',
    password: SAMPLE_PASSWORD,
    avatar: '/uploads/avatars/user-5.png',
    blocked: false,
    warnings: [],
    askedToday: false,
    backpack: [
      bookNamed('Matura z matematyki. Arkusze egzaminacyjne'),
      bookNamed('Liczby i my. Zakres podstawowy 4. Podręcznik'),
      bookNamed('Liczby i my. Zakres podstawowy 3. Zbiór zadań'),
      bookNamed('Słowa i zdania. Liceum i technikum 4. Podręcznik'),
      bookNamed('Matura z polskiego. Arkusze egzaminacyjne'),
      bookNamed('English Horizons 3. Podręcznik'),
    ],
  },
];
