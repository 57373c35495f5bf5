/*
 * Draws the oldest unanswered dialog of a module-level queue as a modal and hands the pressed
 * button back to that queue. The component keeps no state of its own: a push or an accepted answer
 * notifies the subscription, current is read again, and the modal shows the next dialog or
 * disappears. Button callbacks run in the queue, not here.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../ui/theme/colors';
import { fonts } from '../../ui/theme/fonts';
import { radiuses } from '../../ui/theme/radiuses';
import { createDialogQueue } from './createDialogQueue';
import type { ConfirmButton } from './types';

/** Dialogs asked for and not answered yet; the host shows the oldest. */
export const webDialogQueue = createDialogQueue();
const queue = webDialogQueue;

/**
 * Undefined when no button has the cancel style; the queue then closes the dialog without running
 * a callback.
 */
function cancelButton(buttons: readonly ConfirmButton[]): ConfirmButton | undefined {
  return buttons.find((button) => button.style === 'cancel');
}

/** The browser has no alert of the app's kind: a modal dialog with the same texts and buttons. */
export function WebDialogHost() {
  // useSyncExternalStore needs the same object back between changes, or it would keep
  // re-rendering; current meets this by returning the stored first entry.
  const dialog = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  if (!dialog) return null;
  // A close request, such as Escape in a browser, counts as pressing cancel. The id ties the
  // answer to the dialog drawn, so a late second press is dropped instead of answering the next
  // dialog.
  const dismiss = () => queue.answer(dialog.id, cancelButton(dialog.buttons));
  // Button texts serve as React keys, so they must differ within one dialog.
  return (
    <Modal transparent animationType="fade" visible onRequestClose={dismiss}>
      <View style={styles.backdrop}>
        <View style={styles.card} role="alertdialog" aria-label={dialog.title}>
          <Text style={styles.title} role="heading">
            {dialog.title}
          </Text>
          <Text style={styles.message}>{dialog.message}</Text>
          <View style={styles.buttons}>
            {dialog.buttons.map((button) => (
              <Pressable
                key={button.text}
                role="button"
                onPress={() => queue.answer(dialog.id, button)}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'destructive' && styles.destructive,
                    button.style === 'cancel' && styles.cancel,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Each button has flex 1, so two of them in a 320-wide card get 160 each. Hidden overflow keeps a
 * pressed button's background inside the card's rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 320,
    backgroundColor: '#fff',
    borderRadius: radiuses.major,
    paddingTop: 20,
    overflow: 'hidden',
  },
  title: {
    fontFamily: fonts.bold,
    fontSize: 17,
    color: colors.otherDark,
    textAlign: 'center',
    paddingHorizontal: 16,
  },
  message: {
    fontFamily: fonts.basic,
    fontSize: 14,
    color: colors.textNormal,
    textAlign: 'center',
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 20,
  },
  buttons: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: colors.lightLine },
  button: { flex: 1, paddingVertical: 14, alignItems: 'center' },
  pressed: { backgroundColor: colors.lightGreyBackground },
  buttonText: { fontFamily: fonts.semi, fontSize: 15, color: colors.green },
  cancel: { color: colors.textNormal },
  destructive: { color: colors.error },
});
