/*
 * Draws a drop-down whose closed face comes from the caller and whose list comes from the platform
 * picker. Android lays a transparent picker over the face, so a tap lands on the picker directly;
 * otherwise the face is a button that opens a modal with the picker inside. Both report the choice
 * through onChange as a string and keep no copy of the value, so the caller must pass the new one
 * back.
 */
import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import type { DropDown, DropDownProps } from './types';

export type { DropDownItem, DropDownProps } from './types';

/**
 * Keys are positions, so two items with the same value or label do not clash.
 */
function items(list: DropDownProps['items']) {
  return list.map((item, index) => (
    <Picker.Item key={`${index}`} label={item.label} value={item.value} color={item.color} />
  ));
}

/** Android: the system drop-down, invisible over the face. */
function AndroidDropDown({
  items: list,
  value,
  onChange,
  children,
  accessibilityLabel,
  testID,
}: DropDownProps) {
  return (
    <View style={styles.frame}>
      {children}
      <Picker
        testID={testID}
        mode="dropdown"
        accessibilityLabel={accessibilityLabel}
        selectedValue={value}
        onValueChange={(chosen) => onChange(String(chosen))}
        style={styles.overlay}
      >
        {items(list)}
      </Picker>
    </View>
  );
}

/** iOS: the face opens a wheel at the bottom of the screen, under an empty accessory bar. */
function IosDropDown({
  items: list,
  value,
  onChange,
  children,
  accessibilityLabel,
  testID,
}: DropDownProps) {
  // Only the visibility is local state; the selection stays with the caller.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={() => setOpen(true)}
        style={styles.frame}
      >
        {children}
      </Pressable>
      <Modal visible={open} transparent animationType="slide" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)} />
        <View style={styles.accessoryBar} />
        <View style={styles.sheet}>
          <Picker
            selectedValue={value}
            onValueChange={(chosen) => {
              // The sheet closes on the first value the wheel reports, before the caller is told.
              setOpen(false);
              onChange(String(chosen));
            }}
          >
            {items(list)}
          </Picker>
        </View>
      </Modal>
    </>
  );
}

/**
 * Chosen once at load; each platform other than Android that loads this module gets the modal
 * variant.
 */
export const DropDownView = (
  Platform.OS === 'android' ? AndroidDropDown : IosDropDown
) satisfies DropDown;

const styles = StyleSheet.create({
  frame: { justifyContent: 'center' },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0 },
  backdrop: { flex: 1 },
  accessoryBar: { height: 44, backgroundColor: '#f0f0f0' },
  sheet: { backgroundColor: '#d1d5db' },
});
