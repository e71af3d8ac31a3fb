/*
 * Runs each form a packaged file can take through `packagedAddress`: text and `uri` come back
 * unchanged, an id is looked up in the registry.
 */
import { packagedAddress } from './packagedAddress';

/**
 * Requiring the picture registers it and yields its id.
 */
const registered: number = require('../../../assets/web/kawaii-feminino-480.webp');

describe('packagedAddress', () => {
  it.each([
    ['the web export\'s address', '/assets/assets/fonts/MaterialIcons-app.1a2b.ttf', '/assets/assets/fonts/MaterialIcons-app.1a2b.ttf'],
    ["a picture's source", { uri: '/assets/assets/web/kawaii-feminino-480.3c4d.webp' }, '/assets/assets/web/kawaii-feminino-480.3c4d.webp'],
    ['an id in the asset registry', registered, '/assets/assets/web/kawaii-feminino-480.webp'],
    ['an id nothing was registered under', 9999, ''],
  ])('%s', (_, packaged, address) => {
    expect(packagedAddress(packaged)).toBe(address);
  });
});
