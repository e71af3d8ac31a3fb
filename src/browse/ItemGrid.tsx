import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useState, type ReactElement } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ViewToken } from 'react-native';

import type { Catalog, CatalogEntry } from '../catalog';
import { useBottomBarSpace } from '../components/barSpace';
import { addSeen, cardsInFirstView, COLUMNS } from './firstView';
import { CARD_MARGIN, ItemCard } from './ItemCard';

type Props = {
  catalogo: Catalog;
  /** Everything above the grid, scrolled with it. */
  header: ReactElement;
  onOpen: (index: number) => void;
};

const GRID_MARGIN = 10;
/** From what stands above the grid to its first row of cards. */
const GRID_TOP_SPACE = 10;

// A card counts as seen as soon as any of it shows.
const VIEWABILITY = { itemVisiblePercentThreshold: 1 };

/**
 * The two-column grid of square cards, drawn by a recycling list that keeps
 * drawing as fast as the player scrolls (FlatList, on the web, stops adding
 * rows during a fast scroll until it pauses). Pictures cost only what a player
 * sees: the cards of the first view ask for theirs in their first frame (a
 * cached one shows at once), the others once they come into view.
 */
export function ItemGrid({ catalogo, header, onOpen }: Props) {
  const [width, setWidth] = useState(0);
  const [listHeight, setListHeight] = useState(0);
  const [headerHeight, setHeaderHeight] = useState(0);
  const [seen, setSeen] = useState<ReadonlySet<number>>(() => new Set());
  const { barHeight, clearance } = useBottomBarSpace();
  const cellSize = Math.max(0, (width - GRID_MARGIN * 2) / COLUMNS);
  const laidOut = width > 0 && headerHeight > 0;
  const firstView = laidOut
    ? cardsInFirstView({ viewHeight: listHeight - barHeight, headerHeight, cellSize }, catalogo.length)
    : 0;

  // One callback for the list's whole life.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<CatalogEntry>[] }) => setSeen((current) => addSeen(current, viewableItems)),
    [],
  );

  // The web build hides a covered screen, and a hidden view measures 0: keep what was measured while
  // shown, so the grid keeps its cards and comes back scrolled where the player left it.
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

  const renderItem: ListRenderItem<CatalogEntry> = useCallback(
    ({ item, index }) => (
      // Each column is half the width: its card keeps to the inner side, so the grid's margin is outside.
      <View style={index % COLUMNS === 0 ? styles.leftColumn : styles.rightColumn}>
        <ItemCard item={item} index={index} size={cellSize} showPicture={index < firstView || seen.has(index)} onOpen={onOpen} />
      </View>
    ),
    [cellSize, onOpen, seen, firstView],
  );

  return (
    <FlashList
      testID="item-grid"
      style={styles.list}
      onLayout={onLayout}
      data={laidOut ? catalogo : []}
      renderItem={renderItem}
      keyExtractor={(_, index) => String(index)}
      numColumns={COLUMNS}
      ListHeaderComponent={
        <View onLayout={onHeaderLayout} testID="item-grid-header">
          {header}
          {/* The cards' own margin makes up the rest of the space above the first row. */}
          <View style={styles.top} />
        </View>
      }
      ListFooterComponent={<View style={{ height: clearance + GRID_MARGIN }} testID="item-grid-footer" />}
      extraData={seen}
      onViewableItemsChanged={onViewableItemsChanged}
      viewabilityConfig={VIEWABILITY}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  top: { height: GRID_TOP_SPACE - CARD_MARGIN },
  leftColumn: { alignItems: 'flex-end' },
  rightColumn: { alignItems: 'flex-start' },
});
