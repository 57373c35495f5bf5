import type { SagaIterator } from 'redux-saga';
import { delay, put } from 'redux-saga/effects';

import { actionCreators } from '../state/actionCreators';

/** How long a shown message stays before the slice is cleared. */
export const hideFlashAfterMs = 5200;

/** Clears the flash slice a while after a message; a newer message of the same type restarts it. */
export function* scheduleHideFlash(): SagaIterator<void> {
  yield delay(hideFlashAfterMs);
  yield put(actionCreators.clearFlash());
}
