/*
 * Draws one pressable book row and plays the highlight for a newly added book. The mark in the
 * books state, the screen's focus and the startAnimation prop together decide whether to play.
 * When they agree, an effect turns the row green, starts the fade and dispatches the confirmation,
 * upon which the reducer resets the mark to -1. The fade then runs on in the row's own animated
 * value, independent of the store.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '../../state/rootReducer';
import { actionCreators } from '../../state/actionCreators';
import { colors } from '../../ui/theme/colors';
import { fontSizes } from '../../ui/theme/fontSizes';
import { fonts } from '../../ui/theme/fonts';
import { radiuses } from '../../ui/theme/radiuses';
import { shadow } from '../../utils/shadow';
import type { BookRecord } from '../types';
import { BookIcon } from './BookIcon';

export interface BookProps {
  item: BookRecord;
  /** Publisher and year under the name; otherwise the subject. */
  showPublisher: boolean;
  firstItem?: boolean;
  lastItem?: boolean;
  /**
   * Applies when firstItem is set and the value is not 0; otherwise the row keeps its normal
   * margin of 3.
   */
  firstItemTopMargin?: number;
  /** The row may play the highlight of a newly added book. */
  startAnimation?: boolean;
  /**
   * Receives the same record that was passed as item. Without it a press does nothing, though the
   * row is still announced as a button.
   */
  onPress?: (book: BookRecord) => void;
}

/**
 * Length of the fade in milliseconds, exported so that tests can move their clock by it.
 */
export const highlightDuration = 1200;
/**
 * End of the animated value's scale, not a time. At 75, halfway from 0, the colour is midway
 * between green and white, about rgb(198,244,201).
 */
const highlightEnd = 150;

const selectLastAddedBookId = (state: RootState) => state.books.lastAddedBookId;

/** A catalogue book row; a newly added book's row fades from green to white once. */
export function Book({
  item,
  showPublisher,
  firstItem = false,
  lastItem = false,
  firstItemTopMargin = 0,
  startAnimation = false,
  onPress,
}: BookProps) {
  const dispatch = useDispatch();
  const lastAddedBookId = useSelector(selectLastAddedBookId);
  const focused = useIsFocused();
  // At its end the fade shows white, so a row that never played is plain white.
  const [progress] = useState(() => new Animated.Value(highlightEnd));

  // Focus is part of the condition so that a row on a hidden screen does not use up the mark
  // before the user can see it. With the mark at 7, the row of book 7 plays and the row of book 8
  // does not.
  const shouldPlay = focused && startAnimation && lastAddedBookId === item.id;
  // Confirming turns shouldPlay false, so this effect soon runs again and returns early. It has no
  // cleanup that stops the animation, since that would cut the fade off right after it began.
  useEffect(() => {
    if (!shouldPlay) return;
    // The value rests at 150, so without this step the fade would run from 150 to 150 and nothing
    // would be seen.
    progress.setValue(0);
    Animated.timing(progress, {
      toValue: highlightEnd,
      duration: highlightDuration,
      useNativeDriver: false,
    }).start();
    // Sent at the start rather than on completion, so leaving the screen in the middle of the fade
    // does not make it play again on return.
    dispatch(actionCreators.confirmAddedBookFlashed(item.id));
  }, [shouldPlay, dispatch, item.id, progress]);

  const backgroundColor = progress.interpolate({
    inputRange: [0, highlightEnd],
    outputRange: ['rgb(140,233,146)', 'rgb(255,255,255)'],
  });

  // Trimming removes the space left when one part is absent: a publisher without a year gives just
  // the publisher, and neither gives an empty string, which the label below drops.
  const detail = showPublisher
    ? `${item.publisher ?? ''} ${item.released ?? ''}`.trim()
    : (item.subject ?? '');
  // Spoken as shown: the name, then the subject (or publisher) and the kind.
  const label = [item.name, detail, item.kind].filter(Boolean).join(', ');

  // Later styles win, so the first item's top margin overrides the row's general margin.
  return (
    <Pressable
      onPress={() => onPress?.(item)}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`book-${item.id}`}
    >
      <Animated.View
        testID={`book-row-${item.id}`}
        style={[
          styles.row,
          firstItem && styles.first,
          firstItem && firstItemTopMargin !== 0 ? { marginTop: firstItemTopMargin } : null,
          lastItem && styles.last,
          { backgroundColor },
        ]}
      >
        <BookIcon book={item} />
        <View style={styles.column}>
          <Text style={styles.name} numberOfLines={2}>
            {item.name}
          </Text>
          <View style={styles.details}>
            <Text style={styles.minor} numberOfLines={1}>
              {detail}
            </Text>
            <Text style={[styles.minor, styles.kind]} numberOfLines={1}>
              {item.kind ?? ''}
            </Text>
          </View>
        </View>
      </Animated.View>
    </Pressable>
  );
}

/**
 * A sole row that is both first and last gets all four corners rounded. The detail and kind texts
 * may shrink, so a long one is cut to its single line instead of pushing the other out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    margin: 3,
    ...shadow(3),
  },
  first: { borderTopLeftRadius: radiuses.major, borderTopRightRadius: radiuses.major },
  last: { borderBottomLeftRadius: radiuses.major, borderBottomRightRadius: radiuses.major },
  column: { flex: 1, marginLeft: 4 },
  name: { color: colors.listItemText, fontFamily: fonts.semi, fontSize: fontSizes.listItemMajor },
  details: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 2 },
  minor: { color: colors.listItemText, fontSize: fontSizes.listItemMinor, flexShrink: 1 },
  kind: { fontFamily: fonts.bold, marginLeft: 8 },
});
