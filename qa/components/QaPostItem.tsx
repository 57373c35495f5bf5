/*
 * Draws one post as a pressable card whose look depends on the post's status. The status picks one
 * of two footers here and is also handed to the subject tab, while `openable` alone decides
 * whether a press reaches `onPress`. The card is memoized, so it skips rendering with its parent
 * as long as `post` and `onPress` keep their identity; a handler created anew at each render of
 * the parent would undo that.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';

import { images } from '../../ui/images';
import { colors } from '../../ui/theme/colors';
import { fonts } from '../../ui/theme/fonts';
import { radiuses } from '../../ui/theme/radiuses';
import { noop } from '../../utils/noop';
import { shadow } from '../../utils/shadow';
import { withoutTrailingBreak } from '../htmlFragment';
import { postDate } from '../postDate';
import type { QaPost } from '../types';
import { QaPostSubject } from './QaPostSubject';
import { TitleHtml } from './TitleHtml';

export interface QaPostItemProps {
  post: QaPost;
  onPress?: (post: QaPost) => void;
}

/**
 * A missing status counts as accepted and gets the date and vote count; any other value gets a
 * coloured strip with the status text.
 */
function Footer({ post }: { post: QaPost }) {
  const { t } = useTranslation('common');
  const { status } = post;
  if (status === null || status === undefined || status === 'accepted') {
    return (
      <View style={styles.footer}>
        <Text style={styles.footerText}>{postDate(post.createdAt)}</Text>
        <View style={styles.hearts}>
          <Text style={styles.footerText}>{`${post.voteCount ?? 0} `}</Text>
          <Image source={images.heart_fill} style={styles.heart} />
        </View>
      </View>
    );
  }
  // Everything that reaches this point and isn't `pending` takes the rejected colour and shows its
  // raw status, so an unfamiliar status also looks rejected.
  const pending = status === 'pending';
  return (
    <View
      style={[
        styles.statusFooter,
        { backgroundColor: pending ? colors.qaPending : colors.qaRejected },
      ]}
    >
      <Text style={styles.statusText}>{pending ? t('pending') : String(status)}</Text>
    </View>
  );
}

/** A card of the grid: subject tab, question and footer; only an openable post reacts. */
export const QaPostItem = memo(function QaPostItem({ post, onPress = noop }: QaPostItemProps) {
  // The hook renders the card again when the window changes size, which keeps the title's width at
  // half the window: 200 for a window 400 wide.
  const window = useWindowDimensions();
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      style={styles.card}
      onPress={() => {
        // The touchable itself is not disabled, so a post that can't be opened still fades under
        // the finger, but the handler isn't called.
        if (post.openable) onPress(post);
      }}
      accessibilityRole="button"
      testID={`qaPost-${post.id}`}
    >
      <QaPostSubject text={post.subject} status={post.status} wrapperStyle={styles.subjectGround} />
      <View style={styles.middle}>
        <TitleHtml html={withoutTrailingBreak(post.title ?? '')} contentWidth={window.width / 2} />
      </View>
      <Footer post={post} />
    </TouchableOpacity>
  );
});

/**
 * `middle` cuts a title taller than 220 points. `statusFooter` repeats the card's bottom radii
 * because the card doesn't clip its children, and the strip's coloured background would otherwise
 * show square corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderTopRightRadius: radiuses.qaPost,
    borderBottomLeftRadius: radiuses.qaPost,
    borderBottomRightRadius: radiuses.qaPost,
    ...shadow(3),
    marginHorizontal: 5,
    marginTop: 10,
    paddingTop: 6,
  },
  subjectGround: { backgroundColor: '#fff' },
  middle: { paddingHorizontal: 10, paddingVertical: 8, maxHeight: 220, overflow: 'hidden' },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingBottom: 8,
  },
  footerText: { fontFamily: fonts.basic, fontSize: 11, color: colors.textLighter },
  hearts: { flexDirection: 'row', alignItems: 'center' },
  heart: { width: 10, height: 10 },
  statusFooter: {
    alignItems: 'center',
    paddingVertical: 5,
    borderBottomLeftRadius: radiuses.qaPost,
    borderBottomRightRadius: radiuses.qaPost,
  },
  statusText: { fontFamily: fonts.semi, fontSize: 11, color: colors.textWhite },
});
