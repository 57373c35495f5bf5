/*
 * Drives the scroll hook against a fake list under fake timers, so that ticks, retries and layouts
 * happen exactly when a test asks for them. `setup` renders the hook and returns the fake's mocks
 * together with helpers that refuse a place, advance time or report a height. The tests cover a
 * plain scroll, waiting for layout, the retry path up to its limit, an outright rejection, and
 * replacement or unmounting in mid-run.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent, SectionList } from 'react-native';

import type { BookRecord } from './types';
import { retryMs, scrollRefusals, useScrollToBook } from './useScrollToBook';

/**
 * An index within the section's rows. The hook adds one for the section header, so the list is
 * expected to receive `itemIndex` 2.
 */
const location = { sectionIndex: 2, itemIndex: 1 };

function setup(laidOut = true) {
  const scrollTo = jest.fn();
  // Holds just the two methods the hook calls on a list, hence the cast below.
  const fake = { scrollToLocation: jest.fn(), getScrollResponder: () => ({ scrollTo }) };
  const list = { current: fake as unknown as SectionList<BookRecord, unknown> };
  const onFailure = jest.fn();
  const hook = renderHook(() => useScrollToBook(list, onFailure));
  /** The list refuses its next place, as it does: from within the call. */
  const refuse = () =>
    fake.scrollToLocation.mockImplementationOnce(() =>
      hook.result.current.listProps.onScrollToIndexFailed({ index: 9, averageItemLength: 60 }),
    );
  const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const layout = (height: number) =>
    act(() =>
      hook.result.current.listProps.onLayout({
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
      } as LayoutChangeEvent),
    );
  // No scroll is pending yet, so this layout starts none; it only records a height above 0.
  if (laidOut) layout(600);
  return {
    layout,
    hook,
    scrollToLocation: fake.scrollToLocation,
    scrollTo,
    onFailure,
    refuse,
    later,
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useScrollToBook', () => {
  it('scrolls on the next tick to the row after its section header, once', () => {
    const { hook, scrollToLocation, onFailure, later } = setup();
    act(() => hook.result.current.scrollTo(7, location));
    // Even a delay of 0 ms goes through a timer, so nothing has reached the list yet.
    expect(scrollToLocation).not.toHaveBeenCalled();
    later(0);
    expect(scrollToLocation).toHaveBeenCalledWith({
      sectionIndex: 2,
      itemIndex: 2,
      viewPosition: 0.5,
      animated: true,
    });
    later(10 * retryMs);
    expect(scrollToLocation).toHaveBeenCalledTimes(1);
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('waits for the list to be laid out again when its screen is shown again, and scrolls once', () => {
    const { hook, scrollToLocation, layout, later } = setup(false);
    act(() => hook.result.current.scrollTo(7, location));
    // A request made before the first layout has no timer and no deadline; it stays pending until
    // a height arrives.
    later(10 * retryMs);
    expect(scrollToLocation).not.toHaveBeenCalled();
    layout(600);
    later(0);
    expect(scrollToLocation).toHaveBeenCalledTimes(1);
    // Hidden behind another screen, then shown again: the list does not scroll again.
    layout(0);
    // The height is 0 now, so this request must wait, although the list had been laid out before.
    act(() => hook.result.current.scrollTo(8, location));
    later(10 * retryMs);
    expect(scrollToLocation).toHaveBeenCalledTimes(1);
    layout(600);
    later(0);
    expect(scrollToLocation).toHaveBeenCalledTimes(2);
    expect(scrollToLocation).toHaveBeenLastCalledWith(expect.objectContaining({ itemIndex: 2 }));
    // The run was cleared by the successful scroll, so hiding and showing the list finds nothing
    // to repeat.
    layout(0);
    layout(600);
    later(10 * retryMs);
    expect(scrollToLocation).toHaveBeenCalledTimes(2);
  });

  it('after a refusal goes to an estimated offset and tries again', () => {
    const { hook, scrollToLocation, scrollTo, onFailure, refuse, later } = setup();
    refuse();
    act(() => hook.result.current.scrollTo(7, location));
    later(0);
    // The estimate is the refused index times the average row height: 9 * 60 = 540.
    expect(scrollTo).toHaveBeenCalledWith({ y: 540, animated: false });
    later(retryMs);
    expect(scrollToLocation).toHaveBeenCalledTimes(2);
    // The first attempt animates; after a refusal the list is already near the row and jumps.
    expect(scrollToLocation).toHaveBeenLastCalledWith(expect.objectContaining({ animated: false }));
    later(10 * retryMs);
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('reports the last refusal once, and stops trying', () => {
    const { hook, scrollToLocation, onFailure, refuse, later } = setup();
    // Queues two refusals more than the limit, six for a limit of 4, so an extra attempt would be
    // refused too and show up in the call counts.
    for (let turn = 0; turn < scrollRefusals + 2; turn += 1) refuse();
    act(() => hook.result.current.scrollTo(7, location));
    later(0);
    // The tick above used up the first refusal. Turns 1 to 3 bring the other three, and the
    // failure is reported on the last one.
    for (let turn = 1; turn < scrollRefusals; turn += 1) {
      expect(onFailure).not.toHaveBeenCalled();
      later(retryMs);
    }
    expect(scrollToLocation).toHaveBeenCalledTimes(scrollRefusals);
    expect(onFailure).toHaveBeenCalledTimes(1);
    // The 9 is the index the list refused, not one taken from `location`.
    expect(onFailure).toHaveBeenCalledWith(7, location, 'Place 9 is not laid out');
    later(10 * retryMs);
    expect(scrollToLocation).toHaveBeenCalledTimes(scrollRefusals);
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  it('reports a place the list rejects outright', () => {
    const { hook, scrollToLocation, onFailure, later } = setup();
    // A throw is not a refusal: it ends the run at once, with the thrown message and no retry.
    scrollToLocation.mockImplementation(() => {
      throw new Error('index out of range');
    });
    act(() => hook.result.current.scrollTo(7, location));
    later(0);
    expect(onFailure).toHaveBeenCalledWith(7, location, 'index out of range');
  });

  it('a new scroll ends the one under way, and so does leaving', () => {
    const { hook, scrollToLocation, onFailure, refuse, later } = setup();
    refuse();
    act(() => hook.result.current.scrollTo(7, location));
    // Replaces the target and clears the timer of the first scroll before it fires, so the queued
    // refusal falls on book 8.
    act(() => hook.result.current.scrollTo(8, { sectionIndex: 0, itemIndex: 0 }));
    later(0);
    expect(scrollToLocation).toHaveBeenCalledTimes(1);
    expect(scrollToLocation).toHaveBeenCalledWith(expect.objectContaining({ sectionIndex: 0 }));
    // The refusal has left a retry timer running; unmounting must clear it, or the list would be
    // called again.
    hook.unmount();
    later(10 * retryMs);
    expect(scrollToLocation).toHaveBeenCalledTimes(1);
    expect(onFailure).not.toHaveBeenCalled();
  });
});
