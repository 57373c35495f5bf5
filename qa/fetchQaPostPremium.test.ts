/*
 * Requests a full post from a stubbed route and reads the outcome from `qa.premiums`, which is
 * keyed by post id. The tests dispatch the request, wait for the reply with `settle` and then
 * compare the stored entry. They cover a first load, a failed reload and a reply that arrives
 * after its user has signed out.
 */
import { jsonParse, networkError } from '../api/errors';
import { makeTestStore, type StubRoute } from '../effects/testing/makeTestStore';
import { actionCreators } from '../state/actionCreators';
import { actionTypes } from '../state/actionTypes';

const PREMIUM = 'GET /api/v2/qa/post/7';
const full = { id: 7, content: '<p>Odpowiedź</p>' };

function setup(route: StubRoute) {
  return makeTestStore({ [PREMIUM]: route }, { session: { token: 'tok' } });
}

describe('fetchQaPostPremium', () => {
  it('stores the full post under its id', async () => {
    const { store, requests, settle } = setup({ body: { data: full } });
    store.dispatch(actionCreators.requestQaPostPremium(7));
    await settle();
    expect(requests.map((request) => request.path)).toEqual(['/api/v2/qa/post/7']);
    expect(store.getState().qa.premiums[7]).toEqual({
      loading: false,
      error: null,
      data: full,
      requestNo: null,
    });
  });

  it.each([
    ['a reply without data', { body: {} }, jsonParse],
    ['a reply without an id', { body: { data: { content: '<p>Odpowiedź</p>' } } }, jsonParse],
    ['a reply for another post', { body: { data: { id: 8, content: '<p>Inna</p>' } } }, jsonParse],
    ['an error status', { status: 500, body: {} }, networkError],
  ])('drops the full post loaded before after %s', async (_name, route, error) => {
    // The first load has to succeed: only then does `data: null` show that a failed reload clears
    // the old content.
    const { store, settle, setRoute, actionsOf } = setup({ body: { data: full } });
    store.dispatch(actionCreators.requestQaPostPremium(7));
    await settle();

    setRoute(PREMIUM, route);
    store.dispatch(actionCreators.requestQaPostPremium(7));
    await settle();
    expect(store.getState().qa.premiums[7]).toMatchObject({ loading: false, error, data: null });
    // The failure is kept in the post's own entry and raises no general error action.
    expect(actionsOf(actionTypes.SHOW_ERROR)).toEqual([]);
  });

  it('keeps the previous user’s late full post out of the next user’s view', async () => {
    // The stub answers by token. The first user's reply takes 30 ms and the next user's 5, so the
    // outdated one arrives last and would overwrite the newer entry if it were accepted.
    const { store, settle } = setup((request) =>
      request.headers.authorization === 'bearer tok'
        ? { body: { data: full }, delay: 30 }
        : { body: { data: { id: 7, content: '<p>Zablokowane</p>' } }, delay: 5 },
    );
    store.dispatch(actionCreators.requestQaPostPremium(7));
    store.dispatch(actionCreators.encounteredSignOut());
    store.dispatch(actionCreators.receiveSignIn({ token: 'tok-2', email: 'ola@example.pl' }));
    store.dispatch(actionCreators.requestQaPostPremium(7));
    // 40 ms outlasts both replies, so the late one has had its chance to do harm.
    await settle(40);

    expect(store.getState().qa.premiums[7]).toMatchObject({
      loading: false,
      data: { id: 7, content: '<p>Zablokowane</p>' },
    });
  });
});
