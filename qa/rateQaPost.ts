import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { endpoints } from '../api/endpoints';
import { fetch } from '../api/fetch';
import type { ApiResult } from '../api/types';
import { sessionChangedSince } from '../effects/sessionChangedSince';
import { actionCreators } from '../state/actionCreators';
import type { actionTypes } from '../state/actionTypes';
import { selectToken } from '../state/selectors';
import type { ActionOf } from '../state/types';
import { handleQaResult, type QaFailure } from './handleQaResult';
import type { QaRateReply } from './types';

function isRateReply(data: unknown): data is QaRateReply {
  return typeof data === 'object' && data !== null;
}

/** Sends a rating of 1 to 5 stars; a failure is shown and the stars return to the confirmed rating. */
export function* rateQaPost(
  action: ActionOf<typeof actionTypes.REQUEST_QA_POST_RATE>,
): SagaIterator<void> {
  const { postId, rating } = action;
  const token: string | null = yield select(selectToken);
  const result: ApiResult = yield call(fetch, endpoints.rateQaPost(token, postId, rating));
  // An answer that arrives after a sign-out is not shown to the next user.
  const changed: boolean = yield call(sessionChangedSince, token);
  if (changed) return;
  const failure: QaFailure | null = yield call(
    handleQaResult,
    result,
    isRateReply(result.data) ? actionCreators.receiveQaPostRate(postId, result.data) : null,
    (error) => actionCreators.rejectQaPostRate(postId, error),
    token,
  );
  // After a forced sign-out its notice is the message shown.
  if (failure && !failure.signedOut) yield put(actionCreators.showError(failure.error));
}
