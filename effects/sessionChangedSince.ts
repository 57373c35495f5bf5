import { select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { selectToken } from '../state/selectors';

/**
 * Whether the session that sent a request with `token` has ended or been replaced since: an
 * answer that arrives after a sign-out belongs to the previous user and is not stored.
 */
export function* sessionChangedSince(token: string | null): SagaIterator<boolean> {
  const current: string | null = yield select(selectToken);
  return current !== token;
}
