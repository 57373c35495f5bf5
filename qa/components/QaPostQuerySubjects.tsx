/*
 * Shows subject chips in a box that folds and unfolds as the parent flips one boolean. Each flip
 * stops the running animations, then starts two side by side: the unfolding of the box, and a
 * sequence moving the pedestal and the chip row. The end of the sequence, not of the unfolding, is
 * what the parent is told about. Selection stays with the parent, and taps go up as ids.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { durationAnimationQa, durationPedestal, pedestalHeight } from '../../config/constants';
import type { SubjectRecord } from '../../state/types';
import { radiuses } from '../../ui/theme/radiuses';
import { noop } from '../../utils/noop';
import { step } from './qaAnimation';
import { QaPostQuerySubjectItem } from './QaPostQuerySubjectItem';

/**
 * The height limit at full unfolding. Chips 200 high are already in full view when the unfold
 * value reaches 0.2, and content taller than 1000 stays clipped.
 */
const MAX_HEIGHT = 1000;

export interface QaPostQuerySubjectsProps {
  opened: boolean;
  selected?: readonly number[];
  onToggle?: (id: number) => void;
  onOpened?: () => void;
  onClosed?: () => void;
  pedestalWidth?: number;
  subjects: readonly SubjectRecord[];
}

const noSelection: readonly number[] = [];

/** The query bar's subject dropdown: chips revealed from the top as the box unfolds. */
export function QaPostQuerySubjects({
  opened,
  selected = noSelection,
  onToggle = noop,
  onOpened = noop,
  onClosed = noop,
  pedestalWidth = 0,
  subjects,
}: QaPostQuerySubjectsProps) {
  // Always starts folded, whatever `opened` says.
  const [unfold] = useState(() => new Animated.Value(0));
  const [pedestal] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(-1));
  // The state last animated to. Because it starts as false, a first render that is closed runs
  // nothing and reports no closing, while one that is open unfolds.
  const shown = useRef(false);
  const running = useRef<Animated.CompositeAnimation[]>([]);
  const callbacks = useRef({ onOpened, onClosed });
  // Layout effects run before the animation effect below, so a finishing sequence reaches the
  // parent's latest callbacks although they are not among that effect's dependencies.
  useLayoutEffect(() => {
    callbacks.current = { onOpened, onClosed };
  });

  useEffect(() => {
    if (shown.current === opened) return;
    shown.current = opened;
    // A stopped sequence reports finished as false, so an opening that is interrupted by a closing
    // does not call onOpened.
    for (const animation of running.current) animation.stop();
    const reveal = step(unfold, opened ? 1 : 0, durationAnimationQa);
    // Closing runs the two opening steps in reverse order: the row moves first, then the pedestal
    // shrinks.
    const sequence = opened
      ? Animated.sequence([
          step(pedestal, pedestalHeight, durationPedestal),
          step(offset, 0, durationAnimationQa),
        ])
      : Animated.sequence([
          step(offset, -1, durationAnimationQa),
          step(pedestal, 0, durationPedestal),
        ]);
    running.current = [reveal, sequence];
    reveal.start();
    sequence.start(({ finished }) => {
      if (!finished) return;
      if (opened) callbacks.current.onOpened();
      else callbacks.current.onClosed();
    });
  }, [opened, unfold, pedestal, offset]);

  useEffect(() => () => running.current.forEach((animation) => animation.stop()), []);

  const maxHeight = unfold.interpolate({ inputRange: [0, 1], outputRange: [0, MAX_HEIGHT] });
  return (
    <View testID="qaSubjectPicker">
      <Animated.View style={[styles.pedestal, { height: pedestal, width: pedestalWidth }]} />
      <Animated.View style={[styles.box, { maxHeight }]} testID="qaSubjectBox">
        <Animated.View style={[styles.row, { transform: [{ translateY: offset }] }]}>
          {subjects.map((subject) => (
            <QaPostQuerySubjectItem
              key={`subject-${subject.id}`}
              item={subject}
              selected={selected.includes(subject.id)}
              onPress={onToggle}
            />
          ))}
        </Animated.View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  pedestal: { backgroundColor: '#fff', alignSelf: 'center' },
  box: {
    backgroundColor: '#fff',
    borderRadius: radiuses.qaPost,
    overflow: 'hidden',
    width: '98%',
    alignSelf: 'center',
  },
  row: { flexDirection: 'row', flexWrap: 'wrap', padding: 6 },
});
