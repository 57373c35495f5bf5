/*
 * Connects action types to the sagas that handle them. Each line of the table names an action
 * type, a handler and a mode; the root saga walks the table, looks the handler up by name, wraps
 * it with `isolate` and installs it with the redux-saga helper for its mode. Handlers are held by
 * name and not by reference, so `createRootSaga` can swap some of them while the table stays the
 * same. To add a watcher, give its handler a key in `defaultHandlers` and add a line to the table.
 */
import type { SagaIterator } from 'redux-saga';
import { type ForkEffect, takeEvery, takeLatest, takeLeading } from 'redux-saga/effects';

import { actionTypes, type ActionType } from '../state/actionTypes';
import { devLog } from '../utils/devLog';
import { isolate, type SagaHandler } from './isolate';
import { onDemand } from './onDemand';
import { takeLeadingInSession } from './takeLeadingInSession';
import { afterStart } from './afterStart';
import { fetchSubjects } from './fetchSubjects';
import { fetchGrades } from './fetchGrades';
import { fetchBooks } from '../books/fetchBooks';
import { onAppActive } from './onAppActive';
import { saveBooks } from './saveBooks';
import { fetchConversations } from '../conversations/fetchConversations';
import { fetchUnreadConversations } from '../conversations/fetchUnreadConversations';
import { scheduleHideFlash } from './scheduleHideFlash';
import { fetchCurrentUser } from './fetchCurrentUser';
import { fetchUserBooks } from '../books/fetchUserBooks';
import { fetchRules } from './fetchRules';

/**
 * The keys are the names the table uses. Some handlers are imported here directly; the others are
 * given to `onDemand` by name, and that name equals the key in each case. `satisfies` checks every
 * value against `SagaHandler` yet keeps the exact keys, which a plain `Record<string,
 * SagaHandler>` annotation would widen to any string.
 */
export const defaultHandlers = {
  afterStart,
  fetchSubjects,
  fetchGrades,
  fetchBooks,
  fetchPage: onDemand('fetchPage'),
  onAppActive,
  saveBooks,
  fetchConversations,
  fetchUnreadConversations,
  markConversationAsRead: onDemand('markConversationAsRead'),
  sendMessage: onDemand('sendMessage'),
  thanksAuthor: onDemand('thanksAuthor'),
  addToBackpack: onDemand('addToBackpack'),
  removeUser: onDemand('removeUser'),
  removeFromBackpack: onDemand('removeFromBackpack'),
  searchBook: onDemand('searchBook'),
  signIn: onDemand('signIn'),
  forgotPassword: onDemand('forgotPassword'),
  signOut: onDemand('signOut'),
  signUp: onDemand('signUp'),
  markExerciseAsVisited: onDemand('markExerciseAsVisited'),
  understoodWarning: onDemand('understoodWarning'),
  scheduleHideFlash,
  fetchCurrentUser,
  fetchQaPosts: onDemand('fetchQaPosts'),
  likeQaPost: onDemand('likeQaPost'),
  rateQaPost: onDemand('rateQaPost'),
  fetchQaPostPremium: onDemand('fetchQaPostPremium'),
  submitQaPost: onDemand('submitQaPost'),
  fetchUserBooks,
  fetchRules,
} satisfies Record<string, SagaHandler>;

/**
 * Derived from the object above, so a table line or an override that names an unknown handler does
 * not compile.
 */
export type HandlerName = keyof typeof defaultHandlers;
/**
 * Wider than the type of `defaultHandlers`: any `SagaHandler` may stand under a name, which is
 * what lets a test put in its own.
 */
export type Handlers = Record<HandlerName, SagaHandler>;

/**
 * every: each action starts its own run; leading: an action arriving while a run is in
 * progress is dropped; leadingInSession: the same within one session, so that a run of an
 * earlier session does not drop the next user's actions; latest: each action cancels the run
 * in progress and starts anew.
 */
export type WatcherMode = 'every' | 'leading' | 'leadingInSession' | 'latest';

/**
 * One watcher: which action it listens for, what it runs and how overlapping runs are treated.
 */
export interface WatcherLine {
  /**
   * The action type that starts a run. In the table each type stands on one line only.
   */
  readonly type: ActionType;
  /**
   * May repeat across lines: `addToBackpack` serves two action types and `scheduleHideFlash` four.
   * Runs of such lines do not drop or cancel one another.
   */
  readonly handler: HandlerName;
  /**
   * Picks the entry of `watch` that installs the line.
   */
  readonly mode: WatcherMode;
}

/** The watchers, in the order they are installed; each line is a watcher of its own. */
export const watcherTable: readonly WatcherLine[] = [
  { type: actionTypes.START_WITH_INTERNET, handler: 'afterStart', mode: 'every' },
  { type: actionTypes.REQUEST_SUBJECTS, handler: 'fetchSubjects', mode: 'every' },
  { type: actionTypes.REQUEST_GRADES, handler: 'fetchGrades', mode: 'every' },
  { type: actionTypes.REQUEST_BOOKS, handler: 'fetchBooks', mode: 'every' },
  { type: actionTypes.REQUEST_LOAD_PAGE, handler: 'fetchPage', mode: 'every' },
  { type: actionTypes.CHANGE_APP_STATE, handler: 'onAppActive', mode: 'every' },
  { type: actionTypes.RECEIVE_BOOKS, handler: 'saveBooks', mode: 'every' },
  {
    type: actionTypes.REQUEST_CONVERSATIONS,
    handler: 'fetchConversations',
    mode: 'leadingInSession',
  },
  {
    type: actionTypes.REQUEST_UNREAD_CONVERSATIONS,
    handler: 'fetchUnreadConversations',
    mode: 'leadingInSession',
  },
  {
    type: actionTypes.REQUEST_MARK_CONVERSATIONS_READ,
    handler: 'markConversationAsRead',
    mode: 'leadingInSession',
  },
  { type: actionTypes.REQUEST_SEND_MESSAGE, handler: 'sendMessage', mode: 'leadingInSession' },
  { type: actionTypes.REQUEST_THANKS_AUTHOR, handler: 'thanksAuthor', mode: 'leadingInSession' },
  { type: actionTypes.ADD_TO_BACKPACK, handler: 'addToBackpack', mode: 'leadingInSession' },
  { type: actionTypes.RECEIVE_SEARCH_BOOK, handler: 'addToBackpack', mode: 'leadingInSession' },
  { type: actionTypes.DELETE_USER, handler: 'removeUser', mode: 'leading' },
  {
    type: actionTypes.REMOVE_FROM_BACKPACK,
    handler: 'removeFromBackpack',
    mode: 'leadingInSession',
  },
  { type: actionTypes.REQUEST_SEARCH_BOOK, handler: 'searchBook', mode: 'leadingInSession' },
  { type: actionTypes.REQUEST_SIGN_IN, handler: 'signIn', mode: 'leading' },
  { type: actionTypes.REQUEST_FORGOT_PASSWORD, handler: 'forgotPassword', mode: 'leading' },
  { type: actionTypes.REQUEST_SIGN_OUT, handler: 'signOut', mode: 'leading' },
  { type: actionTypes.REQUEST_SIGN_UP, handler: 'signUp', mode: 'leading' },
  {
    type: actionTypes.REQUEST_VISIT_EXERCISE,
    handler: 'markExerciseAsVisited',
    mode: 'leadingInSession',
  },
  {
    type: actionTypes.REQUEST_UNDERSTOOD_WARNING,
    handler: 'understoodWarning',
    mode: 'leadingInSession',
  },
  { type: actionTypes.SHOW_ERROR, handler: 'scheduleHideFlash', mode: 'latest' },
  { type: actionTypes.SHOW_NOTICE, handler: 'scheduleHideFlash', mode: 'latest' },
  { type: actionTypes.SHOW_WARNING, handler: 'scheduleHideFlash', mode: 'latest' },
  { type: actionTypes.SHOW_SUCCESS, handler: 'scheduleHideFlash', mode: 'latest' },
  { type: actionTypes.REQUEST_CURRENT_USER, handler: 'fetchCurrentUser', mode: 'latest' },
  { type: actionTypes.REQUEST_QA_POSTS, handler: 'fetchQaPosts', mode: 'every' },
  { type: actionTypes.REQUEST_QA_POST_LIKE, handler: 'likeQaPost', mode: 'every' },
  { type: actionTypes.REQUEST_QA_POST_RATE, handler: 'rateQaPost', mode: 'every' },
  { type: actionTypes.REQUEST_QA_POST_PREMIUM, handler: 'fetchQaPostPremium', mode: 'every' },
  { type: actionTypes.REQUEST_QA_POST_SUBMIT, handler: 'submitQaPost', mode: 'leadingInSession' },
  { type: actionTypes.REQUEST_USER_BOOKS, handler: 'fetchUserBooks', mode: 'every' },
  { type: actionTypes.REQUEST_RULES, handler: 'fetchRules', mode: 'every' },
];

/**
 * Gives back a fork effect, which is only a description: the watcher exists once the root saga has
 * yielded it.
 */
type Watch = (type: ActionType, worker: SagaHandler) => ForkEffect;

/**
 * Typed as a full record, so a mode added to `WatcherMode` does not compile until it has an
 * installer here.
 */
const watch: Record<WatcherMode, Watch> = {
  // The small wrappers here pass on just the type and the worker, which fits the overloaded
  // redux-saga helpers to the `Watch` signature.
  every: (type, worker) => takeEvery(type, worker),
  // Blocks for as long as the run lasts, whatever happens to the session meanwhile. The table uses
  // it for signing in, out and up, the forgotten password and removing the user.
  leading: (type, worker) => takeLeading(type, worker),
  leadingInSession: takeLeadingInSession,
  // Cancels only runs started by the same line. A SHOW_NOTICE therefore does not cancel the wait
  // of an earlier SHOW_ERROR, although both run `scheduleHideFlash`; that handler must itself cope
  // with a message that has been replaced.
  latest: (type, worker) => takeLatest(type, worker),
};

/** The root handler over `handlers` (the real ones unless a test replaces some). */
export function createRootSaga(overrides: Partial<Handlers> = {}): () => SagaIterator<void> {
  // The later spread wins, so an override replaces the default of the same name and the rest stay.
  // A key that is present with the value undefined would also replace its default, so leave out
  // what is not overridden. The merge is done once per call, not at each start of the saga.
  const handlers: Handlers = { ...defaultHandlers, ...overrides };
  return function* rootSaga(): SagaIterator<void> {
    devLog('START SAGAS');
    // Each yield is a fork that does not block, so the loop installs every line in one synchronous
    // pass, and an action dispatched after the saga has been started finds all the watchers in
    // place. The forks are attached, which keeps the root saga running after the loop ends.
    for (const line of watcherTable) {
      // Each run is isolated: a failure that escapes a handler ends that run only.
      yield watch[line.mode](line.type, isolate(line.handler, handlers[line.handler]));
    }
  };
}

/**
 * Only builds the generator function with the default handlers; no watcher is installed until a
 * saga middleware runs it.
 */
export const rootSaga = createRootSaga();
