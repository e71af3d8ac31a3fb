import { useCallback, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type LayoutChangeEvent, type ListRenderItem } from 'react-native';

import type { Catalog, CatalogEntry } from '../catalog';
import { ItemCard } from './ItemCard';

type Props = {
  catalogo: Catalog;
  /** Everything above the grid, scrolled with it. */
  header: ReactElement;
  onOpen: (index: number) => void;
};

const GRID_MARGIN = 10;
/** Room for the last row to scroll clear of the bottom bar that overlays the body. */
export const BAR_CLEARANCE = 70;

/**
 * The two-column grid of square cards, built lazily: only the cards near the
 * viewport exist, so only their pictures are requested.
 */
export function ItemGrid({ catalogo, header, onOpen }: Props) {
  const [width, setWidth] = useState(0);
  const size = Math.max(0, (width - GRID_MARGIN * 2) / 2);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  const renderItem: ListRenderItem<CatalogEntry> = useCallback(
    ({ item, index }) => <ItemCard item={item} size={size} onPress={() => onOpen(index)} />,
    [size, onOpen],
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
