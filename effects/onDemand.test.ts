/*
 * Tests the lazy loader with its handler module replaced by a mock that can fail on request. Each
 * test takes a fresh loader and runs its saga outside any store, collecting what it dispatches.
 */
import { runSaga, type Saga } from 'redux-saga';

import type { SagaHandler } from './isolate';

import { actionCreators } from '../state/actionCreators';
import { actionTypes } from '../state/actionTypes';
import type { Action } from '../state/types';

type OnDemandModule = typeof import('./onDemand');

/** A fresh copy of the loader (nothing loaded yet), over handlers that record what they get. */
function freshLoader(fails: () => boolean) {
  const seen: Action[] = [];
  let onDemandModule: OnDemandModule | undefined;
  // The loader keeps its loaded module in module-level variables, so it is required in a registry
  // of its own; otherwise a load from one test would satisfy the next.
  jest.isolateModules(() => {
    // `doMock` is not hoisted, which lets the factory use `fails` and `seen`. It asks `fails` when
    // the module is evaluated, not when the mock is set up.
    jest.doMock('./onDemandHandlers', () => {
      if (fails()) throw new Error('chunk failed');
      return {
        signOut: function* (action: Action) {
          seen.push(action);
          yield Promise.resolve();
        },
      };
    });
    onDemandModule = jest.requireActual<OnDemandModule>('./onDemand');
  });
  if (!onDemandModule) throw new Error('no loader');
  return { ...onDemandModule, seen };
}

async function run(saga: SagaHandler, action: Action): Promise<Action[]> {
  const dispatched: Action[] = [];
  await runSaga(
    { dispatch: (put: Action) => dispatched.push(put), getState: () => ({}) },
    saga as Saga<[Action]>,
    action,
  ).toPromise();
  return dispatched;
}

// The loader's import runs after the isolated require: each test starts from an empty registry.
beforeEach(() => jest.resetModules());
afterEach(() => jest.dontMock('./onDemandHandlers'));

describe('handlers loaded on demand', () => {
  const action = actionCreators.requestSignOut();

  it('an action that comes before the load waits for it within its run, then is handled', async () => {
    const { onDemand, seen } = freshLoader(() => false);
    await run(onDemand('signOut'), action);
    expect(seen).toEqual([action]);
  });

  it('a failed load shows the network message and drops the action; the next action loads again', async () => {
    let failing = true;
    const { onDemand, seen } = freshLoader(() => failing);
    const shown = await run(onDemand('signOut'), action);
    expect(shown).toEqual([
      {
        type: actionTypes.SHOW_ERROR,
        error: expect.objectContaining({ message: 'Network request failed' }),
      },
    ]);
    expect(seen).toEqual([]);

    failing = false;
    // Same loader, second attempt: the failed load must not have been kept. `seen` then holds one
    // action, so the dropped one was not replayed.
    expect(await run(onDemand('signOut'), action)).toEqual([]);
    expect(seen).toEqual([action]);
  });
});
