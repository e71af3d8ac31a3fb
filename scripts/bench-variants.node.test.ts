/** The benchmark's grid variants: which module Metro puts in place of the app's, and that it is there. */
import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const benchVariants = require('../bench/metroVariants') as (root: string) => (context: { originModulePath: string }, moduleName: string) => { filePath: string } | null;

/**
 * Each key is a `BENCH_GRID_VARIANT` value, with the file whose import it replaces and that
 * import's exact text.
 */
const IMPORTS = {
  flashlist: { from: path.join(ROOT, 'src', 'browse', 'ItemGrid.tsx'), name: '../ui/grid/CardGrid' },
  flatlist: { from: path.join(ROOT, 'src', 'browse', 'BrowseScreen.tsx'), name: './ItemGrid' },
};

describe('the benchmark grid variants', () => {
  const saved = process.env.BENCH_GRID_VARIANT;
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // one is deleted.
    if (saved === undefined) delete process.env.BENCH_GRID_VARIANT;
    else process.env.BENCH_GRID_VARIANT = saved;
  });

  it.each(Object.entries(IMPORTS))('%s: the app imports what it replaces, and the replacement exists; other builds resolve as they are', (variant, { from, name }) => {
    // Ties the table to the real source: a renamed import fails here rather than leaving the
    // variant matching nothing.
    expect(fs.readFileSync(from, 'utf8')).toContain(`from '${name}'`);
    delete process.env.BENCH_GRID_VARIANT;
    expect(benchVariants(ROOT)({ originModulePath: from }, name)).toBeNull();
    process.env.BENCH_GRID_VARIANT = variant;
    const swapped = benchVariants(ROOT)({ originModulePath: from }, name);
    // A null result, when nothing was swapped, fails this just as a missing replacement file does.
    expect(swapped && fs.existsSync(swapped.filePath)).toBe(true);
  });
});
