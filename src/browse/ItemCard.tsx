import { memo } from 'react';

import type { CatalogEntry } from '../catalog';
import { GridCard } from '../ui/gridCard/GridCard';

type Props = {
  item: CatalogEntry;
  /** The entry's position in its catalog, handed to `onOpen`. */
  index: number;
  onOpen: (index: number) => void;
};

/**
 * A grid card, filling its cell: the first picture, the bold title and the
 * subtitle. Its props are stable: when the card comes into view, only its
 * picture is drawn again.
 */
export const ItemCard = memo(function ItemCard({ item, index, onOpen }: Props) {
  return <GridCard title={item.titulo} subtitle={item.subtitulo} pictureUri={item.imagem1} onPress={() => onOpen(index)} />;
});
