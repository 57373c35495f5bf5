import type { SagaIterator } from 'redux-saga';

import { endpoints } from '../api/endpoints';
import { actionCreators } from '../state/actionCreators';
import { loadServiceList } from './loadServiceList';

/** Loads the service's grade list; a failure keeps the previous list. */
export function* fetchGrades(): SagaIterator<void> {
  yield* loadServiceList(
    endpoints.getGrades(),
    actionCreators.receiveGrades,
    actionCreators.rejectGrades,
  );
}
