/*
 * Posts one thanks and turns its outcome into actions. The token is read first, since it both
 * signs the request and afterwards shows whether the session is still the same. A failure puts the
 * rejection and then the error message; a success puts the answer's data.
 */
import { call, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { endpoints } from '../api/endpoints';
import { thanksAuthorRequestFailed } from '../api/errors';
import { fetch } from '../api/fetch';
import type { ApiResult } from '../api/types';
import { sessionChangedSince } from '../effects/sessionChangedSince';
import { actionCreators } from '../state/actionCreators';
import { actionTypes } from '../state/actionTypes';
import { selectToken } from '../state/selectors';
import type { ActionOf } from '../state/types';

/** Tells the service that the user thanked a solution's author. */
export function* thanksAuthor({
  data,
}: ActionOf<typeof actionTypes.REQUEST_THANKS_AUTHOR>): SagaIterator<void> {
  const token: string | null = yield select(selectToken);
  const result: ApiResult = yield call(fetch, endpoints.thanksAuthor(token, data));
  // An answer that arrives after a sign-out is not shown to the next user.
  const changed: boolean = yield call(sessionChangedSince, token);
  if (changed) return;
  // `status` can be undefined, so it is tested before the comparison. A 204 passes, while 401 and
  // 503 count as failures.
  if (result.error || (result.status !== undefined && result.status >= 400)) {
    yield put(actionCreators.rejectThanksAuthor());
    yield put(actionCreators.showError(thanksAuthorRequestFailed));
    return;
  }
  yield put(actionCreators.receiveThanksAuthor(result.data));
}
