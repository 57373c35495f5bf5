import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Platform,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import type { FlashType } from '../state/types';
import { clipText } from '../utils/clipText';
import { colors } from './theme/colors';
import { fonts } from './theme/fonts';
import { radiuses } from './theme/radiuses';

export interface BottomBarProps {
  /** Key of the message shown; none keeps the bar hidden. */
  showAnimation?: string | null;
  /** The translated message. */
  message?: string | null;
  type?: FlashType | null;
  /** The taller bar. */
  short?: boolean;
}

export const openDuration = 500;
export const closeDuration = 400;
/** The bar holds two lines of its message; the service may send any length. */
const messageLines = 2;
const messageMaxLength = 300;

// Just below the visible screen, as measured when the app starts.
const hiddenTop = Dimensions.get('window').height;
const useNativeDriver = Platform.OS !== 'web';

function backgroundFor(type: BottomBarProps['type']): string {
  switch (type) {
    case 'warning':
      return colors.orange;
    case 'error':
      return colors.error;
    default:
      return colors.green;
  }
}

function defaultTextFor(type: BottomBarProps['type']): string {
  switch (type) {
    case 'success':
      return 'Udało się!';
    case 'warning':
    case 'error':
      return 'Ups. Coś poszło nie tak.';
    case 'notice':
      return 'Informacja.';
    default:
      return '';
  }
}

/** The snack bar: slides up when a message key arrives and down when it goes. */
export function BottomBar({ showAnimation, message, type, short = false }: BottomBarProps) {
  const { t } = useTranslation('common');
  const { height: windowHeight } = useWindowDimensions();
  const [position] = useState(() => new Animated.Value(0));
  const previousKey = useRef<string | null>(null);

  const key = showAnimation || null;
  useEffect(() => {
    const before = previousKey.current;
    previousKey.current = key;
    if (!before && key) {
      Animated.timing(position, { toValue: 1, duration: openDuration, useNativeDriver }).start();
    } else if (before && !key) {
      Animated.timing(position, { toValue: 0, duration: closeDuration, useNativeDriver }).start();
    }
  }, [key, position]);

  const translateY = position.interpolate({
    inputRange: [0, 0.01, 1],
    outputRange: [0, 0, -windowHeight],
    extrapolate: 'clamp',
  });
  const text = message ? clipText(t(message), messageMaxLength) : defaultTextFor(type);

  return (
    <Animated.View testID="snackBarLayer" style={[styles.layer, { transform: [{ translateY }] }]}>
      <View
        testID="snackBar"
        style={[styles.bar, { height: short ? 60 : 40, backgroundColor: backgroundFor(type) }]}
      >
        <Text style={styles.text} numberOfLines={messageLines}>
          {text}
        </Text>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: hiddenTop,
    left: 0,
    right: 0,
    height: '100%',
    zIndex: 5,
    justifyContent: 'flex-end',
    // The layer covers the screen while a message shows: touches beside the bar go through.
    pointerEvents: 'box-none',
  },
  bar: {
    width: '100%',
    borderTopLeftRadius: radiuses.major,
    borderTopRightRadius: radiuses.major,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
    overflow: 'hidden',
  },
  text: {
    color: '#fff',
    fontFamily: fonts.boldItalic,
    textAlign: 'center',
  },
});
