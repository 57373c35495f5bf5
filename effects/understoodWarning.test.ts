/*
 * Runs the real handler through the real store, with only the service's answers stubbed, and reads
 * the result from the recorded actions, the requests and the final state. A question and an
 * exercise page reload by different routes, so each success test also checks that the other kind
 * of reload did not start.
 */
import { initialBooks } from '../config/constants';
import { actionCreators } from '../state/actionCreators';
import { actionTypes } from '../state/actionTypes';
import { makeTestStore, type StubAnswer } from './testing/makeTestStore';

const CONFIRM = 'POST /api/v2/users/confirm_warning';
const signedIn = { session: { token: 'token-1', email: 'uczen@quillbaro.pl' } };

describe('understoodWarning', () => {
  it('for a question loads its full post again, once', async () => {
    const { store, settle, requests, actionsOf } = makeTestStore(
      { [CONFIRM]: { status: 200, body: {} } },
      signedIn,
    );

    store.dispatch(actionCreators.requestUnderstoodWarningForQA(88));
    await settle();

    expect(requests[0].headers.authorization).toBe('bearer token-1');
    // Comparing the whole list with [88] checks the count too: a second reload would give [88,
    // 88].
    expect(actionsOf(actionTypes.REQUEST_QA_POST_PREMIUM).map((action) => action.id)).toEqual([88]);
    expect(actionsOf(actionTypes.REQUEST_LOAD_PAGE)).toHaveLength(0);
  });

  it('for an exercise page loads that page again, keeping the other loaded pages', async () => {
    const other = { exercises: [{ id: 1 }], loading: false };
    // Indexed by page number, so page 16 sits at index 16 and page 17 starts with no entry.
    const pagesContents = [];
    pagesContents[16] = other;
    const book = { id: 41, name: 'Fizyka', pages: [16, 17], recentPage: 16, pagesContents };
    const { store, settle, actionsOf, requests } = makeTestStore(
      {
        [CONFIRM]: { status: 204 },
        'GET /api/v2/exercises/page/premium/17/41': { status: 200, body: { data: [{ id: 2 }] } },
      },
      {
        ...signedIn,
        preloadedState: {
          books: { ...initialBooks, byId: { 41: book }, list: [book], loading: false },
        },
      },
    );

    store.dispatch(actionCreators.requestUnderstoodWarning(41, 17));
    await settle();

    // The page request goes out without this action, because the handler calls `fetchPage`
    // directly and passes the action as its argument.
    expect(actionsOf(actionTypes.REQUEST_LOAD_PAGE)).toHaveLength(0);
    expect(requests.map((request) => request.path)).toContain(
      '/api/v2/exercises/page/premium/17/41',
    );
    const contents = store.getState().books.byId[41].pagesContents;
    expect(contents?.[16]).toEqual(other);
    expect(contents?.[17]).toEqual({ exercises: [{ id: 2 }], loading: false });
    expect(actionsOf(actionTypes.REQUEST_QA_POST_PREMIUM)).toHaveLength(0);
  });

  // The third row has status 200, so only its error record stops the reload. The last column is
  // the session token expected afterwards, null just for the 401.
  it.each<[string, StubAnswer, string | null]>([
    ['500', { status: 500, body: {} }, 'token-1'],
    ['no answer', { networkError: true }, 'token-1'],
    [
      'an error record below 400',
      { status: 200, body: { error: { code: 'x', message: 'X' } } },
      'token-1',
    ],
    ['401', { status: 401, body: {} }, null],
  ])(
    '%s shows nothing and reloads nothing (401 ends the session)',
    async (_case, answer, token) => {
      const { store, settle, actionsOf } = makeTestStore({ [CONFIRM]: answer }, signedIn);

      store.dispatch(actionCreators.requestUnderstoodWarningForQA(88));
      await settle();

      expect(actionsOf(actionTypes.REQUEST_QA_POST_PREMIUM)).toHaveLength(0);
      expect(actionsOf(actionTypes.SHOW_ERROR)).toHaveLength(0);
      expect(store.getState().session.token).toBe(token);
    },
  );
});
