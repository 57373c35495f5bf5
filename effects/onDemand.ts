import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { networkError } from '../api/errors';
import { actionCreators } from '../state/actionCreators';
import type { Action } from '../state/types';
import { devLog } from '../utils/devLog';
import { errorText } from '../utils/errorText';
import type { SagaHandler } from './isolate';

type OnDemandHandlers = typeof import('./onDemandHandlers');
export type OnDemandName = keyof OnDemandHandlers;

let loaded: OnDemandHandlers | null = null;
let pending: Promise<OnDemandHandlers> | null = null;

/** Loads the on-demand handlers once; a failed load is tried again by the next caller. */
export function loadOnDemandHandlers(): Promise<OnDemandHandlers> {
  pending ??= import('./onDemandHandlers').then(
    (module) => (loaded = module),
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending;
}

/**
 * The handler `name` as a watcher runs it: once loaded (once the start-up has settled), it runs at
 * once; an action that comes before waits for the load within the same run, so the watcher's
 * mode covers the load too. A load that fails (no connection) shows the network message and
 * drops the action.
 */
export function onDemand(name: OnDemandName): SagaHandler {
  return function* loadAndRun(action: Action): SagaIterator<void> {
    let handlers: OnDemandHandlers;
    try {
      handlers = loaded ?? (yield call(loadOnDemandHandlers));
    } catch (error) {
      devLog(`Loading the handler ${name} failed:`, errorText(error));
      yield put(actionCreators.showError(networkError));
      return;
    }
    yield call(handlers[name] as SagaHandler, action);
  };
}
