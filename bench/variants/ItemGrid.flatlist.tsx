// The home and list grid drawn by FlatList, for `npm run bench:grid` only: the app's own
// grid is src/browse/ItemGrid.tsx (every card in the page on the web, FlashList on phones). Same props, same picture rules;
// every row has the same height, so the list knows its full length from the start.
import { useCallback, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type LayoutChangeEvent, type ListRenderItem, type ViewToken } from 'react-native';

import { ItemCard } from '../../src/browse/ItemCard';
import { GRID_CARD } from '../../src/ui/gridCard/look';
import { CardInViewProvider } from '../../src/ui/grid/cardInView';
import { addSeen, cardsInFirstView } from '../../src/ui/grid/firstView';
import { GRID } from '../../src/ui/grid/look';
import type { Catalog, CatalogEntry } from '../../src/catalog';
import { useBottomBarSpace } from '../../src/components/barSpace';
import type { LookRef } from '../../src/looks/records';

type Props = {
  catalogo: Catalog;
  /** Everything above the grid, scrolled with it. */
  header: ReactElement;
  refAt: (index: number) => LookRef;
  onOpen: (index: number) => void;
};

/** From what stands above the grid to its first row of cards. */
const GRID_TOP_SPACE = 10;

// A card counts as seen as soon as any of it shows.
const VIEWABILITY = { itemVisiblePercentThreshold: 1 };

/** Where a row of cells starts and how tall it is, so the list knows its whole length before drawing it. */
function rowLayout(headerHeight: number, cellSize: number, row: number) {
  return { length: cellSize, offset: headerHeight + row * cellSize, index: row };
}

export function ItemGrid({ catalogo, header, refAt, onOpen }: Props) {
  const [width, setWidth] = useState(0);
  const [listHeight, setListHeight] = useState(0);
  const [headerHeight, setHeaderHeight] = useState(0);
  const [seen, setSeen] = useState<ReadonlySet<number>>(() => new Set());
  const { barHeight, clearance } = useBottomBarSpace();
  const cellSize = Math.max(0, (width - GRID.margin * 2) / GRID.columns);
  const laidOut = width > 0 && headerHeight > 0;
  const firstView = laidOut
    ? cardsInFirstView({ viewHeight: listHeight - barHeight, headerHeight, cellSize }, catalogo.length)
    : 0;

  // FlatList needs the same callback for its whole life.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => setSeen((current) => addSeen(current, viewableItems)),
    [],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
    setListHeight(event.nativeEvent.layout.height);
  };
  const onHeaderLayout = (event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height);

  const renderItem: ListRenderItem<CatalogEntry> = useCallback(
    ({ item, index }) => (
      <View style={{ width: cellSize, height: cellSize }}>
        <CardInViewProvider value={index < firstView || seen.has(index)}>
          <ItemCard item={item} index={index} lookRef={refAt(index)} onOpen={onOpen} />
        </CardInViewProvider>
      </View>
    ),
    [cellSize, onOpen, refAt, seen, firstView],
  );

  const getItemLayout = useCallback(
    (_: unknown, row: number) => rowLayout(headerHeight, cellSize, row),
    [headerHeight, cellSize],
  );

  return (
    <FlatList
      testID="item-grid"
      style={styles.list}
      onLayout={onLayout}
      data={laidOut ? catalogo : []}
      renderItem={renderItem}
      keyExtractor={(_, index) => String(index)}
      numColumns={GRID.columns}
      getItemLayout={getItemLayout}
      ListHeaderComponent={
        <View onLayout={onHeaderLayout} testID="item-grid-header">
          {header}
          {/* The cards' own margin makes up the rest of the space above the first row. */}
          <View style={styles.top} />
        </View>
      }
      ListFooterComponent={<View style={{ height: clearance + GRID.margin }} testID="item-grid-footer" />}
      columnWrapperStyle={styles.columns}
      extraData={seen}
      onViewableItemsChanged={onViewableItemsChanged}
      viewabilityConfig={VIEWABILITY}
      // Counted in rows: the first view at once, the rest in batches after it.
      initialNumToRender={Math.max(1, Math.ceil(firstView / GRID.columns))}
      maxToRenderPerBatch={10}
      updateCellsBatchingPeriod={16}
      windowSize={21}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  top: { height: GRID_TOP_SPACE - GRID_CARD.margin },
  columns: { marginHorizontal: GRID.margin },
});
