import { parseSettings, siteOf, TEST_AD_UNITS } from './parseSettings';

describe('build settings', () => {
  it('defaults to test ad units and placeholders that cannot resolve', () => {
    const s = parseSettings({}, 'android');
    expect(s.homeAdUnitId).toBe(TEST_AD_UNITS.android.home);
    expect(s.itemAdUnitId).toBe(TEST_AD_UNITS.android.item);
    for (const url of [s.storePageUrl, s.pictureBaseUrl, s.suggestionsBannerUrl]) {
      expect(new URL(url).hostname).toMatch(/\.invalid$/);
    }
    expect(new URL(s.storePageUrl).searchParams.get('id')).toBe('com.vellmora.vellmoracodes');
    expect(s.communityInviteUrl).toEqual({
      short: 'https://discord.gg/CONVITE_NAO_DEFINIDO',
      hostPrefixed: 'https://www.discord.gg/CONVITE_NAO_DEFINIDO',
      site: 'https://discord.com/invite/CONVITE_NAO_DEFINIDO',
    });
    expect(parseSettings({}, 'ios').homeAdUnitId).toBe(TEST_AD_UNITS.ios.home);
  });

  it('takes real values and derives the three invite forms from one code', () => {
    const s = parseSettings(
      {
        EXPO_PUBLIC_HOME_AD_UNIT_ID: 'ca-app-pub-1234567890123456/1111111111',
        EXPO_PUBLIC_ITEM_AD_UNIT_ID: 'ca-app-pub-1234567890123456/2222222222',
        EXPO_PUBLIC_COMMUNITY_INVITE_CODE: 'abcDEF12',
        EXPO_PUBLIC_PICTURE_BASE_URL: 'https://i.example.com/',
      },
      'android',
    );
    expect(s.itemAdUnitId).toBe('ca-app-pub-1234567890123456/2222222222');
    expect(s.communityInviteUrl.hostPrefixed).toBe('https://www.discord.gg/abcDEF12');
    expect(s.pictureBaseUrl).toBe('https://i.example.com');
    expect(s.pictureSiteBaseUrl).toBe('https://example.com');
    expect(s.suggestionsBannerUrl).toBe('https://i.example.com/SgBnr01.png');
  });

  it.each([
    ['EXPO_PUBLIC_HOME_AD_UNIT_ID', { EXPO_PUBLIC_HOME_AD_UNIT_ID: 'ca-app-pub-123/456' }],
    ['EXPO_PUBLIC_ITEM_AD_UNIT_ID', { EXPO_PUBLIC_ITEM_AD_UNIT_ID: 'ca-app-pub-1111111111111111/2222222222' }],
    ['EXPO_PUBLIC_STORE_PAGE_URL', { EXPO_PUBLIC_STORE_PAGE_URL: 'http://store.example.com/store/apps/details?id=x' }],
    ['EXPO_PUBLIC_STORE_PAGE_URL', { EXPO_PUBLIC_STORE_PAGE_URL: 'https://store.example.com/apps' }],
    ['EXPO_PUBLIC_COMMUNITY_INVITE_CODE', { EXPO_PUBLIC_COMMUNITY_INVITE_CODE: 'abc/../def' }],
    ['EXPO_PUBLIC_PICTURE_BASE_URL', { EXPO_PUBLIC_PICTURE_BASE_URL: 'https://i.example.com/pictures' }],
    ['EXPO_PUBLIC_PICTURE_BASE_URL', { EXPO_PUBLIC_PICTURE_BASE_URL: 'ftp://i.example.com' }],
    ['EXPO_PUBLIC_STORE_PAGE_URL', { EXPO_PUBLIC_STORE_PAGE_URL: 'https://store.example.com/store/apps/details?id=com.example.other' }],
    ['EXPO_PUBLIC_STORE_PAGE_URL', { EXPO_PUBLIC_STORE_PAGE_URL: 'https://store.example.com/store/apps/details?id=com.vellmora.vellmoracodes.x' }],
    ['EXPO_PUBLIC_WEB_ADS', { EXPO_PUBLIC_WEB_ADS: 'real' }],
    ['EXPO_PUBLIC_APP_VARIANT', { EXPO_PUBLIC_APP_VARIANT: 'prod' }],
    ['EXPO_PUBLIC_WEB_URL', { EXPO_PUBLIC_WEB_URL: 'quarlin.example.com' }],
    ['EXPO_PUBLIC_WEB_URL', { EXPO_PUBLIC_WEB_URL: 'http://quarlin.example.com' }],
    ['EXPO_PUBLIC_WEB_URL', { EXPO_PUBLIC_WEB_URL: 'https://quarlin.example.com/app' }],
    ['EXPO_PUBLIC_WEB_URL', { EXPO_PUBLIC_WEB_URL: 'https://quarlin.example.com/?x=1' }],
  ])('rejects a bad %s, naming it', (name, env) => {
    expect(() => parseSettings(env, 'android')).toThrow(name);
  });

  it.each([
    [undefined, null],
    ['  ', null],
    ['https://quarlin.example.com', 'https://quarlin.example.com'],
    ['https://quarlin.example.com/', 'https://quarlin.example.com'],
    ['http://localhost:8081', 'http://localhost:8081'],
  ])('web address %j: %j', (raw, webUrl) => {
    expect(parseSettings({ EXPO_PUBLIC_WEB_URL: raw }, 'android').webUrl).toBe(webUrl);
  });

  it('takes a store link that names this app', () => {
    const url = 'https://store.example.com/store/apps/details?id=com.vellmora.vellmoracodes&hl=pt_BR';
    expect(parseSettings({ EXPO_PUBLIC_STORE_PAGE_URL: url }, 'android').storePageUrl).toBe(url);
  });

  it.each([
    [{}, 'simulated', true],
    [{ EXPO_PUBLIC_APP_VARIANT: 'test' }, 'simulated', true],
    [{ EXPO_PUBLIC_WEB_ADS: 'off' }, 'off', true],
    [{ EXPO_PUBLIC_APP_VARIANT: 'production' }, 'off', false],
    [{ EXPO_PUBLIC_APP_VARIANT: 'production', EXPO_PUBLIC_WEB_ADS: 'simulated' }, 'simulated', false],
  ])('%j: web ads %s, page switches %s', (env, webAds, pageSwitches) => {
    expect(parseSettings(env, 'android')).toMatchObject({ webAds, pageSwitches });
  });

  it.each([
    ['https://i.example.com', 'https://example.com'],
    ['http://i.localhost:8082', 'http://localhost:8082'],
    ['https://img.cdn.example.org', 'https://cdn.example.org'],
  ])('the main site of %s is %s', (base, site) => {
    expect(siteOf(new URL(base))).toBe(site);
  });
});
