// Android 11 and later answer "cannot open" for tel: links unless the app declares
// that it looks for a dialer.
const { withAndroidManifest } = require('expo/config-plugins');

module.exports = function withDialerQueries(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const queries = (manifest.queries ??= [{}]);
    const first = queries[0];
    first.intent ??= [];
    const hasDial = first.intent.some((intent) => intent.data?.some((data) => data.$?.['android:scheme'] === 'tel'));
    if (!hasDial) {
      first.intent.push({ action: [{ $: { 'android:name': 'android.intent.action.DIAL' } }], data: [{ $: { 'android:scheme': 'tel' } }] });
    }
    return mod;
  });
};
