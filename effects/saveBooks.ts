import { call, select, take } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { actionTypes } from '../state/actionTypes';
import { selectIsLoadingUserInfo } from '../state/selectors';
import type { ActionOf } from '../state/types';
import { devLog } from '../utils/devLog';
import { errorText } from '../utils/errorText';
import { stripVolatileBookKeys } from '../utils/stripVolatileBookKeys';
import { untilIdle } from '../utils/whenIdle';
import { saveToStorage } from './storage';

export const storedBooksKey = '@Store:books';

type LoadingFlag = ActionOf<typeof actionTypes.SET_IS_LOADING_USER_INFO>;

/**
 * Keeps the received catalogue on the device, without the in-memory page fields. The copy is
 * written once a start-up in progress has ended and the app is idle, so that it never holds up
 * the start-up's requests or the screens in progress.
 */
export function* saveBooks({
  books,
}: ActionOf<typeof actionTypes.RECEIVE_BOOKS>): SagaIterator<void> {
  try {
    const starting: boolean = yield select(selectIsLoadingUserInfo);
    for (let loading = starting; loading;) {
      const flag: LoadingFlag = yield take(actionTypes.SET_IS_LOADING_USER_INFO);
      loading = flag.isLoadingUserInfo;
    }
    yield call(untilIdle);
    yield call(saveToStorage, storedBooksKey, stripVolatileBookKeys(books ?? []));
  } catch (error) {
    // A full or failing store costs only the stored copy.
    devLog('Saving the catalogue failed:', errorText(error));
  }
}
