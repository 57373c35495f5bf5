/*
 * Drives the scroll bar hook with hand-made layout, content size and scroll events, then checks
 * the indicator's length and offset, including scrolling beyond both ends.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useMyScrollBar } from './useMyScrollBar';

const layout = (height: number) => ({ nativeEvent: { layout: { height } } }) as LayoutChangeEvent;
const scrollTo = (y: number) =>
  ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;
/**
 * Reads an animated node's current number synchronously; the method is missing from the public
 * types, hence the cast.
 */
const valueOf = (node: unknown) => (node as { __getValue(): number }).__getValue();

describe('useMyScrollBar', () => {
  it('sizes the indicator by the visible share and keeps it on the track', () => {
    const { result } = renderHook(() => useMyScrollBar());
    act(() => {
      result.current.onLayout(layout(200));
      result.current.onContentSizeChange(320, 800);
    });
    // 200 visible of 800 gives 200 * 200 / 800 = 50.
    expect(result.current.indicatorSize).toBe(50);

    act(() => result.current.onScroll(scrollTo(400)));
    expect(valueOf(result.current.indicatorPosition)).toBe(100);

    act(() => result.current.onScroll(scrollTo(2000)));
    // Unclamped, the offset would be 2000 * 200 / 800 = 500; the track leaves only 200 - 50 = 150.
    expect(valueOf(result.current.indicatorPosition)).toBe(150);

    act(() => result.current.onScroll(scrollTo(-50)));
    expect(valueOf(result.current.indicatorPosition)).toBe(0);
  });

  it('fills the view when the content is not taller than it', () => {
    const { result } = renderHook(() => useMyScrollBar());
    act(() => {
      result.current.onLayout(layout(300));
      result.current.onContentSizeChange(320, 250);
    });
    expect(result.current.indicatorSize).toBe(300);
    act(() => result.current.onScroll(scrollTo(10)));
    // With no free track the range falls back to 0 to 1, so 10 * 300 / 250 = 12 is clamped to 1.
    expect(valueOf(result.current.indicatorPosition)).toBe(1);
  });
});
