/*
 * Lays out a plain sentence and a pressable continuation in one centred row that wraps when the
 * width runs out. The caller supplies both texts, their colours and the press handler.
 */
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '../../ui/theme/colors';
import { fonts } from '../../ui/theme/fonts';

export interface FormLinkProps {
  textProblem: string;
  textSolution: string;
  onPress: () => void;
  /**
   * Blocks presses, fades the continuation and switches it from the bold to the basic font; the
   * sentence before it keeps its look.
   */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Colours both the continuation's text and the line under it, which is a bottom border of the
   * touchable and not a text decoration.
   */
  colorSolution?: string;
  colorProblem?: string;
}

/** A sentence followed by a tappable, underlined continuation. */
export function FormLink({
  textProblem,
  textSolution,
  onPress,
  disabled = false,
  style,
  colorSolution = '#5BB165',
  colorProblem = colors.formTextNormal,
}: FormLinkProps) {
  return (
    <View style={[styles.row, style]}>
      <Text style={[styles.problem, { color: colorProblem }]}>{textProblem}</Text>
      <TouchableOpacity
        accessibilityRole="link"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        style={[
          styles.solutionBox,
          { borderBottomColor: colorSolution },
          disabled ? styles.faded : null,
        ]}
      >
        <Text
          style={[
            styles.solution,
            { color: colorSolution, fontFamily: disabled ? fonts.basic : fonts.bold },
          ]}
        >
          {textSolution}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: 16,
  },
  problem: { fontSize: 14, fontFamily: fonts.basic },
  solutionBox: { marginLeft: 3, borderBottomWidth: 1 },
  solution: { fontSize: 14 },
  faded: { opacity: 0.8 },
});
