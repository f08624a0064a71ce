// Android 11+ hides other apps from this one unless the manifest declares what it hands to the
// system: these are the link schemes the app opens (pages, e-mail, phone, and the apps a payment
// page may send the member to).
const { withAndroidManifest } = require('expo/config-plugins');

const SCHEMES = ['https', 'http', 'mailto', 'tel', 'upi', 'market'];

function viewIntent(scheme) {
  return {
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    data: [{ $: { 'android:scheme': scheme } }],
  };
}

function hasScheme(intent, scheme) {
  const isView = (intent.action ?? []).some(
    (action) => action.$['android:name'] === 'android.intent.action.VIEW',
  );
  return isView && (intent.data ?? []).some((data) => data.$['android:scheme'] === scheme);
}

module.exports = function withAndroidQueries(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.queries = manifest.queries ?? [{}];
    const queries = manifest.queries[0];
    queries.intent = queries.intent ?? [];
    for (const scheme of SCHEMES) {
      if (!queries.intent.some((intent) => hasScheme(intent, scheme))) {
        queries.intent.push(viewIntent(scheme));
      }
    }
    return mod;
  });
};
