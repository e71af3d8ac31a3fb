import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { CardGrid } from './CardGrid';

// The browser's resize observer, driven by hand: each report is the size the browser laid an element out at.
const observed = new Set<Element>();
let notify: ResizeObserverCallback = () => undefined;
beforeAll(() => {
  global.ResizeObserver = class {
    constructor(onResize: ResizeObserverCallback) {
      notify = onResize;
    }
    observe(target: Element) {
      observed.add(target);
    }
    unobserve(target: Element) {
      observed.delete(target);
    }
    disconnect() {}
  } as unknown as typeof ResizeObserver;
});

function layOut(testId: string, width: number, height: number) {
  const target = screen.getByTestId(testId);
  if (!observed.has(target)) throw new Error(`${testId} is not observed`);
  const entry = { target, contentRect: { width, height }, borderBoxSize: [{ inlineSize: width, blockSize: height }] };
  act(() => notify([entry as unknown as ResizeObserverEntry], {} as ResizeObserver));
}

const ITEMS = Array.from({ length: 40 }, (_, i) => `Camisa ${i}`);
const drawnCards = () => screen.queryAllByText(/^Camisa \d+$/).map((el) => el.textContent);

function Grid({ initialIndex }: { initialIndex?: number }) {
  return (
    <CardGrid
      items={ITEMS}
      header={<Text>Vellmora Roupas IDs</Text>}
      footerHeight={20}
      coveredBelow={100}
      renderCard={(item) => <Text>{item}</Text>}
      {...(initialIndex !== undefined && { initialIndex })}
    />
  );
}

// 420 px wide: two columns of 200-px cells. 700 px tall, the bar over its last 100: 600 px in view,
// 200 of them header, so the first view holds two rows.
describe('a grid opened on a screen pushed in the page', () => {
  it('puts no card in the page before the browser has laid it out, then only the cards of its first view', () => {
    render(<Grid />);
    expect(drawnCards()).toEqual([]);
    layOut('item-grid', 420, 700);
    expect(drawnCards()).toEqual([]);
    layOut('item-grid-header', 420, 200);
    expect(drawnCards()).toEqual(['Camisa 0', 'Camisa 1', 'Camisa 2', 'Camisa 3']);
  });

  it('draws nothing while its screen is covered (laid out at 0 × 0), and its first view once shown', () => {
    render(<Grid />);
    layOut('item-grid', 0, 0);
    layOut('item-grid-header', 0, 0);
    expect(drawnCards()).toEqual([]);
    layOut('item-grid', 420, 700);
    layOut('item-grid-header', 420, 200);
    expect(drawnCards()).toHaveLength(4);
  });

  it('a taller view draws more rows: what is in view is never left blank', () => {
    render(<Grid />);
    layOut('item-grid', 420, 1300);
    layOut('item-grid-header', 420, 200);
    // 1000 px of cards in view: five rows.
    expect(drawnCards()).toHaveLength(10);
  });

  it("the player's first scroll draws the rows two views ahead of the view", () => {
    render(<Grid />);
    layOut('item-grid', 420, 700);
    layOut('item-grid-header', 420, 200);
    const list = screen.getByTestId('item-grid');
    list.scrollTop = 100;
    act(() => {
      fireEvent.scroll(list);
    });
    // In view: 100 to 700 px, the cards from 0 to 500 (rows 0 to 2); two views more reach 1700, in row 8.
    expect(drawnCards()).toEqual(ITEMS.slice(0, 18));
  });
});
