/*
 * Renders a controlled question field with a slot on its right for a button. The text belongs to
 * the parent, which must pass each change back in through the text prop. The growing-height hook
 * takes the text and the measured content size and answers with the field's height and whether it
 * scrolls.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { MAX_MESSAGE_LENGTH } from '../../config/constants';
import { images } from '../../ui/images';
import { colors } from '../../ui/theme/colors';
import { fontsMulish } from '../../ui/theme/fonts';
import { radiuses } from '../../ui/theme/radiuses';
import { scaledFontSize } from '../../ui/theme/scaledFontSize';
import { useGrowingHeight } from '../../ui/useGrowingHeight';

/**
 * Used twice, as the hook's upper limit and as maxHeight in the styles, so both move together.
 */
const MAX_HEIGHT = 180;
const MIN_HEIGHT = 36;

/**
 * Only text and onChangeText are required. Where no placeholder is given, the translated default
 * serves as both placeholder and accessibility label.
 */
export interface QaPostQueryQuestionProps {
  text: string;
  textPlaceholder?: string;
  editable?: boolean;
  /** Only dims the text; typing still works. */
  disabled?: boolean;
  onChangeText: (text: string) => void;
  onEndEditing?: () => void;
  onBlurEditing?: () => void;
  /**
   * Called by the reset cross, so it has no effect while children fill the slot. The field does
   * not clear itself; the parent has to change the text.
   */
  onDeleteText?: () => void;
  /** Shown in the right-hand slot instead of the reset cross. */
  children?: ReactNode;
}

/** The question input: multi-line, up to 2000 characters, growing to 180 high. */
export function QaPostQueryQuestion({
  text,
  textPlaceholder,
  editable = true,
  disabled = false,
  onChangeText,
  onEndEditing,
  onBlurEditing,
  onDeleteText,
  children,
}: QaPostQueryQuestionProps) {
  const { t } = useTranslation('common');
  // The height lies in the style after the fixed input styles, so the hook's value decides it on
  // each render.
  const { height, onContentSizeChange, scrollEnabled } = useGrowingHeight(
    text,
    MIN_HEIGHT,
    MAX_HEIGHT,
  );
  return (
    <View style={styles.row}>
      <TextInput
        value={text}
        multiline
        maxLength={MAX_MESSAGE_LENGTH}
        editable={editable}
        placeholder={textPlaceholder ?? t('Your question')}
        placeholderTextColor={colors.inputPlaceholder}
        onChangeText={onChangeText}
        onEndEditing={onEndEditing}
        onBlur={onBlurEditing}
        onContentSizeChange={onContentSizeChange}
        scrollEnabled={scrollEnabled}
        style={[
          styles.input,
          { height, color: disabled ? colors.inputTextDisabled : colors.inputText },
        ]}
        accessibilityLabel={textPlaceholder ?? t('Your question')}
      />
      <View style={styles.slot}>
        {children ?? (
          <TouchableOpacity
            onPress={onDeleteText}
            accessibilityRole="button"
            testID="qaQuestionReset"
            style={styles.reset}
          >
            <Image source={images.ic_cross} style={styles.cross} />
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

/**
 * The outline setting removes the browser's focus ring on the web, and the cast lets that value
 * past the style types. Aligning the row and the slot to the top keeps the button beside the first
 * line as the field grows.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderRadius: radiuses.mid,
    backgroundColor: colors.overlayLightGreyBackground,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  input: {
    flex: 1,
    fontFamily: fontsMulish.basic,
    fontSize: scaledFontSize(14),
    paddingVertical: 6,
    maxHeight: MAX_HEIGHT,
    outlineStyle: 'none',
  } as object,
  slot: { alignSelf: 'flex-start', paddingTop: 4, marginLeft: 6 },
  reset: { padding: 6 },
  cross: { width: 14, height: 14 },
});
