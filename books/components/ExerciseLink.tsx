/*
 * Draws one exercise as a pressable chip and decides whether it counts as individual. The chip
 * holds no selection of its own: it asks selectedExerciseId while rendering, compares the answer
 * with its exercise's id, and reports a press with that id. The label chosen here serves both the
 * visible text and the screen reader.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '../../ui/theme/colors';
import { fonts } from '../../ui/theme/fonts';
import { withTranslator, type TranslatorProps } from '../../ui/wrappers/withTranslator';
import type { ExerciseRecord } from '../types';

export interface ExerciseLinkProps extends TranslatorProps {
  exercise: ExerciseRecord;
  /**
   * A getter, not a value, so a chip shows a changed selection only once it renders again.
   */
  selectedExerciseId: () => number | undefined;
  handleExerciseChange: (exerciseId: number) => void;
}

/**
 * Either sign is enough: the flag being exactly true, or a non-empty exercise_type such as
 * 'projekt'. Null, undefined and an empty type do not count.
 */
export function isIndividual(exercise: ExerciseRecord): boolean {
  return exercise.individual === true || !!exercise.exercise_type;
}

function Link({ t, exercise, selectedExerciseId, handleExerciseChange }: ExerciseLinkProps) {
  const selected = selectedExerciseId() === exercise.id;
  // The spoken name joins label and number, as in "Zadanie 1". Without a number, the trim removes
  // the space left at the end.
  const label = t(isIndividual(exercise) ? 'Individual' : 'Exercise');
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      aria-selected={selected}
      accessibilityLabel={`${label} ${exercise.number ?? ''}`.trim()}
      onPress={() => handleExerciseChange(exercise.id)}
      style={[styles.chip, selected ? styles.selected : null]}
    >
      <Text style={[styles.number, selected ? styles.selectedText : null]}>
        {exercise.number ?? ''}
      </Text>
      <Text style={[styles.label, selected ? styles.selectedText : null]}>{label}</Text>
    </Pressable>
  );
}

/** One exercise chip: its number and whether it is individual. */
export const ExerciseLink = withTranslator(Link);

const styles = StyleSheet.create({
  chip: {
    minWidth: 55,
    minHeight: 55,
    paddingHorizontal: 6,
    marginRight: 6,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: colors.borderGrey,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: colors.exerciseOrange, borderColor: colors.exerciseOrange },
  number: { fontFamily: fonts.bold, fontSize: 20, color: colors.otherDark },
  label: { fontFamily: fonts.basic, fontSize: 9, color: colors.textNormal },
  selectedText: { color: '#fff' },
});
