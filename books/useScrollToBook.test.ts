import { createBookScroller, scrollAttempts, scrollSettleMs } from './useScrollToBook';

const location = { sectionIndex: 2, itemIndex: 1 };

function setup(laidOut = true) {
  const scroller = createBookScroller();
  const list = { scrollToLocation: jest.fn(), scrollToOffset: jest.fn() };
  const onFailure = jest.fn();
  scroller.attach(list, onFailure);
  if (laidOut) scroller.laidOut(600);
  return { scroller, list, onFailure };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('createBookScroller', () => {
  it('scrolls once the list has a size and stops when the row is in view', () => {
    const { scroller, list, onFailure } = setup(false);
    scroller.scrollTo(7, location);
    jest.advanceTimersByTime(100);
    expect(list.scrollToLocation).not.toHaveBeenCalled();
    scroller.laidOut(600);
    jest.advanceTimersByTime(20);
    expect(list.scrollToLocation).toHaveBeenCalledWith({
      sectionIndex: 2,
      itemIndex: 2,
      viewPosition: 0.5,
      animated: true,
    });
    scroller.shown(new Set([7]));
    jest.advanceTimersByTime(10 * scrollSettleMs);
    expect(list.scrollToLocation).toHaveBeenCalledTimes(1);
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('after a refusal goes to an estimated offset and tries again', () => {
    const { scroller, list, onFailure } = setup();
    list.scrollToLocation.mockImplementationOnce(() =>
      scroller.refused({ index: 9, averageItemLength: 60 }),
    );
    scroller.scrollTo(7, location);
    jest.advanceTimersByTime(20);
    expect(list.scrollToOffset).toHaveBeenCalledWith(540);
    jest.advanceTimersByTime(scrollSettleMs);
    expect(list.scrollToLocation).toHaveBeenCalledTimes(2);
    expect(list.scrollToLocation).toHaveBeenLastCalledWith(
      expect.objectContaining({ animated: false }),
    );
    scroller.shown(new Set([7]));
    jest.advanceTimersByTime(10 * scrollSettleMs);
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('reports a row still out of view after the last try, once', () => {
    const { scroller, list, onFailure } = setup();
    list.scrollToLocation.mockImplementation(() => {
      throw new Error('refused');
    });
    scroller.shown(new Set([8]));
    scroller.scrollTo(7, location);
    jest.advanceTimersByTime(20 + scrollAttempts * scrollSettleMs + 100);
    expect(list.scrollToLocation).toHaveBeenCalledTimes(scrollAttempts);
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(onFailure).toHaveBeenCalledWith(7, location, 'refused');
    jest.advanceTimersByTime(10 * scrollSettleMs);
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  it('a new scroll or a stop ends the one under way', () => {
    const { scroller, list, onFailure } = setup();
    scroller.scrollTo(7, location);
    scroller.scrollTo(8, { sectionIndex: 0, itemIndex: 0 });
    jest.advanceTimersByTime(20);
    expect(list.scrollToLocation).toHaveBeenCalledTimes(1);
    scroller.stop();
    jest.advanceTimersByTime(10 * scrollSettleMs);
    expect(onFailure).not.toHaveBeenCalled();
  });
});
