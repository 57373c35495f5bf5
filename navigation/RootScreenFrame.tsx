import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { rootFrames } from './rootFrames';

export interface RootScreenFrameProps {
  routeKey: string;
  children: ReactNode;
}

/**
 * The box of a root route: clipped to the window, so nothing laid out beside the screen (a
 * closed drawer) widens the page; and where the keyboard focus starts when the screen comes to
 * the front.
 */
export function RootScreenFrame({ routeKey, children }: RootScreenFrameProps) {
  return (
    <View
      ref={(frame) => {
        if (frame) rootFrames.set(routeKey, frame);
        else rootFrames.delete(routeKey);
      }}
      style={styles.frame}
      tabIndex={-1}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden', outlineWidth: 0 },
});
