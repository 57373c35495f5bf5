import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type TextInputProps,
} from 'react-native';

import { images } from '../../ui/images';
import { fonts } from '../../ui/theme/fonts';
import { sizes } from '../../ui/theme/sizes';

export const formInputColors = {
  error: 'rgb(235, 87, 87)',
  focus: 'rgb(91, 177, 101)',
  normal: 'rgba(0, 0, 0, 0.2)',
  placeholder: '#666666',
} as const;

/** What a form hands its fields' references: moving the cursor into the field. */
export interface FormInputHandle {
  focus(): void;
}

export interface FormInputProps extends Omit<
  TextInputProps,
  'onFocus' | 'onBlur' | 'onChangeText' | 'secureTextEntry'
> {
  /** Shown under the focused field while it has no error. */
  hint?: string;
  /** Shown under the field; any text gives the field its error look. */
  error?: string;
  /** False: the field keeps its focused look and hint after it loses focus. */
  showHintMessage?: boolean;
  /** Hides the typed text and adds the eye button. */
  secureTextEntry?: boolean;
  onChangeText: (text: string) => void;
  ref?: Ref<FormInputHandle>;
}

function frameColour(error: boolean, focus: boolean): string {
  if (error) return formInputColors.error;
  return focus ? formInputColors.focus : formInputColors.normal;
}

/** A form's text field: a coloured frame, a hint or error line and, for passwords, an eye. */
export function FormInput({
  hint,
  error,
  showHintMessage,
  secureTextEntry = false,
  onChangeText,
  ref,
  testID,
  ...textInput
}: FormInputProps) {
  const { t } = useTranslation('common');
  const input = useRef<TextInput>(null);
  const [focus, setFocus] = useState(false);
  const [hidden, setHidden] = useState(secureTextEntry);

  // The text is hidden again (or shown) whenever the property changes.
  const [secureProperty, setSecureProperty] = useState(secureTextEntry);
  if (secureProperty !== secureTextEntry) {
    setSecureProperty(secureTextEntry);
    setHidden(secureTextEntry);
  }
  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }), []);

  const hasError = typeof error === 'string' && error !== '';
  const colour = frameColour(hasError, focus);
  const placeholderColour =
    hasError && !focus ? formInputColors.error : formInputColors.placeholder;

  let message = null;
  if (hasError) {
    message = (
      <View style={styles.message}>
        <Image source={images.ic_error} style={styles.messageIcon} />
        <Text style={[styles.messageText, { color: formInputColors.error }]}>{error}</Text>
      </View>
    );
  } else if (hint && focus) {
    message = (
      <View style={styles.message}>
        <Image source={images.ic_info} style={styles.messageIcon} />
        <Text style={[styles.messageText, { color: formInputColors.focus }]}>{hint}</Text>
      </View>
    );
  }

  return (
    <View style={styles.container}>
      <View
        testID={testID ? `${testID}.frame` : undefined}
        style={[styles.frame, { borderColor: colour, shadowColor: colour }]}
      >
        <TextInput
          {...textInput}
          testID={testID}
          ref={input}
          style={styles.input}
          secureTextEntry={hidden}
          placeholderTextColor={placeholderColour}
          underlineColorAndroid="transparent"
          onChangeText={onChangeText}
          onFocus={() => setFocus(true)}
          onBlur={() => {
            if (showHintMessage !== false) setFocus(false);
          }}
        />
        {secureTextEntry ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={hidden ? t('Show password') : t('Hide password')}
            onPress={() => setHidden((value) => !value)}
            style={styles.eye}
          >
            <Image
              testID={hidden ? 'ic_visibility' : 'ic_no_visibility'}
              source={hidden ? images.ic_visibility : images.ic_no_visibility}
              style={styles.eyeIcon}
            />
          </TouchableOpacity>
        ) : null}
      </View>
      {message}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { height: 70, width: '100%' },
  frame: {
    height: sizes.formInputHeight,
    borderWidth: 0.8,
    borderRadius: 8,
    backgroundColor: '#f8f8f8',
    elevation: 10,
    shadowOpacity: 0.3,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    flexDirection: 'row',
    alignItems: 'center',
  },
  input: {
    flex: 1,
    height: '100%',
    paddingLeft: sizes.inputTextInset,
    paddingRight: sizes.inputTextInset,
    fontFamily: fonts.basic,
    color: '#111',
    // The frame shows the focus; no browser outline inside it.
    outlineWidth: 0,
  },
  eye: { paddingHorizontal: 8, height: '100%', justifyContent: 'center' },
  eyeIcon: { width: 24, height: 24 },
  message: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  messageIcon: { width: 12, height: 12, marginRight: 4 },
  messageText: { fontSize: 12, fontFamily: fonts.basic, flexShrink: 1 },
});
