import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface HeaderProps {
  children?: ReactNode;
}

/** The custom header bar: its pieces in a row, spread apart and centred vertically. */
export function Header({ children }: HeaderProps) {
  return <View style={styles.row}>{children}</View>;
}

export default Header;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
});
