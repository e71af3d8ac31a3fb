/*
 * Checks the two files a web host serves so that the phone systems let the site's links open the
 * app. Settings go in as a plain object, and the bodies that come out are parsed back from JSON,
 * so the cases compare content and not layout. An absent or blank setting leaves its file out,
 * while a malformed one throws.
 */
import { LINKED_PATH_PREFIXES } from './appLinks';
import { siteAssociationFiles } from './siteAssociation';

/**
 * Builds 32 distinct pairs of lower-case hex digits: index 0 gives 00, index 2 gives 0e and index
 * 31 gives 217, which is d9.
 */
const FINGERPRINT = Array.from({ length: 32 }, (_, i) => (i * 7).toString(16).padStart(2, '0').slice(-2)).join(':');
const OTHER_FINGERPRINT = Array.from({ length: 32 }, () => 'AB').join(':');

/**
 * Keys the parsed bodies by path. A body that is not valid JSON throws here and fails the case.
 */
const parsed = (env: Record<string, string>) =>
  Object.fromEntries(siteAssociationFiles(env).map((file) => [file.path, JSON.parse(file.body) as unknown]));

describe('the files that let the web build\'s links open the app', () => {
  it.each([
    ['no setting', {}],
    ['blank settings', { ANDROID_CERT_SHA256: ' ', APPLE_TEAM_ID: '' }],
  ])('none with %s', (_, env) => {
    expect(siteAssociationFiles(env)).toEqual([]);
  });

  it('Android: the app signed by each given certificate handles every link of the site', () => {
    // The spaces and lower-case digits are deliberate input: entries are split at the comma,
    // trimmed and put in capitals, which is why the expected value is upper case.
    const files = parsed({ ANDROID_CERT_SHA256: ` ${FINGERPRINT.toLowerCase()} , ${OTHER_FINGERPRINT}` });
    expect(Object.keys(files)).toEqual(['.well-known/assetlinks.json']);
    expect(files['.well-known/assetlinks.json']).toEqual([
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: {
          namespace: 'android_app',
          package_name: 'com.vellmora.vellmoracodes',
          sha256_cert_fingerprints: [FINGERPRINT.toUpperCase(), OTHER_FINGERPRINT],
        },
      },
    ]);
  });

  it('iOS: the team\'s app opens home and every address under the app\'s first segments', () => {
    const files = parsed({ APPLE_TEAM_ID: 'AB12CD34EF' });
    expect(Object.keys(files)).toEqual(['.well-known/apple-app-site-association']);
    const details = (files['.well-known/apple-app-site-association'] as { applinks: { details: { appIDs: string[]; components: { '/': string }[] }[] } })
      .applinks.details;
    expect(details).toHaveLength(1);
    expect(details[0]?.appIDs).toEqual(['AB12CD34EF.com.vellmora.vellmoracodes']);
    const patterns = details[0]?.components.map((c) => c['/']) ?? [];
    // The bare slash matches home alone and the starred patterns match by prefix. Deriving them
    // from the shared list keeps this case right when a prefix is added.
    expect(patterns).toEqual(['/', ...LINKED_PATH_PREFIXES.map((p) => `${p}*`)]);
  });

  it('both, when both are given', () => {
    // Sorting makes the case independent of the order in which the files are returned.
    expect(Object.keys(parsed({ ANDROID_CERT_SHA256: FINGERPRINT, APPLE_TEAM_ID: 'AB12CD34EF' })).sort()).toEqual([
      '.well-known/apple-app-site-association',
      '.well-known/assetlinks.json',
    ]);
  });

  // In turn: 31 pairs instead of 32, no colons, and a trailing comma whose empty last entry fails
  // the pattern. A team id is not put in capitals first, so lower case is refused, as are nine
  // characters.
  it.each([
    ['ANDROID_CERT_SHA256', FINGERPRINT.slice(3), 'is not a SHA-256 fingerprint'],
    ['ANDROID_CERT_SHA256', FINGERPRINT.replace(/:/g, ''), 'is not a SHA-256 fingerprint'],
    ['ANDROID_CERT_SHA256', `${FINGERPRINT},`, 'is not a SHA-256 fingerprint'],
    ['APPLE_TEAM_ID', 'ab12cd34ef', 'is not a team id'],
    ['APPLE_TEAM_ID', 'AB12CD34E', 'is not a team id'],
  ])('refuses a malformed %s (%s)', (name, value, message) => {
    // A string given to toThrow matches as a substring, so two calls check the setting's name and
    // the reason separately.
    expect(() => siteAssociationFiles({ [name]: value })).toThrow(`Build setting ${name}: `);
    expect(() => siteAssociationFiles({ [name]: value })).toThrow(message);
  });
});
