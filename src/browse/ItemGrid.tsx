import { useCallback, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Catalog, CatalogEntry } from '../catalog';
import { useBottomBarSpace } from '../components/barSpace';
import { CardGrid } from '../ui/grid/CardGrid';
import { GRID } from '../ui/grid/look';
import { GRID_CARD } from '../ui/gridCard/look';
import { ItemCard } from './ItemCard';
import type { LookRef } from '../looks/records';

type Props = {
  catalogo: Catalog;
  /** Everything above the grid, scrolled with it. */
  header: ReactElement;
  /** The stored name of the entry at a place in the grid. */
  refAt: (index: number) => LookRef;
  onOpen: (index: number) => void;
  /** The card in view when the grid opens. */
  initialIndex?: number;
};

/** From what stands above the grid to its first row of cards. */
const GRID_TOP_SPACE = 10;

/**
 * The two-column grid of square cards of the home and list screens. Pictures
 * cost only what a player sees: a card asks for its picture once it has come
 * into view (the first view's at once), then keeps it.
 */
export function ItemGrid({ catalogo, header, refAt, onOpen, initialIndex }: Props) {
  const { barHeight, clearance } = useBottomBarSpace();

  const renderCard = useCallback(
    (item: CatalogEntry, index: number) => <ItemCard item={item} index={index} lookRef={refAt(index)} onOpen={onOpen} />,
    [onOpen, refAt],
  );

  return (
    <CardGrid
      items={catalogo}
      header={
        <View>
          {header}
          {/* The cards' own margin makes up the rest of the space above the first row. */}
          <View style={styles.top} />
        </View>
      }
      footerHeight={clearance + GRID.margin}
      coveredBelow={barHeight}
      renderCard={renderCard}
      {...(initialIndex !== undefined && { initialIndex })}
    />
  );
}

const styles = StyleSheet.create({
  top: { height: GRID_TOP_SPACE - GRID_CARD.margin },
});
