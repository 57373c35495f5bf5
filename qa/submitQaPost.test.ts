/*
 * Runs the sending of a question from the dispatched request to its end, checking the request
 * body, the submit state, the message shown and the navigation steps. A store with one stubbed
 * create route stands in for the server, and navigation is recorded as a list of actions. Outcomes
 * fall into three groups: a success or an ordinary failure goes back one step, while a lost or
 * absent session leads to the sign-in stack. The last test covers two requests that overlap.
 */
import { CommonActions } from '@react-navigation/native';

import { jsonParse, networkError, youWereSignedOut } from '../api/errors';
import { makeTestStore, type StubRoute } from '../effects/testing/makeTestStore';
import { recordNavigation } from '../effects/testing/recordNavigation';
import { actionCreators } from '../state/actionCreators';
import { actionTypes } from '../state/actionTypes';
import type { GradeRecord } from '../state/types';
import { signInToAskError } from './submitQaPost';

const CREATE = 'POST /api/v2/qa/create';
/**
 * Tests compare this whole list, so it must hold the steps of the current test alone.
 */
const navigation = recordNavigation();
const back = CommonActions.goBack();
/**
 * Replaces the whole stack instead of adding to it, which leaves no screen to go back to after a
 * sign-out.
 */
const toSignIn = CommonActions.reset({
  index: 0,
  routes: [{ name: 'AuthNavigator', params: undefined }],
});
/**
 * The id 6 differs from the grade 5 chosen in the form, so the body check can tell selectedGradeId
 * from gradeId.
 */
const selectedGrade = { id: 6, name: 'Klasa 6', school: 'primary' } as unknown as GradeRecord;
const limitReached = {
  code: 'unprocessable_entity',
  message: 'You have already asked question today',
};

/**
 * The default applies only when the argument is left out; an explicit null stays null and gives a
 * signed-out session, with no email either.
 */
function setup(route: StubRoute, token: string | null = 'tok') {
  return makeTestStore(
    { [CREATE]: route },
    { session: { token, email: token ? 'ola@example.pl' : null, selectedGrade } },
  );
}

/** The last flash message dispatched, as its type and text. */
function lastFlash(test: ReturnType<typeof setup>) {
  // Each kind of message keeps its payload under a different field, so they are brought to one
  // shape here; other actions give an empty array and drop out.
  const shown = test.dispatched.flatMap((action): { type: string; flash: unknown }[] => {
    if (action.type === actionTypes.SHOW_SUCCESS)
      return [{ type: 'success', flash: action.success }];
    if (action.type === actionTypes.SHOW_NOTICE) return [{ type: 'notice', flash: action.notice }];
    if (action.type === actionTypes.SHOW_WARNING)
      return [{ type: 'warning', flash: action.warning }];
    if (action.type === actionTypes.SHOW_ERROR) return [{ type: 'error', flash: action.error }];
    return [];
  });
  const last = shown[shown.length - 1];
  // Null means that no message was dispatched at all.
  if (!last) return null;
  // A payload may be plain text or a record with a message, and both are compared as text.
  const message =
    typeof last.flash === 'string' ? last.flash : (last.flash as { message?: string }).message;
  return { type: last.type, message };
}

async function send(test: ReturnType<typeof setup>) {
  test.store.dispatch(actionCreators.requestQaPostSubmit('Ile to jest 2 + 2?', 5, 1));
  // Navigation steps wait for their analytics report.
  await test.settle(350);
}

describe('submitQaPost', () => {
  it('sends the body in order, goes back, shows the success and resets the query', async () => {
    const test = setup({ status: 201, body: { data: { id: 900, status: 'pending' } } });
    // Makes the current query differ from the defaults in search, grades and scope, so that the
    // reset checked below is visible.
    test.store.dispatch(
      actionCreators.requestQaPosts(
        { search: 'x', grades: [5], subjects: [], scope: 'mine' },
        'set',
      ),
    );
    await send(test);

    // Looked up by path, because the list request dispatched above may be recorded as well.
    const sent = test.requests.find((request) => request.path === '/api/v2/qa/create');
    // Compared as a string because toEqual ignores the order of keys, and the order is part of
    // what is checked.
    expect(JSON.stringify(sent?.body)).toBe(
      '{"question":"Ile to jest 2 + 2?","gradeId":5,"subjectId":1,"selectedGradeId":6}',
    );
    expect(sent?.headers.authorization).toBe('bearer tok');
    expect(navigation).toEqual([back]);
    const qa = test.store.getState().qa;
    expect(qa.submit).toEqual({ submitting: false, submitted: true, error: null });
    expect(qa.currentQuery).toEqual({ search: '', grades: [], subjects: [], scope: 'all' });
    expect(lastFlash(test)).toEqual({
      type: 'success',
      message: 'Your question has been sent',
    });
    // The back step is issued before the success message.
    expect(test.dispatched.map((action) => action.type).slice(-2)).toEqual([
      actionTypes.SHOW_SUCCESS,
      actionTypes.RECEIVE_QA_POST_SUBMIT,
    ]);
  });

  // The rows differ in flash type as well as text: the 204 and the 403 without a record show an
  // error, the other four a warning. A record sent by the server is kept as the error, as in the
  // 422 row.
  it.each([
    // [name, answer, reject error, flash type, flash message, navigation]
    ['no answer', { networkError: true }, networkError, 'warning', networkError.message, [back]],
    ['204', { status: 204 }, jsonParse, 'error', jsonParse.message, [back]],
    [
      '500 with HTML',
      { status: 500, html: '<h1>Błąd</h1>' },
      jsonParse,
      'warning',
      jsonParse.message,
      [back],
    ],
    [
      'unreadable JSON',
      { status: 200, text: '{"data": ' },
      jsonParse,
      'warning',
      jsonParse.message,
      [back],
    ],
    [
      '422 with a record',
      { status: 422, body: { error: limitReached } },
      limitReached,
      'warning',
      limitReached.message,
      [back],
    ],
    [
      '403 without a record',
      { status: 403, body: {} },
      networkError,
      'error',
      networkError.message,
      [back],
    ],
  ] as const)(
    'a failure, %s: rejects, shows its message and goes back',
    async (_name, answer, error, type, message, steps) => {
      const test = setup(answer);
      await send(test);

      // The submitting flag must fall on failure too, or the form would stay busy.
      expect(test.store.getState().qa.submit).toEqual({
        submitting: false,
        submitted: false,
        error,
      });
      expect(lastFlash(test)).toEqual({ type, message });
      expect(navigation).toEqual(steps);
      // An ordinary failure leaves the user signed in, unlike the answers in the next table.
      expect(test.store.getState().session.token).toBe('tok');
      expect(test.actionsOf(actionTypes.RECEIVE_QA_POST_SUBMIT)).toEqual([]);
    },
  );

  // The notice carries the server's message when the answer has a record, as with Invalid token,
  // and the general sign-out text otherwise.
  it.each([
    [
      '401 with a record',
      { status: 401, body: { error: { code: 'invalid_token', message: 'Invalid token' } } },
      'Invalid token',
    ],
    ['401 without a record', { status: 401, body: {} }, youWereSignedOut.message],
    ['503', { status: 503 }, youWereSignedOut.message],
  ] as const)(
    '%s signs out with its notice only, and takes no back step',
    async (_name, answer, notice) => {
      const test = setup(answer);
      await send(test);

      expect(test.store.getState().session.token).toBeNull();
      expect(lastFlash(test)).toEqual({ type: 'notice', message: notice });
      expect(test.actionsOf(actionTypes.SHOW_WARNING)).toEqual([]);
      expect(test.actionsOf(actionTypes.SHOW_ERROR)).toEqual([]);
      // The reset is the only step: a back step as well would act on the stack that has just been
      // replaced.
      expect(navigation).toEqual([toSignIn]);
      // The sign-out must not leave the form marked as sending for the next session.
      expect(test.store.getState().qa.submit.submitting).toBe(false);
    },
  );

  it('sends nothing without a token: the notice and the sign-in stack', async () => {
    // The stub would accept the question, so an empty list of create requests shows that the
    // missing token stopped it before the network.
    const test = setup({ status: 201, body: { data: { id: 1 } } }, null);
    await send(test);

    expect(test.requests.filter((request) => request.path.endsWith('qa/create'))).toEqual([]);
    // The submit state still records an error, so the attempt ends as a failure even though no
    // request was made.
    expect(test.store.getState().qa.submit.error).toEqual(signInToAskError);
    expect(lastFlash(test)).toEqual({
      type: 'notice',
      message: 'Sign in to ask a question',
    });
    expect(navigation).toEqual([toSignIn]);
  });

  it('sends nothing more for a second press while a send runs', async () => {
    // The 50 ms delay keeps the first send running when the second is dispatched right after it.
    const test = setup({ status: 201, body: { data: { id: 1 } }, delay: 50 });
    test.store.dispatch(actionCreators.requestQaPostSubmit('Pierwsze pytanie', 5, 1));
    test.store.dispatch(actionCreators.requestQaPostSubmit('Drugie pytanie!!', 5, 1));
    await test.settle(400);

    const sent = test.requests.filter((request) => request.path.endsWith('qa/create'));
    // The first question is the one that goes out; the second is dropped, not queued, since the
    // 400 ms wait would have let it follow.
    expect(sent.map((request) => (request.body as { question: string }).question)).toEqual([
      'Pierwsze pytanie',
    ]);
    // A single back step: a second one would leave the screen the user had just returned to.
    expect(navigation).toEqual([back]);
  });
});
