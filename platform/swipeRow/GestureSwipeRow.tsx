import { useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';

import type { SwipeRowProps } from './types';

const settleMs = 300;

/** A row that a swipe to the left opens, revealing its actions. */
export function GestureSwipeRow({
  ref,
  children,
  renderRightActions,
  rightThreshold,
  onOpen,
  inert = false,
  testID,
}: SwipeRowProps) {
  const swipeable = useRef<SwipeableMethods>(null);
  // A drag in progress, the time the last one ended, and whether the row stands open.
  const motion = useRef({ dragging: false, endedAt: 0, open: false });
  useImperativeHandle(
    ref,
    () => ({
      close: () => swipeable.current?.close(),
      isSwiping: () => {
        const { dragging, endedAt, open } = motion.current;
        return dragging || open || Date.now() - endedAt < settleMs;
      },
    }),
    [],
  );
  const startDrag = () => {
    motion.current.dragging = true;
  };
  const endDrag = (open: boolean) => {
    motion.current = { dragging: false, endedAt: Date.now(), open };
  };
  // Once live, a row stays live: a remount would restart what its content plays.
  const [live, setLive] = useState(!inert);
  if (!inert && !live) setLive(true);
  if (!live) {
    // The swipeable's own frame, without its gesture detectors and animated containers.
    return (
      <View style={styles.frame} testID={testID}>
        <View>{children}</View>
      </View>
    );
  }
  return (
    <ReanimatedSwipeable
      ref={swipeable}
      friction={1}
      overshootRight={false}
      rightThreshold={rightThreshold}
      renderRightActions={renderRightActions}
      onSwipeableOpenStartDrag={startDrag}
      onSwipeableCloseStartDrag={startDrag}
      onSwipeableWillOpen={() => {
        endDrag(true);
        onOpen?.();
      }}
      onSwipeableWillClose={() => endDrag(false)}
      testID={testID}
    >
      {children}
    </ReanimatedSwipeable>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
