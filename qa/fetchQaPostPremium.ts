import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';

import { endpoints } from '../api/endpoints';
import { fetch } from '../api/fetch';
import type { ApiResult } from '../api/types';
import { sessionChangedSince } from '../effects/sessionChangedSince';
import { actionCreators } from '../state/actionCreators';
import type { actionTypes } from '../state/actionTypes';
import { selectQaPremiumRequestNo, selectToken } from '../state/selectors';
import type { ActionOf } from '../state/types';
import { handleQaResult } from './handleQaResult';
import type { QaPostPremium } from './types';

// A reply must name the post asked for, or its entry would wait for good.
function isFullPostOf(id: QaPostPremium['id'], data: unknown): data is QaPostPremium {
  if (typeof data !== 'object' || data === null) return false;
  const replied = (data as { id?: unknown }).id;
  return (
    (typeof replied === 'number' || typeof replied === 'string') && String(replied) === String(id)
  );
}

/** Loads the full post with its answer; a request the slice did not record is dropped. */
export function* fetchQaPostPremium(
  action: ActionOf<typeof actionTypes.REQUEST_QA_POST_PREMIUM>,
): SagaIterator<void> {
  const { id, requestNo } = action;
  const token: string | null = yield select(selectToken);
  const recorded: number | null | undefined = yield select(selectQaPremiumRequestNo(id));
  if (recorded !== requestNo) return;

  const result: ApiResult = yield call(fetch, endpoints.getQaPostPremium(token, id));
  // A full answer that arrives after a sign-out belongs to the previous user.
  const changed: boolean = yield call(sessionChangedSince, token);
  if (changed) return;
  yield call(
    handleQaResult,
    result,
    isFullPostOf(id, result.data) ? actionCreators.receiveQaPostPremium(result.data) : null,
    (error) => actionCreators.rejectQaPostPremium(id, error),
    token,
  );
}
