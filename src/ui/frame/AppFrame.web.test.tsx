/*
 * Renders a sample of the web's drawings inside the app's frame and checks the style sheet they
 * share. The first test looks at where the sheet ends up in the document, the second compares the
 * class names found in the rendered page with the text of DRAWING_CSS. A class added to one of the
 * sampled drawings without a rule in that text makes the second test fail.
 */
import { render } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BROWSE_BAR } from '../../components/barItems';
import { AppBar } from '../appBar/AppBar';
import { BarDrawing } from '../bottomBar/BarDrawing';
import { ContainedButton } from '../containedButton/ContainedButton';
import { EntryList } from '../entryList/EntryList';
import { CardGrid } from '../grid/CardGrid';
import { GridCard } from '../gridCard/GridCard';
import { AppFrame } from './AppFrame';
import { DRAWING_CSS } from './DrawingStyles.web';

/**
 * Given as initial metrics, so the provider draws its children at once; without them it waits for
 * a measurement, which jsdom does not deliver.
 */
const METRICS = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 24, left: 0, right: 0, bottom: 48 } };

const ENTRIES = Array.from({ length: 40 }, (_, index) => ({
  entry: { key: String(index), titulo: `Camisa ${index}`, subtitulo: 'Camisas', imagem1: 'https://pictures.test/a.png', id1: '1', imagem2: '', id2: '' },
  index,
}));

/** Every drawing the web makes in its own elements, a few of each. */
function Drawings() {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <AppFrame>
        <AppBar title="Masculino" leading={{ kind: 'menu', onPress: () => undefined }} />
        {/* More entries than the grid opens with, so the rows not drawn yet are there too. */}
        <CardGrid
          items={Array.from({ length: 40 }, (_, n) => `Camisa ${n}`)}
          header={
            <>
              <ContainedButton label="Feminino" onPress={() => undefined} icon={() => <span />} />
              <ContainedButton label="Times" onPress={() => undefined} />
            </>
          }
          footerHeight={70}
          coveredBelow={60}
          renderCard={(title) => <GridCard title={title} subtitle="Camisas" pictureUri="https://pictures.test/a.png" onPress={() => undefined} />}
        />
        {/* The search screen's two lists, with more entries than they open with. */}
        {[false, true].map((pictures) => (
          <EntryList key={String(pictures)} testID="list" items={ENTRIES} onOpen={() => undefined} pictures={pictures} />
        ))}
        <BarDrawing items={BROWSE_BAR.items} selected={0} durationMs={800} color="#673AB7" barHeight={108} onTap={() => undefined} />
      </AppFrame>
    </SafeAreaProvider>
  );
}

describe('the web frame’s style sheet for the drawings', () => {
  it('is in the head once, however many drawings there are, and none in the body', () => {
    // React moves a style element with an href and a precedence into the head and keeps one per
    // href, marking it with data-href; that is what the selector counts.
    render(<Drawings />);
    expect(document.head.querySelectorAll('style[data-href="drawings"]')).toHaveLength(1);
    expect(document.body.querySelectorAll('style')).toHaveLength(0);
  });

  it('has rules for every class the drawings use', () => {
    render(<Drawings />);
    // react-native-web's own classes (its views inside the frame) come with their own sheet.
    const ours = new Set([...document.body.querySelectorAll('[class]')].flatMap((el) => [...el.classList]).filter((name) => !/^(css|r)-/.test(name)));
    // Guards the next check, which an empty set would pass: the page must really have drawn
    // elements with classes of their own.
    expect(ours.size).toBeGreaterThan(10);
    // Keeps the names that have no rule, so a failure lists the missing classes themselves.
    expect([...ours].filter((name) => !DRAWING_CSS.includes(`.${name}`))).toEqual([]);
  });
});
