// `npm run bench:grid` builds the app once more with its grid drawn by another list (BENCH_GRID_VARIANT):
// `flashlist` is the app's own grid with the phones' FlashList in the web build too; `flatlist` is
// bench/variants/ItemGrid.flatlist.tsx. metro.config.js asks here first; without the variable nothing changes.
const path = require('path');

/** The module a benchmark build puts in place of one the app imports, or null. */
module.exports = function benchVariants(root) {
  const gridVariant = process.env.BENCH_GRID_VARIANT;
  const browseScreen = path.join('src', 'browse', 'BrowseScreen.tsx');
  const itemGrid = path.join('src', 'browse', 'ItemGrid.tsx');
  const phoneCardGrid = path.resolve(root, 'src', 'ui', 'grid', 'CardGrid.tsx');
  return (context, moduleName) => {
    if (gridVariant === 'flashlist' && moduleName === '../ui/grid/CardGrid' && context.originModulePath.endsWith(itemGrid)) {
      return { type: 'sourceFile', filePath: phoneCardGrid };
    }
    if (gridVariant === 'flatlist' && moduleName === './ItemGrid' && context.originModulePath.endsWith(browseScreen)) {
      return { type: 'sourceFile', filePath: path.resolve(root, 'bench', 'variants', `ItemGrid.${gridVariant}.tsx`) };
    }
    return null;
  };
};
