/*
 * Draws one pressable subject chip and hands the subject's id to the parent when it is tapped. It
 * keeps no state of its own: the parent owns the selection and passes it back as a flag, so a tap
 * changes the look only once the parent renders again with a new value.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import type { SubjectRecord } from '../../state/types';
import { colors } from '../../ui/theme/colors';
import { fontsMulish } from '../../ui/theme/fonts';
import { radiuses } from '../../ui/theme/radiuses';
import { scaledFontSize } from '../../ui/theme/scaledFontSize';
import { mapNameSubject } from '../../utils/mapNameSubject';

export interface QaPostQuerySubjectItemProps {
  item: SubjectRecord;
  selected: boolean;
  onPress: (id: number) => void;
}

/** One subject chip; a language reads without its word "Język". */
export function QaPostQuerySubjectItem({ item, selected, onPress }: QaPostQuerySubjectItemProps) {
  // One colour serves both the border and the label, so the two change together with the
  // selection.
  const color = selected ? colors.green : colors.darkerGrey;
  return (
    <TouchableOpacity
      style={[styles.chip, { borderColor: color }]}
      onPress={() => onPress(item.id)}
      accessibilityRole="button"
      accessibilityState={{ selected }}
    >
      <Text style={[styles.label, { color }]}>{mapNameSubject(item.name)}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  chip: {
    borderRadius: radiuses.qaPost,
    borderWidth: 1,
    borderStyle: 'solid',
    paddingHorizontal: 10,
    paddingVertical: 6,
    margin: 4,
  },
  label: { fontFamily: fontsMulish.basic, fontSize: scaledFontSize(14) },
});
