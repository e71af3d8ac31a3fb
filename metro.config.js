const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const fs = require('fs');
const path = require('path');

const { requireTypeScript } = require('./plugins/requireTypeScript');

const { isProductionBuild } = requireTypeScript('src/config/releaseSettings.ts');

const config = getDefaultConfig(__dirname);
const productionBuild = isProductionBuild(process.env);

// The app config's variant (inlined into the web bundle's copy of the config) and the EXPO_PUBLIC_ settings are
// written into the transformed code: they are part of the cache's key, so no export reuses another build's values.
const inlined = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
config.cacheVersion = [config.cacheVersion ?? '', `production=${productionBuild}`, ...inlined].join('\n');

// A production web build without simulated ads carries no test layer for players to meet: the simulated ad
// and consent layers resolve to the phones' files, which draw nothing. Every way of exporting goes through here.
const TEST_LAYERS = new Set(['./testBuild/adLayer/AdLayer', './testBuild/consentForm/ConsentFormLayer']);
const withoutTestLayers = productionBuild && process.env.EXPO_PUBLIC_WEB_ADS?.trim() !== 'simulated';

// The transform cache lives with the checkout, not in the shared temp folder, so two checkouts never clear each other's.
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

const paperIcons = path.resolve(__dirname, 'src/ui/PaperIcons.tsx');
const defaultResolve = config.resolver.resolveRequest;
const COMMUNITY_ICONS = new Set(['@expo/vector-icons/MaterialCommunityIcons', 'react-native-vector-icons/MaterialCommunityIcons']);

// A benchmark build may put modules of its own in place of the app's (bench/metroVariants.js).
const benchVariant = require('./bench/metroVariants')(__dirname);

// `npm run export:web -- --drawing phone` (WEB_DRAWING=phone): a web build whose UI pieces are their phone
// drawings, which react-native-web renders, for the journey that checks both sides draw the same. Only the
// pieces in src/ui/ switch; services, navigation and the test build's stand-ins stay the web's, and so does
// the page's frame (ui/frame), which also holds the web stack's rules. An import that names a `.web` file
// itself (the frame's style sheet gathering the web drawings' rules) keeps it.
const phoneDrawing = process.env.WEB_DRAWING === 'phone';
const uiFolder = path.resolve(__dirname, 'src', 'ui') + path.sep;
const webFrame = path.join(uiFolder, 'frame') + path.sep;
const WEB_TWIN = /\.web(\.[jt]sx?)$/;

/** The phone file beside a UI piece's `.web` file, or null when there is none. */
function phoneTwin(filePath) {
  if (!filePath.startsWith(uiFolder) || filePath.startsWith(webFrame) || !WEB_TWIN.test(filePath)) return null;
  const candidates = ['.native$1', '$1'].map((ending) => filePath.replace(WEB_TWIN, ending));
  return candidates.find((candidate) => fs.existsSync(candidate)) ?? null;
}

function resolve(context, moduleName, platform) {
  const resolution = (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
  if (!phoneDrawing || platform !== 'web' || resolution.type !== 'sourceFile' || /\.web$/.test(moduleName)) return resolution;
  const twin = phoneTwin(resolution.filePath);
  return twin ? { type: 'sourceFile', filePath: twin } : resolution;
}

// react-native-paper's default icon set is never drawn (see src/ui/PaperIcons.tsx): keep it out of the bundle.
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (withoutTestLayers && platform === 'web' && TEST_LAYERS.has(moduleName)) {
    return { type: 'sourceFile', filePath: path.resolve(path.dirname(context.originModulePath), `${moduleName}.tsx`) };
  }
  const variant = benchVariant(context, moduleName);
  if (variant) return variant;
  if (
    COMMUNITY_ICONS.has(moduleName) &&
    context.originModulePath.includes(`${path.sep}react-native-paper${path.sep}`)
  ) {
    return { type: 'sourceFile', filePath: paperIcons };
  }
  return resolve(context, moduleName, platform);
};

// On the web a module's imports run where they are first used instead of all before it, so what the
// first screen does not need waits for the screen that does (Metro keeps the ones with side effects
// in place). Phones are built as before.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await defaultTransformOptions(entryPoints, options, getDependenciesOf);
  return options.platform === 'web' ? { ...base, transform: { ...base.transform, inlineRequires: true } } : base;
};

module.exports = config;
