import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { cardsInView, COLUMNS } from './firstView';
import { GRID_MARGIN, type CardGridProps } from './types';

/**
 * The web build's grid: every card in the page, laid out by percentages. A
 * catalog holds at most 68 entries, so there is nothing to recycle, and
 * nothing depends on a measurement: the first screen can be drawn before any
 * script runs, a fast scroll never meets an unbuilt row, and a covered screen
 * keeps its layout (and so its scroll position) while the browser hides it.
 * Pictures still cost only what a player sees: a card asks for its picture
 * once it has come into view, from the scroll position and the cell size.
 */
export function CardGrid<T>({ items, header, footerHeight, coveredBelow, renderCard }: CardGridProps<T>) {
  const [size, setSize] = useState({ width: 0, height: 0, header: 0 });
  const [seen, setSeen] = useState<ReadonlySet<number>>(() => new Set());
  const offset = useRef(0);
  const laidOut = size.width > 0 && size.header > 0;
  const viewHeight = size.height - coveredBelow;
  const cellSize = (size.width - GRID_MARGIN * 2) / COLUMNS;

  // Marks the cards that show now (at the last scroll position) as seen.
  const see = useCallback(() => {
    if (!laidOut) return;
    const [first, end] = cardsInView({ viewHeight, headerHeight: size.header, cellSize }, offset.current, items.length);
    setSeen((current) => {
      let next: Set<number> | null = null;
      for (let index = first; index < end; index += 1) {
        if (current.has(index)) continue;
        next ??= new Set(current);
        next.add(index);
      }
      return next ?? current;
    });
  }, [laidOut, viewHeight, size.header, cellSize, items.length]);

  // Every new measurement is a new view.
  useEffect(see, [see]);

  // Measured before the first paint (the layout events come a frame later): a pushed screen's
  // first view asks for its pictures in its first frame, and cached ones show at once.
  const list = useRef<ScrollView>(null);
  const headerBox = useRef<View>(null);
  useLayoutEffect(() => {
    const listNode = list.current?.getScrollableNode() as HTMLElement | null | undefined;
    const headerNode = headerBox.current as unknown as HTMLElement | null;
    const listRect = listNode?.getBoundingClientRect();
    const headerRect = headerNode?.getBoundingClientRect();
    if (!listRect || !headerRect || listRect.width <= 0) return;
    setSize({ width: listRect.width, height: listRect.height, header: headerRect.height });
  }, []);

  // A hidden (covered) screen measures 0: keep what was measured while shown.
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width > 0) setSize((s) => (s.width === width && s.height === height ? s : { ...s, width, height }));
  };
  const onHeaderLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width > 0) setSize((s) => (s.header === height ? s : { ...s, header: height }));
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    see();
  };

  return (
    <ScrollView ref={list} testID="item-grid" style={styles.list} onLayout={onLayout} onScroll={onScroll} scrollEventThrottle={16}>
      <View ref={headerBox} onLayout={onHeaderLayout} testID="item-grid-header">
        {header}
      </View>
      <View style={styles.cells}>
        {items.map((item, index) => (
          <View key={index} style={styles.cell}>
            {renderCard(item, index, seen.has(index))}
          </View>
        ))}
      </View>
      <View style={{ height: footerHeight }} testID="item-grid-footer" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  cells: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: GRID_MARGIN },
  cell: { width: `${100 / COLUMNS}%`, aspectRatio: 1 },
});
