import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import type { Action } from '../state/types';
import { devLog } from '../utils/devLog';

/** A handler as a watcher runs it. Declared as a method so handlers may name their own action. */
export type SagaHandler = {
  run(action: Action): Iterator<unknown>;
}['run'];

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * Runs `handler` so that a failure escaping it ends this run only: the watcher keeps taking
 * actions and no other watcher is touched. Cancellation still reaches the handler.
 */
export function isolate(name: string, handler: SagaHandler): SagaHandler {
  return function* isolated(action: Action): SagaIterator<void> {
    try {
      yield call(handler, action);
    } catch (error) {
      devLog(`Handler ${name} failed:`, describe(error));
    }
  };
}
