import { useImperativeHandle, useRef } from 'react';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';

import type { SwipeRowProps } from './types';

/** A row that a swipe to the left opens, revealing its actions. */
export function GestureSwipeRow({
  ref,
  children,
  renderRightActions,
  rightThreshold,
  onOpen,
  testID,
}: SwipeRowProps) {
  const swipeable = useRef<SwipeableMethods>(null);
  useImperativeHandle(ref, () => ({ close: () => swipeable.current?.close() }), []);
  return (
    <ReanimatedSwipeable
      ref={swipeable}
      friction={1}
      overshootRight={false}
      rightThreshold={rightThreshold}
      renderRightActions={renderRightActions}
      onSwipeableWillOpen={onOpen}
      testID={testID}
    >
      {children}
    </ReanimatedSwipeable>
  );
}
