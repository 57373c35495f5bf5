/*
 * Shows subject chips in a box whose height limit grows from zero after mounting, with at most one
 * chip value marked as chosen. The choice and the error state both belong to the parent, and a tap
 * only passes the subject's id up.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import type { SubjectRecord } from '../../state/types';
import { colors } from '../../ui/theme/colors';
import { radiuses } from '../../ui/theme/radiuses';
import { noop } from '../../utils/noop';
import { step } from './qaAnimation';
import { QaPostQuerySubjectItem } from './QaPostQuerySubjectItem';

/**
 * Content taller than this stays clipped by the box, even once the animation has ended.
 */
const MAX_HEIGHT = 1000;
const UNFOLD_MS = 500;

export interface QaPostSubjectsSimpleAnimatedProps {
  /**
   * The default of -1 means no choice, which holds as long as no subject has that id.
   */
  selected?: number;
  onToggle?: (id: number) => void;
  subjects: readonly SubjectRecord[];
  /**
   * Only its truthiness counts: a truthy value of whatever type draws the error border, and the
   * value itself is not displayed.
   */
  onError?: unknown;
}

/** The ask form's subject chips, unfolding when they first appear; one chip is chosen. */
export function QaPostSubjectsSimpleAnimated({
  selected = -1,
  onToggle = noop,
  subjects,
  onError,
}: QaPostSubjectsSimpleAnimatedProps) {
  const [maxHeight] = useState(() => new Animated.Value(0));
  useEffect(() => {
    step(maxHeight, MAX_HEIGHT, UNFOLD_MS).start();
  });
  return (
    <Animated.View
      style={[styles.box, { maxHeight }, onError ? styles.error : null]}
      testID="qaSubjectChips"
    >
      <Animated.View style={styles.row}>
        {subjects.map((subject) => (
          <QaPostQuerySubjectItem
            key={`subject-${subject.id}`}
            item={subject}
            selected={subject.id === selected}
            onPress={onToggle}
          />
        ))}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#fff', borderRadius: radiuses.qaPost, overflow: 'hidden' },
  error: { borderWidth: 1, borderColor: colors.error },
  row: { flexDirection: 'row', flexWrap: 'wrap', padding: 6 },
});
