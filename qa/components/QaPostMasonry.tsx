import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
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

export interface QaPostMasonryProps {
  onPressItem: (post: QaPost) => void;
}

type ScrollMetrics = Pick<NativeScrollEvent, 'layoutMeasurement' | 'contentOffset' | 'contentSize'>;

/** Whether a scroll position is at the end of the content. */
export function isAtEnd({ layoutMeasurement, contentOffset, contentSize }: ScrollMetrics): boolean {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - END_MARGIN;
}

type Chunk = { key: string; posts: QaPost[] };

// One chunk per page and column, kept while its posts stay the same records: a new page
// renders only its own cards, however many pages came before.
const chunkCache = new WeakMap<readonly unknown[], { parity: number; columns: [Chunk, Chunk] }>();

/** The cards of both columns in chunks, post i of the whole list going to column i % 2. */
export function dealChunks(pages: readonly QaPost[][]): [Chunk[], Chunk[]] {
  const left: Chunk[] = [];
  const right: Chunk[] = [];
  let offset = 0;
  pages.forEach((page, index) => {
    const parity = offset % 2;
    const cached = chunkCache.get(page);
    let columns = cached?.parity === parity ? cached.columns : undefined;
    if (!columns) {
      const dealt: [QaPost[], QaPost[]] = [[], []];
      page.forEach((post, at) => dealt[(offset + at) % 2].push(post));
      columns = [
        { key: `${index}-l`, posts: dealt[0] },
        { key: `${index}-r`, posts: dealt[1] },
      ];
      chunkCache.set(page, { parity, columns });
    }
    left.push(columns[0]);
    right.push(columns[1]);
    offset += page.length;
  });
  return [left, right];
}

const ChunkCards = memo(function ChunkCards({
  posts,
  onPressItem,
}: {
  posts: QaPost[];
  onPressItem: (post: QaPost) => void;
}) {
  return posts.map((post) => <QaPostItem key={post.id} post={post} onPress={onPressItem} />);
});

function Column({ chunks, onPressItem }: { chunks: Chunk[]; onPressItem: (post: QaPost) => void }) {
  return (
    <View style={styles.column}>
      {chunks.map((chunk) => (
        <ChunkCards key={chunk.key} posts={chunk.posts} onPressItem={onPressItem} />
      ))}
    </View>
  );
}

/** The two-column grid of the current query's posts, dealt alternately, paged by scrolling. */
export function QaPostMasonry({ onPressItem }: QaPostMasonryProps) {
  const { t } = useTranslation('common');
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const pages = useSelector(selectCurrentPostPages);
  const loading = useSelector((state: RootState) => selectCurrentEntry(state)?.loading ?? false);
  const stopTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const [left, right] = useMemo(() => dealChunks(pages), [pages]);
  const empty = pages.length === 0;

  const request = useCallback(
    (mode: (typeof QueryMode)[keyof typeof QueryMode]) =>
      dispatch(actionCreators.requestQaPosts(store.getState().qa.currentQuery, mode)),
    [dispatch, store],
  );

  useEffect(
    () => navigation.addListener('focus', () => request(QueryMode.SET)),
    [navigation, request],
  );
  useEffect(
    () => () => {
      if (stopTimer.current) clearTimeout(stopTimer.current);
    },
    [],
  );

  const nextPageAt = useCallback(
    (metrics: ScrollMetrics) => {
      const entry = selectCurrentEntry(store.getState());
      if (!isAtEnd(metrics) || !entry || entry.loading || entry.ended) return;
      request(QueryMode.APPEND);
    },
    [request, store],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
    const metrics = {
      layoutMeasurement: { ...layoutMeasurement },
      contentOffset: { ...contentOffset },
      contentSize: { ...contentSize },
    };
    if (stopTimer.current) clearTimeout(stopTimer.current);
    stopTimer.current = setTimeout(() => nextPageAt(metrics), SCROLL_STOP_MS);
  };

  return (
    <ScrollView
      style={styles.grid}
      contentContainerStyle={styles.content}
      onScroll={onScroll}
      onMomentumScrollEnd={(event) => nextPageAt(event.nativeEvent)}
      scrollEventThrottle={16}
      keyboardShouldPersistTaps="handled"
      testID="qaPostGrid"
      refreshControl={
        <RefreshControl refreshing={false} onRefresh={() => request(QueryMode.SET)} />
      }
    >
      {empty ? (
        <EmptyList
          transparent
          wrapperStyle={styles.empty}
          textEmpty={t(
            loading ? 'Looking for answer' : "We don't have answer for this question yet",
          )}
        />
      ) : (
        <View style={styles.columns}>
          <Column chunks={left} onPressItem={onPressItem} />
          <Column chunks={right} onPressItem={onPressItem} />
        </View>
      )}
      {loading ? (
        <ActivityIndicator
          size="large"
          color={colors.green}
          style={styles.spinner}
          testID="qaGridLoading"
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grid: { flex: 1 },
  content: { paddingHorizontal: 5, paddingBottom: 20 },
  columns: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1 },
  empty: { marginTop: 20, marginHorizontal: 20 },
  spinner: { marginVertical: 20 },
});
