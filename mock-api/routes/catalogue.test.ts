/*
 * Checks the public catalogue: grades, subjects, books, the ISBN search, the app version limits
 * and the region check at the service root. One API is started for the whole suite and no session
 * is needed. Most checks here are about properties a client relies on, such as unique ids and
 * enough books of each kind, rather than about complete records.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { isValidEan13 } from '../data/isbn';
import { startTestApi, type TestApi } from '../tests/client';

interface GradeWire {
  id: number;
  name: string;
  number: string;
  school: string;
  hidden: boolean;
  subjectIds: number[];
}
interface BookWire {
  id: number;
  name: string;
  subject: string;
  kind: string;
  isbn: string | null;
  hidden: boolean;
  matura: boolean;
  exam: boolean;
  grades: { id: number; school: string }[];
  pages: number[];
  series: { id: number; priority: number };
}

describe('catalogue', () => {
  let api: TestApi;
  // Started once, with no reset between tests. The catalogue tests only read, and the region test,
  // which changes state, resets it itself.
  before(async () => {
    api = await startTestApi();
  });
  after(() => api.close());

  it('lists the grades, primary and secondary, with the hidden ones', async () => {
    const grades = await api.data<GradeWire[]>('GET', '/api/v2/grades');
    const visible = grades.filter((grade) => !grade.hidden);
    // Fixes both content and order: 'primary:1' to 'primary:8', then 'secondary:1' to 'secondary:5
    // technikum', 13 in all. The last one is why a grade's number is a string.
    assert.deepEqual(
      visible.map((grade) => `${grade.school}:${grade.number}`),
      [1, 2, 3, 4, 5, 6, 7, 8]
        .map((n) => `primary:${n}`)
        .concat(['1', '2', '3', '4', '5 technikum'].map((n) => `secondary:${n}`)),
    );
    assert.ok(grades.filter((grade) => grade.hidden).length >= 2);
    // Hidden grades are included, so even these must have at least one subject.
    for (const grade of grades) assert.ok(grade.subjectIds.length > 0, grade.name);
  });

  it('lists the 21 subjects with positions and long names of languages', async () => {
    const subjects = await api.data<
      { id: number; name: string; extendedName?: string; position: number }[]
    >('GET', '/api/v2/subjects');
    assert.equal(subjects.length, 21);
    // Two subjects share id 15, so an id alone does not pick out one subject. The positions are
    // checked for being unique instead: 21 different ones for 21 subjects.
    assert.deepEqual(
      subjects.filter((subject) => subject.id === 15).map((subject) => subject.name),
      ['EGZAMIN', 'MATURA'],
    );
    assert.equal(subjects.find((subject) => subject.id === 2)?.extendedName, 'Język polski');
    assert.equal(new Set(subjects.map((subject) => subject.position)).size, 21);
  });

  it('lists a catalogue that fills every screen', async () => {
    const books = await api.data<BookWire[]>('GET', '/api/v2/books');
    // Lower limits instead of exact counts, so books can be added without touching this test.
    assert.ok(books.length >= 60);
    for (const kind of ['Podręcznik', 'Zeszyt ćwiczeń', 'Zbiór zadań', 'Arkusz']) {
      assert.ok(books.filter((book) => book.kind === kind).length >= 5, kind);
    }
    assert.ok(books.some((book) => book.hidden));
    assert.ok(books.some((book) => book.matura) && books.some((book) => book.exam));
    assert.ok(
      books.some((book) => book.grades.length > 1),
      'a book of two grades',
    );
    assert.ok(
      books.some((book) => book.isbn === null),
      'a book without ISBN',
    );
    assert.ok(new Set(books.map((book) => book.subject)).size >= 15);
    assert.ok(new Set(books.map((book) => book.series.id)).size >= 20);
    // Leaves out books without an ISBN, so that a null is neither tested for a check digit nor
    // counted as a duplicate.
    const isbns = books.flatMap((book) => (book.isbn ? [book.isbn] : []));
    assert.ok(isbns.every(isValidEan13), 'EAN-13 check digits');
    assert.equal(new Set(isbns).size, isbns.length);
    assert.equal(new Set(books.map((book) => book.id)).size, books.length);
    for (const book of books) assert.ok(book.pages.length > 0 && book.grades.length > 0, book.name);
  });

  it('finds a visible book by its ISBN and no other', async () => {
    const books = await api.data<BookWire[]>('GET', '/api/v2/books');
    // Both samples come from the live list, so the test does not depend on a particular book. The
    // assertion after them also narrows the types, which lets isbn be used as a string below.
    const visible = books.find((book) => !book.hidden && book.isbn);
    const hidden = books.find((book) => book.hidden && book.isbn);
    assert.ok(visible?.isbn && hidden?.isbn);
    const found = await api.call('GET', `/api/v2/books/isbn/${visible.isbn}`);
    assert.equal(found.status, 200);
    assert.equal((found.json as { book: BookWire }).book.id, visible.id);
    // A hidden book's real ISBN, a number not in the catalogue and plain text must get the same
    // answer, so a client cannot tell a hidden book from an unknown one.
    for (const code of [hidden.isbn, '9788300000005', 'abc']) {
      const missing = await api.call('GET', `/api/v2/books/isbn/${code}`);
      assert.equal(missing.status, 404, code);
      assert.equal((missing.json as { error: { code: string } }).error.code, 'not_found');
    }
  });

  it('sends the version limits with a blocking first entry', async () => {
    const limits = await api.data<{ severity: string; appVersions: string[]; platform: string }[]>(
      'GET',
      '/api/v2/mobile_app_limitations?platform=android',
    );
    // Position matters: the blocking entry has to be first, and it must not list '1.0.0', or that
    // version would be locked out.
    assert.equal(limits[0].severity, 'blockade');
    assert.ok(!limits[0].appVersions.includes('1.0.0'));
    assert.equal(limits[0].platform, 'android');
    assert.equal((await api.call('GET', '/api/v2/mobile_app_limitations')).status, 422);
  });

  it('answers 403 at the service root outside the region', async () => {
    assert.equal((await api.call('GET', '/api/v2')).status, 200);
    await api.call('POST', '/__control/region', { body: { allowed: false } });
    const blocked = await api.call('GET', '/api/v2');
    assert.equal(blocked.status, 403);
    assert.equal((blocked.json as { error: { code: string } }).error.code, 'region_blocked');
    // The region check applies to the root alone; the books are still served while the region is
    // blocked.
    assert.equal((await api.call('GET', '/api/v2/books')).status, 200);
    // Brings the region back for the shared API. The root is then asked with a trailing slash,
    // which must work as well.
    await api.call('POST', '/__control/reset');
    assert.equal((await api.call('GET', '/api/v2/')).status, 200);
  });
});
