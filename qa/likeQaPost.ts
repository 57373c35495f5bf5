/*
 * Posts a like under the current token and lets `handleQaResult` put either the updated post or
 * the error into the state. The post's id goes with both actions, so the outcome can be tied to
 * the post that was liked.
 */
import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';

import { endpoints } from '../api/endpoints';
import { fetch } from '../api/fetch';
import type { ApiResult } from '../api/types';
import { actionCreators } from '../state/actionCreators';
import type { actionTypes } from '../state/actionTypes';
import { selectToken } from '../state/selectors';
import type { ActionOf } from '../state/types';
import { handleQaResult } from './handleQaResult';
import type { QaPost } from './types';

function isPost(data: unknown): data is QaPost {
  // `typeof null` is "object" too, so null needs its own test. Without a post the reply ends as
  // `jsonParse`.
  return typeof data === 'object' && data !== null;
}

/** Thanks the author of a post; the reply is the updated post. */
export function* likeQaPost(
  action: ActionOf<typeof actionTypes.REQUEST_QA_POST_LIKE>,
): SagaIterator<void> {
  const { postId } = action;
  const token: string | null = yield select(selectToken);
  const result: ApiResult = yield call(fetch, endpoints.likeQaPost(token, postId));
  yield call(
    handleQaResult,
    result,
    isPost(result.data) ? actionCreators.receiveQaPostLike(postId, result.data) : null,
    (error) => actionCreators.rejectQaPostLike(postId, error),
    token,
  );
}
