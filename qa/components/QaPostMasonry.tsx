/*
 * Shows the current query's posts as a grid and asks the store for more of them. Posts come out of
 * the store as pages and are flattened into one list; requests go back as actions that always
 * carry the store's current query. Gaining focus or pulling down sends a SET request. A scroll
 * that comes to rest near the end sends an APPEND request, unless the query's entry is missing,
 * already loading or ended.
 */
import { useNavigation } from '@react-navigation/native';
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { QueryMode } from '../../config/constants';
import { actionCreators } from '../../state/actionCreators';
import type { RootState } from '../../state/rootReducer';
import { EmptyList } from '../../ui/EmptyList';
import { colors } from '../../ui/theme/colors';
import { selectCurrentEntry, selectCurrentPostPages } from '../qaSelectors';
import type { QaPost } from '../types';
import { QaPostItem } from './QaPostItem';

/** How close to the end (in pixels) a stopped scroll must be to ask for the next page. */
const END_MARGIN = 20;
/** A scroll without a new event for this long has stopped (the web sends no momentum events). */
const SCROLL_STOP_MS = 150;

/**
 * The press handler reaches every card through renderItem, so a caller that passes a new function
 * on each render makes renderItem new each time too.
 */
export interface QaPostMasonryProps {
  onPressItem: (post: QaPost) => void;
}

type ScrollMetrics = Pick<NativeScrollEvent, 'layoutMeasurement' | 'contentOffset' | 'contentSize'>;

/** Whether a scroll position is at the end of the content. */
export function isAtEnd({ layoutMeasurement, contentOffset, contentSize }: ScrollMetrics): boolean {
  // With a 600 high window on 2000 of content, offset 1380 gives 1980 >= 1980 and counts as the
  // end, while 1379 does not. Content shorter than the window is at its end from the start.
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - END_MARGIN;
}

/**
 * The index keeps keys unique when the same post id turns up in two pages. A post that moves to
 * another index therefore gets a new key.
 */
const keyOf = (post: QaPost, index: number) => `${post.id}-${index}`;

/**
 * The two-column grid of the current query's posts, dealt alternately, paged by scrolling. Only
 * the cards near the screen are drawn, however many pages the query has.
 */
export function QaPostMasonry({ onPressItem }: QaPostMasonryProps) {
  const { t } = useTranslation('common');
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const pages = useSelector(selectCurrentPostPages);
  // A query without an entry yet counts as not loading.
  const loading = useSelector((state: RootState) => selectCurrentEntry(state)?.loading ?? false);
  const stopTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Pages [[a, b], [c]] become [a, b, c]. The memo hands the list the same array until the pages
  // change.
  const posts = useMemo(() => pages.flat(), [pages]);

  // The query is read from the store at the moment of the call, so this callback does not change
  // with the query and the focus listener below need not be added again.
  const request = useCallback(
    (mode: (typeof QueryMode)[keyof typeof QueryMode]) =>
      dispatch(actionCreators.requestQaPosts(store.getState().qa.currentQuery, mode)),
    [dispatch, store],
  );

  // addListener returns its own unsubscribe function, which the effect passes on as its cleanup.
  useEffect(
    () => navigation.addListener('focus', () => request(QueryMode.SET)),
    [navigation, request],
  );
  useEffect(
    () => () => {
      // A timer left running would still dispatch a request after the grid has gone.
      if (stopTimer.current) clearTimeout(stopTimer.current);
    },
    [],
  );

  const nextPageAt = useCallback(
    (metrics: ScrollMetrics) => {
      // The entry is read when the scroll has stopped, not when it was drawn. The stop timer and
      // the momentum end can both arrive for one scroll, and the loading check drops the later one
      // if a request is already under way.
      const entry = selectCurrentEntry(store.getState());
      if (!isAtEnd(metrics) || !entry || entry.loading || entry.ended) return;
      request(QueryMode.APPEND);
    },
    [request, store],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
    // The numbers are copied because the timer reads them after this handler has returned, when
    // the event object should no longer be relied on.
    const metrics = {
      layoutMeasurement: { ...layoutMeasurement },
      contentOffset: { ...contentOffset },
      contentSize: { ...contentSize },
    };
    // Each event restarts the wait, so a continuous scroll asks for nothing until SCROLL_STOP_MS
    // after its last event.
    if (stopTimer.current) clearTimeout(stopTimer.current);
    stopTimer.current = setTimeout(() => nextPageAt(metrics), SCROLL_STOP_MS);
  };

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<QaPost>) => <QaPostItem post={item} onPress={onPressItem} />,
    [onPressItem],
  );

  return (
    <FlashList
      masonry
      numColumns={2}
      // Post i goes to column i % 2, whatever the heights of the cards before it.
      optimizeItemArrangement={false}
      data={posts}
      keyExtractor={keyOf}
      renderItem={renderItem}
      style={styles.grid}
      contentContainerStyle={styles.content}
      onScroll={onScroll}
      onMomentumScrollEnd={(event) => nextPageAt(event.nativeEvent)}
      scrollEventThrottle={16}
      keyboardShouldPersistTaps="handled"
      testID="qaPostGrid"
      refreshing={false}
      onRefresh={() => request(QueryMode.SET)}
      ListEmptyComponent={
        <EmptyList
          transparent
          wrapperStyle={styles.empty}
          textEmpty={t(
            loading ? 'Looking for answer' : "We don't have answer for this question yet",
          )}
        />
      }
      ListFooterComponent={
        loading ? (
          <ActivityIndicator
            size="large"
            color={colors.green}
            style={styles.spinner}
            testID="qaGridLoading"
          />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  grid: { flex: 1 },
  content: { paddingHorizontal: 5, paddingBottom: 20 },
  empty: { marginTop: 20, marginHorizontal: 20 },
  spinner: { marginVertical: 20 },
});
