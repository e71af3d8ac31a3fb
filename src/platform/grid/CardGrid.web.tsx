import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { cardsInView, COLUMNS } from './firstView';
import { GRID_MARGIN, type CardGridProps } from './types';

/** Rows drawn when the grid opens: its first view on a tall phone and the rows after it. */
const FIRST_ROWS = 6;
/** How far below the view, in views, the grid keeps its rows drawn once the player scrolls. */
const AHEAD = 2;

/**
 * The web build's grid, laid out by percentages: nothing in it waits for a
 * measurement, so the first screen can be drawn before any script runs, and a
 * covered screen keeps its layout (and so its scroll position) while the
 * browser hides it. It opens with its first rows and draws more as the player
 * scrolls towards them, never fewer: the rows not drawn yet are one block of
 * their full height, so the list's length and its scroll bar are right from
 * the start and a fast scroll never meets its end early. Pictures cost only
 * what a player sees: a card asks for its picture once it has come into view.
 */
export function CardGrid<T>({ items, header, footerHeight, coveredBelow, renderCard }: CardGridProps<T>) {
  const [size, setSize] = useState({ width: 0, height: 0, header: 0 });
  const [seen, setSeen] = useState<ReadonlySet<number>>(() => new Set());
  const totalRows = Math.ceil(items.length / COLUMNS);
  const [rows, setRows] = useState(Math.min(FIRST_ROWS, totalRows));
  const offset = useRef(0);
  const laidOut = size.width > 0 && size.header > 0;
  const viewHeight = size.height - coveredBelow;
  const cellSize = (size.width - GRID_MARGIN * 2) / COLUMNS;

  // Marks the cards that show now (at the last scroll position) as seen, and draws the rows in view;
  // the rows ahead of them wait for the first scroll, as a screen left unscrolled never shows them.
  const see = useCallback(() => {
    if (!laidOut) return;
    const views = offset.current > 0 ? 1 + AHEAD : 1;
    const ahead = cardsInView({ viewHeight: viewHeight * views, headerHeight: size.header, cellSize }, offset.current, items.length)[1];
    setRows((drawn) => Math.max(drawn, Math.ceil(ahead / COLUMNS)));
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

  // Every new measurement is a new view; marked before the frame is painted.
  useLayoutEffect(see, [see]);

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
        {items.slice(0, rows * COLUMNS).map((item, index) => (
          <View key={index} style={styles.cell}>
            {renderCard(item, index, seen.has(index))}
          </View>
        ))}
        {rows < totalRows && <View style={[styles.rest, { aspectRatio: COLUMNS / (totalRows - rows) }]} />}
      </View>
      <View style={{ height: footerHeight }} testID="item-grid-footer" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  cells: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: GRID_MARGIN },
  cell: { width: `${100 / COLUMNS}%`, aspectRatio: 1 },
  // The rows not drawn yet: as wide as the grid, as tall as they will be.
  rest: { width: '100%' },
});
