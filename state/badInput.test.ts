/*
 * Checks that malformed service data neither makes the root reducer or a selector throw nor
 * reaches the state as unusable entries. Each list-receiving action is fed several kinds of junk,
 * then a fixed series of follow-up actions runs over the resulting state, and all selectors are
 * read after every step. Two further tests pin down exactly which entries survive and in what
 * order.
 */
import { QueryMode } from '../config/constants';
import type { QaQuery } from '../qa/types';
import { actionCreators as ac } from './actionCreators';
import { rootReducer, type RootState } from './rootReducer';
import * as selectors from './selectors';
import type { Action } from './types';

// What a faulty service might send in place of a list or its entries.
const junkEntries: unknown[] = [
  null,
  undefined,
  7,
  'Matematyka',
  [],
  {},
  { id: null, name: null },
  { id: '3', name: 3, position: 'x', subjectIds: 'x', subjects: null, grades: 5, hidden: 'no' },
];
/**
 * The first case is a real array with bad entries; the others replace the array itself, so both
 * the loop over entries and the check for a list are exercised.
 */
const junkLists: [string, unknown][] = [
  ['entries of every wrong kind', junkEntries],
  ['null', null],
  ['a record', { data: [] }],
  ['a text', 'lista'],
  ['a number', 12],
];

/**
 * One object shared by the request and receive actions, so their queries match.
 */
const query: QaQuery = { search: '', grades: [], subjects: [], scope: 'all' };

/**
 * `as never` lets the junk past the creators' parameter types. The books case passes the same junk
 * as both books and grades.
 */
const listActions: [string, (list: unknown) => Action][] = [
  ['subjects', (list) => ac.receiveSubjects(list as never)],
  ['grades', (list) => ac.receiveGrades(list as never)],
  ['books', (list) => ac.receiveBooks(list as never, list as never)],
  ['backpack ids', (list) => ac.loadBackpack(list as never)],
  ['question posts', (list) => ac.receiveQaPosts(query, QueryMode.SET, list as never)],
  ['conversations', (list) => ac.receiveConversations(list as never)],
  ['permission rules', (list) => ac.receiveRules(list as never)],
  [
    'a page of exercises',
    (list) => ac.receiveLoadPage({ bookId: 1, pageNumber: 1, pageContent: list as never }),
  ],
];

/** Every selector, keyed ones with a few keys, read from the state. */
function readAll(state: RootState): void {
  // Goes through whatever the selectors module exports, so a new selector is covered without being
  // listed here.
  for (const selector of Object.values(selectors)) {
    const value = (selector as (state: RootState) => unknown)(state);
    // A function result marks a keyed selector. Its first call took the state as if it were a key,
    // so making the inner selector must not throw on an odd key either.
    if (typeof value === 'function') {
      // '__proto__' matters for lookups in plain objects: it finds the prototype where an unknown
      // key like 'x' finds undefined.
      for (const key of [1, -1, 'x', '__proto__'])
        (selector as (key: unknown) => (s: RootState) => unknown)(key)(state);
    }
  }
}

/** The actions the screens dispatch next over what arrived. */
const afterwards: Action[] = [
  ac.changeGrade(1),
  ac.changeGrade(-1),
  ac.changeSubject('Matematyka'),
  ac.receiveGrades([{ id: 1, name: 'Klasa 1', subjectIds: [1, null as never] }]),
  ac.changeGrade(1),
  ac.requestQaPosts(query, QueryMode.APPEND),
  ac.receiveQaPosts(query, QueryMode.APPEND, junkEntries as never),
  ac.receiveQaPostPremium(null as never),
  ac.receiveQaPostPremium({} as never),
  ac.receiveQaPostLike(1, 'x' as never),
  ac.receiveQaPostRate(1, { rating: 'x' } as never),
  ac.receiveCurrentUser(null as never),
  ac.receiveSignIn('x' as never),
  ac.receiveSignOut(),
];

describe('lists from the service with empty or malformed entries', () => {
  // Eight actions times five kinds of junk give 40 cases.
  describe.each(listActions)('%s', (_name, receive) => {
    it.each(junkLists)('given %s, no reducer or selector throws', (_case, list) => {
      // An undefined state makes the reducer start from its initial state, so no case inherits
      // data from another.
      let state = rootReducer(undefined, ac.blank());
      expect(() => {
        state = rootReducer(state, receive(list));
        // A bad value may be stored quietly and fail only when a selector reads it, so reading
        // follows every reduction.
        readAll(state);
        // These actions are built once when the module loads and reused by every case, so a
        // reducer that changed an action would affect later cases.
        for (const action of afterwards) {
          state = rootReducer(state, action);
          readAll(state);
        }
      }).not.toThrow();
    });
  });

  it('keeps the readable subjects and grades, ordered, and leaves the rest out', () => {
    let state = rootReducer(undefined, ac.blank());
    state = rootReducer(
      state,
      ac.receiveSubjects([
        null,
        { id: 1, name: 'Matematyka', position: 1 },
        { id: 2, name: 'Fizyka' },
        { name: 'Bez id', position: 9 },
        { id: 3, name: 'Chemia', position: 5 },
      ] as never),
    );
    // Highest position first: Chemia has 5, Matematyka 1, and Fizyka, with none, comes last. 'Bez
    // id' would lead with 9 but is dropped for lacking an id.
    expect(state.session.subjects.map((subject) => subject.name)).toEqual([
      'Chemia',
      'Matematyka',
      'Fizyka',
    ]);
    // The subjects must already be in the state, because the grade's subject ids are turned into
    // names from them further down.
    state = rootReducer(
      state,
      ac.receiveGrades([
        null,
        { id: 4, name: 'Klasa 4', subjectIds: [1, null, 'x', 3], subjects: ['Matematyka', 7] },
        { id: 5 },
        'Klasa 6',
      ] as never),
    );
    // The entry with id -1 was not in the input, yet it comes first. Grade 5 needs only its id to
    // be kept; null and the bare text are dropped.
    expect(state.session.grades.map((grade) => grade.id)).toEqual([-1, 4, 5]);
    expect(state.session.grades[1]).toMatchObject({
      subjectIds: [1, 3],
      subjects: ['Matematyka'],
    });
    expect(state.session.grades[2].name).toBe('');
    // Ids 1 and 3 stand for Matematyka and Chemia. Matematyka is also named in the grade's own
    // `subjects`, but appears once in the result.
    state = rootReducer(state, ac.changeGrade(4));
    expect(state.session.selectedGrade).toMatchObject({
      id: 4,
      subjects: ['Matematyka', 'Chemia'],
    });
  });

  it('files only the books that are records with a numeric id', () => {
    const grades = [{ id: 4, name: 'Klasa 4' }];
    const state = rootReducer(
      undefined,
      ac.receiveBooks(
        [
          null,
          7,
          { name: 'Bez id' },
          { id: 10, name: 'Matematyka 4', grades: [null, { id: 4 }, 'x'] },
          { id: 11, name: 'Fizyka', grades: 3 },
        ] as never,
        grades as never,
      ),
    );
    // Book 11 stays in the main list despite its unusable `grades`; only the entries without a
    // numeric id are gone.
    expect(state.books.list.map((book) => book.id)).toEqual([10, 11]);
    // Book 10 is filed under grade 4 through its one readable entry, `{ id: 4 }`; the null and the
    // text beside it do no harm.
    expect(state.books.byGrade[4].list.map((book) => book.id)).toEqual([10]);
  });
});
