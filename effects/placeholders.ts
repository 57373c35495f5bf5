// Handlers not written yet: each does nothing until its module replaces it in rootSaga.ts.
import type { SagaIterator } from 'redux-saga';

export function* fetchPage(): SagaIterator<void> {}
export function* thanksAuthor(): SagaIterator<void> {}
export function* signIn(): SagaIterator<void> {}
export function* forgotPassword(): SagaIterator<void> {}
export function* signUp(): SagaIterator<void> {}
