import { getAssetByID } from '@react-native/assets-registry/registry';

/** A packaged file as `require()` gives it: the web export's address, a picture's `{ uri }`, or an id in the asset registry. */
export type Packaged = number | string | { readonly uri: string };

/**
 * Where a packaged file is served. The web export writes each address into
 * the bundle itself; only a registered asset needs its address put together,
 * as the bundler's server names it.
 */
export function packagedAddress(packaged: Packaged): string {
  if (typeof packaged === 'string') return packaged;
  if (typeof packaged === 'object') return packaged.uri;
  const asset = getAssetByID(packaged);
  return asset ? `${asset.httpServerLocation}/${asset.name}.${asset.type}` : '';
}
