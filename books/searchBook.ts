import { call, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { endpoints } from '../api/endpoints';
import { weDontHaveThisBook } from '../api/errors';
import { fetch } from '../api/fetch';
import { failureOf, type ApiResult } from '../api/types';
import { detectAndHandleSignOut } from '../effects/detectAndHandleSignOut';
import { sessionChangedSince } from '../effects/sessionChangedSince';
import { actionCreators } from '../state/actionCreators';
import { actionTypes } from '../state/actionTypes';
import { selectToken } from '../state/selectors';
import type { ActionOf } from '../state/types';
import { getGradeFromBook } from '../utils/getGradeFromBook';
import { errorOfResult } from './errorOfResult';
import type { BookRecord } from './types';

// Lives as long as the app's process; every start-up resets it.
const search = {
  inProgress: false,
  lastFailedIsbn: null as string | null,
};

/** Forgets a running lookup and the last ISBN the service did not know. */
export function resetBookSearch(): void {
  search.inProgress = false;
  search.lastFailedIsbn = null;
}

function foundBook(result: ApiResult): BookRecord | null {
  const { book } = result;
  if (typeof book !== 'object' || book === null) return null;
  return typeof (book as BookRecord).id === 'number' ? (book as BookRecord) : null;
}

/** The service said it has no such book (as opposed to a lookup that failed). */
function isNotFound(result: ApiResult, book: BookRecord | null): boolean {
  return result.status === 404 || (!failureOf(result) && book === null);
}

/** Looks a scanned ISBN up and hands a found book on to the backpack. */
export function* searchBook({
  isbn,
}: ActionOf<typeof actionTypes.REQUEST_SEARCH_BOOK>): SagaIterator<void> {
  if (search.inProgress) return;
  const code = String(isbn);

  if (code === search.lastFailedIsbn) {
    yield put(actionCreators.showError(weDontHaveThisBook));
    yield put(actionCreators.scannerStart());
    return;
  }

  search.inProgress = true;
  try {
    const token: string | null = yield select(selectToken);
    const result: ApiResult = yield call(fetch, endpoints.searchBook(token, code));
    // After a sign-out meanwhile the book is not added for the next user.
    const changed: boolean = yield call(sessionChangedSince, token);
    if (changed) return;
    const book = foundBook(result);

    if (!failureOf(result) && book) {
      yield put(actionCreators.scannerStop());
      const grade = getGradeFromBook(book);
      if (grade) yield put(actionCreators.changeGrade(grade.id));
      yield put(actionCreators.receiveSearchBook(book.id));
      yield put(actionCreators.addNewBookToFlash(book.id));
    } else if (isNotFound(result, book)) {
      search.lastFailedIsbn = code;
      yield put(actionCreators.showError(weDontHaveThisBook));
      yield put(actionCreators.scannerStart());
    } else {
      // A failed lookup says nothing about the book: show why and let the user scan again.
      const signedOut: boolean = yield call(detectAndHandleSignOut, result.error, result.status);
      if (!signedOut) {
        yield put(actionCreators.showError(errorOfResult(result)));
        yield put(actionCreators.scannerStart());
      }
    }
  } finally {
    search.inProgress = false;
  }
}
