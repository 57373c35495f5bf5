export interface Subject {
  id: number;
  name: string;
  extendedName?: string;
  position: number;
}

const rows: [number, string, string?][] = [
  [1, 'Matematyka'],
  [2, 'Polski', 'Język polski'],
  [4, 'Angielski', 'Język angielski'],
  [3, 'Niemiecki', 'Język niemiecki'],
  [18, 'Francuski', 'Język francuski'],
  [14, 'Rosyjski', 'Język rosyjski'],
  [13, 'Hiszpański', 'Język hiszpański'],
  [19, 'Włoski', 'Język włoski'],
  [5, 'Przyroda'],
  [6, 'Historia'],
  [7, 'Chemia'],
  [8, 'Fizyka'],
  [9, 'Biologia'],
  [10, 'Geografia'],
  [11, 'Edukacja wczesnoszkolna'],
  [12, 'WOS'],
  [15, 'EGZAMIN'],
  [15, 'MATURA'],
  [17, 'Technika'],
  [20, 'EDB'],
  [21, 'PP'],
];

/** The service's 21 subjects; the two exam rows share id 15, as the service sends them. */
export const subjects: Subject[] = rows.map(([id, name, extendedName], index) => ({
  id,
  name,
  ...(extendedName ? { extendedName } : {}),
  position: index + 1,
}));

export function subjectById(id: number): Subject | undefined {
  return subjects.find((subject) => subject.id === id);
}

/** The name books and posts carry: the long name of a language, else the plain name. */
export function subjectLabel(subject: Subject): string {
  return subject.extendedName ?? subject.name;
}
