import { Fragment, memo, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { CatalogEntry } from '../../catalog';
import { useHostImg } from '../picture/webImg';
import type { EntryListProps } from './types';

/** Rows drawn when the list opens (a tall phone's screenful and some), and how many join at a time. */
export const BATCH = { rows: 16, cards: 3 } as const;

/**
 * The same list as the phones' (text rows, or cards under their pictures), drawn
 * in the page's own elements and one shared style sheet: the list that
 * react-native-web draws measures every row as it is laid out and builds each
 * one of a dozen components. It opens with a screenful and draws more, never
 * fewer, while its end is within one view of the bottom of what shows. The
 * entries not drawn yet are one block as tall as they are likely to be (the
 * drawn ones' average height each), so a fling does not meet the end early.
 */
export function EntryList({ testID, items, onOpen, pictures, heading }: EntryListProps) {
  const batch = pictures ? BATCH.cards : BATCH.rows;
  // Where nothing can watch the list's end, it is drawn whole.
  const [drawn, setDrawn] = useState<number>(() => (typeof IntersectionObserver === 'undefined' ? Infinity : batch));
  const list = useRef<HTMLDivElement>(null);
  const end = useRef<HTMLDivElement>(null);
  const more = drawn < items.length;

  // Set before the paint, through the element: the estimate changes nothing React draws.
  useLayoutEffect(() => {
    const target = end.current;
    const shown = Math.min(drawn, items.length);
    if (!target || shown === 0) return;
    const average = target.offsetTop / shown;
    if (average > 0) target.style.height = `${Math.round(average * (items.length - shown))}px`;
  }, [drawn, items.length]);

  // Observed afresh after each batch: an end still in reach asks for the next one at once.
  useEffect(() => {
    const root = list.current;
    const target = end.current;
    if (!more || !root || !target) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setDrawn((count) => count + batch);
      },
      { root, rootMargin: '0px 0px 100% 0px' },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, [more, drawn, batch]);

  return (
    <div ref={list} className="entry-list" data-testid={testID}>
      {items.slice(0, drawn).map(({ entry, index }, position) => (
        <Fragment key={index}>
          {heading && position === heading.before && (
            <div role="heading" aria-level={2} dir="auto" className="entry-text entry-heading">
              {heading.text}
            </div>
          )}
          {pictures ? <EntryCard entry={entry} index={index} onOpen={onOpen} /> : <EntryRow entry={entry} index={index} onOpen={onOpen} />}
        </Fragment>
      ))}
      {more && <div ref={end} className="entry-list-end" />}
    </div>
  );
}

// The entry and its index, not the item: the items are made afresh on every keystroke.
type RowProps = { entry: CatalogEntry; index: number; onOpen: (index: number) => void };

/** A Material list row: the title, and the subtitle under it in grey. One that stays between keystrokes is not drawn again. */
const EntryRow = memo(function EntryRow({ entry, index, onOpen }: RowProps) {
  return (
    <button type="button" className="entry-row" onClick={() => onOpen(index)}>
      <div dir="auto" className="entry-text entry-title">
        {entry.titulo}
      </div>
      <div dir="auto" className="entry-text entry-subtitle">
        {entry.subtitulo}
      </div>
    </button>
  );
});

const EntryCard = memo(function EntryCard(props: RowProps) {
  return (
    <div className="entry-card">
      <EntryPicture uri={props.entry.imagem1} />
      <EntryRow {...props} />
    </div>
  );
});

/** Takes no taps. */
function EntryPicture({ uri }: { uri: string }) {
  const picture = useHostImg(uri);
  return (
    <div className="entry-picture" data-testid="result-picture">
      {picture}
    </div>
  );
}
