import type { SagaIterator } from 'redux-saga';

import { endpoints } from '../api/endpoints';
import { actionCreators } from '../state/actionCreators';
import { loadServiceList } from './loadServiceList';

/** Loads the service's subject list; a failure keeps the previous list. */
export function* fetchSubjects(): SagaIterator<void> {
  yield* loadServiceList(
    endpoints.getSubjects(),
    actionCreators.receiveSubjects,
    actionCreators.rejectSubjects,
  );
}
