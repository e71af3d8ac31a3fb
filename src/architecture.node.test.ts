/**
 * The layers of `src/`, read off the imports themselves: no module cycles and
 * no two folders that import each other, under both the phone resolution
 * (`.native` first) and the web one (`.web` first), type imports included.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';

import ts from 'typescript';

const ROOT = join(__dirname, '..');
const SRC = join(ROOT, 'src');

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
  onUnRecoverableConfigFileDiagnostic: (d) => {
    throw new Error(ts.flattenDiagnosticMessageText(d.messageText, '\n'));
  },
});
if (!config) throw new Error('tsconfig.json could not be read');

type Graph = Map<string, string[]>;

function importGraph(moduleSuffixes: string[]): Graph {
  const options = { ...config!.options, moduleSuffixes };
  const graph: Graph = new Map();
  for (const file of FILES) {
    const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
    const targets = importedFiles.flatMap(({ fileName }) => {
      if (!fileName.startsWith('.')) return [];
      const resolved = ts.resolveModuleName(fileName, file, options, ts.sys).resolvedModule?.resolvedFileName;
      return resolved && resolved.startsWith(SRC + sep) ? [resolved] : [];
    });
    graph.set(file, [...new Set(targets)]);
  }
  return graph;
}

/** Every cycle's members (strongly connected components larger than one node, or a node importing itself). */
function cycles(graph: Graph): string[][] {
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
        low.set(node, Math.min(low.get(node)!, index.get(next)!));
      }
    }
    if (low.get(node) === index.get(node)) {
      const members: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        members.push(member);
      } while (member !== node);
      if (members.length > 1 || (graph.get(node) ?? []).includes(node)) found.push(members);
    }
  };

  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return found;
}

/** `src/<folder>` of a file; files at the top of `src` stand for themselves. */
function folderOf(file: string): string {
  const [first] = relative(SRC, file).split(sep);
  return first ?? '';
}

/** Tests and their helpers sit beside every layer and reach across them: they are not a layer. */
const isTestCode = (file: string) => /\.(test|typetest)\.tsx?$/.test(file) || folderOf(file) === 'testing';

function folderGraph(graph: Graph): Graph {
  const folders: Graph = new Map();
  for (const [file, targets] of graph) {
    if (isTestCode(file)) continue;
    const from = folderOf(file);
    const edges = new Set(folders.get(from) ?? []);
    for (const target of targets) if (folderOf(target) !== from) edges.add(folderOf(target));
    folders.set(from, [...edges]);
  }
  return folders;
}

const name = (file: string) => relative(SRC, file);

describe.each([
  ['phones', ['.native', '']],
  ['web', ['.web', '']],
])('imports of src/ as %s resolve them', (_, suffixes) => {
  const graph = importGraph(suffixes);

  it('resolve every relative import to a file of src/', () => {
    const unresolved = FILES.flatMap((file) =>
      ts
        .preProcessFile(readFileSync(file, 'utf8'), true, true)
        .importedFiles.filter(({ fileName }) => fileName.startsWith('./') || fileName.startsWith('../'))
        .filter(({ fileName }) => !/\.(png|ttf)$/.test(fileName))
        .filter(({ fileName }) => !ts.resolveModuleName(fileName, file, { ...config.options, moduleSuffixes: suffixes }, ts.sys).resolvedModule)
        .map(({ fileName }) => `${name(file)} → ${fileName}`),
    );
    expect(unresolved).toEqual([]);
  });

  it('form no cycle between modules', () => {
    expect(cycles(graph).map((members) => members.map(name).sort())).toEqual([]);
  });

  it('form no cycle between the folders of src/', () => {
    expect(cycles(folderGraph(graph))).toEqual([]);
  });

  it('keep the catalog free of React Native, directly or through what it imports', () => {
    const reached = new Set<string>();
    const walk = (file: string) => {
      if (reached.has(file)) return;
      reached.add(file);
      (graph.get(file) ?? []).forEach(walk);
    };
    FILES.filter((file) => folderOf(file) === 'catalog' && !isTestCode(file)).forEach(walk);
    const usesReactNative = [...reached].filter((file) =>
      ts.preProcessFile(readFileSync(file, 'utf8'), true, true).importedFiles.some(({ fileName }) => /^react-native($|\/)|^expo/.test(fileName)),
    );
    expect(usesReactNative.map(name)).toEqual([]);
    expect([...reached].map((file) => dirname(name(file)).split(sep)[0]).filter((folder) => folder !== 'catalog' && folder !== 'config')).toEqual([]);
  });
});
