/*
 * Starts two independent refreshes when the app becomes active and ignores the other states. Each
 * runs inside a wrapper that logs its failure, so neither can stop the other.
 */
import { call, fork } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { actionTypes } from '../state/actionTypes';
import type { ActionOf } from '../state/types';
import { devLog } from '../utils/devLog';
import { errorText } from '../utils/errorText';
import { checkUserInPoland } from './checkUserInPoland';
import { fetchCurrentUser } from './fetchCurrentUser';

/**
 * An error escaping an attached fork would abort the parent and cancel its sibling; catching it
 * here keeps both alive.
 */
function* quietly(name: string, handler: () => SagaIterator<void>): SagaIterator<void> {
  try {
    yield call(handler);
  } catch (error) {
    devLog(`${name} failed:`, errorText(error));
  }
}

/** On every return to the foreground: refresh the user and check the region, side by side. */
export function* onAppActive({
  state,
}: ActionOf<typeof actionTypes.CHANGE_APP_STATE>): SagaIterator<void> {
  if (state !== 'active') return;
  // `fork` does not wait, so the region check starts while the user request is still open.
  yield fork(quietly, 'fetchCurrentUser', fetchCurrentUser);
  yield fork(quietly, 'checkUserInPoland', checkUserInPoland);
}
