export interface Author {
  id: number;
  type: 'Author';
  name: string;
  /** A path on the web host, or null for an author without a picture. */
  avatar: string | null;
  popularityCount: number;
  about: string;
}

const people: [string, string | null, number, string][] = [
  [
    'Anna Kowalczyk',
    'ak',
    412,
    'Nauczycielka matematyki z 15-letnim stażem. Lubię zadania z geometrii.',
  ],
  ['Piotr Zieliński', 'pz', 41, 'Fizyk z zamiłowania, w wolnych chwilach buduję rakiety wodne.'],
  ['Magdalena Wróbel', 'mw', 1287, 'Polonistka. Pomagam zrozumieć lektury i pisać wypracowania.'],
  ['Tomasz Lewandowski', 'tl', 256, 'Uczę angielskiego w szkole podstawowej i liceum.'],
  ['Katarzyna Dąbrowska', null, 0, 'Chemiczka, autorka rozwiązań do zbiorów zadań.'],
  ['Michał Szymański', 'ms', 733, 'Historyk i przewodnik muzealny.'],
  ['Joanna Wójcik', 'jw', 98, 'Biolożka, prowadzę koło przyrodnicze.'],
  ['Paweł Kamiński', 'pk', 5021, 'Matematyk, przygotowuję do egzaminu ósmoklasisty i matury.'],
  ['Ewa Kaczmarek', 'ek', 17, 'Geografka. Mapy to moja pasja.'],
  ['Krzysztof Mazur', null, 3, 'Germanista, uczę niemieckiego od 10 lat.'],
  ['Agnieszka Krawczyk', 'akr', 624, 'Nauczycielka edukacji wczesnoszkolnej.'],
  ['Łukasz Piotrowski', 'lp', 150, 'Informatyk i nauczyciel techniki.'],
];

export const authors: Author[] = people.map(([name, avatar, popularityCount, about], index) => ({
  id: 501 + index,
  type: 'Author',
  name,
  avatar: avatar ? `/uploads/avatars/author-${avatar}.png` : null,
  popularityCount,
  about,
}));

export function authorById(id: number): Author | undefined {
  return authors.find((author) => author.id === id);
}

/** The authors who write for a subject (by subject id); falls back to everyone. */
export function authorsForSubject(subjectId: number): Author[] {
  const bySubject: Record<number, number[]> = {
    1: [501, 508],
    2: [503],
    4: [504],
    3: [510],
    7: [505],
    8: [502],
    6: [506],
    9: [507],
    10: [509],
    11: [511],
    17: [512],
  };
  const ids = bySubject[subjectId];
  return ids ? authors.filter((author) => ids.includes(author.id)) : authors;
}
