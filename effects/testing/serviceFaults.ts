// The shared table of service faults for handler tests: each fault is answered to the requests a
// handler sends, through the real store, and the handler's outcome is checked against its row.
import { type NavigationAction } from '@react-navigation/native';
import { call } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { initialBooks } from '../../config/constants';
import { navigationRef } from '../../navigation/navigationService';
import { actionCreators } from '../../state/actionCreators';
import { actionTypes } from '../../state/actionTypes';
import type { RootState } from '../../state/rootReducer';
import type { Action, SessionState } from '../../state/types';
import { requestTimeLimitMs } from '../../api/requestTimeLimit';
import type { SagaHandler } from '../isolate';
import { defaultHandlers, type HandlerName } from '../rootSaga';
import {
  makeTestStore,
  type StubAnswer,
  type StubRoutes,
  type TestStore,
  type TestStoreOptions,
} from './makeTestStore';

/** The faults every request of the service must survive. */
export const serviceFaults = {
  'no answer': { networkError: true },
  '204': { status: 204 },
  // The lowest failure status: it must read as a failure like any above it.
  '400 without an error record': { status: 400, body: {} },
  '401 "invalid_token"': {
    status: 401,
    body: { error: { code: 'invalid_token', message: 'Invalid token' } },
  },
  '403': { status: 403, body: {} },
  '500 with an HTML body': { status: 500, html: '<html><body>Internal Server Error</body></html>' },
  '503 without a body': { status: 503 },
  '200 with unreadable JSON': { status: 200, text: '{"data": [' },
} as const satisfies Record<string, StubAnswer>;

export type ServiceFault = keyof typeof serviceFaults;

export const faultNames = Object.keys(serviceFaults) as ServiceFault[];

/** Answers that never end: past the time limit each must end as no answer does. */
export const endlessAnswers = {
  'an answer that never comes': { stall: true },
  'a body that never ends': { endlessBody: true },
} as const satisfies Record<string, StubAnswer>;

interface FaultCase {
  name: string;
  answer: StubAnswer;
  /** The row of the outcome table that holds. */
  fault: ServiceFault;
  /** How long to wait for the handler: long enough for each of its requests in turn. */
  wait: number;
}

const faultCases: FaultCase[] = [
  ...faultNames.map((fault) => ({ name: fault, answer: serviceFaults[fault], fault, wait: 0 })),
  ...Object.entries(endlessAnswers).map(([name, answer]) => ({
    name: `${name}, once the time limit has passed`,
    answer,
    fault: 'no answer' as const,
    wait: requestTimeLimitMs * 10,
  })),
];

/** What a handler shows and does under one fault; nothing given means silence. */
export interface FaultOutcome {
  /** The message(s) of the error flashes, in order. */
  error?: string | string[];
  /** The message of the notice. */
  notice?: string;
  /** The message of a warning flash. */
  warning?: string;
  /** The message of a silent error (recorded, never shown). */
  silent?: string;
  /** The session ends, exactly once. */
  signsOut?: boolean;
}

/** The notices of the forced sign-out for the two faults that end a signed-in session. */
export const signedOutByRecord: FaultOutcome = { notice: 'Invalid token', signsOut: true };
export const signedOutByStatus: FaultOutcome = { notice: 'You were signed out', signsOut: true };

/** The outcome of each fault. */
export type FaultOutcomes = Record<ServiceFault, FaultOutcome>;

export interface FaultRun extends TestStore {
  fault: ServiceFault;
  /** Navigation steps taken, in order. */
  navigation: NavigationAction[];
}

export interface FaultTable {
  /** The handler under test (its escaped errors are caught and counted). */
  handler: HandlerName;
  /** The request key(s) that receive the fault, as `makeTestStore` routes take them. */
  faulted: string | string[];
  /** Answers of the handler's other requests. */
  routes?: StubRoutes;
  /** Fields laid over a signed-in session with no busy flag set. */
  session?: Partial<SessionState>;
  preloadedState?: TestStoreOptions['preloadedState'];
  /** Runs before each case (storage set-up, module state). */
  before?: () => void | Promise<void>;
  /** Dispatches what a screen or the app would dispatch to start the handler. */
  start: (run: FaultRun) => void;
  outcomes: FaultOutcomes;
  /** Checks that nothing of a success stayed behind (a success state, a step). */
  noSuccess?: (run: FaultRun) => void;
  /** Starts the handler once more afterwards; by default `start` again. */
  again?: (run: FaultRun) => void;
}

export const signedInSession: Partial<SessionState> = {
  token: 'tok',
  email: 'ala@example.pl',
  isLoadingUserInfo: false,
};

/** Every busy or loading flag of the store that is set. */
export function busyFlags(state: RootState): string[] {
  const set: string[] = [];
  const { session, books, conversations, qa } = state;
  const sessionFlags = [
    'loading',
    'isLoadingUserInfo',
    'signInLoading',
    'signOutLoading',
    'signUpLoading',
    'passwordResetting',
  ] as const;
  for (const flag of sessionFlags) if (session[flag]) set.push(`session.${flag}`);
  if (books.loading) set.push('books.loading');
  if (conversations.loading) set.push('conversations.loading');
  if (conversations.sendingMessage) set.push('conversations.sendingMessage');
  for (const [key, entry] of Object.entries(qa.queries)) {
    if (entry.loading) set.push(`qa.queries[${key}].loading`);
  }
  for (const [id, entry] of Object.entries(qa.premiums)) {
    if (entry.loading) set.push(`qa.premiums[${id}].loading`);
  }
  for (const [id, operation] of Object.entries(qa.operations)) {
    if (operation.likePending) set.push(`qa.operations[${id}].likePending`);
    if (operation.ratePending) set.push(`qa.operations[${id}].ratePending`);
  }
  if (qa.submit.submitting) set.push('qa.submit.submitting');
  return set;
}

function messagesOf(run: TestStore, type: Action['type']): string[] {
  return run.dispatched
    .filter((action) => action.type === type)
    .map((action) => {
      const record = (action as { error?: { message?: unknown } }).error;
      return typeof record?.message === 'string' ? record.message : String(record?.message);
    });
}

const asList = (value: string | string[] | undefined): string[] =>
  value === undefined ? [] : Array.isArray(value) ? value : [value];

/**
 * One test per fault for a handler: no escaped error, no busy flag left set, the flashes and the
 * sign-out of its row and nothing else (never a success message), no success state, and the
 * watcher still takes the next action.
 */
export function describeServiceFaults(name: string, table: FaultTable): void {
  describe(`${name} under service faults`, () => {
    const navigation: NavigationAction[] = [];

    beforeEach(async () => {
      navigation.length = 0;
      jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
      jest.spyOn(navigationRef, 'dispatch').mockImplementation((action) => {
        navigation.push(action as NavigationAction);
      });
      await table.before?.();
    });

    afterEach(() => {
      jest.restoreAllMocks();
      jest.useRealTimers();
    });

    it.each(faultCases)('$name', async ({ answer, fault, wait }) => {
      if (wait > 0) jest.useFakeTimers();
      const thrown: unknown[] = [];
      const real: SagaHandler = defaultHandlers[table.handler];
      function* watched(action: Action): SagaIterator<void> {
        try {
          yield call(real, action);
        } catch (error) {
          thrown.push(error);
          throw error;
        }
      }
      const faulted = asList(table.faulted);
      const routes: StubRoutes = { ...table.routes };
      for (const key of faulted) routes[key] = answer;
      const preloadedState = {
        books: { ...initialBooks, loading: false },
        ...table.preloadedState,
      };
      const store = makeTestStore(routes, {
        preloadedState,
        session: { ...signedInSession, ...table.session },
        handlers: { [table.handler]: watched },
      });
      const run: FaultRun = { ...store, fault, navigation };

      table.start(run);
      await run.settle();
      if (wait > 0) await run.settle(wait);
      // Long enough for navigation reports and bounded waits.
      await run.settle(350);

      const outcome = table.outcomes[fault];
      expect(thrown).toEqual([]);
      expect(busyFlags(run.store.getState())).toEqual([]);
      expect(messagesOf(run, actionTypes.SHOW_ERROR)).toEqual(asList(outcome.error));
      expect(messagesOf(run, actionTypes.SHOW_SILENT_ERROR)).toEqual(asList(outcome.silent));
      expect(
        run.actionsOf(actionTypes.SHOW_NOTICE).map((action) => action.notice?.message),
      ).toEqual(asList(outcome.notice));
      expect(run.actionsOf(actionTypes.SHOW_SUCCESS)).toEqual([]);
      expect(
        run.actionsOf(actionTypes.SHOW_WARNING).map((action) => action.warning?.message),
      ).toEqual(asList(outcome.warning));
      expect(
        run.actionsOf(actionTypes.ENCOUNTERED_SIGN_OUT).length +
          run.actionsOf(actionTypes.RECEIVE_SIGN_OUT).length,
      ).toBe(outcome.signsOut ? 1 : 0);
      table.noSuccess?.(run);

      // The watcher is still there: the next action is handled and sends its request.
      if (outcome.signsOut) {
        run.store.dispatch(
          actionCreators.receiveSignIn({ token: 'tok-2', email: 'ala@example.pl' }),
        );
      }
      const sent = run.requests.length;
      (table.again ?? table.start)(run);
      await run.settle();
      await run.settle(350);
      expect(run.requests.length).toBeGreaterThan(sent);
    });
  });
}
