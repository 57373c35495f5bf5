/*
 * Checks the stubbed `fetch` and the store that `makeTestStore` sets up, mostly by calling the
 * global `fetch` straight from the test and comparing answers and recorded requests with the
 * routes given. Later tests cover what a handler test leans on: `settle` moves time on and lets
 * sagas finish, and `dispatched` shows the actions that reached the store. A test must call
 * `makeTestStore` before it fetches, since that call installs the stub. Closing is left to the
 * helper's `afterEach`, except in the last test.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { initialSession } from '../../config/constants';
import { actionCreators } from '../../state/actionCreators';
import { makeTestStore } from './makeTestStore';

const root = 'https://localhost:8443/api/v2';

describe('makeTestStore', () => {
  it('answers by method and path, preferring the most specific key, and records requests', async () => {
    // The order of this table does not matter, because the lookup tries its own fixed list of
    // keys: the POST finds its own key although the bare path stands first, and `?page=3` misses
    // the key with a query and falls to the one without.
    const { requests } = makeTestStore({
      '/api/v2/books': { status: 200, body: { data: 'any method' } },
      'POST /api/v2/books': { status: 201, body: { data: 'post' } },
      'GET /api/v2/qa/posts?page=2': { status: 200, body: { data: 'page 2' } },
      'GET /api/v2/qa/posts': { status: 200, body: { data: 'any page' } },
    });

    const post = await fetch(`${root}/books`, {
      method: 'POST',
      headers: { Authorization: 'bearer t', 'Content-Type': 'application/json' },
      body: JSON.stringify({ book_id: 3 }),
    });
    const get = await fetch(`${root}/books`);
    const page2 = await fetch(`${root}/qa/posts?page=2`);
    const page3 = await fetch(`${root}/qa/posts?page=3`);

    expect(post.status).toBe(201);
    expect(await post.json()).toEqual({ data: 'post' });
    expect(await get.json()).toEqual({ data: 'any method' });
    expect(await page2.json()).toEqual({ data: 'page 2' });
    expect(await page3.json()).toEqual({ data: 'any page' });
    expect(requests[0]).toEqual({
      method: 'POST',
      url: `${root}/books`,
      path: '/api/v2/books',
      query: '',
      headers: { authorization: 'bearer t', 'content-type': 'application/json' },
      body: { book_id: 3 },
      matched: true,
    });
    expect(requests.map((r) => r.query)).toEqual(['', '', '?page=2', '?page=3']);
  });

  it.each([
    ['an HTML page', { status: 500, html: '<h1>Oops</h1>' }, 500, '<h1>Oops</h1>'],
    ['plain text', { status: 200, text: 'not json' }, 200, 'not json'],
    ['no content', { status: 204, body: { ignored: true } }, 204, ''],
  ])('serves %s as a real Response', async (_case, answer, status, text) => {
    // The 204 row gives a body yet reads back as '', because `toResponse` drops it: the `Response`
    // constructor throws when a 204 carries one.
    makeTestStore({ 'GET /api/v2/x': answer });
    const response = await fetch(`${root}/x`);
    expect(response).toBeInstanceOf(Response);
    expect(response.status).toBe(status);
    expect(await response.text()).toBe(text);
  });

  it('fails like a transport failure for a network error', async () => {
    makeTestStore({ '/api/v2/x': { networkError: true } });
    await expect(fetch(`${root}/x`)).rejects.toThrow('Network request failed');
  });

  it('serves a list in turn, repeating the last, and calls a function with the request', async () => {
    const { setRoute } = makeTestStore({
      'GET /api/v2/seq': [
        { status: 500, body: {} },
        { status: 200, body: {} },
      ],
    });
    setRoute('POST /api/v2/echo', (request) => ({ status: 200, body: request.body }));
    const statuses = [];
    // Three calls against two answers take index 0, then 1, then 2, which is clamped to 1, hence
    // 500, 200, 200.
    for (let i = 0; i < 3; i += 1) statuses.push((await fetch(`${root}/seq`)).status);
    const echo = await fetch(`${root}/echo`, { method: 'POST', body: '{"a":1}' });
    expect(statuses).toEqual([500, 200, 200]);
    expect(await echo.json()).toEqual({ a: 1 });
  });

  it('answers 404 with an empty record where no route matches', async () => {
    const { requests } = makeTestStore({});
    const response = await fetch(`${root}/nowhere`, { method: 'DELETE' });
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({});
    expect(requests[0].matched).toBe(false);
  });

  it('holds a delayed answer until time has moved on, with fake timers', async () => {
    // Needed before the fetch, so that the delay is set on the fake clock that `settle` advances.
    jest.useFakeTimers();
    try {
      const { settle } = makeTestStore({ '/api/v2/slow': { status: 200, body: {}, delay: 1000 } });
      let status = 0;
      // Not awaited, as the answer cannot come until the test itself moves time on.
      void fetch(`${root}/slow`).then((r) => (status = r.status));
      // Leaves the 1000 ms timer 1 ms short; the extra turns inside `settle` advance by 0, so they
      // cannot make it due.
      await settle(999);
      expect(status).toBe(0);
      await settle(1);
      expect(status).toBe(200);
    } finally {
      jest.useRealTimers();
    }
  });

  it('runs the real store from a preloaded session and lists every action, handlers included', async () => {
    function* fetchCurrentUser(): SagaIterator<void> {
      // `fetch` is read when the generator runs, by which time the global is the stub.
      const response: Response = yield call(fetch, `${root}/users/current_user`);
      const body: { data: { id: number; avatar: null } } = yield call([response, 'json']);
      yield put(actionCreators.receiveCurrentUser(body.data));
    }
    const { store, dispatched, settle, actionsOf } = makeTestStore(
      {
        'GET /api/v2/users/current_user': { status: 200, body: { data: { id: 7, avatar: null } } },
      },
      { session: { token: 't', email: 'a@b.pl' }, handlers: { fetchCurrentUser } },
    );
    expect(store.getState().session).toEqual({ ...initialSession, token: 't', email: 'a@b.pl' });

    store.dispatch(actionCreators.requestCurrentUser());
    await settle();

    // A `put` passes through the store's middleware like a screen's dispatch, so both land in one
    // list, in order.
    expect(dispatched.map((a) => a.type)).toEqual(['REQUEST_CURRENT_USER', 'RECEIVE_CURRENT_USER']);
    expect(actionsOf('RECEIVE_CURRENT_USER')[0].data).toEqual({ id: 7, avatar: null });
    expect(store.getState().session.currentUser).toEqual({ id: 7, avatar: null });
  });

  it('puts the original fetch back when closed', () => {
    // `close` restores the `fetch` saved when the helper was loaded, which equals this one only
    // because earlier stores are already closed.
    const before = globalThis.fetch;
    const { close } = makeTestStore({});
    expect(globalThis.fetch).not.toBe(before);
    close();
    expect(globalThis.fetch).toBe(before);
  });
});
