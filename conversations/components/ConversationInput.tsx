/*
 * Shows a controlled message field: the owner holds the text, and typing, clearing and sending
 * only call back to it. One trimmed length drives the clear cross, the send button and the
 * counter, so the three agree on ignoring surrounding spaces. The field's height comes from
 * useGrowingHeight, fed by the content size the TextInput reports, and goes back into its style.
 */
import { useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { MAX_MESSAGE_LENGTH } from '../../config/constants';
import { images } from '../../ui/images';
import { colors } from '../../ui/theme/colors';
import { fonts, fontsMulish } from '../../ui/theme/fonts';
import { scaledFontSize } from '../../ui/theme/scaledFontSize';
import { useGrowingHeight } from '../../ui/useGrowingHeight';
import { withTranslator, type TranslatorProps } from '../../ui/wrappers/withTranslator';

/** Fewest characters of trimmed text a message needs. */
export const MIN_MESSAGE_LENGTH = 10;

// One line of text with the field's padding, and the most the field grows to.
const FIELD_MIN_HEIGHT = 32;
/**
 * Also set as maxHeight in the field style, so both places follow one constant.
 */
const FIELD_MAX_HEIGHT = 180;

export interface ConversationInputProps extends TranslatorProps {
  text: string;
  onChangeText: (text: string) => void;
  /**
   * Gets no text; the owner's copy is untrimmed, since trimming here serves only the length.
   */
  onPressSend: () => void;
  deleteText: () => void;
  /** A message is on its way: the send button waits for it. */
  sending?: boolean;
}

function ConversationInputView({
  text,
  onChangeText,
  onPressSend,
  deleteText,
  sending = false,
  t,
}: ConversationInputProps) {
  // maxLength on the field limits the raw text, while this counts it trimmed: ten leading spaces
  // and 1990 letters fill the field, yet the counter reads 1990 / 2000.
  const trimmedLength = useMemo(() => text.trim().length, [text]);
  // Nine letters padded with spaces leave the button disabled, ten enable it; while sending it is
  // disabled at any length, which blocks a second press.
  const sendDisabled = sending || trimmedLength < MIN_MESSAGE_LENGTH;
  // The text is passed along with the bounds so that an emptied field can return to one line;
  // scrolling is turned on once the content is taller than the maximum.
  const { height, onContentSizeChange, scrollEnabled } = useGrowingHeight(
    text,
    FIELD_MIN_HEIGHT,
    FIELD_MAX_HEIGHT,
  );
  return (
    <View style={styles.frame}>
      <View style={styles.row}>
        <TextInput
          multiline
          value={text}
          onChangeText={onChangeText}
          maxLength={MAX_MESSAGE_LENGTH}
          placeholder={t('Your message')}
          placeholderTextColor={colors.inputPlaceholder}
          onContentSizeChange={onContentSizeChange}
          scrollEnabled={scrollEnabled}
          style={[styles.field, { height }]}
        />
        {trimmedLength > 0 ? (
          <Pressable
            testID="clearMessage"
            accessibilityRole="button"
            hitSlop={8}
            onPress={deleteText}
            style={styles.clear}
          >
            <Image source={images.ic_cross} style={styles.cross} />
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: sendDisabled, busy: sending }}
          disabled={sendDisabled}
          onPress={onPressSend}
          style={[styles.send, sendDisabled && styles.sendDisabled]}
        >
          <Text style={styles.sendText}>{t('Send')}</Text>
        </Pressable>
      </View>
      <Text
        testID="messageCounter"
        style={[styles.counter, trimmedLength >= MAX_MESSAGE_LENGTH && styles.counterFull]}
      >
        {`${trimmedLength} / ${MAX_MESSAGE_LENGTH}`}
      </Text>
    </View>
  );
}

/** The message field with its clear cross, the send button and the counter of trimmed text. */
export const ConversationInput = withTranslator(ConversationInputView);

/**
 * counterFull and sendDisabled hold only the colour they change and must come after their base
 * style in the arrays, where later entries win.
 */
const styles = StyleSheet.create({
  frame: { paddingHorizontal: 10, paddingTop: 6, paddingBottom: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 25,
    padding: 5,
    backgroundColor: colors.overlayLightGreyBackground,
  },
  field: {
    flex: 1,
    maxHeight: FIELD_MAX_HEIGHT,
    paddingHorizontal: 10,
    paddingVertical: 6,
    fontFamily: fontsMulish.basic,
    fontSize: scaledFontSize(14),
    color: colors.inputText,
  },
  clear: { paddingHorizontal: 8, justifyContent: 'center' },
  cross: { width: 14, height: 14 },
  send: {
    height: 29,
    borderRadius: 10,
    paddingHorizontal: 12,
    justifyContent: 'center',
    backgroundColor: colors.green,
  },
  sendDisabled: { backgroundColor: colors.disabledGray },
  sendText: { fontFamily: fonts.bold, fontSize: 15, color: '#ffffff' },
  counter: {
    alignSelf: 'flex-end',
    marginTop: 2,
    marginRight: 8,
    fontFamily: fontsMulish.basic,
    fontSize: scaledFontSize(12),
    color: colors.fontColorDark,
  },
  counterFull: { color: colors.error },
});
