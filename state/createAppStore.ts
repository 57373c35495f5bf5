import { configureStore, Tuple, type Middleware } from '@reduxjs/toolkit';
import createSagaMiddleware, { type Saga, type SagaMonitor, type Task } from 'redux-saga';

import { settings, type Settings } from '../config/settings';
import { rootSaga } from '../effects/rootSaga';
import { actionLog } from './actionLog';
import { rootReducer, type RootState } from './rootReducer';
import { sagaMonitor as developmentMonitor } from './sagaMonitor';

export interface AppStoreOptions {
  /** Slices to start from; every slice not given starts from its initial record. */
  preloadedState?: Partial<RootState>;
  /** The root handler to run; the app's watcher table unless a test gives another. */
  saga?: Saga<[]>;
  /** The effect monitor; by default the build's (see `defaultSagaMonitor`). */
  sagaMonitor?: SagaMonitor | null;
  /** Record action types for browser tests; by default the build's `testHooks` setting. */
  recordActions?: boolean;
  /** Middleware run before the effect runner (tests record actions with it). */
  middleware?: Middleware[];
}

/** The logging monitor runs only in development builds that ask for it (`SAGA_MONITOR=1`). */
export function defaultSagaMonitor(
  build: Pick<Settings, 'environment' | 'sagaMonitor'>,
): SagaMonitor | undefined {
  return build.environment === 'development' && build.sagaMonitor ? developmentMonitor : undefined;
}

function build(options: AppStoreOptions) {
  const monitor =
    options.sagaMonitor === undefined
      ? defaultSagaMonitor(settings)
      : (options.sagaMonitor ?? undefined);
  const sagaMiddleware = createSagaMiddleware(monitor ? { sagaMonitor: monitor } : {});
  const recordActions = options.recordActions ?? settings.testHooks;
  const middleware: Middleware[] = [
    ...(recordActions ? [actionLog] : []),
    ...(options.middleware ?? []),
    sagaMiddleware,
  ];

  const store = configureStore({
    reducer: rootReducer,
    preloadedState: options.preloadedState ?? {},
    // Plain records only: no thunk, no serializability or immutability checks.
    middleware: () => new Tuple(...middleware),
    devTools: false,
  });
  // Installs every watcher synchronously, before anything else is dispatched.
  const sagaTask = sagaMiddleware.run(options.saga ?? rootSaga);
  return { store, sagaTask };
}

export type AppStore = ReturnType<typeof build>['store'];
export type AppDispatch = AppStore['dispatch'];

/** Builds a store with the effect runner started; the app makes one, tests make their own. */
export function createAppStore(options: AppStoreOptions = {}): AppStore {
  return build(options).store;
}

/** Like `createAppStore`, also giving the root handler's task (tests cancel it when done). */
export function startAppStore(options: AppStoreOptions = {}): { store: AppStore; sagaTask: Task } {
  return build(options);
}
