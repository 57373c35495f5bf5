/*
 * Shows who wrote a solution, with a thanks count and two buttons. Writing a message is left to
 * the parent through handleSendMessage, while a thanks is dispatched to the store from here. The
 * card remembers locally that thanks were given and adds one to the count from the record, without
 * waiting for an answer. That memory is tied to the exercise id and is dropped as soon as another
 * exercise is shown.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { actionCreators } from '../../state/actionCreators';
import { images } from '../../ui/images';
import { colors } from '../../ui/theme/colors';
import { fonts } from '../../ui/theme/fonts';
import { withTranslator, type TranslatorProps } from '../../ui/wrappers/withTranslator';
import { clipText } from '../../utils/clipText';
import { getValidLinkToAsset } from '../../utils/getValidLinkToAsset';
import type { ExerciseRecord } from '../types';

export interface ExerciseAuthorProps extends TranslatorProps {
  exercise: ExerciseRecord;
  handleSendMessage: () => void;
}

// The card keeps its buttons in view whatever the service sends about the author.
const nameLines = 2;
const aboutLines = 6;
/**
 * Characters kept before the text reaches the layout. The line limits above only trim what is
 * drawn, so both kinds of limit are needed for very long input.
 */
const nameMaxLength = 200;
const aboutMaxLength = 1000;

/**
 * Keeps the hooks ahead of the early return for a missing author. React needs the same hooks in
 * the same order on each render, so a new hook must also go above that return.
 */
function Author({ t, exercise, handleSendMessage }: ExerciseAuthorProps) {
  const dispatch = useDispatch();
  // Thanks belong to one exercise: showing another one resets them.
  const [shownId, setShownId] = useState(exercise.id);
  const [thanked, setThanked] = useState(false);
  // Setting state during render makes React drop this result and render again at once, so the old
  // thanks are not painted for the new exercise, as they could be with an effect. Going from 501
  // to 502, shownId is still 501, both setters run, and the repeated render finds equal ids and
  // stops. Without storing the new id the condition would stay true and the render would loop.
  if (shownId !== exercise.id) {
    setShownId(exercise.id);
    setThanked(false);
  }
  const author = exercise.author;
  if (!author) return null;

  // When this gives nothing usable, the image is left out and the text takes the full width.
  const avatar = getValidLinkToAsset(author.avatar);
  // A missing popularityCount counts as 0. With 41 in the record, the card shows 41 before the
  // thanks and 42 after; the record itself is not changed.
  const count = (author.popularityCount ?? 0) + (thanked ? 1 : 0);
  // The button turns grey at the press, whatever becomes of the request. Another press dispatches
  // again, but thanked is already true, so the count goes up by one at most.
  const thank = () => {
    // The key is spelled excerciseId, and the tests compare the action's data under that spelling,
    // so renaming it here alone breaks them.
    dispatch(actionCreators.requestThanksAuthor({ excerciseId: exercise.id, id: author.id }));
    setThanked(true);
  };

  return (
    <View style={styles.section}>
      <View style={styles.headerRow}>
        <View style={styles.tab}>
          <Text style={styles.tabText}>{t('Exercise author')}</Text>
        </View>
        <View style={styles.headerLine} />
      </View>
      <View style={styles.authorRow}>
        {avatar ? (
          <Image testID="author-avatar" source={{ uri: avatar }} style={styles.avatar} />
        ) : null}
        <View style={styles.authorText}>
          <View style={styles.nameRow}>
            <Text style={styles.name} numberOfLines={nameLines}>
              {clipText(author.name, nameMaxLength)}
            </Text>
            <Image source={images.heart_fill} style={styles.heart} />
            <Text testID="author-thanks-count" style={styles.count}>
              {count}
            </Text>
          </View>
          {author.about ? (
            <Text style={styles.about} numberOfLines={aboutLines}>
              {clipText(author.about, aboutMaxLength)}
            </Text>
          ) : null}
        </View>
      </View>
      <View style={styles.halves}>
        <View style={styles.half}>
          <Text style={styles.question}>{t('Have you doubts')}</Text>
          <Pressable
            accessibilityRole="button"
            onPress={handleSendMessage}
            style={[styles.button, styles.messageButton]}
          >
            <Image source={images.ic_envelope} style={styles.buttonIcon} />
            <Text style={styles.buttonText}>{t('Leave message')}</Text>
          </Pressable>
        </View>
        <View style={styles.half}>
          <Text style={styles.question}>{t('Do you like it')}</Text>
          <Pressable
            testID="thanks-button"
            accessibilityRole="button"
            onPress={thank}
            style={[styles.button, thanked ? styles.thankedButton : styles.thanksButton]}
          >
            {thanked ? null : <Image source={images.heart_outline} style={styles.buttonIcon} />}
            <Text style={styles.buttonText}>
              {t(thanked ? 'You thanked the author' : 'Say Thank You')}
            </Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/** Who wrote the solution, with buttons to write to them and to thank them. */
export const ExerciseAuthor = withTranslator(Author);

/**
 * The halves row has a margin of -5 on both sides and each half a padding of 5, which leaves 10
 * between the buttons while their outer edges stay in line with the section. The name may shrink,
 * so a long one gives way to the heart and the count instead of pushing them out.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 10, paddingTop: 16, paddingBottom: 10 },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  tab: {
    backgroundColor: colors.green,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderTopLeftRadius: 3,
    borderTopRightRadius: 3,
  },
  tabText: { color: '#fff', fontFamily: fonts.bold, fontSize: 13 },
  headerLine: { flex: 1, height: 1, backgroundColor: colors.gray, alignSelf: 'flex-end' },
  authorRow: { flexDirection: 'row', paddingVertical: 12 },
  avatar: { width: 50, height: 50, borderRadius: 25, marginRight: 10 },
  authorText: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: {
    flexShrink: 1,
    fontFamily: fonts.bold,
    color: colors.otherDark,
    fontSize: 15,
    marginRight: 8,
  },
  heart: { width: 14, height: 14, marginRight: 4 },
  count: { fontFamily: fonts.bold, color: colors.textNormal, fontSize: 13 },
  about: { fontFamily: fonts.basic, color: colors.textNormal, fontSize: 13, marginTop: 4 },
  halves: { flexDirection: 'row', marginHorizontal: -5 },
  half: { flex: 1, paddingHorizontal: 5 },
  question: {
    fontFamily: fonts.basic,
    color: colors.textLighter,
    fontSize: 12,
    textAlign: 'center',
    marginBottom: 6,
  },
  button: {
    minHeight: 40,
    borderRadius: 3,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  messageButton: { backgroundColor: colors.orange },
  thanksButton: { backgroundColor: colors.green },
  thankedButton: { backgroundColor: colors.disabledGray },
  buttonIcon: { width: 16, height: 16, marginRight: 6, tintColor: '#fff' },
  buttonText: {
    color: '#fff',
    fontFamily: fonts.bold,
    fontSize: 13,
    flexShrink: 1,
    textAlign: 'center',
  },
});
