/*
 * Draws one pressable menu row: an optional icon with a count over it, a title, an optional
 * spinner and a thin line below. It holds no state, so a waiting or disabled look lasts just as
 * long as the caller passes the flag. Further touchable props are spread onto the
 * TouchableHighlight before disabled, onPress and style, so those three cannot be overridden
 * through the spread, while the accessibility props can.
 */
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableHighlight,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type TouchableHighlightProps,
  type ViewStyle,
} from 'react-native';

import { colors } from '../../ui/theme/colors';
import { fonts } from '../../ui/theme/fonts';
import { listItemHeight } from '../../ui/theme/metrics';
import { disableColor } from '../../utils/disableColor';
import { PlainImage } from '../../ui/plainImage/PlainImage';

export interface DrawerButtonProps extends Omit<TouchableHighlightProps, 'children' | 'style'> {
  title: string;
  onPress: () => void;
  icon?: ImageSourcePropType;
  /** A count over the icon's corner; shown whenever it is a number. */
  badge?: number;
  /**
   * Independent of waiting: a row that only waits shows its spinner and reports busy but still
   * takes presses, so a caller that wants it blocked passes both.
   */
  disabled?: boolean;
  /** A spinner at the row's right end. */
  waiting?: boolean;
  bold?: boolean;
  hideSeparator?: boolean;
  wrapperStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The badge's text: the count below 100, "#" from there on. */
export function badgeText(count: number): string {
  // 99 gives "99" and 100 gives "#", so a count from zero up takes at most two characters in the
  // 14-wide badge.
  return count < 100 ? String(count) : '#';
}

/** One row of the main menu. */
export function DrawerButton({
  title,
  onPress,
  icon,
  badge,
  disabled = false,
  waiting = false,
  bold = false,
  hideSeparator = false,
  wrapperStyle,
  buttonStyle,
  textStyle,
  ...touchable
}: DrawerButtonProps) {
  // Icon, title and spinner fade through opacity; the badge swaps its background colour instead.
  const faded = disabled ? styles.faded : null;
  return (
    <View style={wrapperStyle}>
      <TouchableHighlight
        underlayColor="#eee"
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ disabled, busy: waiting }}
        {...touchable}
        disabled={disabled}
        onPress={onPress}
        style={[styles.button, buttonStyle]}
      >
        <View style={styles.row}>
          {icon ? <PlainImage source={icon} style={[styles.icon, faded]} /> : null}
          {typeof badge === 'number' ? (
            <View
              testID="drawerBadge"
              style={[
                styles.badge,
                disabled ? { backgroundColor: disableColor(colors.orange) } : null,
              ]}
            >
              <Text style={styles.badgeText}>{badgeText(badge)}</Text>
            </View>
          ) : null}
          <Text style={[styles.title, bold ? styles.bold : null, faded, textStyle]}>{title}</Text>
          {waiting ? (
            <ActivityIndicator
              color={colors.formTextNormal}
              style={[styles.spinner, faded]}
              testID="drawerButtonSpinner"
            />
          ) : null}
        </View>
      </TouchableHighlight>
      {hideSeparator ? null : <View style={styles.separator} />}
    </View>
  );
}

/**
 * The badge is placed by hand from the icon's geometry: the icon starts at the row's padding of
 * 20, so left is 17.5, and top is half the row less half the icon (12) and half the badge (7),
 * which centres the badge on the icon's top edge. Change the icon size or the padding and these
 * numbers must follow.
 */
const styles = StyleSheet.create({
  button: { height: listItemHeight, justifyContent: 'center' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 20 },
  icon: { width: 24, height: 24, marginRight: 15 },
  badge: {
    position: 'absolute',
    left: 20 - 2.5,
    top: listItemHeight / 2 - 12 - 7,
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#ffffff', fontFamily: fonts.bold, fontSize: 12, lineHeight: 14 },
  title: { flex: 1, fontFamily: fonts.basic, fontSize: 14, color: colors.formTextNormal },
  bold: { fontFamily: fonts.semi },
  faded: { opacity: 0.5 },
  spinner: { marginRight: 20 },
  separator: { height: 1, backgroundColor: colors.lightLine, marginHorizontal: 9.5 },
});
