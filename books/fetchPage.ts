import { call, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { endpoints } from '../api/endpoints';
import { genericHttpError } from '../api/errors';
import { fetch } from '../api/fetch';
import type { ApiResult } from '../api/types';
import { detectAndHandleSignOut } from '../effects/detectAndHandleSignOut';
import { fetchCurrentUser } from '../effects/fetchCurrentUser';
import { sessionChangedSince } from '../effects/sessionChangedSince';
import { keyValueStore } from '../platform/keyValueStore';
import { actionCreators } from '../state/actionCreators';
import { actionTypes } from '../state/actionTypes';
import { selectBook, selectToken } from '../state/selectors';
import type { ActionOf } from '../state/types';
import { devLog } from '../utils/devLog';
import { pageNumberKey } from './pageNumberKey';
import type { BookId, BookRecord, ExerciseRecord } from './types';

type LoadPageAction = ActionOf<typeof actionTypes.REQUEST_LOAD_PAGE>;

/** Remembers the book's last requested page; not waited for, a failed write is ignored. */
function rememberPage(bookId: BookId, page: number): void {
  keyValueStore.setItem(pageNumberKey(bookId), String(page)).catch(() => {
    devLog(`Saving the page of book ${bookId} failed`);
  });
}

/** Loads one page of a book (the premium page for a signed-in user) and remembers it. */
export function* fetchPage({ bookId, pageNumber }: LoadPageAction): SagaIterator<void> {
  const token: string | null = yield select(selectToken);
  if (token) yield call(fetchCurrentUser);

  const book: BookRecord | undefined = yield select(selectBook(bookId));
  const page = pageNumber || book?.pages?.[0];
  if (!book || typeof page !== 'number') {
    // A book outside the catalogue, or one without pages: nothing to ask for.
    yield put(actionCreators.rejectLoadPage({ bookId, pageNumber: page }));
    return;
  }

  const result: ApiResult<ExerciseRecord[]> = yield call(
    fetch,
    token ? endpoints.getPremiumPage(bookId, page, token) : endpoints.getFreePage(bookId, page),
  );
  yield call(rememberPage, bookId, page);

  const changed: boolean = yield call(sessionChangedSince, token);
  if (changed) {
    // The previous user's page: keep nothing of it, but end its loading.
    yield put(actionCreators.rejectLoadPage({ bookId, pageNumber: page }));
    return;
  }

  const { status, error } = result;
  if (status !== undefined && status >= 400) {
    yield put(actionCreators.rejectLoadPage({ bookId, pageNumber: page, error: genericHttpError }));
    const signedOut: boolean = yield call(detectAndHandleSignOut, error, status);
    if (!signedOut) yield put(actionCreators.showError(genericHttpError));
    return;
  }
  if (error) {
    yield put(actionCreators.rejectLoadPage({ bookId, pageNumber: page, error }));
    return;
  }
  yield put(
    actionCreators.receiveLoadPage({
      bookId,
      pageNumber: page,
      pageContent: Array.isArray(result.data) ? result.data : [],
    }),
  );
}
