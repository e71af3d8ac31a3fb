import { FlashList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ViewToken } from 'react-native';

import { CardInViewProvider } from './cardInView';
import { addSeen, cardsInFirstView } from './firstView';
import { cellSize as cellIn, gridColumns } from './look';
import type { CardGridProps } from './types';

// A card counts as seen as soon as any of it shows.
const VIEWABILITY = { itemVisiblePercentThreshold: 1 };

/**
 * Phones: the grid drawn by a recycling list that keeps drawing as fast as the
 * player flicks. The cards of the first view are in view from their first
 * frame (a cached picture shows at once), the others once they come into view.
 */
export function FlashCardGrid<T>({ items, header, footerHeight, coveredBelow, renderCard, initialIndex }: CardGridProps<T>) {
  const [width, setWidth] = useState(0);
  const [listHeight, setListHeight] = useState(0);
  const [headerHeight, setHeaderHeight] = useState(0);
  const [seen, setSeen] = useState<ReadonlySet<number>>(() => new Set());
  const cellSize = Math.max(0, cellIn(width));
  const columns = gridColumns(width);
  const laidOut = width > 0 && headerHeight > 0;
  const firstView = laidOut ? cardsInFirstView({ viewHeight: listHeight - coveredBelow, headerHeight, cellSize, columns }, items.length) : 0;

  // The cards are drawn only once the grid is measured: that is when it can be brought into view.
  const list = useRef<FlashListRef<T>>(null);
  useEffect(() => {
    if (laidOut && initialIndex !== undefined) void list.current?.scrollToIndex({ index: initialIndex, animated: false, viewPosition: 0.5 });
  }, [laidOut, initialIndex]);

  // One callback for the list's whole life.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<T>[] }) => setSeen((current) => addSeen(current, viewableItems)),
    [],
  );

  // A hidden view measures 0: keep what was measured while shown.
  const onLayout = (event: LayoutChangeEvent) => {
    const { width: shownWidth, height } = event.nativeEvent.layout;
    if (shownWidth <= 0) return;
    setWidth(shownWidth);
    setListHeight(height);
  };
  const onHeaderLayout = (event: LayoutChangeEvent) => {
    const { width: shownWidth, height } = event.nativeEvent.layout;
    if (shownWidth > 0) setHeaderHeight(height);
  };

  const renderItem: ListRenderItem<T> = useCallback(
    ({ item, index }) => (
      // Each of two columns is half the width: its card keeps to the inner side, so the grid's margin is outside.
      <View style={columns === 1 ? styles.onlyColumn : index % columns === 0 ? styles.leftColumn : styles.rightColumn}>
        <View style={{ width: cellSize, height: cellSize }}>
          <CardInViewProvider value={index < firstView || seen.has(index)}>{renderCard(item, index)}</CardInViewProvider>
        </View>
      </View>
    ),
    [cellSize, columns, renderCard, seen, firstView],
  );

  return (
    <FlashList
      ref={list}
      // A new column count is a new list.
      key={columns}
      testID="item-grid"
      style={styles.list}
      onLayout={onLayout}
      data={laidOut ? items : []}
      renderItem={renderItem}
      keyExtractor={(_, index) => String(index)}
      numColumns={columns}
      ListHeaderComponent={
        <View onLayout={onHeaderLayout} testID="item-grid-header">
          {header}
        </View>
      }
      ListFooterComponent={<View style={{ height: footerHeight }} testID="item-grid-footer" />}
      extraData={seen}
      onViewableItemsChanged={onViewableItemsChanged}
      viewabilityConfig={VIEWABILITY}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  onlyColumn: { alignItems: 'center' },
  leftColumn: { alignItems: 'flex-end' },
  rightColumn: { alignItems: 'flex-start' },
});
