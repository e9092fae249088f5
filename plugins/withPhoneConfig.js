// The app's own changes to the generated phone projects, on top of what Expo and the plugins write.
// Plain CommonJS: app.config.ts names it by path and the prebuild loads it with Node's require.
const { AndroidConfig, withAndroidManifest, withInfoPlist } = require("expo/config-plugins");

const VIEW = "android.intent.action.VIEW";

/**
 * Android 11 and later answer "no app" for every scheme the manifest does not declare it asks
 * about; iOS answers no for every scheme missing from LSApplicationQueriesSchemes.
 * @param {any} manifest the parsed AndroidManifest.xml
 * @param {string[]} schemes
 */
function addSchemeQueries(manifest, schemes) {
  const root = manifest.manifest;
  root.queries = root.queries?.length ? root.queries : [{}];
  const queries = root.queries[0];
  queries.intent = queries.intent ?? [];
  const asked = new Set(
    queries.intent.flatMap((intent) => (intent.data ?? []).map((data) => data.$?.["android:scheme"])),
  );
  for (const scheme of schemes) {
    if (asked.has(scheme)) continue;
    // No category: an app counts as installed whatever categories its link filter carries.
    queries.intent.push({ action: [{ $: { "android:name": VIEW } }], data: [{ $: { "android:scheme": scheme } }] });
  }
  return manifest;
}

/**
 * A singleTask activity with the default task affinity can be placed in another app's task
 * (task hijacking); an empty affinity keeps it in a task of its own.
 * @param {any} manifest
 */
function isolateMainTask(manifest) {
  const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
  activity.$["android:taskAffinity"] = "";
  return manifest;
}

/**
 * @param {Record<string, any>} plist
 * @param {{ schemes: string[], release: boolean }} props
 */
function applyInfoPlist(plist, { schemes, release }) {
  const listed = Array.isArray(plist.LSApplicationQueriesSchemes) ? plist.LSApplicationQueriesSchemes : [];
  plist.LSApplicationQueriesSchemes = [...new Set([...listed, ...schemes])];
  // Local networking lets a development build reach Metro and the stand-in; a release build talks
  // to its https service only.
  const transport = plist.NSAppTransportSecurity;
  if (release && transport && typeof transport === "object") {
    delete transport.NSAllowsLocalNetworking;
  }
  return plist;
}

/**
 * @param {import("expo/config").ExpoConfig} config
 * @param {{ schemes: string[], release: boolean }} props
 */
function withPhoneConfig(config, props) {
  config = withAndroidManifest(config, (mod) => {
    mod.modResults = isolateMainTask(addSchemeQueries(mod.modResults, props.schemes));
    return mod;
  });
  return withInfoPlist(config, (mod) => {
    mod.modResults = applyInfoPlist(mod.modResults, props);
    return mod;
  });
}

module.exports = withPhoneConfig;
