// Android 11+ hides other apps unless the manifest declares what it looks for:
// without this entry Linking.canOpenURL('https://…') answers no on phones that have a browser.
const { withAndroidManifest } = require('expo/config-plugins');

const HTTPS_VIEW_INTENT = {
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }],
  data: [{ $: { 'android:scheme': 'https' } }],
};

function isHttpsViewIntent(intent) {
  const names = (list) => (list ?? []).map((entry) => entry.$?.['android:name']);
  return (
    names(intent.action).includes('android.intent.action.VIEW') &&
    names(intent.category).includes('android.intent.category.BROWSABLE') &&
    (intent.data ?? []).some((entry) => entry.$?.['android:scheme'] === 'https')
  );
}

/** Adds the https VIEW query once; the Expo template may already hold it. */
function addHttpsViewQuery(androidManifest) {
  const manifest = androidManifest.manifest;
  if (!manifest.queries || manifest.queries.length === 0) manifest.queries = [{}];
  const alreadyThere = manifest.queries.some((query) => (query.intent ?? []).some(isHttpsViewIntent));
  if (!alreadyThere) {
    const first = manifest.queries[0];
    first.intent = [...(first.intent ?? []), structuredClone(HTTPS_VIEW_INTENT)];
  }
  return androidManifest;
}

function withHttpsQueries(config) {
  return withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = addHttpsViewQuery(modConfig.modResults);
    return modConfig;
  });
}

module.exports = withHttpsQueries;
module.exports.addHttpsViewQuery = addHttpsViewQuery;
