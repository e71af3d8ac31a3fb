// The home and list grid drawn by FlashList on the web too, for `npm run bench:grid` only:
// the app's web grid puts every card in the page (src/platform/grid/CardGrid.web.tsx).
import { useCallback, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { CARD_MARGIN, ItemCard } from '../../src/browse/ItemCard';
import type { Catalog, CatalogEntry } from '../../src/catalog';
import { useBottomBarSpace } from '../../src/components/barSpace';
import { FlashCardGrid } from '../../src/platform/grid/FlashCardGrid';
import { GRID_MARGIN } from '../../src/platform/grid/types';

type Props = {
  catalogo: Catalog;
  header: ReactElement;
  onOpen: (index: number) => void;
};

const GRID_TOP_SPACE = 10;

export function ItemGrid({ catalogo, header, onOpen }: Props) {
  const { barHeight, clearance } = useBottomBarSpace();
  const renderCard = useCallback(
    (item: CatalogEntry, index: number, inView: boolean) => <ItemCard item={item} index={index} showPicture={inView} onOpen={onOpen} />,
    [onOpen],
  );
  return (
    <FlashCardGrid
      items={catalogo}
      header={
        <View>
          {header}
          <View style={styles.top} />
        </View>
      }
      footerHeight={clearance + GRID_MARGIN}
      coveredBelow={barHeight}
      renderCard={renderCard}
    />
  );
}

const styles = StyleSheet.create({
  top: { height: GRID_TOP_SPACE - CARD_MARGIN },
});
