/**
 * The layers of `src/`, read off the imports themselves: each folder imports
 * only from the layers before it in the README's Layout list, and no module
 * cycles, under both the phone resolution (`.native` first) and the web one
 * (`.web` first), type imports included.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';

import ts from 'typescript';

const ROOT = join(__dirname, '..');
const SRC = join(ROOT, 'src');

/**
 * Walks the folders recursively and returns full paths, the same form the module resolver gives,
 * so that graph keys and targets can be compared as plain strings.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(name) ? [full] : [];
  });
}

const FILES = sourceFiles(SRC);
const config = ts.getParsedCommandLineOfConfigFile(join(ROOT, 'tsconfig.json'), {}, {
  ...ts.sys,
  // Without a readable configuration every resolution below would mean nothing, so the whole suite
  // stops here.
  onUnRecoverableConfigFileDiagnostic: (d) => {
    throw new Error(ts.flattenDiagnosticMessageText(d.messageText, '\n'));
  },
});
if (!config) throw new Error('tsconfig.json could not be read');

type Graph = Map<string, string[]>;

/**
 * Maps each source file to the files of `src/` it imports. The suffixes are tried in order: with
 * `['.native', '']`, an import of `./x` takes `x.native.ts` before `x.ts`. Every file gets a key,
 * even one without imports. An import that does not resolve is dropped silently, which is why a
 * separate test looks for those.
 */
function importGraph(moduleSuffixes: string[]): Graph {
  const options = { ...config!.options, moduleSuffixes };
  const graph: Graph = new Map();
  for (const file of FILES) {
    const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
    const targets = importedFiles.flatMap(({ fileName }) => {
      if (!fileName.startsWith('.')) return [];
      const resolved = ts.resolveModuleName(fileName, file, options, ts.sys).resolvedModule?.resolvedFileName;
      // The added separator keeps out a sibling folder whose name merely begins with `src`.
      return resolved && resolved.startsWith(SRC + sep) ? [resolved] : [];
    });
    graph.set(file, [...new Set(targets)]);
  }
  return graph;
}

/** Every cycle's members (strongly connected components larger than one node, or a node importing itself). */
function cycles(graph: Graph): string[][] {
  // Tarjan's algorithm: `index` is the order of the first visit, `low` the smallest index known to
  // be reachable through nodes still on the stack. For a → b → a, a gets 0 and b gets 1; b finds a
  // on the stack and drops to 0, a keeps 0, so a closes the component and both are popped as one
  // cycle.
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];

  const visit = (node: string) => {
    index.set(node, counter);
    low.set(node, counter);
    counter += 1;
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node)!, low.get(next)!));
      } else if (onStack.has(next)) {
        // A visited node no longer on the stack belongs to a finished component and must not lower
        // this one.
        low.set(node, Math.min(low.get(node)!, index.get(next)!));
      }
    }
    // Nothing earlier can be reached from here, so this node and all above it on the stack form
    // one component.
    if (low.get(node) === index.get(node)) {
      const members: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        members.push(member);
      } while (member !== node);
      // A node alone is a component too, but a cycle only if it imports itself.
      if (members.length > 1 || (graph.get(node) ?? []).includes(node)) found.push(members);
    }
  };

  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return found;
}

/** `src/<folder>` of a file; files at the top of `src` stand for themselves. */
function folderOf(file: string): string {
  // `ads/consent.ts` gives `ads`, while `App.tsx` gives `App.tsx`.
  const [first] = relative(SRC, file).split(sep);
  return first ?? '';
}

/** Tests and their helpers sit beside every layer and reach across them: they are not a layer. */
const isTestCode = (file: string) => /\.(test|typetest)\.tsx?$/.test(file) || folderOf(file) === 'testing';

/**
 * Merges the file graph into one node per folder. Imports inside a folder are dropped, so no
 * folder points at itself. Test code is left out only as the importing side: an import of
 * `testing/` by other code still makes an edge.
 */
function folderGraph(graph: Graph): Graph {
  const folders: Graph = new Map();
  for (const [file, targets] of graph) {
    if (isTestCode(file)) continue;
    const from = folderOf(file);
    // Starts from the edges found so far, because the files of a folder add to the same entry.
    const edges = new Set(folders.get(from) ?? []);
    for (const target of targets) if (folderOf(target) !== from) edges.add(folderOf(target));
    folders.set(from, [...edges]);
  }
  return folders;
}

const name = (file: string) => relative(SRC, file);

/**
 * The layers as the README's Layout lists them, lower first: each line's
 * backticked names (`ui/`, `App.tsx`) before its dash are one layer.
 */
function statedLayers(readme: string): string[][] {
  // This phrase has to stand word for word in the README, as it marks where the list is searched
  // for.
  const start = readme.indexOf('`src/`, lower layers first');
  if (start < 0) throw new Error('README.md has no Layout list of src/');
  const lines = readme.slice(start).split('\n').slice(1);
  const list = lines.slice(lines.findIndex((line) => line.startsWith('- ')));
  // Each bullet must stay on one line, since the first line without a leading dash ends the list.
  // A bullet naming `ui/` and `App.tsx` before its long dash gives the layer `['ui', 'App.tsx']`.
  return list
    .slice(0, list.findIndex((line) => !line.startsWith('- ')))
    .map((line) => [...line.slice(2, line.indexOf(' — ')).matchAll(/`([^`]+)`/g)].map(([, folder]) => folder!.replace(/\/$/, '')));
}

/** Every import of one folder from a folder of a later layer, or from a folder the order does not name. */
function upwardImports(folders: Graph, layers: string[][]): string[] {
  // The position in the list is the rank, and -1 marks a folder the list does not name.
  const layerOf = (folder: string) => layers.findIndex((layer) => layer.includes(folder));
  return [...folders].flatMap(([from, targets]) =>
    targets.filter((to) => layerOf(to) < 0 || layerOf(from) < 0 || layerOf(to) > layerOf(from)).map((to) => `${from} → ${to}`),
  );
}

const LAYERS = statedLayers(readFileSync(join(ROOT, 'README.md'), 'utf8'));

describe('the layer order', () => {
  it('names every folder and file at the top of src/ once', () => {
    // `testing` counts as test code but is still a folder the README must list, hence the
    // exception.
    const top = readdirSync(SRC).filter((entry) => !isTestCode(join(SRC, entry)) || entry === 'testing');
    // Sorted lists are compared without removing duplicates, so a name listed twice fails as well
    // as a missing one.
    expect(LAYERS.flat().sort()).toEqual(top.sort());
  });

  it.each([
    ['a lower layer', { ui: ['theme'], platform: ['ui', 'services'] }, []],
    ['the same layer', { 'App.tsx': ['AppProviders.tsx'] }, []],
    ['a higher layer', { ui: ['theme', 'platform'] }, ['ui → platform']],
    ['a folder the order does not name', { ui: ['widgets'] }, ['ui → widgets']],
  ])('rejects an import from a later layer, and only that: %s', (_, fixture, rejected) => {
    // Here `ui` ranks 2 and `platform` 3: `ui → platform` goes up and is rejected, `platform → ui`
    // goes down and passes.
    const order = [['theme'], ['services'], ['ui'], ['platform'], ['AppProviders.tsx', 'App.tsx']];
    const found = upwardImports(new Map(Object.entries(fixture)), order);
    expect(found).toEqual(rejected);
  });
});

describe.each([
  ['phones', ['.native', '']],
  ['web', ['.web', '']],
])('imports of src/ as %s resolve them', (_, suffixes) => {
  const graph = importGraph(suffixes);

  it('resolve every relative import to a file of src/', () => {
    // Pictures and fonts are left out, as they are not modules TypeScript resolves by itself.
    const unresolved = FILES.flatMap((file) =>
      ts
        .preProcessFile(readFileSync(file, 'utf8'), true, true)
        .importedFiles.filter(({ fileName }) => fileName.startsWith('./') || fileName.startsWith('../'))
        .filter(({ fileName }) => !/\.(png|webp|ttf)$/.test(fileName))
        .filter(({ fileName }) => !ts.resolveModuleName(fileName, file, { ...config.options, moduleSuffixes: suffixes }, ts.sys).resolvedModule)
        .map(({ fileName }) => `${name(file)} → ${fileName}`),
    );
    expect(unresolved).toEqual([]);
  });

  it('form no cycle between modules', () => {
    expect(cycles(graph).map((members) => members.map(name).sort())).toEqual([]);
  });

  it('form no cycle between the folders of src/', () => {
    // Folders can form a loop even when no modules do: one file of a needs b, another file of b
    // needs a.
    expect(cycles(folderGraph(graph))).toEqual([]);
  });

  it('import only from the layers before their own, in the order of the README', () => {
    expect(upwardImports(folderGraph(graph), LAYERS)).toEqual([]);
  });

  it('leave every drawing out of platform/: no Paper, no style sheet, no CSS', () => {
    // The second check reads the raw text, so even a comment that mentions `StyleSheet` counts.
    const drawing = FILES.filter((file) => folderOf(file) === 'platform' && !isTestCode(file)).filter((file) => {
      const text = readFileSync(file, 'utf8');
      const imports = ts.preProcessFile(text, true, true).importedFiles.map(({ fileName }) => fileName);
      return imports.some((spec) => /^react-native-paper/.test(spec) || /\/ui\//.test(spec)) || /\bStyleSheet\b|_CSS\b|<style\b/.test(text);
    });
    expect(drawing.map(name)).toEqual([]);
  });

  it('keep the catalog free of React Native, directly or through what it imports', () => {
    const reached = new Set<string>();
    const walk = (file: string) => {
      // Stops the walk on files already seen, so it ends even if the imports loop.
      if (reached.has(file)) return;
      reached.add(file);
      (graph.get(file) ?? []).forEach(walk);
    };
    FILES.filter((file) => folderOf(file) === 'catalog' && !isTestCode(file)).forEach(walk);
    const usesReactNative = [...reached].filter((file) =>
      ts.preProcessFile(readFileSync(file, 'utf8'), true, true).importedFiles.some(({ fileName }) => /^react-native($|\/)|^expo/.test(fileName)),
    );
    expect(usesReactNative.map(name)).toEqual([]);
    // A file directly in `src/` has `.` as its directory name and is reported too.
    expect([...reached].map((file) => dirname(name(file)).split(sep)[0]).filter((folder) => folder !== 'catalog' && folder !== 'config')).toEqual([]);
  });
});
