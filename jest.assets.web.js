// Packaged pictures (and the icon fonts) in the web tests, as the bundler gives them to the web build: an id in the
// asset registry, so the app reads their addresses through the same public API as in the page.
const path = require('node:path');
const createCacheKeyFunction = require('@jest/create-cache-key-function').default;

module.exports = {
  process: (_, filename) => {
    const relative = path.relative(__dirname, filename).replace(/\\/g, '/');
    const { dir, name, ext } = path.posix.parse(relative);
    const asset = { __packager_asset: true, httpServerLocation: `/assets/${dir}`, name, type: ext.slice(1), scales: [1], hash: 'test', width: 1, height: 1 };
    return { code: `module.exports = require('@react-native/assets-registry/registry').registerAsset(${JSON.stringify(asset)});` };
  },
  getCacheKey: createCacheKeyFunction([__filename]),
};
