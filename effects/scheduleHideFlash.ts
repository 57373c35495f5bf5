import type { SagaIterator } from 'redux-saga';
import { delay, put, select } from 'redux-saga/effects';

import { actionCreators } from '../state/actionCreators';
import { actionTypes } from '../state/actionTypes';
import type { RootState } from '../state/rootReducer';
import type { Action, FlashState, FlashType } from '../state/types';

/** How long a shown message stays before the slice is cleared. */
export const hideFlashAfterMs = 5200;

const selectFlash = (state: RootState): FlashState => state.flash;

const typeShownBy: Partial<Record<Action['type'], FlashType>> = {
  [actionTypes.SHOW_ERROR]: 'error',
  [actionTypes.SHOW_NOTICE]: 'notice',
  [actionTypes.SHOW_WARNING]: 'warning',
  [actionTypes.SHOW_SUCCESS]: 'success',
};

/**
 * Clears the message a show action has just put into the flash slice, a while later; a newer
 * message of the same type restarts the wait. A message shown meanwhile, of any type, is not
 * this wait's to clear: it has a wait of its own, or stays until its screen clears it.
 */
export function* scheduleHideFlash(action: Action): SagaIterator<void> {
  const shown: FlashState = yield select(selectFlash);
  // A show action without its record changed nothing: it has no message to clear.
  if (shown.type !== typeShownBy[action.type]) return;
  yield delay(hideFlashAfterMs);
  const now: FlashState = yield select(selectFlash);
  if (now === shown) yield put(actionCreators.clearFlash());
}
