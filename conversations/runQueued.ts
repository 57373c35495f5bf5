import { buffers, type Channel, type SagaIterator } from 'redux-saga';
import { actionChannel, call, flush, select } from 'redux-saga/effects';

import { sessionChangedSince } from '../effects/sessionChangedSince';
import { selectToken } from '../state/selectors';
import type { Action } from '../state/types';

/**
 * Runs `handle` for `first`, then for every action of the same type that arrived meanwhile, in
 * order, until none is waiting. A leading watcher drops actions of a running handler; this keeps
 * the watcher's mode and still lets them go out. `isRepeat` skips one already handled in this run.
 * Once the session has changed, the run ends: what waits then belongs to the next session's run.
 */
export function* runQueued<A extends Action>(
  first: A,
  handle: (action: A) => SagaIterator<void>,
  isRepeat: (handled: readonly A[], next: A) => boolean = () => false,
): SagaIterator<void> {
  const queue: Channel<A> = yield actionChannel(first.type, buffers.expanding<A>(4));
  const token: string | null = yield select(selectToken);
  try {
    const waiting: A[] = [first];
    const handled: A[] = [];
    for (let next = waiting.shift(); next; next = waiting.shift()) {
      if (!isRepeat(handled, next)) {
        yield call(handle, next);
        handled.push(next);
      }
      const arrived: A[] = yield flush(queue);
      const changed: boolean = yield call(sessionChangedSince, token);
      if (changed) return;
      waiting.push(...arrived);
    }
  } finally {
    queue.close();
  }
}
