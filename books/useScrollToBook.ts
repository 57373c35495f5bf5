import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { LayoutChangeEvent, SectionList } from 'react-native';

import { caughtError } from '../utils/caughtError';
import type { SectionLocation } from '../utils/findBySubjectInSection';
import type { BookId, BookRecord } from './types';

/** Refusals of the list before the row counts as not reachable. */
export const scrollRefusals = 4;
/** How long the list gets to lay out the rows near the estimated offset. */
export const retryMs = 100;

type ScrollFailureHandler = (bookId: BookId, location: SectionLocation, error: string) => void;
type Refusal = { index: number; averageItemLength: number };

/**
 * Scrolls a sectioned list of books to one book once the list is laid out. A place the list has
 * not laid out yet is approached from an estimated offset and tried again; `onFailure` hears of
 * the last refusal or of a place the list rejects outright.
 */
export function useScrollToBook<Section>(
  list: RefObject<SectionList<BookRecord, Section> | null>,
  onFailure: ScrollFailureHandler,
) {
  const run = useRef<{ bookId: BookId; location: SectionLocation; refusals: number }>(null);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const height = useRef(0);

  const later = useCallback(
    (ms: number) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        const current = run.current;
        if (!current) return;
        const refusals = current.refusals;
        try {
          // The list counts each section's header as its first place: the row comes after it.
          list.current?.scrollToLocation({
            sectionIndex: current.location.sectionIndex,
            itemIndex: current.location.itemIndex + 1,
            viewPosition: 0.5,
            animated: refusals === 0,
          });
        } catch (error) {
          run.current = null;
          onFailure(current.bookId, current.location, caughtError(error).message);
        }
        // The list refuses a place within the call; without a refusal the scroll is done.
        if (run.current === current && current.refusals === refusals) run.current = null;
      }, ms);
    },
    [list, onFailure],
  );

  const scrollTo = useCallback(
    (bookId: BookId, location: SectionLocation) => {
      run.current = { bookId, location, refusals: 0 };
      // A screen shown again lays its list out after the focus: the scroll waits for that.
      if (height.current > 0) later(0);
    },
    [later],
  );

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const shown = height.current === 0 && event.nativeEvent.layout.height > 0;
      height.current = event.nativeEvent.layout.height;
      if (shown && run.current) later(0);
    },
    [later],
  );

  const onScrollToIndexFailed = useCallback(
    ({ index, averageItemLength }: Refusal) => {
      const current = run.current;
      if (!current) return;
      current.refusals += 1;
      if (current.refusals >= scrollRefusals) {
        run.current = null;
        onFailure(current.bookId, current.location, `Place ${index} is not laid out`);
        return;
      }
      const y = Math.max(0, averageItemLength * index);
      list.current?.getScrollResponder()?.scrollTo({ y, animated: false });
      later(retryMs);
    },
    [list, onFailure, later],
  );

  useEffect(() => () => clearTimeout(timer.current), []);

  return { scrollTo, listProps: { onLayout, onScrollToIndexFailed } };
}
