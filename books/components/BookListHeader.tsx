/*
 * Derives the tags from the books and lays them out as a horizontal strip of subjects. The
 * selected tag and the filter callback belong to the parent, so a press is passed up and the new
 * selection comes back as a prop.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { generateTagsFromBooks } from '../../utils/generateTagsFromBooks';
import type { BookRecord } from '../types';
import { Subject } from './Subject';

export interface BookListHeaderProps {
  books: readonly BookRecord[];
  selected: string | null;
  filter: (tag: string) => void;
}

/** The backpack's tags: its subjects, then "Matura" and "Egzamin" when a book has them. */
export function BookListHeader({ books, selected, filter }: BookListHeaderProps) {
  // Each tag is also its React key, so the list must hold no duplicates. A single tag is both
  // first and last item.
  const tags = generateTagsFromBooks(books);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={styles.tags}
      testID="backpackTags"
    >
      {tags.map((tag, index) => (
        <Subject
          key={tag}
          name={tag}
          selected={selected}
          firstItem={index === 0}
          lastItem={index === tags.length - 1}
          handleSubjectPress={filter}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: { flexGrow: 0 },
  tags: { alignItems: 'center', height: 56 },
});
