/*
 * Shows a route name as a centred title, wrapped in the snack bar. The flash message goes from the
 * Redux store through PlaceholderScreen to the wrapper, and placeholderScreen packs all this into
 * a component that a navigator can take.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../state/rootReducer';
import type { FlashState } from '../state/types';
import { colors } from '../ui/theme/colors';
import { fonts } from '../ui/theme/fonts';
import { withSnackBar, type SnackBarProps } from '../ui/wrappers/withSnackBar';

interface PlaceholderBodyProps extends SnackBarProps {
  name: string;
}

/**
 * Uses only the name; the flash it also accepts is there for the wrapper.
 */
function PlaceholderBody({ name }: PlaceholderBodyProps) {
  return (
    <View style={styles.screen}>
      <Text accessibilityRole="header" style={styles.title}>
        {name}
      </Text>
    </View>
  );
}

/**
 * Wrapped once here, since wrapping during render would give a new component type and remount the
 * content each time.
 */
const PlaceholderWithSnackBar = withSnackBar(PlaceholderBody);

const selectFlash = (state: RootState): FlashState => state.flash;

/** Stands in for a screen that is not there yet: its route name as a title, and the snack bar. */
export function PlaceholderScreen({ name }: { name: string }) {
  const flash = useSelector(selectFlash);
  return <PlaceholderWithSnackBar name={name} flash={flash} />;
}

/** A screen component that shows `PlaceholderScreen` for the route `name`. */
export function placeholderScreen(name: string): ComponentType {
  // Each call of the factory creates a new component type, so call it once per route and outside
  // render.
  function Placeholder() {
    return <PlaceholderScreen name={name} />;
  }
  Placeholder.displayName = `Placeholder(${name})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.mainProductBackground,
  },
  title: {
    fontFamily: fonts.bold,
    fontSize: 18,
    color: colors.otherDark,
    textAlign: 'center',
    padding: 16,
  },
});
