/*
 * Shows the grades on offer as toggle buttons in a box that slides open and shut. The parent owns
 * both the open flag and the selection; this code turns a change of the flag into an animation and
 * reports back when it has run to its end. Three animated values work together: a spacer above the
 * box, the box height, and an upward shift of the content inside it. Refs hold what the animation
 * needs across renders: the last flag acted on, the running animation, the measured height and the
 * latest callbacks.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import {
  availableGrades,
  classSelectorHeight,
  durationAnimationQa,
  durationPedestal,
  pedestalHeight,
  SchoolType,
} from '../../config/constants';
import { selectGrades } from '../../state/selectors';
import type { GradeRecord } from '../../state/types';
import { KeyboardDismissArea } from '../../ui/keyboardDismissArea/KeyboardDismissArea';
import { colors } from '../../ui/theme/colors';
import { fontsMulish } from '../../ui/theme/fonts';
import { radiuses } from '../../ui/theme/radiuses';
import { noop } from '../../utils/noop';
import { step } from './qaAnimation';

/**
 * The button gets the whole list of selected ids and looks itself up in it, and it hands back its
 * id, not its number.
 */
export interface QAPostGradeItemProps {
  grade: GradeRecord;
  selected: readonly number[];
  onPress: (id: number) => void;
}

/** One grade button, its label the grade's number as sent. */
export function QAPostGradeItem({ grade, selected, onPress }: QAPostGradeItemProps) {
  const isSelected = selected.includes(grade.id);
  // One colour serves both the border and the label, so the two cannot differ.
  const color = isSelected ? colors.green : colors.darkerGrey;
  return (
    <TouchableOpacity
      style={[styles.grade, { borderColor: color }]}
      onPress={() => onPress(grade.id)}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      testID={`grade-${grade.id}`}
    >
      <Text style={[styles.gradeText, { color }]}>{String(grade.number ?? '')}</Text>
    </TouchableOpacity>
  );
}

/**
 * Both levels get the same translateY value, so they move as one block.
 */
export interface QAPostQueryEducationLevelProps {
  translateY: Animated.Value;
  title: string;
  items: readonly GradeRecord[];
  selected: readonly number[];
  onToggle: (id: number) => void;
}

/** One school level: its title and a wrapping row of grade buttons. */
export function QAPostQueryEducationLevel({
  translateY,
  title,
  items,
  selected,
  onToggle,
}: QAPostQueryEducationLevelProps) {
  return (
    <Animated.View style={{ transform: [{ translateY }] }}>
      <Text style={styles.levelTitle}>{title}</Text>
      <View style={styles.row}>
        {items.map((grade) => (
          <QAPostGradeItem
            key={`grade-${grade.id}`}
            grade={grade}
            selected={selected}
            onPress={onToggle}
          />
        ))}
      </View>
    </Animated.View>
  );
}

/**
 * Apart from the flag everything may be left out. onOpened and onClosed are called only after a
 * completed animation, not after one that was interrupted. Any truthy onError draws the error
 * border.
 */
export interface QaPostQueryGradesProps {
  opened: boolean;
  selected?: readonly number[];
  onToggle?: (id: number) => void;
  onOpened?: () => void;
  onClosed?: () => void;
  pedestalWidth?: number;
  pedestalX?: number;
  onError?: unknown;
}

/**
 * A single shared array, so the default selection keeps its identity between renders.
 */
const noSelection: readonly number[] = [];

/** The grade picker: primary and secondary grades in a box that slides open and shut. */
export function QaPostQueryGrades({
  opened,
  selected = noSelection,
  onToggle = noop,
  onOpened = noop,
  onClosed = noop,
  pedestalWidth = 0,
  pedestalX = 0,
  onError,
}: QaPostQueryGradesProps) {
  const { t } = useTranslation('common');
  const grades = useSelector(selectGrades);
  // The levels are built once, from the grades known when the picker is created.
  const [levels] = useState(() => {
    // A grade whose school is neither primary nor secondary appears in no level. Grades that reach
    // the store later show up only once the picker is mounted again.
    const offered = availableGrades(grades);
    return {
      primary: offered.filter((grade) => grade.school === SchoolType.PRIMARY),
      secondary: offered.filter((grade) => grade.school === SchoolType.SECONDARY),
    };
  });
  // The three starting values match the flag, so a picker mounted open stands open at once,
  // without an animation and without a call to onOpened.
  const [pedestal] = useState(() => new Animated.Value(opened ? pedestalHeight : 0));
  const [height] = useState(() => new Animated.Value(opened ? classSelectorHeight : 0));
  const [offset] = useState(() => new Animated.Value(opened ? 0 : -classSelectorHeight));
  // The flag last acted on. It equals the prop on mount, which makes the first run of the
  // animation effect do nothing.
  const shown = useRef(opened);
  const running = useRef<Animated.CompositeAnimation | null>(null);
  // Open, the box is as high as its grades need on a narrow window (long labels wrap to a row
  // of their own), and never lower than its usual height.
  const openHeight = useRef(classSelectorHeight);
  // Rounded up so that no fraction of a row is cut off. With a classSelectorHeight of 240, a
  // layout of 251.3 gives 252 and one of 180 gives 240.
  const onContentLayout = (event: LayoutChangeEvent) => {
    const needed = Math.max(classSelectorHeight, Math.ceil(event.nativeEvent.layout.height));
    if (needed === openHeight.current) return;
    openHeight.current = needed;
    // A moving box is not touched here, as setting a value would stop its animation. The new
    // height is applied when an opening ends.
    if (running.current) return;
    // An open box grows or shrinks at once. In a closed one only the shift changes, so that the
    // content still starts a full height above.
    if (shown.current) height.setValue(needed);
    else offset.setValue(-needed);
  };
  const callbacks = useRef({ onOpened, onClosed });
  // Keeps the newest callbacks for the end of the animation. The parent may pass new functions on
  // every render, and listing them as dependencies of the animation effect would rerun it each
  // time.
  useLayoutEffect(() => {
    callbacks.current = { onOpened, onClosed };
  });

  useEffect(() => {
    if (shown.current === opened) return;
    shown.current = opened;
    // Stopping ends the old animation with finished false, so its callback is not called: a close
    // that is reversed halfway reports no onClosed. The new animation starts from wherever the
    // values stand.
    running.current?.stop();
    // Opening raises the spacer first and then the box, and closing goes the other way round. The
    // measured height is read once here, when the animation is built.
    const animation = opened
      ? Animated.sequence([
          step(pedestal, pedestalHeight, durationPedestal),
          Animated.parallel([
            step(height, openHeight.current, durationAnimationQa),
            step(offset, 0, durationAnimationQa),
          ]),
        ])
      : Animated.sequence([
          Animated.parallel([
            step(height, 0, durationAnimationQa),
            step(offset, -openHeight.current, durationAnimationQa),
          ]),
          step(pedestal, 0, durationPedestal),
        ]);
    running.current = animation;
    animation.start(({ finished }) => {
      // The comparison keeps the late end of an older animation from clearing a newer one.
      if (running.current === animation) running.current = null;
      if (!finished) return;
      // The grades may have asked for more room while the box moved.
      if (opened) height.setValue(openHeight.current);
      if (opened) callbacks.current.onOpened();
      else callbacks.current.onClosed();
    });
  }, [opened, pedestal, height, offset]);

  // Unmounting stops the movement, and finished is then false, so neither callback is called for a
  // picker that has gone.
  useEffect(() => () => running.current?.stop(), []);

  return (
    <View style={styles.container} testID="qaGradePicker">
      <Animated.View style={{ height: pedestal, width: pedestalWidth, marginLeft: pedestalX }} />
      <KeyboardDismissArea>
        <Animated.View
          style={[styles.box, { height }, onError ? styles.boxError : null]}
          testID="qaGradeBox"
        >
          <View onLayout={onContentLayout}>
            <View style={{ height: 10 }} />
            <QAPostQueryEducationLevel
              translateY={offset}
              title={t('Primary School')}
              items={levels.primary}
              selected={selected}
              onToggle={onToggle}
            />
            <View style={{ height: 10 }} />
            <QAPostQueryEducationLevel
              translateY={offset}
              title={t('High School')}
              items={levels.secondary}
              selected={selected}
              onToggle={onToggle}
            />
            <View style={{ height: 10 }} />
          </View>
        </Animated.View>
      </KeyboardDismissArea>
    </View>
  );
}

/**
 * The box needs overflow hidden: the content keeps its full height while the box shrinks, and
 * would otherwise show below it.
 */
const styles = StyleSheet.create({
  container: { width: '98%', alignSelf: 'center' },
  box: {
    backgroundColor: '#fff',
    borderRadius: radiuses.qaPost,
    overflow: 'hidden',
    paddingHorizontal: 10,
  },
  boxError: { borderWidth: 1, borderColor: colors.error },
  levelTitle: { fontFamily: fontsMulish.basic, fontSize: 16, color: colors.otherDark },
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  // Labels longer than a digit ("5 technikum") widen their button instead of overflowing it.
  grade: {
    minWidth: 41,
    height: 38,
    paddingHorizontal: 4,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
    justifyContent: 'center',
    margin: 4,
  },
  gradeText: { fontFamily: fontsMulish.basic, fontSize: 16 },
});
