/**
 * Generates the native projects the way a phone build does (offline, in a
 * throw-away copy of the project) and checks what decides whether the build
 * works: ids, label, ad app id, link queries, links into the app, back
 * handling, orientation, backup, permissions, the tracking text and
 * over-the-air updates.
 */
import plist, { type PlistObject } from '@expo/plist';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { AndroidConfig } from 'expo/config-plugins';

import { addEnglishOnly } from '../plugins/withEnglishOnlyResources';
import { addHttpsViewQuery } from '../plugins/withHttpsQueries';
import { COMPLETE_RELEASE_SETTINGS } from '../src/testing/releaseSettings';

const ROOT = path.resolve(__dirname, '..');
const APP_ID = 'com.vellmora.vellmoracodes';
const TEST_APP_IDS = { android: 'ca-app-pub-3940256099942544~3347511713', ios: 'ca-app-pub-3940256099942544~1458002511' };

/**
 * Kept in alphabetical order: the permission test sorts what it finds in the manifest, but not
 * this list, before comparing the two.
 */
const ALLOWED_PERMISSIONS = [
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.INTERNET',
  'android.permission.WAKE_LOCK',
  'com.google.android.gms.permission.AD_ID',
];

const REAL = COMPLETE_RELEASE_SETTINGS;

// Longer than the 110 seconds `prebuild` gives Expo, so a hung run is killed and reported with its
// output before Jest gives up on the test.
jest.setTimeout(120_000);

/**
 * Every temporary folder made here is entered as soon as it exists, so `afterAll` removes it even
 * when the prebuild that used it failed.
 */
const workDirs: string[] = [];

/** The project's build inputs, copied; node_modules linked. */
function copyProject(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quarlin-prebuild-'));
  workDirs.push(dir);
  // Only these entries reach the copy. A build input kept elsewhere in the project has to be added
  // here, or the prebuild runs without it.
  for (const entry of ['app.config.ts', 'package.json', 'assets', 'plugins', 'src/config']) {
    fs.cpSync(path.join(ROOT, entry), path.join(dir, entry), { recursive: true });
  }
  // Linked because copying the packages for every prebuild would be slow. The clean-up removes the
  // link itself and does not follow it into the project's packages.
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

/** Settings from the calling shell must not leak into the checks. */
function cleanEnv(extra: Record<string, string>): Record<string, string | undefined> {
  const env: Record<string, string | undefined> = {};
  for (const [key, value] of Object.entries(process.env)) {
    // The pattern matches the start of a name, so `EAS_BUILD` also drops `EAS_BUILD_PROFILE`.
    if (!/^(EXPO_PUBLIC_|ADMOB_|EAS_BUILD|EAS_PROJECT_ID|APP_VARIANT)/.test(key)) env[key] = value;
  }
  // `extra` comes last, so a test can set again a name that was just filtered out, such as
  // `APP_VARIANT`, or override the fixed values before it.
  return { ...env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...extra };
}

function prebuild(extra: Record<string, string> = {}) {
  const dir = copyProject();
  // Expo unpacks its bare template into the temp folder and leaves it there: a folder of this test's own.
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'quarlin-prebuild-tmp-'));
  workDirs.push(tmp);
  // The project's own Expo command runs with the copy as its working folder, so the `android` and
  // `ios` folders are written there and not into the project.
  const result = spawnSync(path.join(ROOT, 'node_modules', '.bin', 'expo'), ['prebuild', '--platform', 'all', '--no-install'], {
    cwd: dir,
    env: cleanEnv({ TMPDIR: tmp, ...extra }) as NodeJS.ProcessEnv,
    encoding: 'utf8',
    timeout: 110_000,
  });
  // A failed run is returned, not thrown, because some tests expect the failure and read its
  // message. The status is null when the timeout killed the process, so callers compare with 0.
  return { dir, status: result.status, output: `${result.stdout}\n${result.stderr}` };
}

type Manifest = Awaited<ReturnType<typeof AndroidConfig.Manifest.readAndroidManifestAsync>>;
/**
 * The parsed XML form: attributes sit under `$`, and child elements sit in arrays under their tag
 * name.
 */
type Element = { $?: Record<string, string | undefined> } & Record<string, unknown>;

/**
 * An absent tag gives an empty list, so lookups can be chained. An undefined `node` still throws,
 * so a manifest without the expected application or activity fails loudly instead of looking
 * merely empty.
 */
function children(node: unknown, tag: string): Element[] {
  const list = (node as Record<string, unknown>)[tag];
  return Array.isArray(list) ? (list as Element[]) : [];
}

function readManifest(dir: string): Promise<Manifest> {
  return AndroidConfig.Manifest.readAndroidManifestAsync(path.join(dir, 'android/app/src/main/AndroidManifest.xml'));
}

/**
 * Undefined when there is no such entry, which is how the test for switched-off updates sees that
 * no address was written.
 */
function metaData(manifest: Manifest, name: string): string | undefined {
  const app = children(manifest.manifest, 'application')[0];
  return children(app, 'meta-data').find((m) => m.$?.['android:name'] === name)?.$?.['android:value'];
}

function readInfoPlist(dir: string): PlistObject {
  return plist.parse(fs.readFileSync(path.join(dir, 'ios/Quarlin/Info.plist'), 'utf8')) as PlistObject;
}

/** The iOS app's entitlements; none written is none granted. */
function readEntitlements(dir: string): PlistObject {
  const file = path.join(dir, 'ios/Quarlin/Quarlin.entitlements');
  return fs.existsSync(file) ? (plist.parse(fs.readFileSync(file, 'utf8')) as PlistObject) : {};
}

const WEB_HOST = 'quarlin.example.com';

/** The main activity's link filters: for each, its schemes, hosts, paths, categories and whether Android verifies it. */
function linkFilters(manifest: Manifest) {
  const app = children(manifest.manifest, 'application')[0];
  const main = children(app, 'activity').find((a) => a.$?.['android:name'] === '.MainActivity');
  // The activity's other intent filters, such as the one for the launcher, carry no VIEW action
  // and are left out.
  return children(main, 'intent-filter')
    .filter((filter) => children(filter, 'action').some((a) => a.$?.['android:name'] === 'android.intent.action.VIEW'))
    .map((filter) => {
      // One filter may spread its scheme, host and paths over several `data` elements, so they are
      // gathered and the repeats of schemes and hosts dropped. A prefix is marked with an ellipsis
      // to tell it from an exact path: a `pathPrefix` of `/times` becomes `/times…`, a `path` of
      // `/` stays `/`. Categories are sorted so their order in the file does not matter; paths
      // keep theirs.
      const data = children(filter, 'data').map((d) => d.$ ?? {});
      return {
        autoVerify: filter.$?.['android:autoVerify'] === 'true',
        schemes: [...new Set(data.map((d) => d['android:scheme']))],
        hosts: [...new Set(data.flatMap((d) => (d['android:host'] ? [d['android:host']] : [])))],
        paths: data.flatMap((d) => (d['android:path'] ? [d['android:path']] : d['android:pathPrefix'] ? [`${d['android:pathPrefix']}…`] : [])),
        categories: children(filter, 'category').map((c) => c.$?.['android:name']).sort(),
      };
    });
}

/**
 * In sorted order, as `linkFilters` returns them.
 */
const BROWSABLE = ['android.intent.category.BROWSABLE', 'android.intent.category.DEFAULT'];
const SCHEME_FILTER = { autoVerify: false, schemes: ['quarlin'], hosts: [], paths: [], categories: BROWSABLE };

/** The app's own scheme on iOS (Expo adds the bundle id's scheme beside it). */
function iosSchemes(dir: string): string[] {
  const types = (readInfoPlist(dir).CFBundleURLTypes ?? []) as { CFBundleURLSchemes?: string[] }[];
  return types.flatMap((t) => t.CFBundleURLSchemes ?? []);
}

/** What the update module of each platform is told: on or off, where to ask, for which runtime. */
async function updateSettings(dir: string) {
  const manifest = await readManifest(dir);
  const strings = await AndroidConfig.Resources.readResourcesXMLAsync({ path: path.join(dir, 'android/app/src/main/res/values/strings.xml') });
  const runtime = metaData(manifest, 'expo.modules.updates.EXPO_RUNTIME_VERSION');
  const expoPlist = plist.parse(fs.readFileSync(path.join(dir, 'ios/Quarlin/Supporting/Expo.plist'), 'utf8')) as PlistObject;
  // The two platforms differ in type: the manifest gives the texts 'true' and 'false', the plist
  // real booleans.
  return {
    android: {
      enabled: metaData(manifest, 'expo.modules.updates.ENABLED'),
      url: metaData(manifest, 'expo.modules.updates.EXPO_UPDATE_URL'),
      runtimeVersion: runtime === '@string/expo_runtime_version' ? strings.resources.string?.find((s) => s.$.name === 'expo_runtime_version')?._ : runtime,
    },
    ios: { enabled: expoPlist.EXUpdatesEnabled, url: expoPlist.EXUpdatesURL, runtimeVersion: expoPlist.EXUpdatesRuntimeVersion },
  };
}

afterAll(() => {
  for (const dir of workDirs) fs.rmSync(dir, { recursive: true, force: true });
});

describe('default build (test ad ids)', () => {
  let dir = '';
  let manifest: Manifest;

  // One prebuild serves all the tests of this block, which is sound only as long as they just read
  // the generated files.
  beforeAll(async () => {
    const run = prebuild();
    // Expo's own output goes into the error; without it, the tests would fail on missing files and
    // hide the cause.
    if (run.status !== 0) throw new Error(`prebuild failed:\n${run.output}`);
    dir = run.dir;
    manifest = await readManifest(dir);
  });

  it('identifies the Android app as com.vellmora.vellmoracodes labelled "Quarlin"', async () => {
    const gradle = fs.readFileSync(path.join(dir, 'android/app/build.gradle'), 'utf8');
    // The dots of the id are escaped, as a bare dot in a pattern would match any character. Either
    // quote style is accepted.
    expect(gradle).toMatch(new RegExp(`applicationId ['"]${APP_ID.replace(/\./g, '\\.')}['"]`));
    expect(gradle).toMatch(new RegExp(`namespace ['"]${APP_ID.replace(/\./g, '\\.')}['"]`));

    const app = children(manifest.manifest, 'application')[0];
    // The label is a reference, so the name itself has to be looked up in the string resources
    // below.
    expect(app?.$?.['android:label']).toBe('@string/app_name');
    const strings = await AndroidConfig.Resources.readResourcesXMLAsync({ path: path.join(dir, 'android/app/src/main/res/values/strings.xml') });
    expect(strings.resources.string?.find((s) => s.$.name === 'app_name')?._).toBe('Quarlin');
  });

  it('carries the test ad app id', () => {
    expect(metaData(manifest, 'com.google.android.gms.ads.APPLICATION_ID')).toBe(TEST_APP_IDS.android);
  });

  it('declares the https browser query once, so canOpenURL answers on Android 11+', () => {
    const intents = children(manifest.manifest, 'queries').flatMap((q) => children(q, 'intent'));
    // An intent counts only when action, category and scheme all sit in the same one; the three
    // spread over different intents would not answer the query. The count of one also catches a
    // duplicate.
    const https = intents.filter(
      (intent) =>
        children(intent, 'action').some((a) => a.$?.['android:name'] === 'android.intent.action.VIEW') &&
        children(intent, 'category').some((c) => c.$?.['android:name'] === 'android.intent.category.BROWSABLE') &&
        children(intent, 'data').some((d) => d.$?.['android:scheme'] === 'https'),
    );
    expect(https).toHaveLength(1);
  });

  it('keeps predictive back off and the activity in portrait', () => {
    const app = children(manifest.manifest, 'application')[0];
    expect(app?.$?.['android:enableOnBackInvokedCallback']).toBe('false');
    const main = children(app, 'activity').find((a) => a.$?.['android:name'] === '.MainActivity');
    expect(main?.$?.['android:screenOrientation']).toBe('portrait');
  });

  it('backs up the player\'s looks and nothing else', () => {
    const app = children(manifest.manifest, 'application')[0];
    expect(app?.$?.['android:allowBackup']).toBe('true');
    const res = path.join(dir, 'android/app/src/main/res');
    const rule = (name: string) => {
      const ref = app?.$?.[name];
      expect(ref).toMatch(/^@xml\/\w+$/);
      return fs.readFileSync(path.join(res, `xml/${String(ref).slice('@xml/'.length)}.xml`), 'utf8');
    };
    // Excludes are collected as well, so any rule beyond the single include breaks the comparison.
    // Runs of white space shrink to one space, which keeps line breaks inside a tag from
    // mattering.
    const includes = (xml: string) => [...xml.matchAll(/<(include|exclude)\b[^>]*>/g)].map((m) => m[0].replace(/\s+/g, ' '));
    const onlyTheStore = ['<include domain="database" path="RKStorage" />'];
    // Android 11 and before.
    expect(includes(rule('android:fullBackupContent'))).toEqual(onlyTheStore);
    // Android 12 and later: the cloud backup and the transfer to a new phone.
    const extraction = rule('android:dataExtractionRules');
    for (const part of ['cloud-backup', 'device-transfer']) {
      // A missing section becomes an empty text, which yields no rules and so fails the
      // comparison.
      const section = extraction.match(new RegExp(`<${part}>([\\s\\S]*?)</${part}>`))?.[1] ?? '';
      expect(includes(section)).toEqual(onlyTheStore);
    }
  });

  it('asks for exactly the network and ad permissions, and blocks storage and the rest', () => {
    const uses = children(manifest.manifest, 'uses-permission');
    // An entry marked `remove` is no request: it tells the manifest merger to strip that
    // permission even if a library declares it. What is read here is the app's own manifest,
    // before Gradle merges in those of the libraries.
    const granted = uses.filter((p) => p.$?.['tools:node'] !== 'remove').map((p) => p.$?.['android:name']);
    const blocked = uses.filter((p) => p.$?.['tools:node'] === 'remove').map((p) => p.$?.['android:name']);
    expect([...granted].sort()).toEqual(ALLOWED_PERMISSIONS);
    // More permissions than these may be blocked; the granted ones, by contrast, must match their
    // list exactly.
    expect(blocked).toEqual(
      expect.arrayContaining(
        ['READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE', 'SYSTEM_ALERT_WINDOW', 'VIBRATE', 'CAMERA', 'RECORD_AUDIO', 'READ_CONTACTS', 'ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION'].map(
          (name) => `android.permission.${name}`,
        ),
      ),
    );
  });

  it('packs English resources only', () => {
    expect(fs.readFileSync(path.join(dir, 'android/app/build.gradle'), 'utf8')).toMatch(/defaultConfig \{\s*resourceConfigurations \+= \["en"\]/);
  });

  it('identifies the iOS app and carries its test ad app id, English only, portrait', () => {
    const pbxproj = fs.readFileSync(path.join(dir, 'ios/Quarlin.xcodeproj/project.pbxproj'), 'utf8');
    // The project file repeats the id for each build configuration. The set folds equal ones
    // together, so a single configuration with another id fails the test, as does finding none.
    const bundleIds = new Set([...pbxproj.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map((m) => m[1]));
    expect([...bundleIds]).toEqual([APP_ID]);

    const info = readInfoPlist(dir);
    expect(info.CFBundleDisplayName).toBe('Quarlin');
    expect(info.GADApplicationIdentifier).toBe(TEST_APP_IDS.ios);
    expect(info.CFBundleLocalizations).toEqual(['en_US']);
    expect(info.UISupportedInterfaceOrientations).toEqual(expect.arrayContaining(['UIInterfaceOrientationPortrait']));
    // Matching the start also lets `UIInterfaceOrientationPortraitUpsideDown` through, while any
    // landscape orientation fails.
    for (const orientation of info.UISupportedInterfaceOrientations as string[]) expect(orientation).toMatch(/^UIInterfaceOrientationPortrait/);
  });

  it('opens the app by its scheme only: no verified web links, no associated domains', () => {
    // The whole list is compared, so an additional link filter fails this test too.
    expect(linkFilters(manifest)).toEqual([SCHEME_FILTER]);
    expect(iosSchemes(dir)).toContain('quarlin');
    expect(readEntitlements(dir)['com.apple.developer.associated-domains']).toBeUndefined();
  });

  it('keeps over-the-air updates off without an EAS project', async () => {
    expect(await updateSettings(dir)).toEqual({
      android: { enabled: 'false', url: undefined, runtimeVersion: undefined },
      ios: { enabled: false, url: undefined, runtimeVersion: undefined },
    });
  });

  it('explains, in Portuguese, why iOS should allow tracking before the advertising identifier is read', () => {
    expect(readInfoPlist(dir).NSUserTrackingUsageDescription).toBe(
      'Seu identificador de publicidade é usado para mostrar anúncios mais relevantes para você. Os anúncios mantêm o aplicativo gratuito.',
    );
  });
});

describe('production build', () => {
  it('refuses placeholder settings, naming each of them in one error', () => {
    // One setting holds a test value and the others are left out, so both kinds of complaint have
    // to appear in the same run.
    const run = prebuild({ EAS_BUILD_PROFILE: 'production', EXPO_PUBLIC_HOME_AD_UNIT_ID: 'ca-app-pub-3940256099942544/1033173712' });
    expect(run.status).not.toBe(0);
    expect(run.output).toContain('EXPO_PUBLIC_HOME_AD_UNIT_ID still holds its placeholder or test value');
    // The names come from the complete settings, so a setting added there is expected in the error
    // without a change here.
    for (const name of Object.keys(REAL).filter((n) => n !== 'EXPO_PUBLIC_HOME_AD_UNIT_ID')) {
      expect(run.output).toContain(`${name} is not set`);
    }
    // The refusal has to come before any native project is written.
    expect(fs.existsSync(path.join(run.dir, 'android'))).toBe(false);
  });

  it('writes the real ad app ids when every setting is real', async () => {
    const run = prebuild({ APP_VARIANT: 'production', ...REAL });
    if (run.status !== 0) throw new Error(`prebuild failed:\n${run.output}`);
    expect(metaData(await readManifest(run.dir), 'com.google.android.gms.ads.APPLICATION_ID')).toBe(REAL.ADMOB_ANDROID_APP_ID);
    expect(readInfoPlist(run.dir).GADApplicationIdentifier).toBe(REAL.ADMOB_IOS_APP_ID);
  });
});

describe('build with an EAS project', () => {
  it('asks its project for updates of its own app version', async () => {
    // Only the form of the id matters, since the prebuild runs offline.
    const projectId = '8b3c1f52-6a0e-4d3b-9c1a-2f4e5d6a7b8c';
    const run = prebuild({ EAS_PROJECT_ID: projectId });
    if (run.status !== 0) throw new Error(`prebuild failed:\n${run.output}`);
    const url = `https://u.expo.dev/${projectId}`;
    expect(await updateSettings(run.dir)).toEqual({
      android: { enabled: 'true', url, runtimeVersion: '1.0.0' },
      ios: { enabled: true, url, runtimeVersion: '1.0.0' },
    });
  });
});

describe('build with the web build\'s address', () => {
  it('verifies the web build\'s links of every screen on Android and associates its domain on iOS, the scheme kept', async () => {
    const run = prebuild({ EXPO_PUBLIC_WEB_URL: `https://${WEB_HOST}` });
    if (run.status !== 0) throw new Error(`prebuild failed:\n${run.output}`);
    // Order counts here: the scheme filter comes first, and the paths follow the order in which
    // the config writes them. Only `/` is matched exactly; the other screens are prefixes, so
    // addresses below them open the app too.
    expect(linkFilters(await readManifest(run.dir))).toEqual([
      SCHEME_FILTER,
      {
        autoVerify: true,
        schemes: ['https'],
        hosts: [WEB_HOST],
        paths: ['/', ...['postagens', 'masculino', 'feminino', 'times', 'acessorios', 'busca', 'sugestoes', 'favoritos', 'recentes'].map((p) => `/${p}…`)],
        categories: BROWSABLE,
      },
    ]);
    expect(iosSchemes(run.dir)).toContain('quarlin');
    expect(readEntitlements(run.dir)['com.apple.developer.associated-domains']).toEqual([`applinks:${WEB_HOST}`]);
  });
});

describe('any build', () => {
  it.each([
    ['EXPO_PUBLIC_PICTURE_BASE_URL', 'ftp://fotos.example.com', 'Build setting EXPO_PUBLIC_PICTURE_BASE_URL: "ftp://fotos.example.com" must use https'],
    ['ADMOB_ANDROID_APP_ID', 'ca-app-pub-123', 'ADMOB_ANDROID_APP_ID: "ca-app-pub-123" is not of the form'],
    ['EAS_PROJECT_ID', 'quarlin', 'Build setting EAS_PROJECT_ID: "quarlin" is not an EAS project id'],
    ['EXPO_PUBLIC_WEB_URL', 'https://quarlin.example.com/app', 'Build setting EXPO_PUBLIC_WEB_URL: must be a bare origin'],
  ])('fails early on a malformed %s', (name, value, message) => {
    // One bad value on top of an otherwise default build, so the message can be traced to that
    // setting alone.
    const run = prebuild({ [name]: value });
    expect(run.status).not.toBe(0);
    expect(run.output).toContain(message);
  });
});

describe('own config plugins', () => {
  // Written in the parsed XML form, because the plugins' functions are called directly here,
  // without a prebuild.
  const httpsIntent = {
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }],
    data: [{ $: { 'android:scheme': 'https' } }],
  };
  const mailIntent = { action: [{ $: { 'android:name': 'android.intent.action.SENDTO' } }], data: [{ $: { 'android:scheme': 'mailto' } }] };

  it.each([
    ['no queries at all', {}, [{ intent: [httpsIntent] }]],
    ['other queries', { queries: [{ intent: [mailIntent] }] }, [{ intent: [mailIntent, httpsIntent] }]],
    ['the entry already', { queries: [{ intent: [httpsIntent] }] }, [{ intent: [httpsIntent] }]],
  ])('adds the https query to a manifest with %s', (_, manifest, queries) => {
    // The rows share the same intent objects between input and expectation. Without the clone, a
    // change made in place would alter both sides and go unnoticed.
    expect(addHttpsViewQuery({ manifest: structuredClone(manifest) }).manifest.queries).toEqual(queries);
  });

  it('adds the English-only line once, and refuses a build file it does not understand', () => {
    const once = addEnglishOnly('android {\n    defaultConfig {\n        minSdk 24\n    }\n}');
    expect(once).toContain('defaultConfig {\n        resourceConfigurations += ["en"]\n        minSdk 24');
    // A second pass must return the text unchanged, or repeated runs would pile up the line.
    expect(addEnglishOnly(once)).toBe(once);
    expect(() => addEnglishOnly('android {}')).toThrow('no defaultConfig block');
  });
});
