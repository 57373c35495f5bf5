/*
 * Asks the server to delete a book and, once that succeeds, writes the shortened backpack to the
 * store with a notice. The token and backpack are read before the request, and the answer is
 * dropped if the session has changed by the time it arrives. A failure passes through the sign-out
 * check first and becomes an error message only if that check did not sign the user out.
 */
import { call, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { endpoints } from '../api/endpoints';
import { fetch } from '../api/fetch';
import { failureOf, type ApiResult } from '../api/types';
import { detectAndHandleSignOut } from '../effects/detectAndHandleSignOut';
import { sessionChangedSince } from '../effects/sessionChangedSince';
import { actionCreators } from '../state/actionCreators';
import { actionTypes } from '../state/actionTypes';
import { selectBackpack, selectToken } from '../state/selectors';
import type { ActionOf } from '../state/types';
import { errorOfResult } from './errorOfResult';
import type { BookId } from './types';

/** Removes one book from the backpack; a failure leaves the backpack as it was. */
export function* removeFromBackpack({
  id,
}: ActionOf<typeof actionTypes.REMOVE_FROM_BACKPACK>): SagaIterator<void> {
  const token: string | null = yield select(selectToken);
  const backpack: BookId[] = yield select(selectBackpack);

  const result: ApiResult = yield call(fetch, endpoints.removeUserBooks(token, id));
  // Has to come before any `put`: a late answer would otherwise fill the backpack of a session
  // that has ended.
  const changed: boolean = yield call(sessionChangedSince, token);
  if (changed) return;

  if (!failureOf(result)) {
    // Filters the list read before the request: [3, 7, 9] without 7 becomes [3, 9].
    yield put(actionCreators.loadBackpack(backpack.filter((bookId) => bookId !== id)));
    yield put(actionCreators.showNotice({ message: 'Book was removed' }));
    return;
  }

  const signedOut: boolean = yield call(detectAndHandleSignOut, result.error, result.status);
  if (!signedOut) yield put(actionCreators.showError(errorOfResult(result)));
}
