/*
 * Reports an exercise visit under the current token and leaves the answer to the shared `request`
 * saga, which dispatches the success or failure action handed to it.
 */
import { call, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { endpoints } from '../api/endpoints';
import { actionCreators } from '../state/actionCreators';
import { actionTypes } from '../state/actionTypes';
import { selectToken } from '../state/selectors';
import type { ActionOf } from '../state/types';
import { request } from './request';

/** Logs a visit of an exercise for a signed-in user. */
export function* markExerciseAsVisited({
  exerciseId,
  withTimeout,
}: ActionOf<typeof actionTypes.REQUEST_VISIT_EXERCISE>): SagaIterator<void> {
  const token: string | null = yield select(selectToken);
  if (!token) return;
  // `??` replaces only a missing flag, so an explicit false is sent as false. The blank action
  // stands in as the failure action because no state has to be rolled back.
  yield call(
    request,
    endpoints.logVisitedExercise(exerciseId, withTimeout ?? true, token),
    actionCreators.receiveVisitedExercise,
    actionCreators.blank,
  );
}
