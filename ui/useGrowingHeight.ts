import { useState } from 'react';
import type { NativeSyntheticEvent, TextInputContentSizeChangeEventData } from 'react-native';

/**
 * The height of a multi-line field that grows with its text between `min` and `max` and
 * scrolls beyond; an emptied field returns to `min` (a web text area never reports shrinking).
 */
export function useGrowingHeight(text: string, min: number, max: number) {
  const [measured, setMeasured] = useState(min);
  const height = text === '' ? min : measured;
  const onContentSizeChange = (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) =>
    setMeasured(Math.min(max, Math.max(min, event.nativeEvent.contentSize.height)));
  return { height, onContentSizeChange, scrollEnabled: height >= max };
}
