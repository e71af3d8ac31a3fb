import { memo } from 'react';

import type { CatalogEntry } from '../catalog';
import { useIsFavourite, useIsNew, useLooks } from '../looks/LooksContext';
import type { LookRef } from '../looks/records';
import { GridCard } from '../ui/gridCard/GridCard';
import { CardHeart } from '../ui/heart/CardHeart';
import { NewBadge } from '../ui/newBadge/NewBadge';

type Props = {
  item: CatalogEntry;
  /** The entry's position in the grid, handed to `onOpen`. */
  index: number;
  /** The entry's stored name: its heart and its "Novo" badge go by it. */
  lookRef: LookRef;
  onOpen: (index: number) => void;
};

/**
 * A grid card, filling its cell: the first picture, the bold title and the
 * subtitle. Its props are stable: when the card comes into view, only its
 * picture is drawn again; when its favourite or new flag changes, only its marks.
 */
export const ItemCard = memo(function ItemCard({ item, index, lookRef, onOpen }: Props) {
  return (
    <GridCard
      title={item.titulo}
      subtitle={item.subtitulo}
      pictureUri={item.imagem1}
      onPress={() => onOpen(index)}
      marks={<CardMarks lookRef={lookRef} />}
    />
  );
});

/** The card's heart and badge, listening to this card's own flags only. */
function CardMarks({ lookRef }: { lookRef: LookRef }) {
  const looks = useLooks();
  const saved = useIsFavourite(lookRef);
  const isNew = useIsNew(lookRef);
  return (
    <>
      {isNew && <NewBadge />}
      <CardHeart saved={saved} onPress={() => looks.setFavourite(lookRef, !saved)} />
    </>
  );
}
