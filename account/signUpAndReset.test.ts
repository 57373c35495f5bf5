/*
 * Drives the sign-up and password-reset sagas through a test store whose answers are stubbed per
 * "METHOD path" key. Each test dispatches a request action, waits for the store to settle, then
 * reads the requests sent, the dispatched actions, the final state and the recorded analytics
 * events. Those events and the async storage outlive a single store, so both are emptied before
 * each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { analytics } from '../platform/analytics';
import { actionCreators } from '../state/actionCreators';
import { actionTypes } from '../state/actionTypes';
import { initialDeviceInfo } from '../state/deviceInfoReducer';
import { makeTestStore, type StubAnswer } from '../effects/testing/makeTestStore';

/**
 * The key has to match the method and path the endpoint builder produces, since the stub answer is
 * registered under it.
 */
const SIGN_UP = 'POST /api/v2/registrations';
const RESET = 'POST /api/v2/passwords';

const signUp = (email = 'ola@quillbaro.pl', password = 'haslo1') =>
  actionCreators.requestSignUp({ ...initialDeviceInfo, email, password });
const reset = (email = 'ola@quillbaro.pl') =>
  actionCreators.requestForgotPassword({ ...initialDeviceInfo, email });

/**
 * Navigation is observed through analytics: a stack reset leaves an event such as "reset =>
 * AuthNavigator". Comparing the whole filtered list therefore proves both the target and that the
 * reset happened exactly once, and an empty list proves the user stayed on the screen.
 */
const resets = () =>
  analytics
    .recorded()
    .events.map((event) => event.name)
    .filter((name) => name.startsWith('reset'));

/**
 * Failures that do not depend on the request sent. The reset tests take them all but the 503,
 * which has a message of its own; sign-up lists its cases separately because their messages differ
 * from answer to answer.
 */
const failing: [string, StubAnswer][] = [
  ['no answer', { networkError: true }],
  ['401', { status: 401, body: {} }],
  ['403', { status: 403, body: {} }],
  ['500 with HTML', { status: 500, html: '<html>Błąd</html>' }],
  ['503', { status: 503 }],
  ['unreadable JSON', { status: 200, text: '{"data":' }],
];

beforeEach(async () => {
  analytics.clearRecorded();
  await AsyncStorage.clear();
});

describe('signUp', () => {
  it('sends the e-mail trimmed but not lower-cased, and the password as typed', async () => {
    const t = makeTestStore({ [SIGN_UP]: { status: 201, body: { data: {} } } });
    t.store.dispatch(signUp('  Ola.K@Quillbaro.pl ', ' Haslo1 '));
    await t.settle();
    // Registration happens before there is a token, so the request must go out without the header.
    expect(t.requests[0].headers.authorization).toBeUndefined();
    // The action creator is given no name, yet the body carries one equal to the trimmed e-mail.
    // The password and its confirmation keep their outer spaces, because trimming them would
    // register a different password from the one typed.
    expect(t.requests[0].body).toMatchObject({
      user: {
        email: 'Ola.K@Quillbaro.pl',
        name: 'Ola.K@Quillbaro.pl',
        password: ' Haslo1 ',
        password_confirmation: ' Haslo1 ',
      },
    });
  });

  it.each<[string, StubAnswer]>([
    ['201', { status: 201, body: { data: { id: 9 } } }],
    ['204', { status: 204 }],
  ])('a sign-up answered %s lands signed out on sign-in with "Signed up"', async (_c, answer) => {
    const t = makeTestStore({ [SIGN_UP]: answer });
    t.store.dispatch(signUp());
    await t.settle();
    const { session, flash } = t.store.getState();
    expect(session).toMatchObject({ token: null, signUpLoading: false });
    expect(flash).toMatchObject({ type: 'notice', message: 'Signed up' });
    expect(resets()).toEqual(['reset => AuthNavigator']);
    // A successful sign-up must not leave a stored session behind, even when the reply has data
    // such as an id.
    expect(await AsyncStorage.getItem('@Store:session')).toBeNull();
  });

  it.each<[string, StubAnswer, string]>([
    [
      'a service error',
      { status: 422, body: { error: { code: 'email_taken', message: 'Ten adres jest zajęty' } } },
      'Ten adres jest zajęty',
    ],
    ['no answer', { networkError: true }, 'Network request failed'],
    [
      'an error that is no record',
      { status: 422, body: { error: 'zajęty' } },
      'Registration failed',
    ],
    ['401', { status: 401, body: {} }, 'Registration failed'],
    ['403', { status: 403, body: {} }, 'Registration failed'],
    ['500 with HTML', { status: 500, html: '<html>Błąd</html>' }, 'Could not parse JSON'],
    ['503', { status: 503 }, 'The service is not available'],
    ['unreadable JSON', { status: 200, text: '{"data":' }, 'Could not parse JSON'],
  ])('%s is a failure: error shown, flag cleared, nothing kept', async (_c, answer, message) => {
    const t = makeTestStore({ [SIGN_UP]: answer });
    t.store.dispatch(signUp());
    await t.settle();
    const types = t.dispatched.map((action) => action.type);
    // Sign-up shows the error before it clears its loading flag; the password reset below does
    // these two steps the other way round.
    expect(types.indexOf(actionTypes.SHOW_ERROR)).toBeLessThan(
      types.indexOf(actionTypes.REJECT_SIGN_UP),
    );
    expect(t.actionsOf(actionTypes.RECEIVE_SIGN_UP)).toHaveLength(0);
    const { session, flash } = t.store.getState();
    expect(session.signUpLoading).toBe(false);
    expect(flash).toMatchObject({ type: 'error', message });
    // After a failure the form stays open: without a reset the user can correct the entry and try
    // again.
    expect(resets()).toEqual([]);
    expect(await AsyncStorage.getItem('@Store:session')).toBeNull();
  });

  it('sends nothing for a second sign-up while one runs', async () => {
    // The delay keeps the first request unanswered while the second action is dispatched, and
    // settling for 40 outlasts the delay of 30. A single recorded request then shows that the
    // second action was dropped, not merely postponed.
    const t = makeTestStore({ [SIGN_UP]: { status: 201, body: {}, delay: 30 } });
    t.store.dispatch(signUp());
    t.store.dispatch(signUp());
    await t.settle(40);
    expect(t.requests).toHaveLength(1);
  });
});

describe('forgotPassword', () => {
  it('sends the e-mail trimmed, and on success lands on sign-in with the notice', async () => {
    const t = makeTestStore({ [RESET]: { status: 200, body: { data: {} } } });
    t.store.dispatch(reset(' Ola@Quillbaro.pl  '));
    await t.settle();
    expect(t.requests[0].body).toMatchObject({ user: { email: 'Ola@Quillbaro.pl' } });
    expect(t.store.getState().session.passwordResetting).toBe(false);
    expect(t.store.getState().flash).toMatchObject({
      type: 'notice',
      message: 'Visit your email to reset password through the website',
    });
    expect(resets()).toEqual(['reset => AuthNavigator']);
  });

  it.each<[string, StubAnswer]>([
    [
      'a service error of its own',
      { status: 422, body: { error: { code: 'invalid_email', message: 'Invalid email address' } } },
    ],
    ...failing.filter(([name]) => name !== '503'),
  ])('%s shows "Failed to reset password"', async (_c, answer) => {
    const t = makeTestStore({ [RESET]: answer });
    t.store.dispatch(reset());
    await t.settle();
    const types = t.dispatched.map((action) => action.type);
    // Here the flag is cleared first and the error follows, so code that relies on the order
    // cannot treat both flows alike.
    expect(types.indexOf(actionTypes.REJECT_FORGOT_PASSWORD)).toBeLessThan(
      types.indexOf(actionTypes.SHOW_ERROR),
    );
    expect(t.store.getState().session.passwordResetting).toBe(false);
    // The service's own text, "Invalid email address", is replaced by this general message,
    // whereas sign-up passes on the text of a service error.
    expect(t.store.getState().flash).toMatchObject({
      type: 'error',
      message: 'Failed to reset password',
    });
    expect(t.actionsOf(actionTypes.SHOW_NOTICE)).toHaveLength(0);
    expect(resets()).toEqual([]);
  });

  it('a 503 says the service is not available', async () => {
    const t = makeTestStore({ [RESET]: { status: 503 } });
    t.store.dispatch(reset());
    await t.settle();
    expect(t.store.getState().flash).toMatchObject({
      type: 'error',
      message: 'The service is not available',
    });
    // The 503 changes only the message; the loading flag must still be released or the form would
    // stay busy.
    expect(t.store.getState().session.passwordResetting).toBe(false);
  });

  it('sends nothing for a second reset while one runs', async () => {
    const t = makeTestStore({ [RESET]: { status: 200, body: {}, delay: 30 } });
    t.store.dispatch(reset());
    t.store.dispatch(reset());
    await t.settle(40);
    expect(t.requests).toHaveLength(1);
  });
});
