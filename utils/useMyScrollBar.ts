/*
 * Turns a scroll view's measurements and scroll events into the length and offset of an indicator.
 * The two heights are React state, so a change renders again, while the scroll offset lives in an
 * animated value that moves the indicator without a render.
 */
import { useMemo, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

export interface MyScrollBar {
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Length of the indicator. */
  indicatorSize: number;
  /** Offset of the indicator along the track. */
  indicatorPosition: Animated.AnimatedInterpolation<number>;
}

/** State of a custom scroll indicator for a vertical scroll view. */
export function useMyScrollBar(): MyScrollBar {
  const [contentHeight, setContentHeight] = useState(1);
  const [visibleHeight, setVisibleHeight] = useState(0);
  // The lazy initializer creates the animated value once, so the event mapping and the
  // interpolation keep sharing the same one.
  const [scrollOffset] = useState(() => new Animated.Value(0));

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollOffset } } }], {
        useNativeDriver: false,
      }),
    [scrollOffset],
  );

  // The indicator takes the same share of the track as the view takes of the content.
  const indicatorSize =
    contentHeight > visibleHeight ? (visibleHeight * visibleHeight) / contentHeight : visibleHeight;
  // The fallback of 1 keeps the interpolation range from collapsing to zero width when the content
  // fits.
  const freeTrack = visibleHeight - indicatorSize > 0 ? visibleHeight - indicatorSize : 1;

  // Scaling by visible / content makes the end of the scroll meet the end of the track: for 200 of
  // 800, 600 * 0.25 = 150, which is 200 - 50. Clamping holds the indicator there during
  // overscroll.
  const indicatorPosition = useMemo(
    () =>
      Animated.multiply(
        scrollOffset,
        contentHeight > 0 ? visibleHeight / contentHeight : 0,
      ).interpolate({
        inputRange: [0, freeTrack],
        outputRange: [0, freeTrack],
        extrapolate: 'clamp',
      }),
    [scrollOffset, visibleHeight, contentHeight, freeTrack],
  );

  return {
    onLayout: (event) => setVisibleHeight(event.nativeEvent.layout.height),
    onContentSizeChange: (_width, height) => setContentHeight(height),
    onScroll,
    indicatorSize,
    indicatorPosition,
  };
}
