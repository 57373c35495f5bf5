/*
 * Draws one pressable chip and reports a press with the subject's name. The parent owns the
 * selection: the chip compares its name with the selected one and derives its colours and
 * accessibility state from that. The mapped name is for display alone, so the comparison and the
 * callback both use the unmapped one.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '../../ui/theme/colors';
import { fonts } from '../../ui/theme/fonts';
import { radiuses } from '../../ui/theme/radiuses';
import { mapNameSubject } from '../../utils/mapNameSubject';
import { shadow } from '../../utils/shadow';

export interface SubjectProps {
  name: string;
  /** The selected subject's name. */
  selected: string | null;
  /**
   * Widens the outer margin from 4 to 12 at that end of the row; a lone chip can take both flags.
   */
  firstItem?: boolean;
  lastItem?: boolean;
  handleSubjectPress: (name: string) => void;
}

/** A subject chip; the selected one is green. */
export function Subject({ name, selected, firstItem, lastItem, handleSubjectPress }: SubjectProps) {
  // An exact match, so null selects no chip.
  const isSelected = name === selected;
  // Later styles override earlier ones, so green must follow the white base.
  return (
    <Pressable
      onPress={() => handleSubjectPress(name)}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      style={({ pressed }) => [
        styles.chip,
        firstItem && styles.first,
        lastItem && styles.last,
        isSelected && styles.selected,
        pressed && !isSelected && styles.pressed,
      ]}
    >
      <Text style={[styles.text, isSelected && styles.selectedText]}>{mapNameSubject(name)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    height: 36,
    justifyContent: 'center',
    paddingHorizontal: 14,
    marginHorizontal: 4,
    borderRadius: radiuses.minor,
    backgroundColor: '#fff',
    ...shadow(3),
  },
  first: { marginLeft: 12 },
  last: { marginRight: 12 },
  selected: { backgroundColor: colors.green },
  pressed: { opacity: 0.7 },
  text: { color: colors.textNormal, fontFamily: fonts.bold, fontSize: 14 },
  selectedText: { color: colors.textWhite },
});
