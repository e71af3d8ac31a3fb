/*
 * Pins down the messages that a build's settings produce before a store release, for the ad ids,
 * the links and the invite code. Most cases copy one complete set of accepted values and override
 * a single key. They then compare the whole returned list, so an extra message fails the case just
 * as a lacking one does. The form of the ad app ids and the choice of a production build have
 * functions of their own, tested with small hand-made environments.
 */
import { PLACEHOLDER_INVITE_CODE, PLACEHOLDER_PICTURE_BASE_URL, PLACEHOLDER_STORE_PAGE_URL, TEST_AD_UNITS } from './parseSettings';
import { COMPLETE_RELEASE_SETTINGS } from '../testing/releaseSettings';
import { adAppIdProblems, checkReleaseSettings, isProductionBuild, TEST_ADMOB_APP_IDS } from './releaseSettings';

/**
 * The cases spread this object into a new one and leave it unchanged, so no override reaches the
 * next case.
 */
const COMPLETE = COMPLETE_RELEASE_SETTINGS;

type Name = keyof typeof COMPLETE;
/**
 * Object.keys is typed as string[], hence the cast. The list follows the shared set, so a setting
 * added there is covered here too. An optional setting must stay out of it, since the empty
 * environment below has to give one problem for each of these names.
 */
const REQUIRED = Object.keys(COMPLETE) as Name[];

describe('checkReleaseSettings', () => {
  it('accepts a complete set of real values, with or without a banner link', () => {
    expect(checkReleaseSettings(COMPLETE)).toEqual([]);
    expect(checkReleaseSettings({ ...COMPLETE, EXPO_PUBLIC_SUGGESTIONS_BANNER_URL: 'https://i.fotos-exemplo.com/b.png' })).toEqual([]);
    expect(checkReleaseSettings({ ...COMPLETE, EXPO_PUBLIC_WEB_URL: 'https://quarlin.exemplo.com' })).toEqual([]);
  });

  it('names every required setting when none is set', () => {
    const problems = checkReleaseSettings({});
    // The length together with the loop rules out extra messages while leaving their order free.
    expect(problems).toHaveLength(REQUIRED.length);
    for (const name of REQUIRED) expect(problems).toContain(`${name} is not set`);
  });

  // Three spaces count as unset because the value is trimmed before it is tested for emptiness.
  // The tuples stay typed through "as const".
  it.each(REQUIRED.flatMap((name) => [[name, undefined], [name, '   ']] as const))('reports %s as not set when it is %j', (name, missing) => {
    expect(checkReleaseSettings({ ...COMPLETE, [name]: missing })).toEqual([`${name} is not set`]);
  });

  it.each<[Name | 'EXPO_PUBLIC_SUGGESTIONS_BANNER_URL' | 'EXPO_PUBLIC_WEB_URL', string]>([
    ['EXPO_PUBLIC_HOME_AD_UNIT_ID', TEST_AD_UNITS.android.home],
    ['EXPO_PUBLIC_HOME_AD_UNIT_ID', TEST_AD_UNITS.ios.home],
    ['EXPO_PUBLIC_ITEM_AD_UNIT_ID', TEST_AD_UNITS.android.item],
    ['EXPO_PUBLIC_ITEM_AD_UNIT_ID', TEST_AD_UNITS.ios.item],
    ['ADMOB_ANDROID_APP_ID', TEST_ADMOB_APP_IDS.android],
    // The other platform's test id is a test id all the same.
    ['ADMOB_IOS_APP_ID', TEST_ADMOB_APP_IDS.android],
    ['ADMOB_IOS_APP_ID', TEST_ADMOB_APP_IDS.ios],
    ['EXPO_PUBLIC_STORE_PAGE_URL', PLACEHOLDER_STORE_PAGE_URL],
    ['EXPO_PUBLIC_STORE_PAGE_URL', 'https://loja.outra.invalid/store/apps/details?id=com.vellmora.vellmoracodes'],
    ['EXPO_PUBLIC_PICTURE_BASE_URL', PLACEHOLDER_PICTURE_BASE_URL],
    ['EXPO_PUBLIC_PICTURE_BASE_URL', 'http://127.0.0.1:8090'],
    ['EXPO_PUBLIC_PICTURE_BASE_URL', 'http://fotos.localhost'],
    ['EXPO_PUBLIC_SUGGESTIONS_BANNER_URL', 'http://localhost:8090/SgBnr01.png'],
    ['EXPO_PUBLIC_WEB_URL', 'http://localhost:8081'],
    ['EXPO_PUBLIC_WEB_URL', 'https://quarlin.invalid'],
    ['EXPO_PUBLIC_COMMUNITY_INVITE_CODE', PLACEHOLDER_INVITE_CODE],
  ])('names %s holding the stand-in %s', (name, value) => {
    // One message is expected even for a test ad unit: its publisher is left out of the comparison
    // with the app ids, so no mismatch is added.
    expect(checkReleaseSettings({ ...COMPLETE, [name]: value })).toEqual([`${name} still holds its placeholder or test value`]);
  });

  // These links have a real host and so pass the placeholder check, which leaves the listing
  // message alone in the list. The near miss adds a single "2" to the right id, so comparing by
  // prefix would let it through.
  it.each([
    ['another app', 'https://play.google.com/store/apps/details?id=com.example.other', 'id=com.example.other'],
    ['no app at all', 'https://play.google.com/store/apps/details?id=', 'id='],
    ['a near miss', 'https://play.google.com/store/apps/details?id=com.vellmora.vellmoracodes2', 'id=com.vellmora.vellmoracodes2'],
  ])('refuses a store link to %s', (_, url, id) => {
    expect(checkReleaseSettings({ ...COMPLETE, EXPO_PUBLIC_STORE_PAGE_URL: url })).toEqual([
      `EXPO_PUBLIC_STORE_PAGE_URL: ${id} is another app's listing: must be id=com.vellmora.vellmoracodes`,
    ]);
  });

  it('refuses an app id of another publisher than the ad units', () => {
    // The id is well formed, 16 digits, a tilde and 10 digits, so the form check stays silent and
    // the differing publisher is what gets reported.
    expect(checkReleaseSettings({ ...COMPLETE, ADMOB_IOS_APP_ID: 'ca-app-pub-9999999999999999~4444444444' })).toEqual([
      'ADMOB_IOS_APP_ID belongs to another publisher than EXPO_PUBLIC_HOME_AD_UNIT_ID',
    ]);
  });

  it('lists several problems together', () => {
    // The order is part of the expectation: app ids are examined before the invite code.
    expect(
      checkReleaseSettings({ ...COMPLETE, ADMOB_ANDROID_APP_ID: undefined, EXPO_PUBLIC_COMMUNITY_INVITE_CODE: PLACEHOLDER_INVITE_CODE }),
    ).toEqual(['ADMOB_ANDROID_APP_ID is not set', 'EXPO_PUBLIC_COMMUNITY_INVITE_CODE still holds its placeholder or test value']);
  });
});

describe('adAppIdProblems', () => {
  it('leaves unset ids to their test defaults', () => {
    expect(adAppIdProblems({})).toEqual([]);
  });

  // The first id has the slash of an ad unit where an app id needs a tilde; the second lacks the
  // "ca-app-" prefix.
  it.each([
    ['ADMOB_ANDROID_APP_ID', 'ca-app-pub-1234567890123456/3333333333'],
    ['ADMOB_IOS_APP_ID', 'pub-1234567890123456~4444444444'],
  ])('names a malformed %s', (name, id) => {
    expect(adAppIdProblems({ [name]: id })).toEqual([`${name}: "${id}" is not of the form ca-app-pub-<16 digits>~<10 digits>`]);
    // A malformed id yields no publisher to compare, so the full check reports its form once and
    // adds no mismatch.
    expect(checkReleaseSettings({ ...COMPLETE, [name]: id })).toEqual(adAppIdProblems({ [name]: id }));
  });
});

describe('isProductionBuild', () => {
  // Either variable is enough on its own, and an empty environment is not production.
  it.each([
    [{ EAS_BUILD_PROFILE: 'production' }, true],
    [{ APP_VARIANT: 'production' }, true],
    [{ EAS_BUILD_PROFILE: 'preview' }, false],
    [{ EAS_BUILD_PROFILE: 'development', APP_VARIANT: 'development' }, false],
    [{}, false],
  ])('%j → %s', (env, expected) => {
    expect(isProductionBuild(env)).toBe(expected);
  });
});
