// Android 11 and later answer "cannot open" for any address whose scheme the app did not declare, so the
// dialler and mail addresses the app asks about are declared in the manifest's queries.
const { withAndroidManifest } = require('expo/config-plugins');

const SCHEMES = ['tel', 'mailto'];

const intentFor = (scheme) => ({
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  data: [{ $: { 'android:scheme': scheme } }],
});

const declares = (intent, scheme) =>
  (intent.data ?? []).some((data) => data.$ && data.$['android:scheme'] === scheme) &&
  (intent.action ?? []).some((action) => action.$ && action.$['android:name'] === 'android.intent.action.VIEW');

function addLinkQueries(manifest) {
  const root = manifest.manifest;
  root.queries = root.queries ?? [{}];
  const queries = root.queries[0];
  queries.intent = queries.intent ?? [];
  for (const scheme of SCHEMES) {
    if (!queries.intent.some((intent) => declares(intent, scheme))) queries.intent.push(intentFor(scheme));
  }
  return manifest;
}

module.exports = function withLinkQueries(config) {
  return withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = addLinkQueries(modConfig.modResults);
    return modConfig;
  });
};
module.exports.addLinkQueries = addLinkQueries;
