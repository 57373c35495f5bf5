/*
 * Checks on a fake clock that work is held back for the settling time, then runs once, unless
 * cancelled.
 */
import { whenSettled } from './whenIdle';

describe('whenSettled', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits out the settling time before waiting for idle', () => {
    const work = jest.fn();
    whenSettled(work, 1000);
    jest.advanceTimersByTime(999);
    expect(work).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['while settling', 500],
    ['while waiting for idle', 1001],
  ])('cancelled %s, never runs', (_when, cancelAfterMs) => {
    const work = jest.fn();
    const cancel = whenSettled(work, 1000);
    // At 500 ms the settling timer is still pending; at 1001 ms it has fired, so the cancel must
    // reach the idle wait.
    jest.advanceTimersByTime(cancelAfterMs);
    cancel();
    jest.runAllTimers();
    expect(work).not.toHaveBeenCalled();
  });
});
