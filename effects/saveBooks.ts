import { call } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { actionTypes } from '../state/actionTypes';
import type { ActionOf } from '../state/types';
import { devLog } from '../utils/devLog';
import { errorText } from '../utils/errorText';
import { stripVolatileBookKeys } from '../utils/stripVolatileBookKeys';
import { untilIdle } from '../utils/whenIdle';
import { saveToStorage } from './storage';

export const storedBooksKey = '@Store:books';

/**
 * Keeps the received catalogue on the device, without the in-memory page fields. The copy is
 * written once the app is idle, so that it never holds up the requests or screens in progress.
 */
export function* saveBooks({
  books,
}: ActionOf<typeof actionTypes.RECEIVE_BOOKS>): SagaIterator<void> {
  try {
    yield call(untilIdle);
    yield call(saveToStorage, storedBooksKey, stripVolatileBookKeys(books ?? []));
  } catch (error) {
    // A full or failing store costs only the stored copy.
    devLog('Saving the catalogue failed:', errorText(error));
  }
}
