import { useCallback, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type ListRenderItem,
  type ViewToken,
} from 'react-native';

import { onBoardingItems, type OnBoardingItemRecord } from '../../config/constants';
import { platform } from '../../config/deviceFacts';
import { offScreenProps } from '../../ui/offScreenProps';
import { BackgroundLayer } from '../../ui/styled/BackgroundLayer';
import OnBoardingItem from './OnBoardingItem';

const viewabilityConfig = { viewAreaCoveragePercentThreshold: 50 };

/** The page to make current from a visibility report: the first visible one, else none. */
export function firstVisibleIndex(viewableItems: readonly ViewToken[]): number | null {
  const first = viewableItems.find((token) => token.isViewable && token.index !== null);
  return first?.index ?? null;
}

/** The pages shown on the first start: swiped through, or stepped through with "Dalej". */
export default function OnBoardingScreen() {
  const window = useWindowDimensions();
  const { width } = window;
  // Pages are as high as the list; until it is measured, as the window.
  const [listHeight, setListHeight] = useState<number | null>(null);
  const height = listHeight ?? window.height;
  const list = useRef<FlatList<OnBoardingItemRecord>>(null);
  const [current, setCurrent] = useState(0);

  // The list takes its visibility callback once: it must stay the same function.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      const index = firstVisibleIndex(viewableItems);
      if (index !== null) setCurrent(index);
    },
    [],
  );

  const scrollTo = useCallback(() => {
    if (current < onBoardingItems.length - 1) {
      list.current?.scrollToIndex({ index: current + 1, animated: true });
    }
  }, [current]);

  // The pages beside the one shown are out of reach of the keyboard and screen readers.
  const pages = useMemo(() => ({ height, current }), [height, current]);
  const renderItem: ListRenderItem<OnBoardingItemRecord> = ({ item, index }) => (
    <View style={{ width, height }} {...offScreenProps(index !== current)}>
      <OnBoardingItem item={item} scrollTo={scrollTo} />
    </View>
  );

  return (
    <View style={styles.screen} testID="onboarding">
      <BackgroundLayer />
      <FlatList
        ref={list}
        data={onBoardingItems}
        renderItem={renderItem}
        keyExtractor={(item) => String(item.id)}
        horizontal
        pagingEnabled
        snapToAlignment="center"
        showsHorizontalScrollIndicator={false}
        decelerationRate={platform === 'ios' ? 0 : 0.795}
        viewabilityConfig={viewabilityConfig}
        onViewableItemsChanged={onViewableItemsChanged}
        onLayout={(event) => setListHeight(event.nativeEvent.layout.height)}
        extraData={pages}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
