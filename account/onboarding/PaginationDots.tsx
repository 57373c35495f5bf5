/*
 * Draws a row of equal round dots and sets the active one apart by opacity and scale. It holds no
 * state: the caller passes the count and the active position on each render.
 */
import { StyleSheet, View } from 'react-native';

export interface PaginationDotsProps {
  count: number;
  activeIndex: number;
  color: string;
  /** Width and height of a dot. */
  size?: number;
  inactiveOpacity?: number;
  inactiveScale?: number;
  /** Spoken in place of the dots. */
  accessibilityLabel?: string;
}

/** A row of round dots, one of them active. */
export function PaginationDots({
  count,
  activeIndex,
  color,
  size = 8,
  inactiveOpacity = 0.2,
  inactiveScale = 1,
  accessibilityLabel,
}: PaginationDotsProps) {
  // Positions run from 0, so a count of 3 gives [0, 1, 2]; a count of zero or below gives an empty
  // row.
  const dots = Array.from({ length: Math.max(0, count) }, (_, index) => index);
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      testID="paginationDots"
    >
      {dots.map((index) => {
        // At most one dot matches. An activeIndex outside 0 to count - 1 leaves the whole row at
        // inactiveOpacity and inactiveScale.
        const active = index === activeIndex;
        return (
          <View
            key={index}
            testID={active ? 'dotActive' : 'dot'}
            style={[
              styles.dot,
              {
                width: size,
                height: size,
                borderRadius: size / 2,
                marginHorizontal: size / 2,
                backgroundColor: color,
                opacity: active ? 1 : inactiveOpacity,
                transform: [{ scale: active ? 1 : inactiveScale }],
              },
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 24 },
  dot: {},
});
