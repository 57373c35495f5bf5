/*
 * Sends one book to the server and turns the answer into a backpack list, a flash message and a
 * navigation. The token is read before the request and compared with the session afterwards, so an
 * answer that outlives its session changes nothing. Success, a duplicate and other failures each
 * have their own branch, and they meet again at the navigation unless the failure signed the user
 * out.
 */
import { call, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { endpoints } from '../api/endpoints';
import { invalidToken } from '../api/errors';
import { fetch } from '../api/fetch';
import { failureOf, type ApiResult } from '../api/types';
import { detectAndHandleSignOut } from '../effects/detectAndHandleSignOut';
import { sessionChangedSince } from '../effects/sessionChangedSince';
import { navigationService } from '../navigation/navigationService';
import { routeNames } from '../navigation/routeNames';
import { actionCreators } from '../state/actionCreators';
import { actionTypes } from '../state/actionTypes';
import { selectBackpack, selectToken } from '../state/selectors';
import type { ActionOf } from '../state/types';
import { errorOfResult } from './errorOfResult';
import type { BookId } from './types';

/**
 * Either action can start the saga, which uses nothing but the `id` they share.
 */
export type AddToBackpackAction =
  ActionOf<typeof actionTypes.ADD_TO_BACKPACK> | ActionOf<typeof actionTypes.RECEIVE_SEARCH_BOOK>;

/** Status 400 means the book is already in the backpack. */
function isAlreadyAdded(result: ApiResult): boolean {
  // A 400 with the invalid-token code is no duplicate; it has to fall through to the sign-out
  // check.
  return result.status === 400 && result.error?.code !== invalidToken.code;
}

/** Adds one book to the backpack, then opens the backpack at it. */
export function* addToBackpack({ id }: AddToBackpackAction): SagaIterator<void> {
  const token: string | null = yield select(selectToken);
  const backpack: BookId[] = yield select(selectBackpack);

  const result: ApiResult = yield call(fetch, endpoints.addUserBooks(token, id));
  // After a sign-out meanwhile, neither the previous backpack nor its screen come back.
  const changed: boolean = yield call(sessionChangedSince, token);
  if (changed) return;

  if (!failureOf(result)) {
    // Filtering first keeps the id unique: adding 7 to [3, 7, 9] gives [7, 3, 9].
    yield put(actionCreators.loadBackpack([id, ...backpack.filter((bookId) => bookId !== id)]));
    yield put(actionCreators.showNotice({ message: 'Book was added' }));
  } else if (isAlreadyAdded(result)) {
    yield put(actionCreators.showWarning({ message: 'Book has already been added' }));
    yield put(actionCreators.clearLastAddedBooksToFlash());
  } else {
    // This must run before the error is shown, because its result decides whether an error is
    // shown at all.
    const signedOut: boolean = yield call(detectAndHandleSignOut, result.error, result.status);
    if (!signedOut) yield put(actionCreators.showError(errorOfResult(result)));
    yield put(actionCreators.clearLastAddedBooksToFlash());
    // After a forced sign-out the sign-in stack is showing: stay there.
    if (signedOut) return;
  }

  yield call(navigationService.navigate, routeNames.BookList, { bookId: id });
}
