import { useCallback, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem, type ViewToken } from 'react-native';

import type { Catalog, CatalogEntry } from '../catalog';
import { useShownWidth } from '../navigation/useShownWidth';
import { BAR_CLEARANCE } from '../theme/metrics';
import { ItemCard } from './ItemCard';

type Props = {
  catalogo: Catalog;
  /** Everything above the grid, scrolled with it. */
  header: ReactElement;
  onOpen: (index: number) => void;
};

const GRID_MARGIN = 10;

// A card counts as seen as soon as any of it shows.
const VIEWABILITY = { itemVisiblePercentThreshold: 1 };

/** Adds the indexes that came into view; keeps the same set when nothing new did. */
export function addSeen(seen: ReadonlySet<number>, viewable: readonly Pick<ViewToken, 'index'>[]): ReadonlySet<number> {
  const fresh = viewable.map((token) => token.index).filter((i): i is number => i !== null && !seen.has(i));
  return fresh.length === 0 ? seen : new Set([...seen, ...fresh]);
}

/**
 * The two-column grid of square cards, built lazily: only cards near the
 * viewport exist, and a card asks for its picture once it has come into view
 * (then keeps it), so a screen costs the pictures a player actually sees.
 */
export function ItemGrid({ catalogo, header, onOpen }: Props) {
  const { width, onLayout } = useShownWidth();
  const [seen, setSeen] = useState<ReadonlySet<number>>(() => new Set());
  const size = Math.max(0, (width - GRID_MARGIN * 2) / 2);

  // FlatList needs the same callback for its whole life.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => setSeen((current) => addSeen(current, viewableItems)),
    [],
  );

  const renderItem: ListRenderItem<CatalogEntry> = useCallback(
    ({ item, index }) => <ItemCard item={item} index={index} size={size} showPicture={seen.has(index)} onOpen={onOpen} />,
    [size, onOpen, seen],
  );

  return (
    <FlatList
      testID="item-grid"
      style={styles.list}
      onLayout={onLayout}
      data={width > 0 ? catalogo : []}
      renderItem={renderItem}
      keyExtractor={(_, index) => String(index)}
      numColumns={2}
      ListHeaderComponent={header}
      ListFooterComponent={<View style={styles.footer} />}
      columnWrapperStyle={styles.columns}
      extraData={seen}
      onViewableItemsChanged={onViewableItemsChanged}
      viewabilityConfig={VIEWABILITY}
      initialNumToRender={4}
      maxToRenderPerBatch={4}
      windowSize={3}
      removeClippedSubviews
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  columns: { marginHorizontal: GRID_MARGIN },
  footer: { height: BAR_CLEARANCE + GRID_MARGIN },
});
