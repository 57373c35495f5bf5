/*
 * Exercises the shared `request` saga through a store whose visit handler is swapped for a bare
 * call to it. Each test dispatches the visit action, lets the stub answer and compares the exact
 * order of the actions that follow. The outcome depends on the answer and on the token: success,
 * rejection with an error, a forced sign-out, or silence when the session has changed meanwhile.
 */
import { CommonActions } from '@react-navigation/native';
import { call } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { endpoints } from '../api/endpoints';
import { blockVpn, genericHttpError, jsonParse, networkError } from '../api/errors';
import { actionCreators } from '../state/actionCreators';
import { actionTypes } from '../state/actionTypes';
import type { ApiRequest } from '../api/types';
import type { Action } from '../state/types';
import { request } from './request';
import { recordNavigation } from './testing/recordNavigation';
import { makeTestStore, type StubAnswer } from './testing/makeTestStore';

const token = 'tok-abc';
const path = 'POST /api/v2/exercises/9/visited';
const navigation = recordNavigation();

/**
 * Builds a store in which one route gives `answer`. By default the user is signed in and a failure
 * action is passed; `apiRequest` replaces the request to test tokens that differ from the
 * session's.
 */
function storeSending(
  answer: StubAnswer,
  options: { signedIn?: boolean; withFailure?: boolean; apiRequest?: ApiRequest } = {},
) {
  const { signedIn = true, withFailure = true } = options;
  // The request goes out under the session's token, or none while signed out.
  const apiRequest =
    options.apiRequest ?? endpoints.logVisitedExercise(9, true, signedIn ? token : null);
  return makeTestStore(
    { [path]: answer },
    {
      session: signedIn ? { token, email: 'ola@example.pl' } : undefined,
      handlers: {
        // Takes the place of the real handler and ignores the action's fields, because the request
        // is already built. `rejectConversations` serves as the failure action since it carries
        // the error, which the tests can then inspect.
        *markExerciseAsVisited(): SagaIterator<void> {
          yield call(
            request,
            apiRequest,
            actionCreators.receiveVisitedExercise,
            withFailure ? actionCreators.rejectConversations : undefined,
          );
        },
      },
    },
  );
}

/**
 * Leaves out the action that started the run, so the lists below contain only what came of it.
 */
const shown = (actions: Action[]) =>
  actions
    .filter((action) => action.type !== actionTypes.REQUEST_VISIT_EXERCISE)
    .map((action) => action.type);

describe('request wrapper', () => {
  // Success goes by the status, not the body: at 200 even an error record or unreadable text leads
  // to the success action, with undefined data.
  it.each<[string, StubAnswer, unknown]>([
    ['200 with data', { status: 200, body: { data: { visited: true } } }, { visited: true }],
    ['204', { status: 204 }, undefined],
    [
      'an "invalid_token" error at status 200',
      { status: 200, body: { error: { code: 'invalid_token', message: 'Invalid token' } } },
      undefined,
    ],
    ['an unreadable answer at status 200', { status: 200, text: 'oops' }, undefined],
  ])('dispatches the success action with the data for %s', async (_case, answer, data) => {
    const t = storeSending(answer);
    t.store.dispatch(actionCreators.requestVisitedExercise(9, true));
    await t.settle();
    expect(shown(t.dispatched)).toEqual([actionTypes.RECEIVE_VISIT_EXERCISE]);
    expect(t.actionsOf(actionTypes.RECEIVE_VISIT_EXERCISE)[0].data).toEqual(data);
  });

  // An answer without a usable error record gets a general error: the 404 with data becomes
  // `genericHttpError`, while the empty 500 counts as unparseable. The last two rows hold no
  // token, as the same answers would sign a signed-in user out.
  it.each<[string, StubAnswer, object]>([
    ['a network failure', { networkError: true }, networkError],
    ['an HTML page at 500', { status: 500, html: '<html/>' }, jsonParse],
    [
      'a 400 error record',
      { status: 400, body: { error: { code: 'bad', message: 'Bad' } } },
      { code: 'bad', message: 'Bad' },
    ],
    ['a 404 without an error record', { status: 404, body: { data: [1] } }, genericHttpError],
    ['a 500 without a body', { status: 500, text: '' }, jsonParse],
    ['a 503 (status alone) while no token is held', { status: 503 }, blockVpn],
    [
      'a 401 without an error record while no token is held',
      { status: 401, body: {} },
      genericHttpError,
    ],
  ])('rejects and shows the error for %s', async (name, answer, error) => {
    // The row's title decides the session: it must contain "no token" for the store to start
    // signed out, so rewording a title can change what is tested.
    const t = storeSending(answer, { signedIn: !name.includes('no token') });
    t.store.dispatch(actionCreators.requestVisitedExercise(9, true));
    await t.settle();
    // The failure action comes before the message, so state is rolled back by the time the error
    // appears.
    expect(shown(t.dispatched)).toEqual([actionTypes.REJECT_CONVERSATIONS, actionTypes.SHOW_ERROR]);
    expect(t.actionsOf(actionTypes.REJECT_CONVERSATIONS)[0]).toHaveProperty('error', error);
    expect(t.store.getState().flash).toMatchObject({ type: 'error', ...error });
    expect(t.store.getState().session.token).toBe(name.includes('no token') ? null : token);
    expect(t.actionsOf(actionTypes.RECEIVE_VISIT_EXERCISE)).toEqual([]);
  });

  it('shows the error without a failure action when none is given', async () => {
    const t = storeSending({ networkError: true }, { withFailure: false });
    t.store.dispatch(actionCreators.requestVisitedExercise(9, true));
    await t.settle();
    expect(shown(t.dispatched)).toEqual([actionTypes.SHOW_ERROR]);
  });

  // The notice is the record's message when there is one, and a general sentence otherwise.
  it.each<[string, StubAnswer, string]>([
    [
      'a refused token',
      { status: 401, body: { error: { code: 'invalid_token', message: 'Invalid token' } } },
      'Invalid token',
    ],
    ['a 401 without an error record', { status: 401, body: {} }, 'You were signed out'],
    ['a 503 without a body', { status: 503 }, 'You were signed out'],
  ])(
    'signs a signed-in user out on %s instead of showing the error',
    async (_case, answer, notice) => {
      const t = storeSending(answer);
      t.store.dispatch(actionCreators.requestVisitedExercise(9, true));
      await t.settle();
      // The rejection still comes first so that the caller's state is cleared; the sign-out then
      // runs to its end, and SHOW_ERROR is absent because the notice replaces it.
      expect(shown(t.dispatched)).toEqual([
        actionTypes.REJECT_CONVERSATIONS,
        actionTypes.ENCOUNTERED_SIGN_OUT,
        actionTypes.SHOW_NOTICE,
        actionTypes.SET_IS_LOADING_USER_INFO,
      ]);
      expect(t.store.getState().flash).toMatchObject({ type: 'notice', message: notice });
      expect(navigation).toEqual([
        CommonActions.reset({ index: 0, routes: [{ name: 'AuthNavigator', params: undefined }] }),
      ]);
    },
  );

  // The same refusal as above, but with no session to end: it is treated as an ordinary error and
  // nothing navigates.
  it('shows the error of a 401 when no token is held', async () => {
    const t = storeSending(
      { status: 401, body: { error: { code: 'invalid_token', message: 'Invalid token' } } },
      { signedIn: false },
    );
    t.store.dispatch(actionCreators.requestVisitedExercise(9, true));
    await t.settle();
    expect(shown(t.dispatched)).toEqual([actionTypes.REJECT_CONVERSATIONS, actionTypes.SHOW_ERROR]);
    expect(navigation).toEqual([]);
  });

  // Each answer arrives after the pupil signed out and another signed in.
  it.each<[string, StubAnswer]>([
    ['a 401 without a record', { status: 401, body: {} }],
    [
      'an "invalid_token" error',
      { status: 401, body: { error: { code: 'invalid_token', message: 'Invalid token' } } },
    ],
    ['a 500', { status: 500, body: {} }],
    ['a success', { status: 200, body: { data: { visited: true } } }],
  ])(
    'drops %s that arrives for the previous session: the next user sees nothing',
    async (_case, answer) => {
      const t = storeSending({ ...answer, delay: 50 });
      t.store.dispatch(actionCreators.requestVisitedExercise(9, true));
      // The switch must wait until the request has gone out, and must finish within the 50 ms
      // before its answer.
      while (t.requests.length === 0) await new Promise((resolve) => setTimeout(resolve, 0));
      t.store.dispatch(actionCreators.encounteredSignOut());
      t.store.dispatch(
        actionCreators.receiveSignIn({ token: 'tok-next', email: 'ala@example.pl' }),
      );
      // Counted after the switch. The expected empty list is strict: neither the success nor the
      // failure action may follow, not just no message.
      const before = t.dispatched.length;
      await t.settle(60);
      expect(t.store.getState().session.token).toBe('tok-next');
      expect(t.dispatched.slice(before)).toEqual([]);
      expect(navigation).toEqual([]);
    },
  );

  // Nobody signs out here; the request's own "tok-earlier" simply differs from the stored
  // "tok-abc". That mismatch is enough to drop the 401, so the current user stays signed in.
  it("takes a request carrying an earlier session's token as that session's", async () => {
    const t = storeSending(
      { status: 401, body: {} },
      { apiRequest: endpoints.logVisitedExercise(9, true, 'tok-earlier') },
    );
    t.store.dispatch(actionCreators.requestVisitedExercise(9, true));
    await t.settle();
    expect(t.store.getState().session.token).toBe(token);
    expect(shown(t.dispatched)).toEqual([]);
    expect(navigation).toEqual([]);
  });

  it("takes a request without a token of its own as the current session's", async () => {
    // Removes the key altogether instead of leaving it null. Null would state that the request was
    // sent signed out, whereas a missing token makes `request` go by the session's, so this 401
    // ends the session.
    const { token: _own, ...tokenless } = endpoints.logVisitedExercise(9, true, null);
    const t = storeSending({ status: 401, body: {} }, { apiRequest: tokenless });
    t.store.dispatch(actionCreators.requestVisitedExercise(9, true));
    await t.settle();
    expect(t.store.getState().session.token).toBeNull();
    expect(t.actionsOf(actionTypes.ENCOUNTERED_SIGN_OUT)).toHaveLength(1);
  });
});
