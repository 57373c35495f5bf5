/*
 * Tests a delayed promise and two ways of racing a promise against a time limit, all on a fake
 * clock. Each case starts the promise, hands it to a recorder, moves the clock by exact steps and
 * then looks at what was recorded.
 */
import { silentTimeout } from './silentTimeout';
import { timeout } from './timeout';
import { wait } from './wait';

describe('waiting helpers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Records the outcome in a plain object, so a test can look at a promise that is still pending
  // without awaiting it. Handling the rejection here also keeps it from surfacing as unhandled.
  function settled<T>(promise: Promise<T>) {
    const state: { value?: T; error?: unknown; done: boolean } = { done: false };
    promise.then(
      (value) => Object.assign(state, { value, done: true }),
      (error: unknown) => Object.assign(state, { error, done: true }),
    );
    return state;
  }

  it('wait resolves to the value after the time', async () => {
    const state = settled(wait(1000, 'ready'));
    await jest.advanceTimersByTimeAsync(999);
    expect(state.done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(state).toEqual({ value: 'ready', done: true });
  });

  it.each([
    ['timeout', (p: Promise<string>) => timeout(p, 500, 'Too slow')],
    ['silentTimeout', (p: Promise<string>) => silentTimeout(p, 500)],
  ])('%s gives the value when it comes first', async (_name, race) => {
    const state = settled(race(wait(200, 'fast')));
    await jest.advanceTimersByTimeAsync(200);
    expect(state).toEqual({ value: 'fast', done: true });
    // The 200 ms wait has already fired, so a timer still counted here would be the 500 ms limit
    // left running.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('timeout fails with the message when the time runs out first', async () => {
    const state = settled(timeout(wait(900, 'late'), 500, 'Too slow'));
    await jest.advanceTimersByTimeAsync(500);
    expect(state.error).toEqual(new Error('Too slow'));
  });

  it('timeout lets the time limit decide when the promise fails', async () => {
    const state = settled(timeout(Promise.reject(new Error('broken')), 500, 'Too slow'));
    // The rejection comes at once, yet nothing may settle until the full 500 ms have passed.
    await jest.advanceTimersByTimeAsync(499);
    expect(state.done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(state.error).toEqual(new Error('Too slow'));
  });

  it.each([
    ['the time runs out', () => wait(900, 'late')],
    ['the promise fails', () => Promise.reject(new Error('broken'))],
  ])('silentTimeout resolves with nothing when %s', async (_name, makePromise) => {
    const state = settled(silentTimeout(makePromise(), 500));
    await jest.advanceTimersByTimeAsync(500);
    // toEqual ignores undefined properties, so this shows fulfilment without a value; a rejection
    // would have added an `error`.
    expect(state).toEqual({ value: undefined, done: true });
  });
});
