/*
 * Turns an author record into a row of avatar, name and thanks count, holding no state of its own.
 * Each word of the name is a separate text inside a wrapping row, so the heart and its count flow
 * on straight after the last word. Missing values fall back to the square logo, an empty name and
 * a count of zero.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { images } from '../../ui/images';
import { colors } from '../../ui/theme/colors';
import { fonts } from '../../ui/theme/fonts';
import { clipText } from '../../utils/clipText';
import { getValidLinkToAsset } from '../../utils/getValidLinkToAsset';
import { shadow } from '../../utils/shadow';
import type { QaPostAuthor } from '../types';

/** A name longer than this would push the rest of the post view far down. */
const nameMaxLength = 120;

/** The author: avatar, name wrapping between words, and the thanks count when there is one. */
export function QaPostViewAuthor({ author }: { author: QaPostAuthor }) {
  const link = getValidLinkToAsset(author.avatar);
  // Clipping before the split bounds the number of text nodes as well as the length. The filter
  // drops the empty strings that `split` leaves for outer spaces or an empty name, which then
  // shows no words.
  const words = clipText(String(author.name ?? ''), nameMaxLength)
    .split(/\s+/)
    .filter(Boolean);
  // A missing count becomes 0, and 0 hides the heart and the number together.
  const popularity = Number(author.popularityCount ?? 0);
  return (
    <View style={styles.row}>
      <View style={styles.avatarShadow}>
        <Image source={link ? { uri: link } : images.logo_square} style={styles.avatar} />
      </View>
      <View style={styles.name}>
        {words.map((word, index) => (
          <Text key={`${word}-${index}`} style={styles.word}>{`${word} `}</Text>
        ))}
        {popularity !== 0 ? (
          <View style={styles.popularity}>
            <Image source={images.heart_fill} style={styles.heart} />
            <Text style={styles.count}>{popularity}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  avatarShadow: { borderRadius: 19, ...shadow(5), marginRight: 10 },
  avatar: { width: 37, height: 37, borderRadius: 18.5 },
  name: { flexDirection: 'row', flexWrap: 'wrap', flex: 1, alignItems: 'flex-start' },
  word: { fontFamily: fonts.basic, fontSize: 18, color: colors.otherDark },
  popularity: { flexDirection: 'row', alignItems: 'center', marginLeft: 2 },
  heart: { width: 10, height: 10 },
  count: { fontSize: 8, color: colors.green, marginLeft: 2 },
});
