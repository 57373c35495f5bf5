/*
 * Lays out the question form under its rules in a scroll view that makes room for the keyboard.
 * The body only arranges components; the form holds the inputs, and the snack bar wrapper around
 * the body draws the messages.
 */
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { KeyboardDismissArea } from '../../ui/keyboardDismissArea/KeyboardDismissArea';
import { BackgroundLayer } from '../../ui/styled/BackgroundLayer';
import { withSnackBar, type SnackBarProps } from '../../ui/wrappers/withSnackBar';
import { QaPostSubmitParams } from '../components/QaPostSubmitParams';
import { QaPostSubmitRules } from '../components/QaPostSubmitRules';

// Room kept between the focused input and the keyboard.
const KEYBOARD_GAP = 140;

/**
 * The padding behaviour is set on iOS alone; elsewhere it is undefined and the offset has no
 * effect. Persisting handled taps lets a button in the form react to the first press while the
 * keyboard is open, instead of that press only closing the keyboard.
 */
function QaPostSubmitBody(_props: SnackBarProps) {
  return (
    <KeyboardDismissArea>
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={KEYBOARD_GAP}
      >
        <View style={styles.column}>
          <BackgroundLayer />
          <ScrollView
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
            testID="qaSubmitScroll"
          >
            <QaPostSubmitRules />
            <QaPostSubmitParams />
          </ScrollView>
        </View>
      </KeyboardAvoidingView>
    </KeyboardDismissArea>
  );
}

/** The ask-a-question screen: the rules, then the form. Its messages show where a send lands. */
const QaPostSubmitScreen = withSnackBar(QaPostSubmitBody);
export default QaPostSubmitScreen;

/**
 * The bottom padding is larger than the rest, so the end of the form can scroll clear of the
 * screen edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { flex: 1, justifyContent: 'flex-end' },
  content: { padding: 10, paddingBottom: 30 },
});
