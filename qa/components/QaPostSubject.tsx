/*
 * Draws a short text on a tab coloured by status, with a triangle at its end painted in the colour
 * of the surface behind, so that it looks cut out of the tab. The caller gives that surface colour
 * as the background of the wrapper style.
 */
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '../../ui/theme/colors';
import { fonts } from '../../ui/theme/fonts';
import { radiuses } from '../../ui/theme/radiuses';
import { status2Color } from './status2Color';
import { Triangle } from './Triangle';

export interface QaPostSubjectProps {
  text: string;
  status?: string | null;
  /** Its background colour is the ground the tip is cut in; the label keeps the status colour. */
  wrapperStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The status label: a coloured tab with a notched tip. */
export function QaPostSubject({ text, status, wrapperStyle, textStyle }: QaPostSubjectProps) {
  // The wrapper's background is read here because the status colour, last in the style list below,
  // overrides it on the tab itself. A missing background, or one that is not a plain string, gives
  // a white tip.
  const ground = StyleSheet.flatten(wrapperStyle)?.backgroundColor;
  return (
    <View
      style={[styles.wrapper, wrapperStyle, { backgroundColor: status2Color(status) }]}
      testID="qaPostSubject"
    >
      <Text style={[styles.text, textStyle]} numberOfLines={1}>
        {text}
      </Text>
      <Triangle
        color={typeof ground === 'string' ? ground : '#fff'}
        lengthBase={10}
        lengthSide={5}
        style={styles.tip}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderTopLeftRadius: radiuses.mini,
    borderBottomLeftRadius: radiuses.mini,
    overflow: 'hidden',
    marginLeft: -4,
    paddingLeft: 8,
  },
  text: {
    fontFamily: fonts.semiItalic,
    fontSize: 13,
    color: colors.textWhite,
    flexShrink: 1,
  },
  tip: {
    marginLeft: 6,
    transform: [{ scaleY: 4 }, { rotate: '270deg' }, { translateY: 1 }],
  },
});
