/*
 * Draws a text in a padded, rounded box whose look the caller can adjust.
 */
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { fonts } from '../../ui/theme/fonts';

export interface FormBubbleProps {
  text: string;
  styleText?: StyleProp<TextStyle>;
  styleBackground?: StyleProp<ViewStyle>;
}

/** A rounded information box. */
export function FormBubble({ text, styleText, styleBackground }: FormBubbleProps) {
  // The caller's styles come last in both arrays, so they override the defaults property by
  // property; a passed backgroundColor keeps the padding and radius.
  return (
    <View style={[styles.box, styleBackground]}>
      <Text style={[styles.text, styleText]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    opacity: 0.9,
    backgroundColor: '#ebf2ec',
    borderRadius: 15,
    padding: 16,
    marginBottom: 32,
  },
  text: { color: '#333333', fontFamily: fonts.basic, fontSize: 12 },
});
