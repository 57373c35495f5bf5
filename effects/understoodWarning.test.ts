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
    expect(actionsOf(actionTypes.REQUEST_QA_POST_PREMIUM).map((action) => action.id)).toEqual([88]);
    expect(actionsOf(actionTypes.REQUEST_LOAD_PAGE)).toHaveLength(0);
  });

  it('for an exercise page loads that page again', async () => {
    const { store, settle, actionsOf } = makeTestStore({ [CONFIRM]: { status: 204 } }, signedIn);

    store.dispatch(actionCreators.requestUnderstoodWarning(41, 17));
    await settle();

    expect(actionsOf(actionTypes.REQUEST_LOAD_PAGE)).toEqual([
      { type: actionTypes.REQUEST_LOAD_PAGE, bookId: 41, pageNumber: 17 },
    ]);
    expect(actionsOf(actionTypes.REQUEST_QA_POST_PREMIUM)).toHaveLength(0);
  });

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
