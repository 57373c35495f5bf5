/*
 * Draws a full-width touchable whose content depends on `waiting` and `children`, and whose
 * background fades when disabled. The caller's background is resolved first, then faded, and the
 * result is laid on top of the other styles.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { disableColor } from '../utils/disableColor';
import { colors } from './theme/colors';
import { fonts } from './theme/fonts';
import { fontSizes } from './theme/fontSizes';
import { sizes } from './theme/sizes';

export interface ButtonProps extends Omit<TouchableOpacityProps, 'children'> {
  title?: string;
  children?: ReactNode;
  textStyle?: StyleProp<TextStyle>;
  /** Laid over the button's style; its background colour must be "#" and six hex digits. */
  backgroundStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /**
   * Only changes what is shown and announced; a caller that wants no second press while waiting
   * must also set `disabled`.
   */
  waiting?: boolean;
}

const defaultBackground = '#000000';

/** The form button. While waiting it shows a busy indicator (it still takes touches). */
export function Button({
  title,
  children,
  textStyle,
  backgroundStyle = {},
  disabled = false,
  waiting = false,
  ...touchable
}: ButtonProps) {
  // `backgroundStyle` may be a nested array or null. Flattening finds the colour that wins, and
  // gives undefined when there is no style.
  const background = StyleSheet.flatten(backgroundStyle)?.backgroundColor;
  // A background that is absent or not a string fades from the default black instead.
  const faded = disabled
    ? {
        backgroundColor: disableColor(
          typeof background === 'string' ? background : defaultBackground,
        ),
      }
    : null;
  // Order matters: `disabled` and `style` come after the spread, so passed-on props cannot replace
  // them, while the accessibility props before it can be overridden. `faded` is last in the style
  // list to win over the caller's colour. The title needs both no waiting and no children; a child
  // of `false` already hides it.
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: waiting }}
      {...touchable}
      disabled={disabled}
      style={[styles.button, backgroundStyle, faded]}
    >
      {waiting ? <ActivityIndicator color="#ffffff" /> : null}
      {children}
      {!waiting && (children === undefined || children === null) ? (
        <Text style={[styles.title, textStyle]}>{title}</Text>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: sizes.formButtonHeight,
    backgroundColor: defaultBackground,
    borderRadius: 8,
    marginVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    color: colors.textWhite,
    fontFamily: fonts.basic,
    fontSize: fontSizes.buttonProminent,
    paddingHorizontal: 9,
  },
});
