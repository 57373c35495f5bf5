/*
 * Fetches the signed-in user's backpack and puts its book ids into the state. The token read at
 * the start serves twice: it authorises the request and later shows whether the session changed
 * while waiting. Only an answer that passes both the session check and the failure check reaches
 * loadBackpack.
 */
import { call, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { endpoints } from '../api/endpoints';
import { fetch } from '../api/fetch';
import { failureOf, type ApiResult } from '../api/types';
import { detectAndHandleSignOut } from '../effects/detectAndHandleSignOut';
import { sessionChangedSince } from '../effects/sessionChangedSince';
import { actionCreators } from '../state/actionCreators';
import { selectToken } from '../state/selectors';
import { caughtError } from '../utils/caughtError';
import type { BookId } from './types';

interface UserBookEntry {
  bookId?: BookId | null;
}

/**
 * Keeps the order of the answer and skips entries without a numeric id: [{ bookId: 9 }, null, {
 * bookId: null }] gives [9].
 */
function backpackIds(userBooks: unknown): BookId[] {
  if (!Array.isArray(userBooks)) return [];
  return (userBooks as (UserBookEntry | null)[])
    .map((entry) => entry?.bookId)
    .filter((id): id is BookId => typeof id === 'number');
}

/** Loads the user's backpack and replaces it whole; a failed answer keeps the current one. */
export function* fetchUserBooks(): SagaIterator<void> {
  try {
    const token: string | null = yield select(selectToken);
    const result: ApiResult = yield call(fetch, endpoints.fetchUserBooks(token));
    // A backpack that arrives after a sign-out is the previous user's.
    const changed: boolean = yield call(sessionChangedSince, token);
    if (changed) return;

    // Must come before loadBackpack, since a failure without userBooks would be read as an empty
    // list and wipe the backpack.
    if (failureOf(result)) {
      // With no answer at all there is no status, so the session is left as it is.
      if (typeof result.status === 'number' && result.status >= 400) {
        yield call(detectAndHandleSignOut, result.error, result.status);
      }
      return;
    }

    yield put(actionCreators.loadBackpack(backpackIds(result.userBooks)));
  } catch (error) {
    yield put(actionCreators.showError(caughtError(error)));
  }
}
