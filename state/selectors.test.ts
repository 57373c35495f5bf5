import type { BookRecord } from '../books/types';
import { actionCreators as ac } from './actionCreators';
import { createAppStore } from './createAppStore';
import {
  selectBook,
  selectFirstPage,
  selectGrades,
  selectQaPage,
  selectQaPremiumRequestNo,
  selectQaRequestNo,
  selectToken,
} from './selectors';

const newStore = () => createAppStore({ sagaMonitor: null, saga: function* idle() {} });
const book: BookRecord = { id: 12, name: 'Matematyka 4', pages: [3, 4, 5] };

describe('selectors', () => {
  it('selectToken yields the token while signed in and null after a sign-out', () => {
    const store = newStore();
    expect(selectToken(store.getState())).toBeNull();
    store.dispatch(ac.receiveSignIn({ email: 'a@b.pl', token: 't1' }));
    expect(selectToken(store.getState())).toBe('t1');
    store.dispatch(ac.receiveSignOut());
    expect(selectToken(store.getState())).toBeNull();
  });

  it('selectGrades starts with the pseudo-grade once the list has arrived', () => {
    const store = newStore();
    store.dispatch(ac.receiveGrades([{ id: 4, name: 'Klasa 4' }]));
    expect(selectGrades(store.getState()).map((grade) => grade.id)).toEqual([-1, 4]);
  });

  it('selectQaRequestNo yields the number of the request just created for a query', () => {
    const store = newStore();
    const request = ac.requestQaPosts(
      { search: '', grades: [], subjects: [], scope: 'mine' },
      'set',
    );
    store.dispatch(request);
    const key = store.getState().qa.currentQueryKey;
    expect(selectQaRequestNo(key)(store.getState())).toBe(request.requestNo);
    expect(selectQaPage(key)(store.getState())).toBe(1);

    const premium = ac.requestQaPostPremium(44);
    store.dispatch(premium);
    expect(selectQaPremiumRequestNo(44)(store.getState())).toBe(premium.requestNo);
  });

  it('keyed selectors read a book and its first page', () => {
    const store = newStore();
    store.dispatch(ac.receiveBooks([book], []));
    expect(selectBook(12)(store.getState())).toMatchObject({ id: 12, name: 'Matematyka 4' });
    expect(selectFirstPage(12)(store.getState())).toBe(3);
  });

  it.each([
    ['selectBook', selectBook(999)],
    ['selectFirstPage', selectFirstPage(999)],
    ['selectQaPage', selectQaPage('search="nothing"')],
    ['selectQaRequestNo', selectQaRequestNo('search="nothing"')],
    ['selectQaPremiumRequestNo', selectQaPremiumRequestNo(5)],
    ['selectQaPage of an inherited name', selectQaPage('constructor')],
  ])('%s yields undefined for a key its slice does not hold', (_name, selector) => {
    expect(selector(newStore().getState())).toBeUndefined();
  });

  it('selectFirstPage yields undefined for a book without pages', () => {
    const store = newStore();
    store.dispatch(ac.receiveBooks([{ id: 13, name: 'Bez stron' }], []));
    expect(selectFirstPage(13)(store.getState())).toBeUndefined();
  });
});
