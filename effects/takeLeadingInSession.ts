import type { SagaIterator, Task } from 'redux-saga';
import { fork, select, take } from 'redux-saga/effects';

import type { ActionType } from '../state/actionTypes';
import { selectToken } from '../state/selectors';
import type { Action } from '../state/types';

/**
 * Like `takeLeading`, within one session: an action that arrives while a run of the same
 * session is in progress is dropped, but a run begun under another session (before a sign-out,
 * or under the previous user) no longer holds the watcher. That run goes on by itself and drops
 * its own late answer.
 */
export function takeLeadingInSession(
  type: ActionType,
  worker: (action: Action) => Iterator<unknown>,
) {
  return fork(function* watchInSession(): SagaIterator<void> {
    let held: { task: Task; token: string | null } | null = null;
    for (;;) {
      const action: Action = yield take(type);
      const token: string | null = yield select(selectToken);
      if (held && held.task.isRunning() && held.token === token) continue;
      const task: Task = yield fork(worker, action);
      held = { task, token };
    }
  });
}
