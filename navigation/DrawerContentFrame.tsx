import { useDrawerStatus } from '@react-navigation/drawer';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { offScreenProps } from '../ui/offScreenProps';

/**
 * A drawer's content: out of reach of the keyboard and screen readers while the drawer is
 * closed.
 */
export function DrawerContentFrame({ children }: { children: ReactNode }) {
  const closed = useDrawerStatus() === 'closed';
  return (
    <View style={styles.frame} {...offScreenProps(closed)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
