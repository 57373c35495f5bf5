import { call, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { endpoints } from '../api/endpoints';
import { fetch } from '../api/fetch';
import type { ApiResult } from '../api/types';
import { availableGrades } from '../config/constants';
import { actionCreators } from '../state/actionCreators';
import { selectBooksReceivedAt, selectGrades, selectSubjectsPosition } from '../state/selectors';
import type { GradeRecord, SubjectRecord } from '../state/types';
import { isOlderThen } from '../utils/isOlderThen';
import { isRecord } from '../utils/isRecord';
import type { BookRecord } from './types';

/** A catalogue younger than this is used again without asking the service. */
export const catalogueReuseMinutes = 15;

/** Copies of the books, each with the position of its subject in the session's list. */
function withSubjectPositions(books: BookRecord[], subjects: SubjectRecord[]): BookRecord[] {
  const positions = new Map<string, number>();
  for (const subject of subjects) {
    if (isRecord(subject) && !positions.has(subject.name)) {
      positions.set(subject.name, subject.position);
    }
  }
  // Entries that are no record (null, a number) are no book.
  return books.filter(isRecord).map((book) => ({
    ...book,
    position: typeof book.subject === 'string' ? positions.get(book.subject) : undefined,
  }));
}

/** Loads the book catalogue, at most once every 15 minutes. */
export function* fetchBooks(): SagaIterator<void> {
  const receivedAt: number | undefined = yield select(selectBooksReceivedAt);
  const grades: GradeRecord[] = yield select(selectGrades);

  if (typeof receivedAt === 'number' && !isOlderThen(receivedAt, catalogueReuseMinutes)) {
    yield put(actionCreators.rejectBooks());
    return;
  }

  const result: ApiResult<BookRecord[]> = yield call(fetch, endpoints.books());
  const subjects: SubjectRecord[] = yield select(selectSubjectsPosition);

  if (Array.isArray(result.data)) {
    const books = withSubjectPositions(result.data, subjects ?? []);
    yield put(actionCreators.receiveBooks(books, availableGrades(grades)));
    yield put(actionCreators.setReceivedAtBooks());
  } else {
    // Catalogue failures are silent; the loading flag is cleared.
    yield put(actionCreators.rejectBooks(result.error));
  }
}
