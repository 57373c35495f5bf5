import { call, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { endpoints } from '../api/endpoints';
import { fetch } from '../api/fetch';
import { failureOf, type ApiResult, type AppError } from '../api/types';
import { detectAndHandleSignOut } from '../effects/detectAndHandleSignOut';
import { actionCreators } from '../state/actionCreators';
import { selectToken } from '../state/selectors';
import type { BookId } from './types';

interface UserBookEntry {
  bookId?: BookId | null;
}

function backpackIds(userBooks: unknown): BookId[] {
  if (!Array.isArray(userBooks)) return [];
  return (userBooks as (UserBookEntry | null)[])
    .map((entry) => entry?.bookId)
    .filter((id): id is BookId => typeof id === 'number');
}

function asAppError(error: unknown): AppError {
  const message = error instanceof Error ? error.message : String(error);
  return { code: 'unexpected_error', message };
}

/** Loads the user's backpack and replaces it whole; a failed answer keeps the current one. */
export function* fetchUserBooks(): SagaIterator<void> {
  try {
    const token: string | null = yield select(selectToken);
    const result: ApiResult = yield call(fetch, endpoints.fetchUserBooks(token));

    if (failureOf(result)) {
      if (typeof result.status === 'number' && result.status >= 400) {
        yield call(detectAndHandleSignOut, result.error, result.status);
      }
      return;
    }

    yield put(actionCreators.loadBackpack(backpackIds(result.userBooks)));
  } catch (error) {
    yield put(actionCreators.showError(asAppError(error)));
  }
}
