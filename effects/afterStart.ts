import { call, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { fetchBooks } from '../books/fetchBooks';
import { fetchUserBooks } from '../books/fetchUserBooks';
import { initialSession } from '../config/constants';
import { fetchUnreadConversations } from '../conversations/fetchUnreadConversations';
import { analytics } from '../platform/analytics';
import { actionCreators } from '../state/actionCreators';
import { selectToken } from '../state/selectors';
import type { StoredSession } from '../state/types';
import { devLog } from '../utils/devLog';
import { errorText } from '../utils/errorText';
import { fetchCurrentUser } from './fetchCurrentUser';
import { fetchGrades } from './fetchGrades';
import { fetchSubjects } from './fetchSubjects';
import { initBarCodeScannerState } from './initBarCodeScannerState';
import { getFromStorage, saveToStorage } from './storage';
import { loadStartSession } from './storedSession';
import { validateAppVersion } from './validateAppVersion';

export const startsKey = '@Store:starts';

/** A storage or analytics call whose failure must not stop the start-up. */
async function attempt<T>(what: string, work: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await work();
  } catch (error) {
    devLog(`Start-up: ${what} failed:`, errorText(error));
    return fallback;
  }
}

/** Runs one loader; a failure escaping it is logged and the start-up goes on. */
function* step(name: string, loader: () => SagaIterator<void>): SagaIterator<void> {
  try {
    yield call(loader);
  } catch (error) {
    devLog(`Start-up: ${name} failed:`, errorText(error));
  }
}

function nextStartCount(stored: unknown): number {
  return typeof stored === 'number' && Number.isFinite(stored) && stored > 0 ? stored + 1 : 1;
}

/**
 * The start-up sequence, run at the first connection and after every reconnection. Every run
 * ends with the loading flag cleared, whatever failed on the way.
 */
export function* afterStart(): SagaIterator<void> {
  try {
    yield put(actionCreators.setIsLoadingUserInfo(true));

    const storedStarts: unknown = yield call(
      attempt,
      'reading the start count',
      () => getFromStorage<number>(startsKey),
      null,
    );
    const starts = nextStartCount(storedStarts);
    yield put(actionCreators.loadNumberOfStarts(starts));
    yield call(
      attempt,
      'saving the start count',
      () => saveToStorage(startsKey, starts),
      undefined,
    );

    const session: StoredSession | null = yield call(
      attempt,
      'reading the session',
      // A record without its token (a new browser tab) restores the e-mail alone.
      loadStartSession,
      null,
    );

    yield put(actionCreators.receiveSignIn(session ?? initialSession));

    yield call(step, 'fetchSubjects', fetchSubjects);
    yield call(step, 'fetchGrades', fetchGrades);
    yield call(step, 'fetchBooks', fetchBooks);
    yield call(step, 'validateAppVersion', validateAppVersion);

    // A forced sign-out during the loads above has cleared the token.
    const token: string | null = yield select(selectToken);
    if (token) {
      yield put(actionCreators.setIsLoadingUserInfo(true));
      const email = session?.email ?? null;
      yield call(
        attempt,
        'setting the analytics user',
        () => analytics.setUserId(email),
        undefined,
      );
      yield call(step, 'fetchCurrentUser', fetchCurrentUser);
      yield call(step, 'fetchUnreadConversations', fetchUnreadConversations);
      yield call(step, 'fetchUserBooks', fetchUserBooks);
      yield put(actionCreators.clearLastAddedBooksToFlash());
    }
  } catch (error) {
    devLog('Start-up failed:', errorText(error));
  } finally {
    initBarCodeScannerState();
    yield put(actionCreators.setIsLoadingUserInfo(false));
  }
}
