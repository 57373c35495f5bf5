// Handlers not written yet: each does nothing until its module replaces it in rootSaga.ts.
import type { SagaIterator } from 'redux-saga';

export function* submitQaPost(): SagaIterator<void> {}
