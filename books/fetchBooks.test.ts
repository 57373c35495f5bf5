/*
 * Runs the catalogue request through a test store with one stubbed route, then checks the state,
 * the recorded actions and the requests sent. The session's subjects supply each book's position
 * and its grades supply the groups the books are filed under. Every test dispatches requestBooks
 * and waits for settle before reading, because the saga finishes asynchronously. Storage is
 * emptied before each test and real timers come back after it, so no stamp or fake clock leaks
 * into the next one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { makeTestStore, type StubAnswer } from '../effects/testing/makeTestStore';
import { actionCreators } from '../state/actionCreators';
import { actionTypes } from '../state/actionTypes';
import type { GradeRecord, SubjectRecord } from '../state/types';
import type { BookRecord } from './types';

const BOOKS = 'GET /api/v2/books';

const subjects: SubjectRecord[] = [
  { id: 8, name: 'Fizyka', position: 12 },
  { id: 1, name: 'Matematyka', position: 1 },
];
/**
 * Grade 9 is hidden, so only -1 and 7 are expected to reach receiveBooks.
 */
const grades: GradeRecord[] = [
  { id: -1, name: 'Klasa' },
  { id: 7, name: 'Klasa 7', school: 'primary' },
  { id: 9, name: 'Klasa 9', school: 'primary', hidden: true },
];

/**
 * Defaults to grade 7 and to Fizyka, whose position is 12; extra is spread last, so a test can
 * override any field.
 */
const book = (id: number, extra: Partial<BookRecord> = {}): BookRecord => ({
  id,
  name: `Książka ${id}`,
  subject: 'Fizyka',
  kind: 'Podręcznik',
  pages: [1, 2, 3],
  grades: [grades[1]],
  ...extra,
});

const catalogue: StubAnswer = { status: 200, body: { data: [book(1)] } };

function storeWith(answer: StubAnswer = catalogue) {
  return makeTestStore({ [BOOKS]: answer }, { session: { subjects, grades } });
}

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.useRealTimers());

describe('fetchBooks', () => {
  it('files the catalogue under the visible grades of the session and stamps it', async () => {
    // The clock is pinned before the dispatch so that receivedAt can be compared to the exact
    // millisecond.
    jest.useFakeTimers({ now: new Date('2024-09-02T08:00:00Z') });
    const { store, settle, actionsOf } = storeWith();

    store.dispatch(actionCreators.requestBooks());
    await settle();

    const [received] = actionsOf(actionTypes.RECEIVE_BOOKS);
    expect(received.grades?.map((grade) => grade.id)).toEqual([-1, 7]);
    const books = store.getState().books;
    expect(books.byGrade[7].list.map((b) => b.id)).toEqual([1]);
    expect(books.receivedAt).toBe(Date.parse('2024-09-02T08:00:00Z'));
    expect(books.loading).toBe(false);
  });

  it('files the books of a list with entries that are no record, and ends its loading', async () => {
    const { store, settle } = storeWith({
      status: 200,
      body: { data: [null, 7, 'tekst', book(1), [], book(2)] },
    });
    store.dispatch(actionCreators.requestBooks());
    await settle();
    const books = store.getState().books;
    // The null, the number, the text and the empty array are filtered out; books 1 and 2 keep
    // their order.
    expect(books.list.map((b) => b.id)).toEqual([1, 2]);
    expect(books.loading).toBe(false);
  });

  it('gives each book the position of its subject, and none for an unknown subject', async () => {
    // Book 2 arrives with its own position 4, but its subject is not in the session's list. The
    // loader writes position after copying the book, so the 4 gives way to undefined.
    const { store, settle } = storeWith({
      status: 200,
      body: { data: [book(1), book(2, { subject: 'Astronomia', position: 4 })] },
    });

    store.dispatch(actionCreators.requestBooks());
    await settle();

    const { byId } = store.getState().books;
    expect(byId[1].position).toBe(12);
    expect(byId[2].position).toBeUndefined();
  });

  it('reuses a catalogue for 15 minutes and asks again at 16', async () => {
    jest.useFakeTimers({ now: new Date('2024-09-02T08:00:00Z') });
    const { store, settle, requests, actionsOf } = storeWith();

    store.dispatch(actionCreators.requestBooks());
    await settle();
    expect(requests).toHaveLength(1);

    // At exactly 15 minutes the catalogue still counts as fresh. The second request therefore ends
    // in a reject without an error, which clears the loading flag and leaves the books alone.
    await settle(15 * 60000);
    store.dispatch(actionCreators.requestBooks());
    await settle();
    expect(requests).toHaveLength(1);
    expect(store.getState().books.loading).toBe(false);
    expect(actionsOf(actionTypes.REJECT_BOOKS)).toHaveLength(1);

    await settle(60000);
    store.dispatch(actionCreators.requestBooks());
    await settle();
    expect(requests).toHaveLength(2);
    expect(actionsOf(actionTypes.RECEIVE_BOOKS)).toHaveLength(2);
  });

  // None of these answers yields an array as data, so all five take the reject branch of
  // fetchBooks, even the 200 whose data is a single object.
  it.each<[string, StubAnswer]>([
    ['a service error', { status: 500, body: { error: { code: 'oops', message: 'Oops' } } }],
    ['503', { status: 503 }],
    ['204', { status: 204 }],
    ['no answer', { networkError: true }],
    ['a body without a list', { status: 200, body: { data: { id: 1 } } }],
  ])('%s only clears the loading flag, silently', async (_case, answer) => {
    const { store, settle, actionsOf } = storeWith(answer);

    store.dispatch(actionCreators.requestBooks());
    await settle();

    expect(store.getState().books).toMatchObject({ loading: false, list: [] });
    // Without a stamp the next request asks the service again instead of waiting out the 15
    // minutes.
    expect(store.getState().books.receivedAt).toBeUndefined();
    expect(actionsOf(actionTypes.REJECT_BOOKS)).toHaveLength(1);
    expect(store.getState().flash.message).toBeNull();
  });
});
