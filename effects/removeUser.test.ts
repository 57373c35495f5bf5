/*
 * Covers account deletion from the dispatched action to the final message. The user ends up signed
 * out in every case here, so the tests differ in the message: the deletion notice belongs to a
 * confirmed deletion alone, and a failure must show its own error.
 */
import { analytics } from '../platform/analytics';
import { actionCreators } from '../state/actionCreators';
import { actionTypes } from '../state/actionTypes';
import { makeTestStore, type StubAnswer } from './testing/makeTestStore';

const REMOVE = 'DELETE /api/v2/users/remove_current_user';

const signedIn = { session: { token: 'token-1', email: 'uczen@quillbaro.pl' } };

beforeEach(() => analytics.clearRecorded());

/**
 * Checks both halves of a sign-out: the session state and the reset to the sign-in navigator, read
 * from the recorded events.
 */
function expectSignedOut(store: ReturnType<typeof makeTestStore>['store']) {
  expect(store.getState().session).toMatchObject({ token: null, isLoadingUserInfo: false });
  expect(analytics.recorded().events.map((event) => event.name)).toContain(
    'reset => AuthNavigator',
  );
}

describe('removeUser', () => {
  it.each<[string, StubAnswer]>([
    ['200', { status: 200, body: {} }],
    ['204', { status: 204 }],
  ])('a deletion confirmed with %s signs out with the deletion notice', async (_case, answer) => {
    const { store, settle, requests, actionsOf } = makeTestStore({ [REMOVE]: answer }, signedIn);

    store.dispatch(actionCreators.removeUser());
    await settle();

    expect(requests[0].headers.authorization).toBe('bearer token-1');
    expectSignedOut(store);
    expect(store.getState().flash).toMatchObject({
      type: 'notice',
      message: 'The account has been deleted',
    });
    expect(actionsOf(actionTypes.SHOW_ERROR)).toHaveLength(0);
  });

  // The rows cover failures with and without an error record. A record's own message is shown
  // ("Nie" for the 422), otherwise a general one chosen by the kind of failure.
  it.each<[string, StubAnswer, string]>([
    ['no answer', { networkError: true }, 'Network request failed'],
    ['503', { status: 503 }, 'The service is not available'],
    ['500 without an error record', { status: 500, body: {} }, 'Server has responeded with error'],
    [
      '422 with an error record',
      { status: 422, body: { error: { code: 'x', message: 'Nie' } } },
      'Nie',
    ],
  ])(
    '%s still signs out but never claims the account was deleted',
    async (_case, answer, message) => {
      const { store, settle, actionsOf } = makeTestStore({ [REMOVE]: answer }, signedIn);

      store.dispatch(actionCreators.removeUser());
      await settle();

      expectSignedOut(store);
      expect(store.getState().flash).toMatchObject({ type: 'error', message });
      // The flash holds only the latest message, and the error is dispatched after the sign-out. A
      // false deletion notice shown in between would already be overwritten there, so the action
      // log is searched as well.
      const shown = actionsOf(actionTypes.SHOW_NOTICE).map((action) => action.notice.message);
      expect(shown).not.toContain('The account has been deleted');
    },
  );
});
