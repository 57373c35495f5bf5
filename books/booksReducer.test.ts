/*
 * Checks the books slice by folding real actions over a state and comparing what comes out. The
 * central rule is that `list`, `byId` and `byGrade` point to one shared record per book, through
 * catalogue refreshes and page loads alike. The other tests cover which fields survive a refresh
 * or a sign-out, how overlapping page answers combine, and which actions must return the very same
 * state object. Small builders supply grades, books and exercises, and each test overrides only
 * the fields it is about.
 */
import { initialBooks } from '../config/constants';
import { actionCreators } from '../state/actionCreators';
import type { Action, GradeRecord } from '../state/types';
import { booksReducer } from './booksReducer';
import type { BookRecord, BooksState, ExerciseRecord } from './types';

const grade = (id: number, extra: Partial<GradeRecord> = {}): GradeRecord => ({
  id,
  name: `Klasa ${id}`,
  school: 'primary',
  ...extra,
});

/**
 * One hidden grade and the pseudo-grade -1 stand beside two ordinary ones, so the default grade
 * list covers each filing case.
 */
const grades = {
  g4: grade(4),
  g5: grade(5),
  hidden: grade(9, { hidden: true }),
  all: grade(-1, { name: 'Klasa', school: null }),
};

/**
 * The pages start at 3, so "first page" in these tests means the first entry of the list and not
 * page number 1.
 */
const book = (id: number, extra: Partial<BookRecord> = {}): BookRecord => ({
  id,
  name: `Książka ${id}`,
  subject: 'Matematyka',
  kind: 'Podręcznik',
  pages: [3, 4, 5, 17],
  grades: [grades.g4],
  ...extra,
});

const exercise = (id: number): ExerciseRecord => ({ id, number: String(id), solution: '<p/>' });

/**
 * Applies the actions from left to right, each to the state the one before it left, starting from
 * `initialBooks` unless another state is given.
 */
const run = (actions: Action[], state: BooksState = initialBooks) =>
  actions.reduce<BooksState>((current, action) => booksReducer(current, action), state);

/**
 * Passing undefined for the grades would bring the default list back, so the test without a grade
 * list calls the action creator directly.
 */
const receive = (
  books: BookRecord[],
  gradeList: GradeRecord[] | undefined = Object.values(grades),
) => actionCreators.receiveBooks(books, gradeList);

describe('booksReducer: filing a catalogue', () => {
  // Book 2 is hidden and disappears everywhere. Book 3 is visible but belongs only to the hidden
  // grade, so it stays in `list` and `byId` without an entry by grade.
  it('keeps only visible books and files each under its visible grades', () => {
    const state = run([
      receive([
        book(1, { grades: [grades.g4, grades.g5] }),
        book(2, { hidden: true, grades: [grades.g4] }),
        book(3, { grades: [grades.hidden] }),
      ]),
    ]);

    expect(state.list.map((b) => b.id)).toEqual([1, 3]);
    expect(Object.keys(state.byId).sort()).toEqual(['1', '3']);
    expect(Object.keys(state.byGrade).sort()).toEqual(['-1', '4', '5']);
    expect(state.byGrade[4].list.map((b) => b.id)).toEqual([1]);
    expect(state.byGrade[5].list.map((b) => b.id)).toEqual([1]);
    // No book names grade -1, so its entry exists but stays empty; `gradeBooks` answers that grade
    // from the full `list` instead.
    expect(state.byGrade[-1]).toEqual({ byId: {}, list: [] });
    // One record in every index.
    expect(state.byGrade[4].byId[1]).toBe(state.byId[1]);
    expect(state.byGrade[5].list[0]).toBe(state.list[0]);
    expect(state.loading).toBe(false);
  });

  it('starts every new book at its first page with empty page contents', () => {
    // Book 1 takes 3 from the start of its pages, while book 2 has no pages and keeps the 8 it
    // came with.
    const state = run([receive([book(1), book(2, { pages: [], recentPage: 8 })])]);
    expect(state.byId[1]).toMatchObject({ recentPage: 3, pagesContents: [] });
    expect(state.byId[2]).toMatchObject({ recentPage: 8, pagesContents: [] });
  });

  it('files nothing by grade when the action has no grade list', () => {
    const state = run([actionCreators.receiveBooks([book(1), book(2)])]);
    expect(state.byGrade).toEqual({});
    expect(state.list).toHaveLength(2);
    expect(Object.keys(state.byId)).toHaveLength(2);
  });

  // With equal ids the record filed last overwrites the earlier one, so "B" replaces "A".
  it('lets the later of two books with one id stand in byId', () => {
    const state = run([receive([book(1, { name: 'A' }), book(1, { name: 'B' })])]);
    expect(state.byId[1].name).toBe('B');
  });

  // The reducer adds its page fields to copies, so the objects carried by the action stay as they
  // were sent.
  it('leaves the action’s books untouched', () => {
    const sent = [book(1)];
    run([receive(sent)]);
    expect(sent[0]).not.toHaveProperty('recentPage');
    expect(sent[0]).not.toHaveProperty('pagesContents');
  });

  // A refresh replaces the catalogue indexes only. `receivedAt` stays at 1000 because the stamp
  // has an action of its own.
  it('keeps backpack, scanner, highlight and stamp across a refresh', () => {
    const before: BooksState = {
      ...initialBooks,
      backpack: [7, 3],
      scanner: true,
      lastAddedBookId: 7,
      receivedAt: 1000,
    };
    const state = run([receive([book(1)])], before);
    expect(state).toMatchObject({
      backpack: [7, 3],
      scanner: true,
      lastAddedBookId: 7,
      receivedAt: 1000,
    });
  });
});

describe('booksReducer: a refreshed catalogue keeps each book’s page fields', () => {
  // Built anew on each call: book 1 with page 17 loaded and `recentPage` at 17.
  const atPage17 = () =>
    run([
      receive([book(1, { grades: [grades.g4, grades.g5] })]),
      actionCreators.requestLoadPage({ bookId: 1, pageNumber: 17 }),
      actionCreators.receiveLoadPage({ bookId: 1, pageNumber: 17, pageContent: [exercise(71)] }),
    ]);

  // The refreshed book 1 arrives without page fields, yet ends with 17 and its loaded exercises.
  // Book 2 has no earlier record and starts at 3.
  it('carries recentPage and page contents into every index; new books start fresh', () => {
    const state = run(
      [receive([book(1, { grades: [grades.g4, grades.g5] }), book(2)])],
      atPage17(),
    );

    const expected = { recentPage: 17 };
    for (const refreshed of [
      state.byId[1],
      state.list[0],
      state.byGrade[4].byId[1],
      state.byGrade[5].list[0],
    ]) {
      expect(refreshed).toMatchObject(expected);
      expect(refreshed.pagesContents?.[17]).toEqual({ exercises: [exercise(71)], loading: false });
    }
    expect(state.byId[1]).toBe(state.byGrade[5].byId[1]);
    expect(state.byId[2]).toMatchObject({ recentPage: 3, pagesContents: [] });
  });

  // Page fields are carried over only for books that the new catalogue lists; an old record does
  // not keep a book alive.
  it('drops a book that the new catalogue no longer lists', () => {
    const state = run([receive([book(2)])], atPage17());
    expect(state.byId[1]).toBeUndefined();
    expect(state.list.map((b) => b.id)).toEqual([2]);
  });
});

describe('booksReducer: page contents', () => {
  const catalogue = () => run([receive([book(1, { grades: [grades.g4, grades.g5] })])]);

  it('a page request holds only the requested page, loading; no page number asks for the first page', () => {
    const withPage = run(
      [
        actionCreators.requestLoadPage({ bookId: 1, pageNumber: 5 }),
        actionCreators.receiveLoadPage({ bookId: 1, pageNumber: 5, pageContent: [exercise(1)] }),
      ],
      catalogue(),
    );
    // Without a page number the request falls back to the book's first page, 3. The entry for page
    // 5, already loaded, is removed by this new request.
    const state = run([actionCreators.requestLoadPage({ bookId: 1 })], withPage);

    const contents = state.byId[1].pagesContents ?? [];
    expect(contents[3]).toEqual({ exercises: [], loading: true });
    expect(contents[5]).toBeUndefined();
    expect(state.loading).toBe(true);
  });

  it('a page answer shows through every index without changing the previous state', () => {
    const before = run([actionCreators.requestLoadPage({ bookId: 1, pageNumber: 4 })], catalogue());
    const state = run(
      [actionCreators.receiveLoadPage({ bookId: 1, pageNumber: 4, pageContent: [exercise(9)] })],
      before,
    );

    // The answer replaces the record, so each index has to be pointed at the new object; one left
    // out would go on showing the page as loading.
    for (const indexed of [
      state.byId[1],
      state.list[0],
      state.byGrade[4].list[0],
      state.byGrade[5].byId[1],
    ]) {
      expect(indexed).toBe(state.byId[1]);
    }
    expect(state.byId[1].recentPage).toBe(4);
    expect(state.byId[1].pagesContents?.[4]).toEqual({ exercises: [exercise(9)], loading: false });
    expect(state.loading).toBe(false);
    // The previous state still holds the loading entry.
    expect(before.byId[1].pagesContents?.[4]).toEqual({ exercises: [], loading: true });
    expect(before.byGrade[4].list[0]).toBe(before.byId[1]);
  });

  it('an answer without exercises stores an empty page and still moves recentPage', () => {
    const state = run(
      [
        actionCreators.requestLoadPage({ bookId: 1, pageNumber: 17 }),
        actionCreators.receiveLoadPage({ bookId: 1, pageNumber: 17 }),
      ],
      catalogue(),
    );
    expect(state.byId[1].recentPage).toBe(17);
    expect(state.byId[1].pagesContents?.[17]).toEqual({ exercises: [], loading: false });
  });

  // The cast lets in values the type forbids. Null, the number, the text and the empty array are
  // dropped, while the two exercises keep their order.
  it('an answer with entries that are no record keeps only the exercises', () => {
    const pageContent = [null, exercise(3), 7, 'tekst', [], exercise(4)] as unknown as ReturnType<
      typeof exercise
    >[];
    const state = run(
      [
        actionCreators.requestLoadPage({ bookId: 1, pageNumber: 17 }),
        actionCreators.receiveLoadPage({ bookId: 1, pageNumber: 17, pageContent }),
      ],
      catalogue(),
    );
    expect(state.byId[1].pagesContents?.[17]?.exercises).toEqual([exercise(3), exercise(4)]);
  });

  // The request for page 5 clears the loading entry of page 4, but each answer adds its own entry
  // beside what is there. Page 5 answers first and page 4 second, so both are stored and
  // `recentPage` ends at 4.
  it('overlapping answers keep both entries; recentPage is the page that answered last', () => {
    const state = run(
      [
        actionCreators.requestLoadPage({ bookId: 1, pageNumber: 4 }),
        actionCreators.requestLoadPage({ bookId: 1, pageNumber: 5 }),
        actionCreators.receiveLoadPage({ bookId: 1, pageNumber: 5, pageContent: [exercise(5)] }),
        actionCreators.receiveLoadPage({ bookId: 1, pageNumber: 4, pageContent: [exercise(4)] }),
      ],
      catalogue(),
    );
    const contents = state.byId[1].pagesContents ?? [];
    expect(contents[4]?.exercises).toEqual([exercise(4)]);
    expect(contents[5]?.exercises).toEqual([exercise(5)]);
    expect(state.byId[1].recentPage).toBe(4);
  });

  it('a rejected page ends empty and leaves recentPage where it was', () => {
    const state = run(
      [
        actionCreators.requestLoadPage({ bookId: 1, pageNumber: 17 }),
        actionCreators.rejectLoadPage({ bookId: 1, pageNumber: 17 }),
      ],
      catalogue(),
    );
    expect(state.byId[1].pagesContents?.[17]).toEqual({ exercises: [], loading: false });
    // Neither the request nor the rejection moves `recentPage`, so it is still the first page, 3.
    expect(state.byId[1].recentPage).toBe(3);
    expect(state.loading).toBe(false);
  });

  it.each([
    ['REQUEST_LOAD_PAGE', actionCreators.requestLoadPage({ bookId: 99, pageNumber: 1 }), true],
    [
      'RECEIVE_LOAD_PAGE',
      actionCreators.receiveLoadPage({ bookId: 99, pageNumber: 1, pageContent: [] }),
      false,
    ],
    ['REJECT_LOAD_PAGE', actionCreators.rejectLoadPage({ bookId: 99, pageNumber: 1 }), false],
  ])(
    '%s for a book outside the catalogue changes only the loading flag',
    (_name, action, loading) => {
      // The flag starts as the opposite of the expected value, so a reducer that ignored the
      // action would fail.
      const before = { ...catalogue(), loading: !loading };
      const state = booksReducer(before, action);
      expect(state).toEqual({ ...before, loading });
      expect(state.byId).toBe(before.byId);
    },
  );
});

describe('booksReducer: flags, backpack and highlight', () => {
  // The highlight is at 7 and loading is off, so clearing the highlight or starting a load shows
  // as a change.
  const busy: BooksState = { ...initialBooks, loading: false, lastAddedBookId: 7 };

  // Each row names the only fields the action may change. Confirming id 3 clears the highlight
  // although 7 is the highlighted book, because the id is not compared.
  it.each<[string, Action, Partial<BooksState>]>([
    ['REQUEST_BOOKS', actionCreators.requestBooks(), { loading: true }],
    ['REJECT_BOOKS', actionCreators.rejectBooks(), { loading: false }],
    ['LOAD_BACKPACK', actionCreators.loadBackpack([7, 3, 9]), { backpack: [7, 3, 9] }],
    ['SCANNER_START', actionCreators.scannerStart(), { scanner: true }],
    ['SCANNER_STOP', actionCreators.scannerStop(), { scanner: false }],
    ['LAST_ADDED_BOOK_TO_FLASH', actionCreators.addNewBookToFlash(12), { lastAddedBookId: 12 }],
    [
      'CONFIRM_ADDED_BOOK_FLASHED (another id)',
      actionCreators.confirmAddedBookFlashed(3),
      { lastAddedBookId: -1 },
    ],
    [
      'CLEAR_LAST_ADDED_BOOK_TO_FLASH',
      actionCreators.clearLastAddedBooksToFlash(),
      { lastAddedBookId: -1 },
    ],
  ])('%s', (_name, action, change) => {
    const state = booksReducer(busy, action);
    expect(state).toEqual({ ...busy, ...change });
    // These actions return a new object even when no value differs, as REJECT_BOOKS does here with
    // `loading` already false.
    expect(state).not.toBe(busy);
  });

  it.each<[string, Action]>([
    ['RECEIVE_SIGN_OUT', actionCreators.receiveSignOut()],
    ['ENCOUNTERED_SIGN_OUT', actionCreators.encounteredSignOut()],
  ])('%s empties the backpack and keeps the catalogue', (_name, action) => {
    const catalogue = run([receive([book(1), book(2)]), actionCreators.setReceivedAtBooks()], {
      ...busy,
      backpack: [2, 1],
    });
    const state = booksReducer(catalogue, action);
    expect(state).toEqual({ ...catalogue, backpack: [], lastAddedBookId: -1 });
    // The list is the same array as before, so signing out neither rebuilds nor reloads the
    // catalogue.
    expect(state.list).toBe(catalogue.list);
  });

  it('SET_RECEIVED_AT_BOOKS stamps the current time', () => {
    // The clock is frozen so that the stamp can be compared exactly, and the `finally` block
    // restores it even when the expectation fails, or later tests would run on fake time.
    jest.useFakeTimers({ now: new Date('2024-09-02T08:00:00Z') });
    try {
      expect(booksReducer(busy, actionCreators.setReceivedAtBooks()).receivedAt).toBe(
        Date.parse('2024-09-02T08:00:00Z'),
      );
    } finally {
      jest.useRealTimers();
    }
  });

  it.each<[string, Action]>([
    ['REQUEST_USER_BOOKS', actionCreators.requestUserBooks()],
    ['NOOP', actionCreators.blank()],
    ['an action of another slice', actionCreators.changeSubject('Fizyka')],
  ])('%s returns the state unchanged', (_name, action) => {
    // Identity matters here: a new but equal object would look like a change to whatever compares
    // states by reference.
    expect(booksReducer(busy, action)).toBe(busy);
  });

  it('starts from initialBooks', () => {
    // An undefined state is what Redux passes on the first call, and an unrelated action then has
    // to yield the initial books.
    expect(booksReducer(undefined, actionCreators.blank())).toEqual(initialBooks);
  });
});

describe('booksReducer: a catalogue with fields that are not text', () => {
  it('files each such field as an empty text, or null where it may be null', () => {
    // The number and the object both become an empty text, while the null ISBN stays null. The
    // cast is needed because the record type forbids such values.
    const odd = { ...book(1), name: 12, subject: { x: 1 }, isbn: null } as unknown as BookRecord;
    const state = run([receive([odd, book(2)])]);
    expect(state.byId[1]).toMatchObject({ name: '', subject: '', isbn: null });
    // An odd entry does not affect its neighbours: the second book keeps its name.
    expect(state.byId[2].name).toBe('Książka 2');
  });
});
