/*
 * Lays out the strip under a post: a label, the stars and a fixed slot for a spinner on the left,
 * the average on the right. The star size follows the window width, and a tap goes straight from
 * `StarRating` to `onRate`. Nothing is remembered here, so the filled stars and the spinner change
 * only when the parent passes new props.
 */
import { ActivityIndicator, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from '../../ui/theme/colors';
import { fonts } from '../../ui/theme/fonts';
import type { QaPost } from '../types';
import { StarRating } from './StarRating';

/** The star size for a window width: 12 up to 320, 20 from 360, linear between. */
export function getRatingStarSize(width: number): number {
  // Clamping the width first keeps the result between 12 and 20: a width of 340 gives 12 + (20 /
  // 40) * 8 = 16.
  return 12 + ((Math.min(Math.max(320, width), 360) - 320) / 40) * 8;
}

/** The average as shown: one decimal, or a dash when the post has none. */
export function averageText(voteAvg: unknown): string {
  // `Number` turns null into 0 and true into 1, so both are ruled out below rather than shown as
  // averages. Undefined and non-numeric text become NaN and give the dash, while 4 shows as "4.0".
  const value = typeof voteAvg === 'number' ? voteAvg : Number(voteAvg);
  return typeof voteAvg !== 'boolean' && voteAvg !== null && Number.isFinite(value)
    ? value.toFixed(1)
    : '–';
}

export interface QaPostViewFooterProps {
  post: QaPost;
  disabled: boolean;
  waiting: boolean;
  onRate: (rating: number) => void;
  /**
   * Passed to the stars on every render, so a later change of it refills them.
   */
  initialRating: number;
}

/** The rating row: the stars with their spinner slot, and the post's average. */
export function QaPostViewFooter({
  post,
  disabled,
  waiting,
  onRate,
  initialRating,
}: QaPostViewFooterProps) {
  const { t } = useTranslation('common');
  const { width } = useWindowDimensions();
  return (
    <View style={styles.footer} testID="qaPostFooter">
      <View style={styles.left}>
        <Text style={styles.text}>{`${t('Rate this answer')}:`}</Text>
        <StarRating
          rating={initialRating}
          disabled={disabled}
          starSize={getRatingStarSize(width)}
          onFinishRating={onRate}
        />
        <View style={styles.slot}>
          {waiting ? <ActivityIndicator size="small" color={colors.green} /> : null}
        </View>
      </View>
      <View style={styles.divider} />
      <Text
        style={styles.text}
        testID="qaPostAverage"
      >{`${t('Average')}: ${averageText(post.voteAvg)}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#f5f5f5',
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
    paddingHorizontal: 10,
  },
  left: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  text: { fontFamily: fonts.semi, fontSize: 11, color: colors.textDarker, marginRight: 4 },
  slot: { width: 30, alignItems: 'center' },
  divider: {
    width: StyleSheet.hairlineWidth,
    alignSelf: 'stretch',
    backgroundColor: colors.gray,
    marginHorizontal: 8,
  },
});
