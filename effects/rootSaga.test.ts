/*
 * Runs the watcher table of the root saga against a test store, with handlers swapped for ones the
 * tests control. The gated handler records each run and holds it at a promise until the test opens
 * it, so a test decides which runs overlap and in which order they end. After each batch of
 * dispatches the tests await `settle` and then read the recorded runs or the store's state. The
 * first suite pins the table itself, the second shows how each mode treats overlapping actions,
 * and the last shows that a run which throws leaves its watcher and the others working.
 */
import type { SagaIterator } from 'redux-saga';
import { call, cancelled, fork, put } from 'redux-saga/effects';

import { actionCreators as ac } from '../state/actionCreators';
import type { Action } from '../state/types';
import { defaultHandlers, watcherTable } from './rootSaga';
import { makeTestStore } from './testing/makeTestStore';

/** A wait that the test ends by hand. */
function gate() {
  // The placeholder satisfies the compiler, which cannot tell that the promise callback below
  // assigns `open`.
  let open: () => void = () => undefined;
  const promise = new Promise<void>((resolve) => {
    // A promise's callback runs synchronously inside the constructor, so `open` is already the
    // real resolver when the object below is built from its value.
    open = resolve;
  });
  return { promise, open };
}

/** A handler that records its runs and waits at a gate of its own for each. */
function gatedHandler() {
  // Runs stand in the order they started. `ended` stays undefined while a run waits at its gate,
  // which is how a test tells an unfinished run from a finished one.
  const runs: { action: Action; open: () => void; ended?: 'done' | 'cancelled' }[] = [];
  function* handler(action: Action): SagaIterator<void> {
    // A gate per run, not per handler, lets a test finish the second run while the first still
    // waits.
    const wait = gate();
    const run: (typeof runs)[number] = { action, open: wait.open };
    runs.push(run);
    try {
      // The run is suspended here. A cancellation resumes it straight in `finally`, so the line
      // that marks it done is skipped.
      yield call(() => wait.promise);
      run.ended = 'done';
    } finally {
      // `finally` is reached both ways; `cancelled()` gives true only when the run was cancelled,
      // so a normal end keeps its 'done'.
      if (yield cancelled()) run.ended = 'cancelled';
    }
  }
  return { handler, runs };
}

describe('the watcher table', () => {
  it('installs the 35 watchers in order, each with its mode', () => {
    // The comparison covers order as well as content: moving a line in the table, changing its
    // mode or adding one fails here until this list is changed too.
    expect(watcherTable.map(({ type, handler, mode }) => [type, handler, mode])).toEqual([
      ['START_WITH_INTERNET', 'afterStart', 'every'],
      ['REQUEST_SUBJECTS', 'fetchSubjects', 'every'],
      ['REQUEST_GRADES', 'fetchGrades', 'every'],
      ['REQUEST_BOOKS', 'fetchBooks', 'every'],
      ['REQUEST_LOAD_PAGE', 'fetchPage', 'every'],
      ['CHANGE_APP_STATE', 'onAppActive', 'every'],
      ['RECEIVE_BOOKS', 'saveBooks', 'every'],
      ['REQUEST_CONVERSATIONS', 'fetchConversations', 'leadingInSession'],
      ['REQUEST_UNREAD_CONVERSATIONS', 'fetchUnreadConversations', 'leadingInSession'],
      ['REQUEST_MARK_CONVERSATIONS_READ', 'markConversationAsRead', 'leadingInSession'],
      ['REQUEST_SEND_MESSAGE', 'sendMessage', 'leadingInSession'],
      ['REQUEST_THANKS_AUTHOR', 'thanksAuthor', 'leadingInSession'],
      ['ADD_TO_BACKPACK', 'addToBackpack', 'leadingInSession'],
      ['RECEIVE_SEARCH_BOOK', 'addToBackpack', 'leadingInSession'],
      ['DELETE_USER', 'removeUser', 'leading'],
      ['REMOVE_FROM_BACKPACK', 'removeFromBackpack', 'leadingInSession'],
      ['REQUEST_SEARCH_BOOK', 'searchBook', 'leadingInSession'],
      ['REQUEST_SIGN_IN', 'signIn', 'leading'],
      ['REQUEST_FORGOT_PASSWORD', 'forgotPassword', 'leading'],
      ['REQUEST_SIGN_OUT', 'signOut', 'leading'],
      ['REQUEST_SIGN_UP', 'signUp', 'leading'],
      ['REQUEST_VISIT_EXERCISE', 'markExerciseAsVisited', 'leadingInSession'],
      ['REQUEST_UNDERSTOOD_WARNING', 'understoodWarning', 'leadingInSession'],
      ['SHOW_ERROR', 'scheduleHideFlash', 'latest'],
      ['SHOW_NOTICE', 'scheduleHideFlash', 'latest'],
      ['SHOW_WARNING', 'scheduleHideFlash', 'latest'],
      ['SHOW_SUCCESS', 'scheduleHideFlash', 'latest'],
      ['REQUEST_CURRENT_USER', 'fetchCurrentUser', 'latest'],
      ['REQUEST_QA_POSTS', 'fetchQaPosts', 'every'],
      ['REQUEST_QA_POST_LIKE', 'likeQaPost', 'every'],
      ['REQUEST_QA_POST_RATE', 'rateQaPost', 'every'],
      ['REQUEST_QA_POST_PREMIUM', 'fetchQaPostPremium', 'every'],
      ['REQUEST_QA_POST_SUBMIT', 'submitQaPost', 'leadingInSession'],
      ['REQUEST_USER_BOOKS', 'fetchUserBooks', 'every'],
      ['REQUEST_RULES', 'fetchRules', 'every'],
    ]);
    // The table names its handlers by string, so this checks at run time that each name leads to a
    // function.
    for (const { handler } of watcherTable) {
      expect(typeof defaultHandlers[handler]).toBe('function');
    }
  });
});

describe('watcher modes', () => {
  // Both dispatches fall within one session, where the `leadingInSession` mode of ADD_TO_BACKPACK
  // drops in the same way as `leading`.
  it('leading: drops an action that arrives while a run is in progress', async () => {
    const { handler, runs } = gatedHandler();
    const { store, settle } = makeTestStore({}, { handlers: { addToBackpack: handler } });

    store.dispatch(ac.addToBackpack(1));
    store.dispatch(ac.addToBackpack(2));
    await settle();
    expect(runs.map((run) => run.action)).toEqual([ac.addToBackpack(1)]);

    // Opening the gate ends the first run and frees the watcher. The action for 2 was dropped and
    // not queued, so the next run recorded is the one for 3.
    runs[0].open();
    await settle();
    store.dispatch(ac.addToBackpack(3));
    await settle();
    expect(runs.map((run) => run.action)).toEqual([ac.addToBackpack(1), ac.addToBackpack(3)]);
  });

  it("leadingInSession: a run of an earlier session does not drop the next session's action", async () => {
    const { handler, runs } = gatedHandler();
    const { store, settle } = makeTestStore(
      {},
      { session: { token: 'tok-1' }, handlers: { fetchConversations: handler } },
    );

    store.dispatch(ac.requestConversations());
    // A second request in the same session, with the first still at its gate, is dropped, hence
    // one run below.
    store.dispatch(ac.requestConversations());
    await settle();
    expect(runs).toHaveLength(1);

    // Signed out with the run still waiting: the next user's action starts a run of its own.
    store.dispatch(ac.encounteredSignOut());
    store.dispatch(ac.receiveSignIn({ token: 'tok-2', email: 'ala@example.pl' }));
    store.dispatch(ac.requestConversations());
    // The rule holds again inside the new session: this repeat is dropped, so the total is two
    // runs, one per session, and not three.
    store.dispatch(ac.requestConversations());
    await settle();
    expect(runs).toHaveLength(2);

    // The earlier run is not cut short; it ends by itself.
    runs.forEach((run) => run.open());
    await settle();
    // Two 'done' entries show that the change of session did not cancel the first run; a cancelled
    // one would read 'cancelled'.
    expect(runs.map((run) => run.ended)).toEqual(['done', 'done']);
  });

  it('leading: two lines sharing a handler are separate watchers', async () => {
    const { handler, runs } = gatedHandler();
    const { store, settle } = makeTestStore({}, { handlers: { addToBackpack: handler } });

    store.dispatch(ac.addToBackpack(1));
    // Both action types lead to `addToBackpack`, but the run in progress is tracked per table
    // line, so the first run does not block the second.
    store.dispatch(ac.receiveSearchBook(2));
    await settle();
    expect(runs.map((run) => run.action.type)).toEqual(['ADD_TO_BACKPACK', 'RECEIVE_SEARCH_BOOK']);
  });

  it('latest: a newer action cancels the run at its wait; only the newest completes', async () => {
    const { handler, runs } = gatedHandler();
    const { store, settle } = makeTestStore({}, { handlers: { fetchCurrentUser: handler } });

    store.dispatch(ac.requestCurrentUser());
    // The second request cancels the first run while it waits at its gate, and that run's
    // `finally` records it.
    store.dispatch(ac.requestCurrentUser());
    await settle();
    // Opening the first gate now changes nothing, as its run has already ended; only the second
    // run goes on to 'done'.
    runs.forEach((run) => run.open());
    await settle();
    expect(runs.map((run) => run.ended)).toEqual(['cancelled', 'done']);
  });

  it('every: runs overlap freely', async () => {
    const { handler, runs } = gatedHandler();
    const { store, settle } = makeTestStore({}, { handlers: { fetchQaPostPremium: handler } });

    store.dispatch(ac.requestQaPostPremium(1));
    store.dispatch(ac.requestQaPostPremium(2));
    await settle();
    // Only the second run is let through. The first stays at its gate with `ended` undefined, so
    // neither run waited for the other or cancelled it.
    runs[1].open();
    await settle();
    expect(runs.map((run) => run.ended)).toEqual([undefined, 'done']);
  });
});

describe('a failing handler', () => {
  // Throws before its first yield, so the failure comes while the run is still being started.
  function* failNow(): SagaIterator<void> {
    throw new Error('broken handler');
  }
  // Throws after an asynchronous step, when the dispatch that started the run has long returned.
  function* failAfterWait(): SagaIterator<void> {
    yield call(() => Promise.resolve());
    throw new Error('broken after a wait');
  }
  // The parent waits on a promise that never settles, so the only thing that can end it is the
  // failure of its attached fork, which redux-saga passes up to the parent.
  function* failInChild(): SagaIterator<void> {
    yield fork(failAfterWait);
    yield call(() => new Promise(() => undefined));
  }
  // Stands in for an unrelated watcher's handler: its grade reaching the state proves that the
  // other watcher is still alive.
  function* reportGrades(): SagaIterator<void> {
    yield put(ac.receiveGrades([{ id: 4, name: '4' }]));
  }

  it.each([
    ['every', 'fetchBooks', () => ac.requestBooks(), failNow],
    ['leading', 'removeFromBackpack', () => ac.removeFromBackpack(1), failAfterWait],
    ['latest', 'fetchCurrentUser', () => ac.requestCurrentUser(), failAfterWait],
    ['every, failing in a forked child', 'fetchRules', () => ac.requestRules(), failInChild],
  ] as const)(
    '(%s) ends its own run only: its watcher and the others keep working',
    async (_mode, name, action, failing) => {
      const calls: string[] = [];
      function* counted(): SagaIterator<void> {
        // Recorded before the failure, so two entries mean that the watcher started a second run
        // after the first had thrown.
        calls.push(name);
        yield call(failing);
      }
      const { store, settle } = makeTestStore(
        {},
        { handlers: { [name]: counted, fetchGrades: reportGrades } },
      );

      store.dispatch(action());
      // The first run has to be over before the action is sent again; a leading watcher would
      // otherwise drop the repeat and the count would stay at one.
      await settle();
      store.dispatch(action());
      store.dispatch(ac.requestGrades());
      await settle();

      expect(calls).toEqual([name, name]);
      // Grade 4 comes from `reportGrades`; the entry with id -1 stands before it in the state and
      // is not part of what that handler sends.
      expect(store.getState().session.grades.map((g) => g.id)).toEqual([-1, 4]);
    },
  );

  it('keeps a leading watcher dropping while a run is in flight', async () => {
    const { handler, runs } = gatedHandler();
    // The sign-in run fails at once while the first sign-up run is held at its gate, so the
    // failure happens beside a run in flight.
    const { store, settle } = makeTestStore({}, { handlers: { signIn: failNow, signUp: handler } });
    store.dispatch(ac.requestSignIn({ email: 'a@b.pl', password: 'x' }));
    store.dispatch(ac.requestSignUp({ email: 'a@b.pl', password: 'x' }));
    store.dispatch(ac.requestSignUp({ email: 'a@b.pl', password: 'x' }));
    await settle();
    // One run, not two: the second sign-up was dropped, so the failure next door did not reset the
    // sign-up watcher.
    expect(runs).toHaveLength(1);
  });
});
