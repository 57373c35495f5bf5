import { useCallback, useEffect, useState, type RefObject } from 'react';
import type { LayoutChangeEvent, SectionList, ViewToken } from 'react-native';

import type { SectionLocation } from '../utils/findBySubjectInSection';
import type { BookId, BookRecord } from './types';

/** Scroll tries before the row counts as not reachable. */
export const scrollAttempts = 4;
/** How long each try waits for the row to come into view. */
export const scrollSettleMs = 700;
const checkEveryMs = 50;
const frameMs = 16;
/** Frames to wait for the list to have a size before the first try. */
const layoutFrames = 30;

/** Rows count as shown once this much of them is in the list's visible part. */
const viewabilityConfig = { itemVisiblePercentThreshold: 95 } as const;

interface ScrollRefusal {
  index: number;
  averageItemLength: number;
}

export interface BookScrollList {
  scrollToLocation(params: {
    sectionIndex: number;
    itemIndex: number;
    viewPosition: number;
    animated: boolean;
  }): void;
  scrollToOffset(offset: number): void;
}

type ScrollFailureHandler = (bookId: BookId, location: SectionLocation, error: string) => void;

export interface BookScroller {
  /** The list to scroll and who hears of a failure (set again when they change). */
  attach(list: BookScrollList, onFailure: ScrollFailureHandler): void;
  /** The list's height as laid out. */
  laidOut(height: number): void;
  scrollTo(bookId: BookId, location: SectionLocation): void;
  /** The list refused a place it has not laid out yet. */
  refused(refusal: ScrollRefusal): void;
  /** The books whose rows are in view now. */
  shown(bookIds: ReadonlySet<BookId>): void;
  stop(): void;
}

/**
 * Scrolls a sectioned list of books to one book once the list has a size, and checks that the
 * row came into view: a refused place is approached from an estimated offset and tried again;
 * `onFailure` hears of a row still out of view after the last try.
 */
export function createBookScroller(): BookScroller {
  let list: BookScrollList | null = null;
  let onFailure: ScrollFailureHandler = () => undefined;
  let height = 0;
  let inView: ReadonlySet<BookId> = new Set();
  let run: {
    bookId: BookId;
    location: SectionLocation;
    attempts: number;
    lastError: string;
  } | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const stop = () => {
    if (timer) clearTimeout(timer);
    timer = null;
    run = null;
  };
  const later = (ms: number, next: () => void) => {
    const current = run;
    timer = setTimeout(() => {
      timer = null;
      if (run === current) next();
    }, ms);
  };

  const attempt = () => {
    const current = run;
    if (!current) return;
    if (current.attempts >= scrollAttempts) {
      stop();
      onFailure(current.bookId, current.location, current.lastError);
      return;
    }
    current.attempts += 1;
    try {
      // The list counts each section's header as its first place: the row comes after it.
      list?.scrollToLocation({
        sectionIndex: current.location.sectionIndex,
        itemIndex: current.location.itemIndex + 1,
        viewPosition: 0.5,
        animated: current.attempts === 1,
      });
    } catch (error) {
      current.lastError = error instanceof Error ? error.message : String(error);
    }
    let waited = 0;
    const check = () => {
      if (inView.has(current.bookId)) {
        stop();
        return;
      }
      waited += checkEveryMs;
      if (waited >= scrollSettleMs) attempt();
      else later(checkEveryMs, check);
    };
    later(checkEveryMs, check);
  };

  return {
    attach(nextList, nextOnFailure) {
      list = nextList;
      onFailure = nextOnFailure;
    },
    laidOut(laidOutHeight) {
      height = laidOutHeight;
    },
    scrollTo(bookId, location) {
      stop();
      run = { bookId, location, attempts: 0, lastError: 'The row is not in view' };
      // A screen shown again lays its list out after the focus.
      let frames = 0;
      const whenLaidOut = () => {
        frames += 1;
        if (height > 0 || frames >= layoutFrames) attempt();
        else later(frameMs, whenLaidOut);
      };
      later(frameMs, whenLaidOut);
    },
    refused({ index, averageItemLength }) {
      if (!run) return;
      run.lastError = `Place ${index} is not laid out`;
      // Near the place the list lays out its rows; the next try finds it.
      list?.scrollToOffset(Math.max(0, averageItemLength * index));
    },
    shown(bookIds) {
      inView = bookIds;
    },
    stop,
  };
}

export interface ScrollToBook {
  scrollTo(bookId: BookId, location: SectionLocation): void;
  /** For the list: its layout, refusals and rows in view feed the scroll. */
  listProps: {
    onLayout: (event: LayoutChangeEvent) => void;
    onScrollToIndexFailed: (refusal: ScrollRefusal) => void;
    onViewableItemsChanged: (info: { viewableItems: ViewToken<BookRecord>[] }) => void;
    viewabilityConfig: typeof viewabilityConfig;
  };
}

/** A book scroller over a `SectionList` of books. */
export function useScrollToBook<Section>(
  list: RefObject<SectionList<BookRecord, Section> | null>,
  onFailure: ScrollFailureHandler,
): ScrollToBook {
  const [scroller] = useState(createBookScroller);
  useEffect(() => {
    scroller.attach(
      {
        scrollToLocation: (params) => list.current?.scrollToLocation(params),
        scrollToOffset: (offset) =>
          list.current?.getScrollResponder()?.scrollTo({ y: offset, animated: false }),
      },
      onFailure,
    );
  }, [scroller, list, onFailure]);
  useEffect(() => scroller.stop, [scroller]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => scroller.laidOut(event.nativeEvent.layout.height),
    [scroller],
  );
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<BookRecord>[] }) => {
      const ids = new Set<BookId>();
      for (const token of viewableItems) {
        if (token.isViewable && typeof token.item?.id === 'number') ids.add(token.item.id);
      }
      scroller.shown(ids);
    },
    [scroller],
  );
  const onScrollToIndexFailed = useCallback(
    (refusal: ScrollRefusal) => scroller.refused(refusal),
    [scroller],
  );

  return {
    scrollTo: scroller.scrollTo,
    listProps: { onLayout, onScrollToIndexFailed, onViewableItemsChanged, viewabilityConfig },
  };
}
