/*
 * Checks where web imports land when `WEB_DRAWING` is `phone`: pieces in `src/ui` go to the phone
 * file, while the frame, imports naming `.web`, navigation and services keep the web file.
 * `resolverWith` loads the Metro config under a chosen setting and hands back its resolver;
 * `landsOn` feeds that resolver a made-up Metro answer and returns the resulting path relative to
 * the project. A last test reads the real `src/ui` folder, since the swap needs a phone file to
 * land on.
 */
import { existsSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

const root = join(__dirname, '..');
const at = (file: string) => join(root, file);

type Resolve = (context: object, moduleName: string, platform: string) => { type: string; filePath?: string };

/** metro.config.js's resolver as the export loads it, with WEB_DRAWING as given. */
function resolverWith(drawing: string | undefined): Resolve {
  const before = process.env.WEB_DRAWING;
  if (drawing === undefined) delete process.env.WEB_DRAWING;
  else process.env.WEB_DRAWING = drawing;
  try {
    let resolve: Resolve | undefined;
    // A fresh module registry makes the config run again for each call; a cached copy would keep
    // the setting of the first load. The variable is put back before the resolver is called, so
    // only what the config reads while loading counts.
    jest.isolateModules(() => {
      resolve = jest.requireActual<{ resolver: { resolveRequest: Resolve } }>('../metro.config.js').resolver.resolveRequest;
    });
    return resolve!;
  } finally {
    if (before === undefined) delete process.env.WEB_DRAWING;
    else process.env.WEB_DRAWING = before;
  }
}

/** Where an import of `moduleName` lands, given that Metro's own resolution found `found`. */
function landsOn(resolve: Resolve, moduleName: string, found: string, platform = 'web') {
  const context = { originModulePath: at('src/browse/ItemCard.tsx'), resolveRequest: () => ({ type: 'sourceFile', filePath: at(found) }) };
  return relative(root, resolve(context, moduleName, platform).filePath!);
}

describe('the web build drawn by the phones’ drawings', () => {
  const phone = resolverWith('phone');

  it.each([
    ['a UI piece', '../ui/gridCard/GridCard', 'src/ui/gridCard/GridCard.web.tsx', 'src/ui/gridCard/GridCard.tsx'],
    ['a UI piece’s helper', '../paper/components', 'src/ui/paper/components.web.ts', 'src/ui/paper/components.ts'],
    ['the page’s frame', '../ui/frame/AppFrame', 'src/ui/frame/AppFrame.web.tsx', 'src/ui/frame/AppFrame.web.tsx'],
    ['a piece’s web rules, imported by name', '../appBar/AppBar.web', 'src/ui/appBar/AppBar.web.tsx', 'src/ui/appBar/AppBar.web.tsx'],
    ['navigation', '../navigation/stack/stackNavigator', 'src/navigation/stack/stackNavigator.web.tsx', 'src/navigation/stack/stackNavigator.web.tsx'],
    ['a service', './clipboard', 'src/platform/services/clipboard.web.ts', 'src/platform/services/clipboard.web.ts'],
  ])('%s: %s, found at %s, lands on %s', (_, moduleName, found, expected) => {
    expect(landsOn(phone, moduleName, found)).toBe(expected);
  });

  it('leaves the plain web build and the phones’ own builds alone', () => {
    expect(landsOn(resolverWith(undefined), '../ui/gridCard/GridCard', 'src/ui/gridCard/GridCard.web.tsx')).toBe('src/ui/gridCard/GridCard.web.tsx');
    expect(landsOn(phone, '../ui/gridCard/GridCard', 'src/ui/gridCard/GridCard.tsx', 'android')).toBe('src/ui/gridCard/GridCard.tsx');
  });

  it('has a phone drawing for every web drawing in src/ui/ (the frame aside), so none is compared with itself', () => {
    const webFiles = (readdirSync(at('src/ui'), { recursive: true }) as string[])
      .filter((file) => /\.web\.tsx?$/.test(file) && !/\.test\./.test(file) && !file.startsWith('frame'));
    // An empty list would let the check below pass without comparing anything.
    expect(webFiles.length).toBeGreaterThan(10);
    // `gridCard/GridCard.web.tsx` is alone only if both `GridCard.tsx` and `GridCard.native.tsx`
    // are missing.
    const alone = webFiles.filter((file) => ['', '.native'].every((ending) => !existsSync(at(join('src/ui', file.replace('.web.', `${ending}.`))))));
    expect(alone).toEqual([]);
  });
});
