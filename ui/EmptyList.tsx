import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { shadow } from '../utils/shadow';
import { fonts } from './theme/fonts';
import { radiuses } from './theme/radiuses';

export interface EmptyListProps {
  /** The message, already translated. */
  textEmpty: string;
  transparent?: boolean;
  wrapperStyle?: StyleProp<ViewStyle>;
  /** Called once each time the text is placed on the screen. */
  onReload?: () => void;
}

/** The text shown in place of an empty list. */
export function EmptyList({
  textEmpty,
  transparent = false,
  wrapperStyle,
  onReload,
}: EmptyListProps) {
  const reloaded = useRef(false);

  useEffect(() => {
    // The guard keeps it to one call per placement, also when effects run twice in development.
    if (reloaded.current) return;
    reloaded.current = true;
    onReload?.();
    // Only the placement counts, not later changes of the callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={[transparent ? null : styles.card, wrapperStyle]}>
      <Text style={styles.text}>{textEmpty}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    ...shadow(5),
    paddingVertical: 40,
    borderRadius: radiuses.major,
    marginTop: 10,
    marginHorizontal: 5,
  },
  text: {
    textAlign: 'center',
    fontFamily: fonts.italic,
    fontSize: 20,
    color: '#999',
    marginBottom: 5,
  },
});
