/*
 * Draws a full-width pressable row with an optional icon and a translated title. The view receives
 * the translator through the withTranslator wrapper, and touchable props it does not use itself
 * are passed on to the TouchableHighlight.
 */
import {
  Image,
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

import { fonts } from '../../ui/theme/fonts';
import { listItemHeight } from '../../ui/theme/metrics';
import { withTranslator, type TranslatorProps } from '../../ui/wrappers/withTranslator';

export interface TextRowButtonProps
  extends TranslatorProps, Omit<TouchableHighlightProps, 'children' | 'style'> {
  /** A translation key. */
  title: string;
  /**
   * Required here, although the touchable's own type leaves it optional.
   */
  onPress: () => void;
  icon?: ImageSourcePropType;
  wrapperStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * The i18n prop is taken out under an unused name so that it does not end up among the props
 * passed to the touchable.
 */
function TextRowButtonView({
  t,
  i18n: _i18n,
  title,
  onPress,
  icon,
  wrapperStyle,
  buttonStyle,
  textStyle,
  ...touchable
}: TextRowButtonProps) {
  // Props spread after the underlay colour and the role can replace those two, but onPress and the
  // style come later and win. The inner View is needed because TouchableHighlight accepts exactly
  // one child.
  return (
    <View style={[styles.wrapper, wrapperStyle]}>
      <TouchableHighlight
        underlayColor="#eee"
        accessibilityRole="button"
        {...touchable}
        onPress={onPress}
        style={[styles.button, buttonStyle]}
      >
        <View style={styles.row}>
          {icon ? <Image source={icon} style={styles.icon} /> : null}
          <Text style={[styles.title, textStyle]}>{t(title)}</Text>
        </View>
      </TouchableHighlight>
    </View>
  );
}

/** One full-width row of the settings screen. */
export const TextRowButton = withTranslator(TextRowButtonView);

const styles = StyleSheet.create({
  wrapper: { width: '100%', borderBottomWidth: 1, borderBottomColor: '#eee' },
  button: { height: listItemHeight, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 28, height: 28 },
  title: { color: '#666', fontFamily: fonts.basic, fontSize: 15, marginLeft: 15 },
});
