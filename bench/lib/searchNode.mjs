// The title matching alone, over a synthetic 10,000-entry catalog, one call per keystroke.
import { performance } from 'node:perf_hooks';

import { median, mulberry32, percentile } from './stats.mjs';

const KINDS = ['Camisa', 'Camiseta', 'Calça', 'Jaqueta', 'Moletom', 'Vestido', 'Saia', 'Tênis', 'Boné', 'Óculos', 'Colar', 'Bermuda', 'Regata', 'Cropped', 'Casaco'];
const TRAITS = ['Masculina', 'Feminina', 'Preta', 'Branca', 'Listrada', 'Estampada', 'Oversized', 'Básica', 'Jeans', 'Couro', 'Neon', 'Rosa', 'Azul', 'Vermelha', 'Xadrez'];
const STYLES = ['Mandrake', 'Streetwear', 'Gótica', 'Vintage', 'Esportiva', 'Social', 'Y2K', 'Favela', 'Luxo', 'Drip'];
/** What a player types, one prefix per keystroke (accents and a capital included). */
export const TYPED_QUERIES = ['camisa preta', 'Tênis', 'óculos y2k'];

/** Entries shaped like the catalog rows; only the title matters to the matcher. */
export function syntheticCatalog(size, seed = 7) {
  const random = mulberry32(seed);
  const pick = (words) => words[Math.floor(random() * words.length)];
  return Array.from({ length: size }, (_, i) => ({
    titulo: `${pick(KINDS)} ${pick(TRAITS)} ${pick(STYLES)} ${i % 97}`,
    subtitulo: `${pick(KINDS)} (${pick(TRAITS)})`,
    imagem1: 'AAAAAAA',
    id1: String(10_000_000_000 + i),
    imagem2: 'BBBBBBB',
    id2: String(20_000_000_000 + i),
  }));
}

/** One filtering per keystroke, the way the search screen filters on every build. */
export function measureMatching(matcher, { size = 10_000, runs = 5 } = {}) {
  const catalog = syntheticCatalog(size);
  const filter = matcher.matchingEntries
    ? (query) => matcher.matchingEntries(catalog, query)
    : (query) => catalog.filter((entry) => matcher.titleMatches(entry.titulo, query));
  const prefixes = TYPED_QUERIES.flatMap((query) => [...query].map((_, i) => query.slice(0, i + 1)));
  // Warm-up, so the figures are the steady state a typing player meets.
  for (let i = 0; i < 3; i += 1) for (const prefix of prefixes) filter(prefix);
  const samples = [];
  let matched = 0;
  for (let run = 0; run < runs; run += 1) {
    for (const prefix of prefixes) {
      const start = performance.now();
      matched += filter(prefix).length;
      samples.push(performance.now() - start);
    }
  }
  if (matched === 0) throw new Error('the matcher found nothing in the synthetic catalog');
  return {
    entries: size,
    keystrokes: samples.length,
    medianMs: median(samples),
    p95Ms: percentile(samples, 95),
    maxMs: Math.max(...samples),
    api: matcher.matchingEntries ? 'matchingEntries' : 'titleMatches',
  };
}
