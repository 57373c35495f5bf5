import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { endpoints } from '../api/endpoints';
import { fetch } from '../api/fetch';
import type { ApiResult } from '../api/types';
import { actionCreators } from '../state/actionCreators';
import type { SubjectRecord } from '../state/types';
import { detectAndHandleSignOut } from './detectAndHandleSignOut';

/** Loads the service's subject list; a failure keeps the previous list. */
export function* fetchSubjects(): SagaIterator<void> {
  const result: ApiResult<SubjectRecord[]> = yield call(fetch, endpoints.getSubjects());

  if (Array.isArray(result.data)) yield put(actionCreators.receiveSubjects(result.data));

  if (result.error) {
    yield put(actionCreators.rejectSubjects());
    yield put(actionCreators.showError(result.error));
  } else if (typeof result.status === 'number' && result.status >= 400) {
    yield call(detectAndHandleSignOut, result.error, result.status);
  }
}
