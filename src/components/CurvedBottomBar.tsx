import { useState } from 'react';

import { BarDrawing } from '../ui/bottomBar/BarDrawing';
import type { BarAction, BarSpec } from './barItems';
import { useBottomBarSpace } from './barSpace';

type Props<A extends BarAction> = {
  /** Its items and the selection's animation time. */
  bar: BarSpec<A>;
  color: string;
  /** Called at once with the tapped item's action, the selected one's included. */
  onTap: (action: A) => void;
};

/**
 * The curved bottom navigation bar: the selected item is raised in a circle of
 * the bar's colour; the selection moves with an ease-in-out animation. This
 * keeps the selection and the taps; each side draws it (`BarDrawing`).
 */
export function CurvedBottomBar<A extends BarAction>({ bar, color, onTap }: Props<A>) {
  const { items, durationMs } = bar;
  const { barHeight } = useBottomBarSpace();
  const [selected, setSelected] = useState(0);

  const tap = (index: number) => {
    const item = items[index];
    if (!item) return;
    onTap(item.action);
    setSelected(index);
  };

  return <BarDrawing items={items} selected={selected} durationMs={durationMs} color={color} barHeight={barHeight} onTap={tap} />;
}
