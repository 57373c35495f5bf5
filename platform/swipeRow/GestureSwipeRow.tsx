import { useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

import { offScreenProps } from '../../ui/offScreenProps';
import type { SwipeRowProps } from './types';

const settleMs = 300;

interface RightActionsProps {
  /** How far the swipeable has moved the row's content (negative: to the left). */
  translation: SharedValue<number>;
  /** Where the row keeps a copy of that distance for its content. */
  shift: SharedValue<number>;
  hidden: boolean;
  children: ReactNode;
}

/**
 * The actions under the row's right end: out of reach of the keyboard and screen readers while
 * the row is closed.
 */
function RightActions({ translation, shift, hidden, children }: RightActionsProps) {
  useAnimatedReaction(
    () => translation.value,
    (distance) => {
      shift.set(distance);
    },
  );
  return (
    <View style={styles.actions} {...offScreenProps(hidden)}>
      {children}
    </View>
  );
}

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
  const [open, setOpen] = useState(false);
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
    setOpen(open);
  };
  // The content narrows as the actions come in, so its start (a book's name) stays in view
  // however wide the actions are.
  const shift = useSharedValue(0);
  const keepStartInView = useAnimatedStyle(() => ({ paddingLeft: Math.max(0, -shift.value) }));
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
      renderRightActions={(_progress, translation) => (
        <RightActions translation={translation} shift={shift} hidden={!open}>
          {renderRightActions()}
        </RightActions>
      )}
      onSwipeableOpenStartDrag={startDrag}
      onSwipeableCloseStartDrag={startDrag}
      onSwipeableWillOpen={() => {
        endDrag(true);
        onOpen?.();
      }}
      onSwipeableWillClose={() => endDrag(false)}
      testID={testID}
    >
      <Animated.View style={keepStartInView}>{children}</Animated.View>
    </ReanimatedSwipeable>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  actions: { flexDirection: 'row' },
});
