/*
 * Renders the web list in jsdom and checks what it draws, what a tap hands to onOpen and how it
 * grows. A fake observer stands in for the browser's: the list's effect registers one on mounting,
 * endInReach makes the live ones report, and the list then draws a further batch and observes its
 * end afresh. The live observers are shared static state, so they are emptied and the fake
 * installed before each test, ahead of rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import type { CatalogEntry } from '../../catalog';
import { BATCH, EntryList } from './EntryList.web';
import type { EntryListItem } from './types';

function entry(n: number): CatalogEntry {
  return { key: String(n), titulo: `Camisa ${n}`, subtitulo: `Camisas (Homem) ${n}`, imagem1: `https://pictures.test/p${n}.png`, id1: String(n), imagem2: '', id2: '' };
}

/** Catalog positions that are not the list's positions, as a query's matches are. */
const items = (count: number, from = 0): EntryListItem[] =>
  Array.from({ length: count }, (_, n) => ({ entry: entry(from + n), index: 100 + from + n }));

/** jsdom lays nothing out and has no intersection observer: the test says when the list's end is in reach. */
class FakeObserver {
  /**
   * Observers between observe and disconnect: an empty array means that nothing watches a list's
   * end.
   */
  static live: FakeObserver[] = [];
  constructor(private readonly callback: IntersectionObserverCallback) {}
  observe() {
    FakeObserver.live.push(this);
  }
  disconnect() {
    // Filtering builds a new array, so a loop already running over the old one is not disturbed.
    FakeObserver.live = FakeObserver.live.filter((observer) => observer !== this);
  }
  report(isIntersecting: boolean) {
    this.callback([{ isIntersecting } as IntersectionObserverEntry], this as unknown as IntersectionObserver);
  }
}

/**
 * Inside act, the state change and the effect that replaces the observer are done before the next
 * assertion. The replacement stays silent until told, so one call adds one batch at most.
 */
const endInReach = (inReach = true) => act(() => FakeObserver.live.forEach((observer) => observer.report(inReach)));
const rows = () => screen.queryAllByRole('button');

describe('the search list on the web', () => {
  beforeEach(() => {
    FakeObserver.live = [];
    (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver = FakeObserver;
  });
  afterEach(() => {
    delete (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver;
  });

  it.each([
    ['suggestions', false, 0],
    ['results', true, 1],
  ])('%s: each row is a button named by its texts that opens its catalog position once', (_, pictures, picturesPerRow) => {
    const onOpen = jest.fn();
    render(<EntryList testID="list" items={items(2)} onOpen={onOpen} pictures={pictures} />);
    const second = screen.getByRole('button', { name: 'Camisa 1 Camisas (Homem) 1' });
    fireEvent.click(second);
    // The second row sits at position 1 but carries catalog index 101. The exact list of calls
    // proves both that index and a single call per click.
    expect(onOpen.mock.calls).toEqual([[101]]);
    expect(screen.queryAllByTestId('result-picture')).toHaveLength(2 * picturesPerRow);
  });

  it.each([
    ['suggestions', false, BATCH.rows],
    ['results', true, BATCH.cards],
  ])('%s: opens with one batch and draws the next ones while its end is in reach', (_, pictures, batch) => {
    // One entry more than two batches, so the last step is a partial one: 16, 32, then 33 rows, or
    // 3, 6, then 7 cards.
    const total = batch * 2 + 1;
    render(<EntryList testID="list" items={items(total)} onOpen={() => undefined} pictures={pictures} />);
    expect(rows()).toHaveLength(batch);

    endInReach(false);
    expect(rows()).toHaveLength(batch);
    endInReach();
    expect(rows()).toHaveLength(batch * 2);
    endInReach();
    expect(rows()).toHaveLength(total);
    // Nothing is left to draw: nothing watches the end any more.
    expect(FakeObserver.live).toHaveLength(0);
  });

  it('keeps what it has drawn when a keystroke narrows the matches and widens them again', () => {
    // Of 48 entries, 32 are drawn after one report. Narrowing to 3 leaves that count in state, so
    // widening shows 32 again and not the opening 16.
    const all = items(BATCH.rows * 3);
    const { rerender } = render(<EntryList testID="list" items={all} onOpen={() => undefined} pictures={false} />);
    endInReach();
    rerender(<EntryList testID="list" items={all.slice(0, 3)} onOpen={() => undefined} pictures={false} />);
    expect(rows()).toHaveLength(3);
    rerender(<EntryList testID="list" items={all} onOpen={() => undefined} pictures={false} />);
    expect(rows()).toHaveLength(BATCH.rows * 2);
  });

  it('keeps room for the entries not drawn yet, at the drawn ones\' average height', () => {
    // The end's offset is where the drawn rows stop: 62 px a row.
    const offsetTop = jest.spyOn(HTMLElement.prototype, 'offsetTop', 'get').mockImplementation(function (this: HTMLElement) {
      // With 16 rows drawn the end starts at 16 × 62 = 992, which averages 62 a row; the 10
      // entries left make a block 620 px tall.
      return this.parentElement ? this.parentElement.querySelectorAll('button').length * 62 : 0;
    });
    const { container } = render(<EntryList testID="list" items={items(BATCH.rows + 10)} onOpen={() => undefined} pictures={false} />);
    // The end block is the list's last child only while entries remain. After that the last child
    // is a row's button, which the selector excludes, giving null.
    const end = () => container.querySelector<HTMLElement>('[data-testid="list"] > :last-child:not(button)');
    expect(end()?.style.height).toBe(`${10 * 62}px`);
    endInReach();
    expect(end()).toBeNull();
    offsetTop.mockRestore();
  });

  it('draws every entry where nothing can watch its end', () => {
    // Must come before rendering: the list looks for the observer once, when its state is first
    // set up.
    delete (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver;
    render(<EntryList testID="list" items={items(BATCH.rows * 2 + 5)} onOpen={() => undefined} pictures={false} />);
    expect(rows()).toHaveLength(BATCH.rows * 2 + 5);
  });

  it("a result's picture is decoration, and one that fails to load leaves its place empty", () => {
    render(<EntryList testID="list" items={items(1)} onOpen={() => undefined} pictures />);
    // Looks the image up anew at each call, since the element is expected to go after the error
    // while its wrapper stays.
    const picture = () => screen.getByTestId('result-picture').querySelector('img');
    expect(picture()?.getAttribute('src')).toBe('https://pictures.test/p0.png');
    expect(picture()?.getAttribute('alt')).toBe('');
    fireEvent.error(picture()!);
    expect(picture()).toBeNull();
    expect(screen.getByRole('button', { name: 'Camisa 0 Camisas (Homem) 0' })).toBeTruthy();
  });
});
