import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { endpoints } from '../api/endpoints';
import { fetch } from '../api/fetch';
import type { ApiResult } from '../api/types';
import { actionCreators } from '../state/actionCreators';
import type { GradeRecord } from '../state/types';
import { detectAndHandleSignOut } from './detectAndHandleSignOut';

/** Loads the service's grade list; a failure keeps the previous list. */
export function* fetchGrades(): SagaIterator<void> {
  const result: ApiResult<GradeRecord[]> = yield call(fetch, endpoints.getGrades());

  if (Array.isArray(result.data)) yield put(actionCreators.receiveGrades(result.data));

  if (result.error) {
    yield put(actionCreators.rejectGrades());
    yield put(actionCreators.showError(result.error));
  } else if (typeof result.status === 'number' && result.status >= 400) {
    yield call(detectAndHandleSignOut, result.error, result.status);
  }
}
