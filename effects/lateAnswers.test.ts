// Answers that arrive after the pupil signed out and another pupil signed in belong to the
// previous session: every handler that sends with the session's token drops them.

import { initialBooks, initialQaPosts } from '../config/constants';
import { actionCreators as ac } from '../state/actionCreators';
import { actionTypes } from '../state/actionTypes';
import type { Action, GradeRecord } from '../state/types';
import { watcherTable } from './rootSaga';
import { busyFlags, signedInSession } from './testing/serviceFaults';
import { recordNavigation } from './testing/recordNavigation';
import { makeTestStore, type StubAnswer, type TestStore } from './testing/makeTestStore';

/**
 * One recording shared by the tests of this file; the late-answer cases expect it to stay empty,
 * so a reset to the sign-in screen caused by an old answer fails them.
 */
const navigation = recordNavigation();

/**
 * Only the first space is replaced, since the pattern is a plain string: "GET grades" becomes "GET
 * /api/v2/grades", the same "METHOD path" form in which the stub routes are keyed and the recorded
 * requests are compared.
 */
const api = (key: string) => key.replace(' ', ' /api/v2/');

/** A handler's request, started as a screen or the app starts it. */
const senders: [string, string, () => Action][] = [
  ['the conversation list', api('GET conversations'), () => ac.requestConversations()],
  [
    'the unread count',
    api('GET conversations/unread_inbox_count'),
    () => ac.requestUnreadConversations(),
  ],
  [
    'a message',
    api('POST messages/send_message'),
    () =>
      ac.requestSendMessage({
        conversation_id: 5,
        message: 'Dzień dobry',
        recipient_id: 2,
        recipient_type: 'Author',
      }),
  ],
  [
    'the mark-read',
    api('POST conversations/mark_as_read/5'),
    () => ac.requestMarkConversationRead({ conversationId: 5 }),
  ],
  ['the visit log', api('POST exercises/9/visited'), () => ac.requestVisitedExercise(9, true)],
  [
    'the thanks to an author',
    api('POST author/3/thank/9'),
    () => ac.requestThanksAuthor({ id: 3, excerciseId: 9 }),
  ],
  ['the warning', api('POST users/confirm_warning'), () => ac.requestUnderstoodWarning(1, 2)],
  [
    'the ask form',
    api('POST qa/create'),
    () => ac.requestQaPostSubmit('Ile to jest dwa razy dwa?', 6, 2),
  ],
  ['the thanks for an answer', api('POST qa/like/11'), () => ac.requestQaPostLike(11)],
  ['a rating', api('POST vote'), () => ac.requestQaPostRate(11, 4)],
  ['a full answer', api('GET qa/post/11'), () => ac.requestQaPostPremium(11)],
  [
    'the question list',
    api('GET qa/posts'),
    () => ac.requestQaPosts(initialQaPosts.currentQuery, 'set'),
  ],
  ['a book added', api('POST user_books'), () => ac.addToBackpack(3)],
  ['a book removed', api('DELETE user_books/3'), () => ac.removeFromBackpack(3)],
  [
    'a scanned code',
    api('GET books/isbn/9788305305730'),
    () => ac.requestSearchBook('9788305305730'),
  ],
  ['the backpack', api('GET user_books'), () => ac.requestUserBooks()],
  ['the rules', api('GET users/current_user/rules'), () => ac.requestRules()],
  ['the current user', api('GET users/current_user'), () => ac.requestCurrentUser()],
  ['the grades', api('GET grades'), () => ac.requestGrades()],
  ['the subjects', api('GET subjects'), () => ac.requestSubjects()],
];

/**
 * Failures only: two refusals with status 401, one with an error record and one without, and two
 * server errors, one with no body at all.
 */
const lateAnswers: [string, StubAnswer][] = [
  ['a 401 without a record', { status: 401, body: {} }],
  [
    'an "invalid_token" refusal',
    { status: 401, body: { error: { code: 'invalid_token', message: 'Invalid token' } } },
  ],
  ['a 503', { status: 503 }],
  ['a 500', { status: 500, body: {} }],
];

/**
 * Crosses the two tables, 20 senders by 4 answers, into 80 cases. Both names come first because
 * the test title fills its two %s from the leading elements; the rest must keep the order of the
 * test's parameters.
 */
const cases = senders.flatMap(([name, key, start]) =>
  lateAnswers.map(([answerName, answer]) => [name, answerName, key, start, answer] as const),
);

const selectedGrade = { id: 6, name: 'Klasa 6', school: 'primary' } as unknown as GradeRecord;

/** Starts a request of the first pupil and switches to the second one while it is on its way. */
async function switchUserDuring(key: string, start: () => Action, answer: StubAnswer) {
  // The delay is spread in last, so it wins over one set in the answer. Those 60 ms keep the
  // request open long enough for the switch below to happen before the answer.
  const t = makeTestStore(
    { [key]: { ...answer, delay: 60 } },
    {
      preloadedState: { books: { ...initialBooks, loading: false } },
      session: { ...signedInSession, token: 'tok-1', selectedGrade },
    },
  );
  t.store.dispatch(start());
  // Waits until the handler has really sent its request. Switching sooner could let it read the
  // second pupil's token, and the answer would no longer be a late one. A handler that never sends
  // keeps this loop going until the test times out.
  while (!t.requests.some((request) => `${request.method} ${request.path}` === key)) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  // The three dispatches have no await between them, so the delayed answer cannot land halfway
  // through. The token goes from "tok-1" to "tok-2", which is the difference a handler can detect.
  t.store.dispatch(ac.encounteredSignOut());
  t.store.dispatch(ac.setIsLoadingUserInfo(false));
  t.store.dispatch(ac.receiveSignIn({ token: 'tok-2', email: 'ola@example.pl' }));
  return t;
}

/**
 * Types that show something or end the session. Others are tolerated, so a handler may still
 * dispatch its reject action to lower a loading flag after a late answer.
 */
const shownOrEnding = new Set<string>([
  actionTypes.ENCOUNTERED_SIGN_OUT,
  actionTypes.RECEIVE_SIGN_OUT,
  actionTypes.SHOW_ERROR,
  actionTypes.SHOW_SILENT_ERROR,
  actionTypes.SHOW_WARNING,
  actionTypes.SHOW_NOTICE,
  actionTypes.SHOW_SUCCESS,
]);

/**
 * `from` is an index into the dispatch log; the actions before it belong to the set-up and are not
 * judged.
 */
function seenAfter(t: TestStore, from: number): string[] {
  return t.dispatched
    .slice(from)
    .map((action) => action.type)
    .filter((type) => shownOrEnding.has(type));
}

describe('a late answer for the previous pupil', () => {
  it.each(cases)(
    '%s answered with %s leaves the next pupil signed in, with no message',
    async (_name, _answerName, key, start, answer) => {
      const t = await switchUserDuring(key, start, answer);
      // Taken after the switch, because the switch itself dispatches ENCOUNTERED_SIGN_OUT, which
      // would otherwise be counted against the handler.
      const from = t.dispatched.length;
      // The first wait outlasts the 60 ms of the answer; the second leaves room for whatever that
      // answer may have set off afterwards.
      await t.settle(80);
      await t.settle(350);

      expect(t.store.getState().session.token).toBe('tok-2');
      expect(seenAfter(t, from)).toEqual([]);
      expect(t.store.getState().flash.message ?? null).toBeNull();
      expect(navigation).toEqual([]);
    },
  );
});

describe('the next pupil after a late answer', () => {
  // The handlers whose watcher takes only the first action while a run is in progress (the
  // scanner keeps one lookup at a time of its own, which its tests cover).
  const held = new Set<string>(
    watcherTable.filter((line) => line.mode !== 'every').map((line) => line.type),
  );
  held.delete(actionTypes.REQUEST_SEARCH_BOOK);
  // `start()` is called here just to read the type of the action it builds; nothing is dispatched
  // while the table is filtered.
  it.each(senders.filter(([, , start]) => held.has(start().type)))(
    "%s: the next pupil's own request goes out and its busy flags fall",
    async (_name, key, start) => {
      // The same delayed route serves both pupils, so the second pupil's request also needs 60 ms
      // to be answered.
      const t = await switchUserDuring(key, start, { status: 200, body: {} });
      const sent = t.requests.length;
      // The first pupil's request is still unanswered at this point. A watcher that stayed busy
      // with it would ignore this action, and no second request would be recorded.
      t.store.dispatch(start());
      await t.settle(80);
      await t.settle(350);

      // Looks only at requests sent after the switch, and only at this sender's, as other handlers
      // may send their own. The header then proves that the new run read the new token.
      const own = t.requests.slice(sent).filter((r) => `${r.method} ${r.path}` === key);
      expect(own.length).toBeGreaterThan(0);
      expect(own[0].headers.authorization).toBe('bearer tok-2');
      expect(busyFlags(t.store.getState())).toEqual([]);
    },
  );
});
