/*
 * Draws the web drop-down by stretching a transparent picker over the caller's face. The selected
 * value stays with the caller, who gets each choice as a string through onChange and must pass it
 * back as value.
 */
import { Picker } from '@react-native-picker/picker';
import { StyleSheet, View } from 'react-native';

import type { DropDown, DropDownProps } from './types';

export type { DropDownItem, DropDownProps } from './types';

/** The browser's own select, invisible over the face, so a tap opens the native list. */
function WebDropDown({
  items,
  value,
  onChange,
  children,
  accessibilityLabel,
  testID,
}: DropDownProps) {
  // The picker comes after the children and is absolutely positioned, so it lies on top and takes
  // the click.
  return (
    <View style={styles.frame}>
      {children}
      <Picker
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        selectedValue={value}
        onValueChange={(chosen) => onChange(String(chosen))}
        style={styles.select}
      >
        {items.map((item, index) => (
          <Picker.Item key={`${index}`} label={item.label} value={item.value} color={item.color} />
        ))}
      </Picker>
    </View>
  );
}

export const DropDownView = WebDropDown satisfies DropDown;

/**
 * Opacity 0 hides the select but keeps it clickable; the explicit width and height are needed
 * because a select does not stretch from its offsets alone.
 */
const styles = StyleSheet.create({
  frame: { position: 'relative', justifyContent: 'center' },
  select: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0,
    cursor: 'pointer',
    width: '100%',
    height: '100%',
  },
});
