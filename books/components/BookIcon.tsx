/*
 * Lays a subject picture over a coloured circle, with all measurements scaled from one size; a
 * book without a matching picture gets the circle alone.
 */
import { StyleSheet, View } from 'react-native';

import { images } from '../../ui/images';
import { getColorFromKind } from '../../utils/getColorFromKind';
import { getIconFromBook } from '../../utils/getIconFromBook';
import type { BookRecord } from '../types';
import { PlainImage } from '../../ui/plainImage/PlainImage';

export interface BookIconProps {
  book: Pick<BookRecord, 'kind' | 'subject'>;
  size?: number;
}

/** A circle in the colour of the book's kind with its subject picture laid over it. */
export function BookIcon({ book, size = 28 }: BookIconProps) {
  // Offsets and margins are written for a side of 28 and multiplied by this. Size 56 gives 2, so
  // the side margin becomes 16 and the picture's offset 12.
  const unit = size / 28;
  const icon = getIconFromBook(book);
  return (
    <View
      testID="book-icon"
      style={[
        styles.wrapper,
        { width: size, height: size, marginHorizontal: 8 * unit, marginVertical: 5 * unit },
      ]}
    >
      <View
        style={{
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: getColorFromKind(book.kind),
        }}
      />
      {icon ? (
        <PlainImage
          source={images[icon]}
          style={[styles.picture, { width: size, height: size, top: 6 * unit, right: 6 * unit }]}
        />
      ) : null}
    </View>
  );
}

/**
 * The absolute picture takes no room in the layout, so it lies over the circle and the wrapper
 * keeps its size.
 */
const styles = StyleSheet.create({
  wrapper: { position: 'relative' },
  picture: { position: 'absolute', resizeMode: 'contain' },
});
