/*
 * Puts service-calling sagas through the same eight faults, from no answer at all to a 200 with
 * unreadable JSON, and states what each one may show the user. A suite gives describeServiceFaults
 * a handler, the requests to fault, the action that starts the run and an outcome per fault. An
 * outcome can name an error, a notice, a silent message or a signed-out ending; an empty one
 * expects the fault to pass quietly. Where the outcome is not enough, noSuccess looks into the
 * store, the dispatched actions, the requests or the navigation of the finished run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions } from '@react-navigation/native';
import * as ExpoSecureStore from 'expo-secure-store';

import { blockVpn, genericHttpError, jsonParse, networkError } from '../api/errors';
import { actionCreators } from '../state/actionCreators';
import { actionTypes } from '../state/actionTypes';
import { saveStoredSession } from './storedSession';
import {
  describeServiceFaults,
  signedOutByRecord,
  signedOutByStatus,
  type FaultOutcome,
  type FaultRun,
  type FaultOutcomes,
} from './testing/serviceFaults';

/**
 * Texts come from the error objects themselves, so rewording a message there does not break the
 * tables below.
 */
const N = networkError.message;
const J = jsonParse.message;
const G = genericHttpError.message;
const invalid = 'Invalid token';

const SUBJECTS = 'GET /api/v2/subjects';
const GRADES = 'GET /api/v2/grades';
const BOOKS = 'GET /api/v2/books';
const VERSIONS = 'GET /api/v2/mobile_app_limitations';
const USER = 'GET /api/v2/users/current_user';
const RULES = 'GET /api/v2/users/current_user/rules';
const UNREAD = 'GET /api/v2/conversations/unread_inbox_count';
const USER_BOOKS = 'GET /api/v2/user_books';
const ROOT = 'GET /api/v2';

/**
 * Comparing the filtered list with an empty one, rather than counting, makes a failure print the
 * unwanted actions.
 */
const none = (type: string) => (run: FaultRun) =>
  expect(run.dispatched.filter((action) => action.type === type)).toEqual([]);

/** The shared outcome of the two fixed-list loaders. */
const listOutcomes: FaultOutcomes = {
  'no answer': { error: N },
  '204': {},
  '401 "invalid_token"': { error: invalid },
  '403': {},
  '400 without an error record': {},
  '500 with an HTML body': { error: J },
  '503 without a body': signedOutByStatus,
  '200 with unreadable JSON': { error: J },
};

describeServiceFaults('fetchSubjects', {
  handler: 'fetchSubjects',
  faulted: SUBJECTS,
  start: (run) => run.store.dispatch(actionCreators.requestSubjects()),
  outcomes: listOutcomes,
  // The empty list has to hold for the 204 as well: its status is a success, but it brings no list
  // to store.
  noSuccess: (run) => expect(run.store.getState().session.subjects).toEqual([]),
});

describeServiceFaults('fetchGrades', {
  handler: 'fetchGrades',
  faulted: GRADES,
  start: (run) => run.store.dispatch(actionCreators.requestGrades()),
  outcomes: listOutcomes,
  noSuccess: (run) => expect(run.store.getState().session.grades).toEqual([]),
});

/**
 * Base table for loaders that fail without telling the user. Suites spread it first and name their
 * exceptions after it; the other way round the empty entries would overwrite the exceptions.
 */
const silentEverywhere: FaultOutcomes = {
  'no answer': {},
  '204': {},
  '401 "invalid_token"': {},
  '403': {},
  '400 without an error record': {},
  '500 with an HTML body': {},
  '503 without a body': {},
  '200 with unreadable JSON': {},
};

describeServiceFaults('fetchBooks', {
  handler: 'fetchBooks',
  faulted: BOOKS,
  start: (run) => run.store.dispatch(actionCreators.requestBooks()),
  outcomes: silentEverywhere,
  noSuccess: (run) => {
    expect(run.store.getState().books.list).toEqual([]);
    // A receive time beside an empty list would record a load that brought nothing, so it has to
    // stay unset too.
    expect(run.store.getState().books.receivedAt).toBeUndefined();
  },
});

describeServiceFaults('fetchCurrentUser', {
  handler: 'fetchCurrentUser',
  faulted: USER,
  start: (run) => run.store.dispatch(actionCreators.requestCurrentUser()),
  outcomes: { ...silentEverywhere, '503 without a body': { silent: blockVpn.message } },
  noSuccess: (run) => {
    expect(run.store.getState().session.currentUser).toEqual({ avatar: null });
    // A receive action whose payload equals the starting value would leave the state unchanged, so
    // the dispatched actions are checked as well.
    none(actionTypes.RECEIVE_CURRENT_USER)(run);
  },
});

// Two faults end the session here, the invalid-token record and the 503 without a body; the other
// six stay silent.
describeServiceFaults('fetchRules', {
  handler: 'fetchRules',
  faulted: RULES,
  start: (run) => run.store.dispatch(actionCreators.requestRules()),
  outcomes: {
    ...silentEverywhere,
    '401 "invalid_token"': signedOutByRecord,
    '503 without a body': signedOutByStatus,
  },
});

// One change to the active state sends both requests, so both get the same fault. The navigation
// is what tells them apart: a 403 on the user request alone would not explain a reset.
describeServiceFaults('onAppActive (current user and region check)', {
  handler: 'onAppActive',
  faulted: [USER, ROOT],
  start: (run) => run.store.dispatch(actionCreators.changeAppState('active')),
  outcomes: { ...silentEverywhere, '503 without a body': { silent: blockVpn.message } },
  noSuccess: (run) => {
    // Only a 403 from the service root is the region block.
    expect(run.navigation).toEqual(
      run.fault === '403'
        ? [
            CommonActions.reset({
              index: 0,
              routes: [{ name: 'BlockNavigator', params: undefined }],
            }),
          ]
        : [],
    );
  },
});

/**
 * A failed deletion is expected to show one text both as notice and as error, and still to sign
 * out. A 200 with unreadable JSON belongs here too, while the 204 has a notice of its own and no
 * error.
 */
const deletionEnding = (message: string): FaultOutcome => ({
  notice: message,
  error: message,
  signsOut: true,
});

describeServiceFaults('removeUser', {
  handler: 'removeUser',
  faulted: 'DELETE /api/v2/users/remove_current_user',
  start: (run) => run.store.dispatch(actionCreators.removeUser()),
  outcomes: {
    'no answer': deletionEnding(N),
    // No content is how a deletion may be confirmed.
    '204': { notice: 'The account has been deleted', signsOut: true },
    '401 "invalid_token"': deletionEnding(invalid),
    '403': deletionEnding(G),
    '400 without an error record': deletionEnding(G),
    '500 with an HTML body': deletionEnding(J),
    '503 without a body': deletionEnding(blockVpn.message),
    '200 with unreadable JSON': deletionEnding(J),
  },
  // The first run has ended the session, so a repeat needs a new sign-in before removeUser can act
  // for a user again.
  again: (run) => {
    run.store.dispatch(actionCreators.receiveSignIn({ token: 'tok-3', email: 'ola@example.pl' }));
    run.store.dispatch(actionCreators.removeUser());
  },
});

/**
 * One outcome serves all eight faults because signOut calls endSession without looking at how its
 * race ended.
 */
const signedOutByUser: FaultOutcome = { notice: 'Signed out', signsOut: true };

describeServiceFaults('signOut', {
  handler: 'signOut',
  faulted: 'DELETE /api/v2/sessions/tok',
  routes: { 'DELETE /api/v2/sessions/tok-2': { status: 204 } },
  start: (run) => run.store.dispatch(actionCreators.requestSignOut()),
  outcomes: {
    'no answer': signedOutByUser,
    '204': signedOutByUser,
    '401 "invalid_token"': signedOutByUser,
    '403': signedOutByUser,
    '400 without an error record': signedOutByUser,
    '500 with an HTML body': signedOutByUser,
    '503 without a body': signedOutByUser,
    '200 with unreadable JSON': signedOutByUser,
  },
  // signOut builds the request path from the token in the store. Signing in with tok-2 therefore
  // sends the repeat to the path that `routes` answers with 204, while the path for tok stays
  // faulted.
  again: (run) => {
    run.store.dispatch(actionCreators.receiveSignIn({ token: 'tok-2', email: 'ola@example.pl' }));
    run.store.dispatch(actionCreators.requestSignOut());
  },
});

describeServiceFaults('markExerciseAsVisited', {
  handler: 'markExerciseAsVisited',
  faulted: 'POST /api/v2/exercises/5/visited',
  start: (run) => run.store.dispatch(actionCreators.requestVisitedExercise(5, true)),
  outcomes: {
    'no answer': { error: N },
    '204': {},
    '401 "invalid_token"': signedOutByRecord,
    '403': { error: G },
    '400 without an error record': { error: G },
    '500 with an HTML body': { error: J },
    '503 without a body': signedOutByStatus,
    // An error below 400 counts as an answer; the visit carries nothing to keep.
    '200 with unreadable JSON': {},
  },
  noSuccess: (run) => {
    const answered = run.fault === '204' || run.fault === '200 with unreadable JSON';
    // Two of the eight faults count as answered: a 204 must give exactly one receive action, a 403
    // none. Checking the length also catches a double dispatch.
    expect(run.actionsOf(actionTypes.RECEIVE_VISIT_EXERCISE)).toHaveLength(answered ? 1 : 0);
  },
});

describeServiceFaults('understoodWarning', {
  handler: 'understoodWarning',
  faulted: 'POST /api/v2/users/confirm_warning',
  start: (run) => run.store.dispatch(actionCreators.requestUnderstoodWarningForQA(8)),
  outcomes: {
    ...silentEverywhere,
    '401 "invalid_token"': signedOutByRecord,
    '503 without a body': signedOutByStatus,
  },
  // Stricter than the visit above: a 200 with unreadable JSON does not count as a confirmation
  // here.
  noSuccess: (run) => {
    // Only a confirmed acknowledgement loads the post again.
    expect(run.actionsOf(actionTypes.REQUEST_QA_POST_PREMIUM)).toHaveLength(
      run.fault === '204' ? 1 : 0,
    );
  },
});

/**
 * `__reset` belongs to the mock and is absent from the module's own types, hence the cast through
 * unknown.
 */
const secureStoreMock = ExpoSecureStore as unknown as { __reset(): void };

describeServiceFaults('afterStart (every request faulted)', {
  handler: 'afterStart',
  faulted: [SUBJECTS, GRADES, BOOKS, VERSIONS, USER, UNREAD, USER_BOOKS],
  session: { isLoadingUserInfo: true, token: null, email: null },
  // The run begins with a null token and has to find its session in storage. Both stores are
  // emptied first, so nothing left by an earlier fault can be restored instead.
  before: async () => {
    await AsyncStorage.clear();
    secureStoreMock.__reset();
    await saveStoredSession({ email: 'ala@example.pl', token: 'tok' });
  },
  start: (run) => run.store.dispatch(actionCreators.requestAllDataWithInternet()),
  outcomes: {
    // Subjects, grades and the unread count show theirs; the rest are silent.
    'no answer': { error: [N, N, N] },
    '204': {},
    // The lists and the count show the record; the backpack ends the session.
    '401 "invalid_token"': { error: [invalid, invalid, invalid], ...signedOutByRecord },
    '403': {},
    '400 without an error record': {},
    '500 with an HTML body': { error: [J, J, J] },
    // The subject list ends the session; the signed-in loads are skipped.
    '503 without a body': signedOutByStatus,
    '200 with unreadable JSON': { error: [J, J, J] },
  },
  noSuccess: (run) => {
    const { session, books } = run.store.getState();
    expect(session.subjects).toEqual([]);
    expect(session.grades).toEqual([]);
    // A version check that fails must not lock the user out, so the app version stays valid under
    // every fault.
    expect(session.isValidAppVersion).toBe(true);
    expect(books.list).toEqual([]);
    // The outcome table cannot express a request that was never sent, so the request log is
    // searched for the backpack's path.
    if (run.fault === '503 without a body') {
      expect(run.requests.map((request) => request.path)).not.toContain('/api/v2/user_books');
    }
  },
});
