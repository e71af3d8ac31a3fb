/*
 * Checks how raw build variables become settings: defaults, accepted values, derived addresses and
 * refusals. Most cases hand a small env object straight to `parseSettings`, so nothing depends on
 * the machine's own environment; the variant and main-site helpers are also tested alone. The
 * first group goes by topic, while the second runs one table whose rows hold either expected
 * fields or the name of the setting to be refused.
 */
import {
  appVariantOf,
  type AppVariant,
  parseSettings,
  PLACEHOLDER_PICTURE_BASE_URL,
  PLACEHOLDER_STORE_PAGE_URL,
  type Settings,
  siteOf,
  TEST_AD_UNITS,
} from './parseSettings';

describe('build settings', () => {
  it('defaults to test ad units and placeholders that cannot resolve', () => {
    const s = parseSettings({}, 'android');
    expect(s.homeAdUnitId).toBe(TEST_AD_UNITS.android.home);
    expect(s.itemAdUnitId).toBe(TEST_AD_UNITS.android.item);
    // The banner has no placeholder of its own: its default is built on the picture host, so it
    // lands on `.invalid` too.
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

  // Both ad units carry the publisher 1234567890123456; with different ones the parse would throw
  // before reaching the invite code. The banner is left unset here, so its address must follow the
  // picture host that was given and not the placeholder.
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
    // The trailing slash goes because the result is built from the link's origin.
    expect(s.pictureBaseUrl).toBe('https://i.example.com');
    expect(s.pictureSiteBaseUrl).toBe('https://example.com');
    expect(s.suggestionsBannerUrl).toBe('https://i.example.com/SgBnr01.png');
  });

  // Each row sets one variable and leaves the others to their defaults, so the refusal comes from
  // that value. The second ad unit is well formed: it fails because its publisher,
  // 1111111111111111, differs from that of the default home unit. The last store link shows that
  // the id is compared whole, as one that merely begins with this app's id is refused.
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
    ['EXPO_PUBLIC_WEB_URL', { EXPO_PUBLIC_WEB_URL: 'quarlin.example.com' }],
    ['EXPO_PUBLIC_WEB_URL', { EXPO_PUBLIC_WEB_URL: 'http://quarlin.example.com' }],
    ['EXPO_PUBLIC_WEB_URL', { EXPO_PUBLIC_WEB_URL: 'https://quarlin.example.com/app' }],
    ['EXPO_PUBLIC_WEB_URL', { EXPO_PUBLIC_WEB_URL: 'https://quarlin.example.com/?x=1' }],
  ])('rejects a bad %s, naming it', (name, env) => {
    // `toThrow` with a string looks for it anywhere in the message, so the error must mention the
    // setting.
    expect(() => parseSettings(env, 'android')).toThrow(name);
  });

  // Unset and blank both mean no web build, and a lone trailing slash is accepted but dropped, so
  // paths can be appended to the result.
  it.each([
    [undefined, null],
    ['  ', null],
    ['https://quarlin.example.com', 'https://quarlin.example.com'],
    ['https://quarlin.example.com/', 'https://quarlin.example.com'],
    ['http://localhost:8081', 'http://localhost:8081'],
  ])('web address %j: %j', (raw, webUrl) => {
    expect(parseSettings({ EXPO_PUBLIC_WEB_URL: raw }, 'android').webUrl).toBe(webUrl);
  });

  // Only the path and `id` are checked, so a further parameter such as `hl` passes and stays in
  // the link.
  it('takes a store link that names this app', () => {
    const url = 'https://store.example.com/store/apps/details?id=com.vellmora.vellmoracodes&hl=pt_BR';
    expect(parseSettings({ EXPO_PUBLIC_STORE_PAGE_URL: url }, 'android').storePageUrl).toBe(url);
  });

  // The variant alone decides the page switches, but only the default of the web ads: a production
  // build that names `simulated` gets it.
  it.each<[Record<string, string>, AppVariant, string, boolean]>([
    [{}, 'test', 'simulated', true],
    [{ EXPO_PUBLIC_WEB_ADS: 'off' }, 'test', 'off', true],
    [{}, 'production', 'off', false],
    [{ EXPO_PUBLIC_WEB_ADS: 'simulated' }, 'production', 'simulated', false],
  ])('%j, %s build: web ads %s, page switches %s', (env, variant, webAds, pageSwitches) => {
    expect(parseSettings(env, 'android', variant)).toMatchObject({ webAds, pageSwitches });
  });

  // `throws` in the second column marks a refusal and is not a variant. Nothing written counts as
  // a test build, while a near miss such as `prod` stops with an error instead of quietly becoming
  // one.
  it.each([
    [undefined, 'test'],
    ['test', 'test'],
    ['production', 'production'],
    ['prod', 'throws'],
  ])('the app config writing %j as its variant: %s', (written, variant) => {
    if (variant === 'throws') expect(() => appVariantOf(written)).toThrow('extra.appVariant');
    else expect(appVariantOf(written)).toBe(variant);
  });

  // Only the first label is dropped, so `img.cdn.example.org` gives `cdn.example.org`, and the
  // scheme and port are kept.
  it.each([
    ['https://i.example.com', 'https://example.com'],
    ['http://i.localhost:8082', 'http://localhost:8082'],
    ['https://img.cdn.example.org', 'https://cdn.example.org'],
  ])('the main site of %s is %s', (base, site) => {
    expect(siteOf(new URL(base))).toBe(site);
  });
});

describe('each rule of the settings, one case each', () => {
  // No leading slash, so a row can put it right after the host or behind `/x/`, where the same
  // listing id must be refused for its path.
  const APP_LISTING = 'store/apps/details?id=com.vellmora.vellmoracodes';
  // A valid unit, so one extra character before or after it is the sole reason for refusal; this
  // holds the pattern to the whole text.
  const UNIT = TEST_AD_UNITS.android.home;
  it.each<[string, Record<string, string>, 'android' | 'ios', Partial<Settings> | string]>([
    ['nothing set: every default (Android)', {}, 'android', {
      homeAdUnitId: TEST_AD_UNITS.android.home,
      itemAdUnitId: TEST_AD_UNITS.android.item,
      storePageUrl: PLACEHOLDER_STORE_PAGE_URL,
      pictureBaseUrl: PLACEHOLDER_PICTURE_BASE_URL,
      pictureSiteBaseUrl: 'https://vellmora-imagens.invalid',
      suggestionsBannerUrl: `${PLACEHOLDER_PICTURE_BASE_URL}/SgBnr01.png`,
      webAds: 'simulated',
      pageSwitches: true,
    }],
    ['nothing set: every default (iOS)', {}, 'ios', { homeAdUnitId: TEST_AD_UNITS.ios.home, itemAdUnitId: TEST_AD_UNITS.ios.item }],
    ['a blank setting takes its default', { EXPO_PUBLIC_HOME_AD_UNIT_ID: ' ' }, 'android', { homeAdUnitId: TEST_AD_UNITS.android.home }],
    ['a trailing space is trimmed', { EXPO_PUBLIC_COMMUNITY_INVITE_CODE: 'abcDEF12 ' }, 'android', {
      communityInviteUrl: { short: 'https://discord.gg/abcDEF12', hostPrefixed: 'https://www.discord.gg/abcDEF12', site: 'https://discord.com/invite/abcDEF12' },
    }],
    ['the suggestions banner setting', { EXPO_PUBLIC_SUGGESTIONS_BANNER_URL: 'https://cdn.example.com/banner.png' }, 'android', {
      suggestionsBannerUrl: 'https://cdn.example.com/banner.png',
    }],
    // `npm run web` serves the stand-ins on *.localhost over plain http.
    ['http on a *.localhost picture host', { EXPO_PUBLIC_PICTURE_BASE_URL: 'http://i.localhost:8082' }, 'android', {
      pictureBaseUrl: 'http://i.localhost:8082',
      pictureSiteBaseUrl: 'http://localhost:8082',
    }],
    ['http on a one-label local picture host, its own main site', { EXPO_PUBLIC_PICTURE_BASE_URL: 'http://localhost:8082' }, 'android', {
      pictureSiteBaseUrl: 'http://localhost:8082',
    }],
    ['http on 127.0.0.1, its own main site', { EXPO_PUBLIC_PICTURE_BASE_URL: 'http://127.0.0.1:8082' }, 'android', {
      pictureBaseUrl: 'http://127.0.0.1:8082',
      pictureSiteBaseUrl: 'http://127.0.0.1:8082',
    }],
    ['plain http on a real host', { EXPO_PUBLIC_STORE_PAGE_URL: `http://store.example.com/${APP_LISTING}` }, 'android', 'EXPO_PUBLIC_STORE_PAGE_URL'],
    ['the listing id on another path', { EXPO_PUBLIC_STORE_PAGE_URL: `https://store.example.com/x/${APP_LISTING}` }, 'android', 'EXPO_PUBLIC_STORE_PAGE_URL'],
    ['an ad unit with text before it', { EXPO_PUBLIC_HOME_AD_UNIT_ID: `x${UNIT}` }, 'android', 'EXPO_PUBLIC_HOME_AD_UNIT_ID'],
    ['an ad unit with text after it', { EXPO_PUBLIC_HOME_AD_UNIT_ID: `${UNIT}1` }, 'android', 'EXPO_PUBLIC_HOME_AD_UNIT_ID'],
  ])('%s', (_, env, platform, outcome) => {
    // The `Build setting` start and the colon pin the setting being blamed; a name that only turns
    // up in the explanation, as the home unit's does in the publisher error, would not match.
    // `toMatchObject` ignores fields a row leaves out.
    if (typeof outcome === 'string') expect(() => parseSettings(env, platform)).toThrow(`Build setting ${outcome}:`);
    else expect(parseSettings(env, platform)).toMatchObject(outcome);
  });
});
