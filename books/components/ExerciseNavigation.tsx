/*
 * Lays the exercises of a page out as a horizontal tab list, one chip each. The selection getter
 * and the change callback pass straight through to the chips, so the parent owns the selection.
 */
import { ScrollView, StyleSheet } from 'react-native';

import type { ExerciseRecord } from '../types';
import { ExerciseLink } from './ExerciseLink';

export interface ExerciseNavigationProps {
  exercises?: readonly ExerciseRecord[];
  selectedExerciseId: () => number | undefined;
  handleExerciseChange: (exerciseId: number) => void;
}

/** The strip of the page's exercise chips. */
export function ExerciseNavigation({
  exercises,
  selectedExerciseId,
  handleExerciseChange,
}: ExerciseNavigationProps) {
  // Only a missing list gives nothing. An empty array still renders the strip, with its padding
  // and no chips.
  if (!exercises) return null;
  return (
    <ScrollView
      horizontal
      accessibilityRole="tablist"
      showsHorizontalScrollIndicator={false}
      overScrollMode="never"
      bounces={false}
      style={styles.scroller}
      contentContainerStyle={styles.strip}
    >
      {exercises.map((exercise) => (
        <ExerciseLink
          key={exercise.id}
          exercise={exercise}
          selectedExerciseId={selectedExerciseId}
          handleExerciseChange={handleExerciseChange}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroller: { flexGrow: 0, flexShrink: 0 },
  strip: { padding: 10 },
});
