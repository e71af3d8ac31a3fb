import { memo, useCallback, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore, type CSSProperties, type ReactElement } from 'react';
import { flushSync } from 'react-dom';
import { ScrollView, StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useObservedSize, type Size } from '../layout/observedSize';
import { BOX_CSS } from '../press/webPress';

import { CardInViewProvider } from './cardInView';
import { cardsInView, openingRows, rowsToDraw } from './firstView';
import { cellSize, GRID, gridColumns } from './look';
import type { CardGridProps } from './types';

/** Rows the pre-rendered first screen draws: its first view on a tall phone and the rows after it. */
const FIRST_ROWS = 6;
/** How far beyond the view, in views either way, the grid keeps its rows drawn once the player scrolls. */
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
export function CardGrid<T>({ items, header, footerHeight, coveredBelow, renderCard, initialIndex }: CardGridProps<T>) {
  // Rows are counted in two columns (a window under 300 px lays them out in one, as the style sheet says):
  // a whole two-card row is drawn or not, in either layout.
  const totalRows = Math.ceil(items.length / GRID.columns);
  // The pre-rendered first screen was drawn with its first rows, before anything could be measured, and is
  // taken over as drawn. Any other grid draws the rows in view once the browser has laid it out, before its
  // first paint: a pushed screen puts no card in the page that its first view does not show.
  const takingOver = useSyncExternalStore(NO_CHANGES, DRAWN_HERE, DRAWN_BEFORE);
  // A grid that opens on a card further down draws the rows round it; those above come as the player scrolls up.
  const [[first, end], setDrawn] = useState(() =>
    openingRows(totalRows, takingOver || typeof ResizeObserver === 'undefined' ? FIRST_ROWS : 0, initialIndex),
  );
  // The card to bring into view once the grid is first measured, then never again.
  const toShow = useRef(initialIndex);
  const [seen] = useState(createSeenCards);
  // What was measured and where the grid stands are read when the view changes and never drawn:
  // a measurement redraws nothing, and a card that comes into view redraws only its own cell.
  const size = useRef({ width: 0, height: 0, header: 0 });
  const offset = useRef(0);
  // Whether the player has scrolled; the scroll that brings the opening card into view is the grid's own.
  const scrolled = useRef(false);
  const ownScroll = useRef<number | undefined>(undefined);

  // Marks the cards that show now (at the last scroll position) as seen, and draws the rows in view;
  // the rows ahead of them wait for the first scroll, as a screen left unscrolled never shows them.
  const see = useCallback(() => {
    const { width, height, header: headerHeight } = size.current;
    if (width <= 0 || headerHeight <= 0) return;
    const geometry = { viewHeight: height - coveredBelow, headerHeight, cellSize: cellSize(width), columns: gridColumns(width) };
    const ahead = scrolled.current ? AHEAD : 0;
    setDrawn((drawn) => rowsToDraw(drawn, geometry, offset.current, items.length, ahead));
    seen.mark(...cardsInView(geometry, offset.current, items.length));
  }, [items.length, seen, coveredBelow]);

  // Measured by the browser's resize observer, which reports a new element's size after the frame's own
  // layout and before its paint (the layout events come a frame later): a pushed screen's first view asks
  // for its pictures in its first frame, and cached ones show at once, without the layout a measurement
  // from the commit would force while the new screen is still being put in the page.
  const list = useRef<ScrollView>(null);
  const headerBox = useRef<HTMLDivElement>(null);
  const scrollNode = () => list.current?.getScrollableNode() as HTMLElement | null | undefined;
  // Scrolls its element so the card stands mid-view, before the first paint.
  const bringIntoView = useCallback(() => {
    const index = toShow.current;
    const node = list.current?.getScrollableNode() as HTMLElement | null | undefined;
    const { width, height, header: headerHeight } = size.current;
    if (index === undefined || !node || width <= 0 || headerHeight <= 0) return;
    toShow.current = undefined;
    const cell = cellSize(width);
    const rowTop = headerHeight + Math.floor(index / gridColumns(width)) * cell;
    node.scrollTop = Math.max(0, rowTop - (height - coveredBelow - cell) / 2);
    offset.current = node.scrollTop;
    ownScroll.current = node.scrollTop;
  }, [coveredBelow]);
  // Drawn before the frame is painted: the cards in view and their pictures are in that frame.
  const measured = () =>
    flushSync(() => {
      bringIntoView();
      see();
    });
  // What was measured stands when the bar's height changes the view: nothing is measured again.
  useLayoutEffect(() => {
    bringIntoView();
    see();
  }, [see, bringIntoView]);

  // A hidden (covered) screen measures 0: keep what was measured while shown.
  useObservedSize(
    scrollNode,
    ({ width, height }: Size) => {
      if (width <= 0 || (size.current.width === width && size.current.height === height)) return;
      size.current = { ...size.current, width, height };
      measured();
    },
  );
  useObservedSize(
    () => headerBox.current,
    ({ width, height }: Size) => {
      if (width <= 0 || size.current.header === height) return;
      size.current = { ...size.current, header: height };
      measured();
    },
  );
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    // Its scroll events (one as the scroll starts, one as it ends) stand where the grid put it.
    if (y !== ownScroll.current) {
      scrolled.current = true;
      ownScroll.current = undefined;
    }
    offset.current = y;
    see();
  };

  return (
    <ScrollView ref={list} testID="item-grid" style={styles.list} onScroll={onScroll} scrollEventThrottle={16}>
      {/* The grid's own boxes are the page's elements: a dozen cells open with every screen. */}
      <div ref={headerBox} className="grid-box" data-testid="item-grid-header">
        {header}
      </div>
      <div className="grid-cells">
        {first > 0 && <div key="above" className="grid-box grid-rest" style={restStyle(first * GRID.columns)} />}
        {items.slice(first * GRID.columns, end * GRID.columns).map((item, at) => {
          const index = first * GRID.columns + at;
          return <GridCell key={index} item={item} index={index} seen={seen} renderCard={renderCard} />;
        })}
        {end < totalRows && <div key="below" className="grid-box grid-rest" style={restStyle(items.length - end * GRID.columns)} />}
      </div>
      <div className="grid-box" style={{ height: footerHeight }} data-testid="item-grid-footer" />
    </ScrollView>
  );
}

/** The cards that have been in view, each telling only its own cell when it joins. */
type SeenCards = {
  has: (index: number) => boolean;
  subscribe: (index: number, onChange: () => void) => () => void;
  /** Marks the cards in [first, end). */
  mark: (first: number, end: number) => void;
};

function createSeenCards(): SeenCards {
  const seen = new Set<number>();
  const listeners = new Map<number, () => void>();
  return {
    has: (index) => seen.has(index),
    subscribe: (index, onChange) => {
      listeners.set(index, onChange);
      return () => {
        if (listeners.get(index) === onChange) listeners.delete(index);
      };
    },
    mark: (first, end) => {
      for (let index = first; index < end; index += 1) {
        if (seen.has(index)) continue;
        seen.add(index);
        listeners.get(index)?.();
      }
    },
  };
}

type GridCellProps<T> = {
  item: T;
  index: number;
  seen: SeenCards;
  renderCard: CardGridProps<T>['renderCard'];
};

/** One cell: when its card comes into view, only the parts of the card that read it are drawn again. */
const GridCell = memo(function GridCell<T>({ item, index, seen, renderCard }: GridCellProps<T>) {
  const subscribe = useCallback((onChange: () => void) => seen.subscribe(index, onChange), [seen, index]);
  const inView = useSyncExternalStore(subscribe, () => seen.has(index), NOTHING_SEEN_YET);
  const card = useMemo(() => renderCard(item, index), [renderCard, item, index]);
  return (
    <div className="grid-box grid-cell">
      <CardInViewProvider value={inView}>{card}</CardInViewProvider>
    </div>
  );
}) as <T>(props: GridCellProps<T>) => ReactElement;

/** The pre-rendered page is drawn before anything is measured. */
const NOTHING_SEEN_YET = () => false;

// Whether the grid is being drawn on the server or taken over from its drawing: React asks the server's
// snapshot then, and the page's anywhere else.
const NO_CHANGES = () => () => undefined;
const DRAWN_HERE = () => false;
const DRAWN_BEFORE = () => true;

const styles = StyleSheet.create({
  list: { flex: 1 },
});

/** The block of the cards not drawn yet, as tall as their rows in either layout: the style sheet picks one. */
function restStyle(cards: number): CSSProperties {
  return { '--rest-rows-two': Math.ceil(cards / GRID.columns), '--rest-rows-one': cards } as CSSProperties;
}

/** Its rules, in the page once for every grid (`DrawingStyles`). The rows not drawn yet are as wide as the grid, as tall as they will be. */
export const GRID_CSS = `
.grid-box{${BOX_CSS}}
.grid-cells{${BOX_CSS};flex-direction:row;flex-wrap:wrap;align-content:flex-start;padding-left:${GRID.margin}px;padding-right:${GRID.margin}px}
.grid-cell{width:${100 / GRID.columns}%;aspect-ratio:1}
.grid-rest{width:100%;aspect-ratio:${GRID.columns}/var(--rest-rows-two)}
@media (max-width:${GRID.oneColumnBelow - 0.02}px){.grid-cell{width:100%}.grid-rest{aspect-ratio:1/var(--rest-rows-one)}}
`;
