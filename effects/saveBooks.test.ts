import AsyncStorage from '@react-native-async-storage/async-storage';

import type { BookRecord } from '../books/types';
import { actionCreators } from '../state/actionCreators';
import { makeTestStore } from './testing/makeTestStore';

/**
 * The first book carries `recentPage` and `pagesContents`, which must not reach the storage; the
 * second is hidden, which keeps it out of the state's list but not out of the copy.
 */
const books: BookRecord[] = [
  { id: 1, name: 'Widoczna', pages: [4, 5], recentPage: 5, pagesContents: [] },
  { id: 2, name: 'Ukryta', hidden: true, pages: [1] },
];

// Without an idle callback the wait for idle ends after a second.
const idleLimit = 1000;

// The start-up has ended.
const started = { session: { isLoadingUserInfo: false } };

// The storage is shared by all the tests here, and a copy left by one would defeat the null checks
// of the next.
beforeEach(() => AsyncStorage.clear());

describe('saveBooks', () => {
  it('stores every received book, hidden ones too, without the in-memory fields', async () => {
    const { store, settle } = makeTestStore({}, started);

    store.dispatch(actionCreators.receiveBooks(books, []));
    await settle();
    // The copy waits until the app is idle: nothing is written meanwhile.
    expect(await AsyncStorage.getItem('@Store:books')).toBeNull();
    await settle(idleLimit);

    const stored = JSON.parse((await AsyncStorage.getItem('@Store:books')) ?? 'null');
    expect(stored).toEqual([
      { id: 1, name: 'Widoczna', pages: [4, 5] },
      { id: 2, name: 'Ukryta', hidden: true, pages: [1] },
    ]);
  });

  it('a write that fails is harmless: the catalogue is filed and the watcher keeps working', async () => {
    const setItem = AsyncStorage.setItem as jest.Mock;
    const original = setItem.getMockImplementation();
    // Each write is refused from here until the original implementation is put back.
    setItem.mockImplementation(() => Promise.reject(new Error('QuotaExceededError')));
    try {
      const { store, settle } = makeTestStore({}, started);

      store.dispatch(actionCreators.receiveBooks(books, []));
      await settle(idleLimit);
      // Book 2 is hidden, so [1] is the whole visible list: the state was filled although the
      // write failed.
      expect(store.getState().books.list.map((book) => book.id)).toEqual([1]);
    } finally {
      // Restored in `finally`, so a failed expectation above cannot leave the later tests with a
      // refusing storage.
      setItem.mockImplementation(original);
    }

    const { store, settle } = makeTestStore({}, started);
    store.dispatch(actionCreators.receiveBooks([books[0]], []));
    await settle(idleLimit);
    expect(await AsyncStorage.getItem('@Store:books')).not.toBeNull();
  });

  it('during a start-up waits for its end: nothing is written between its requests', async () => {
    const { store, settle } = makeTestStore();
    // Set before the books arrive, because the handler reads the flag once at its start and waits
    // only if it is then true.
    store.dispatch(actionCreators.setIsLoadingUserInfo(true));

    store.dispatch(actionCreators.receiveBooks(books, []));
    // Goes 50 ms past the idle limit, so that an empty storage can be put down to the start-up
    // flag and not to the wait for idle.
    await settle(idleLimit + 50);
    expect(await AsyncStorage.getItem('@Store:books')).toBeNull();

    // The start-up's second step sets the flag again; only its end lets the copy through.
    store.dispatch(actionCreators.setIsLoadingUserInfo(true));
    await settle(idleLimit + 50);
    expect(await AsyncStorage.getItem('@Store:books')).toBeNull();
    // The idle wait begins only now, hence the full limit once more before the copy of both books
    // is read.
    store.dispatch(actionCreators.setIsLoadingUserInfo(false));
    await settle(idleLimit);
    expect(JSON.parse((await AsyncStorage.getItem('@Store:books')) ?? '[]')).toHaveLength(2);
  });
});
