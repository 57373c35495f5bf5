/*
 * Draws one of two given pictures in a fixed box, chosen by the focused flag alone.
 */
import { StyleSheet, type ImageSourcePropType } from 'react-native';
import { PlainImage } from '../ui/plainImage/PlainImage';

export interface TabIconProps {
  focused: boolean;
  activeImage: ImageSourcePropType;
  inActiveImage: ImageSourcePropType;
}

/** A tab's picture: the active one while the tab has focus. */
export function TabIcon({ focused, activeImage, inActiveImage }: TabIconProps) {
  // The test id changes together with the source, so a test can tell the state without comparing
  // images; contain keeps the whole picture inside the 36 by 24 box.
  return (
    <PlainImage
      source={focused ? activeImage : inActiveImage}
      style={styles.icon}
      resizeMode="contain"
      testID={focused ? 'tabIconActive' : 'tabIconInactive'}
    />
  );
}

const styles = StyleSheet.create({
  icon: { width: 36, height: 24 },
});
