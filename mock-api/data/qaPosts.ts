/*
 * Generates question posts, newest first, from text templates. Subject, status and special cases
 * follow from the post's index through remainders, while the details come from a random source
 * seeded with that index, so the list is the same on every run. The default list is built on
 * import; other sizes are built on request. Bodies may contain the legacy host placeholder, which
 * has to be replaced before they are sent.
 */
import { authorsForSubject } from './authors';
import { grades, type Grade } from './grades';
import { LEGACY_HOST } from './exercises';
import { createRandom, hashSeed, type Random } from './random';
import { subjectById, subjectLabel } from './subjects';

export interface QaPostSeed {
  id: number;
  title: string;
  subject: string;
  subjectId: number;
  school: string;
  /**
   * Holds the grade's level, not its id, so it needs `school` beside it to be clear. Null goes
   * with the school 'all'.
   */
  grade: number | null;
  /**
   * Null counts as answered, just like 'accepted'; 'pending' and 'odrzucone' posts have no
   * content, author or votes.
   */
  status: string | null;
  createdAt: string;
  voteSum: number;
  voteCount: number;
  authorId: number | null;
  content: string | null;
  askerId: number;
}

/**
 * Also fixes the ids, which run from 5001 to 5000 plus this count. Changing it shifts the id of
 * every default post and so the target of the conversation that refers to 5155.
 */
export const QA_POST_COUNT = 160;
/** The newest seeded post is from this moment; older ones go back about seven months. */
export const QA_BASE_TIME = Date.UTC(2025, 9, 20, 15, 30);

type Template = (random: Random) => string;

const questions: Record<number, Template[]> = {
  1: [
    (r) => `Oblicz pole trójkąta o podstawie ${r.int(3, 15)} cm i wysokości ${r.int(2, 12)} cm.`,
    (r) => `Rozwiąż równanie ${r.int(2, 9)}x + ${r.int(1, 20)} = ${r.int(21, 60)}.`,
    (r) => `Ile to jest ${r.pick([5, 10, 15, 20, 25])}% z liczby ${r.int(40, 400)}?`,
    (r) =>
      `Jak obliczyć obwód koła o promieniu ${r.int(2, 10)} cm? Proszę o wyjaśnienie krok po kroku.`,
  ],
  2: [
    () => 'Jaki jest główny temat wiersza „Na lipę”? Jakie środki stylistyczne użył autor?',
    () => 'Czym różni się przymiotnik od przysłówka? Podaj przykłady.',
    () => 'Wskaż podmiot i orzeczenie w zdaniu: „Wczoraj wieczorem padał rzęsisty deszcz”.',
  ],
  4: [
    () => 'Jak utworzyć czas Present Perfect od czasownika „go”?',
    () => 'Kiedy używamy „some”, a kiedy „any”?',
  ],
  3: [() => 'Jak odmienić czasownik „sein” w czasie teraźniejszym?'],
  5: [() => 'Dlaczego liście zmieniają kolor jesienią?'],
  6: [
    () => 'Kiedy odbyła się bitwa pod Grunwaldem i jakie miała skutki?',
    () => 'Jakie były przyczyny wybuchu powstania listopadowego?',
  ],
  7: [(r) => `Jak zapisać równanie reakcji spalania ${r.pick(['metanu', 'etanu', 'propanu'])}?`],
  8: [
    (r) =>
      `Samochód jedzie z prędkością ${r.int(40, 120)} km/h. Jaką drogę pokona w ciągu ${r.int(2, 5)} h?`,
  ],
  9: [() => 'Czym różni się komórka roślinna od zwierzęcej?'],
  10: [() => 'Jakie są przyczyny powstawania wiatrów?'],
  12: [() => 'Na czym polega trójpodział władzy?'],
};

const statusCycle: (string | null)[] = [
  'accepted',
  'accepted',
  null,
  'accepted',
  'pending',
  'accepted',
  null,
  'accepted',
  'pending',
  'odrzucone',
];

function schoolOf(grade: Grade | null, random: Random): string {
  if (!grade) return 'all';
  if (grade.school === 'primary') return 'podstawówka';
  return random.chance(0.6) ? 'liceum' : 'technikum';
}

/**
 * The first matching rule wins: index 35 divides by 5 and 7 and gets the plain break, and 63
 * divides by 7 and 9 and gets the upper-case one. The variants give code that trims titles
 * different endings to handle.
 */
function titleHtml(text: string, index: number): string {
  // Some titles end with a line break, as pasted questions often do.
  if (index % 5 === 0) return `<p>${text}</p><br>`;
  if (index % 7 === 0) return `<p>${text}</p>\n<BR/>  `;
  if (index % 9 === 0) return `<p><b>Pilne!</b></p>\n<p>${text}</p>`;
  return `<p>${text}</p>`;
}

function answerHtml(subjectId: number, random: Random, index: number): string {
  const parts = [
    '<p>Zacznijmy od wypisania danych z treści zadania.</p>',
    `<p>Krok 1: zapisujemy wzór.\r\nKrok 2: podstawiamy dane.</p>`,
    `<p><b>Odpowiedź:</b> wynik to ${random.int(2, 500)}.</p>`,
  ];
  // Inserted at position 2, so the picture stands before the answer line; the additions below go
  // after it. Index 12 gets both of those.
  if (subjectId === 1 || subjectId === 8) {
    parts.splice(
      2,
      0,
      '<p><img src="/uploads/solutions/wykres.png" alt="Rysunek do zadania" /></p>',
    );
  }
  if (index % 4 === 0) {
    parts.push(
      `<p>Zobacz też <a href="http://www.${LEGACY_HOST}/pytania/${index}">podobne pytanie</a>.</p>`,
    );
  }
  if (index % 6 === 0) {
    parts.push(
      `<p><img src="http://www.${LEGACY_HOST}/uploads/solutions/trojkat.png" alt="Szkic" /></p>`,
    );
  }
  return parts.join('\n');
}

const askers = [90, 91, 92, 93, 94, 95];

function buildPosts(count: number): QaPostSeed[] {
  // JavaScript lists integer-like keys in ascending order, so subjects cycle 1, 2, 3 and so on up
  // to 10, then 12, whatever their order in the source.
  const subjectIds = Object.keys(questions).map(Number);
  const visibleGrades = grades.filter((grade) => !grade.hidden);
  const posts: QaPostSeed[] = [];
  let time = QA_BASE_TIME;
  for (let index = 0; index < count; index += 1) {
    const random = createRandom(hashSeed('qa', index));
    const subjectId = subjectIds[index % subjectIds.length];
    const subject = subjectById(subjectId);
    if (!subject) throw new Error(`No subject ${subjectId}`);
    const gradeChoices = visibleGrades.filter((grade) => grade.subjectIds.includes(subjectId));
    // A subject listed above needs at least one visible grade that teaches it, or there is nothing
    // to pick from. Indexes 11, 34, 57 and so on get no grade.
    const grade = index % 23 === 11 ? null : random.pick(gradeChoices);
    const status = statusCycle[index % statusCycle.length];
    // Seven of the ten entries in the status cycle count as answered.
    const answered = status === null || status === 'accepted';
    const voteCount = answered ? random.int(0, 60) : 0;
    const pool = authorsForSubject(subjectId);
    posts.push({
      id: 5000 + count - index,
      title: titleHtml(random.pick(questions[subjectId])(random), index),
      subject: subjectLabel(subject),
      subjectId,
      school: index === 17 ? 'gimnazjum' : schoolOf(grade, random),
      grade: grade ? grade.level : null,
      status,
      createdAt: new Date(time).toISOString(),
      voteSum: voteCount === 0 ? 0 : random.int(voteCount, voteCount * 5),
      voteCount,
      authorId: answered && index % 37 !== 36 ? random.pick(pool).id : null,
      content: answered ? answerHtml(subjectId, random, index) : null,
      askerId: index % 11 === 4 ? 1 : index % 17 === 6 ? 5 : random.pick(askers),
    });
    // Steps back 10 to 30 hours: a draw of 40 gives 40 × 15 = 600 minutes. Being always positive,
    // the step keeps times strictly falling, in line with the falling ids.
    time -= random.int(40, 120) * 60 * 1000 * 15;
  }
  return posts;
}

/** Newest first, as the service lists them. */
export const qaPostSeeds: QaPostSeed[] = buildPosts(QA_POST_COUNT);

/** A larger or smaller list of the same kind, for timing the grid with many pages. */
export function qaPostSeedsOf(count: number): QaPostSeed[] {
  // The default count returns the shared array; any other builds a new one on each call. Ids
  // depend on the count, so index 0 is 5160 by default but 6000 in a list of 1000.
  return count === QA_POST_COUNT ? qaPostSeeds : buildPosts(count);
}
