// Metro's cache lives inside the project (gitignored), not in the machine's shared temporary
// folder: a build must never pick up another checkout's transformed files, which carry the
// EXPO_PUBLIC_... settings inlined at their build.
const path = require("node:path");
const { getDefaultConfig } = require("expo/metro-config");
const { FileStore } = require("metro-cache");

const { buildCacheVersion } = require("./plugins/release");
const { addCompileHints } = require("./scripts/compileHints.cjs");
const { splitEntry } = require("./scripts/entrySplit.cjs");
const { withExportSteps } = require("./scripts/exportSteps.cjs");
const { deferSharedChunk } = require("./scripts/sharedChunk.cjs");
const { withWebResolve } = require("./scripts/webResolve.cjs");

/** Whether this process exports the web build alone (`expo export --platform web` or `-p web`). */
function exportsWebOnly(argv) {
  const args = argv.slice(2);
  if (args[0] !== "export") return false;
  const platforms = args.flatMap((arg, i) =>
    arg === "--platform" || arg === "-p" ? [args[i + 1]] : arg.startsWith("--platform=") ? [arg.slice(11)] : [],
  );
  return platforms.length > 0 && platforms.every((platform) => platform === "web");
}

// A web export leaves out the exports nothing imports (Expo's graph optimisation with tree
// shaking, which needs import support; Expo's config turns that on). Phone bundles keep Metro's
// usual output: the option is the bundler's unstable one and has only been checked in browsers.
if (exportsWebOnly(process.argv)) {
  process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= "1";
  process.env.EXPO_UNSTABLE_TREE_SHAKING ??= "1";
}

const config = getDefaultConfig(__dirname);
// TARVELLO_METRO_CACHE_DIR moves it, for a build that must not share the project's cache.
const cacheRoot = process.env.TARVELLO_METRO_CACHE_DIR || path.join(__dirname, ".metro-cache");
config.cacheStores = [new FileStore({ root: cacheRoot })];
// Metro keys its cache on the files and its own options, not on the environment: without this a
// build after another with other settings (a test build's hooks and service address, another
// edition) reuses the transforms that have the earlier values inlined. Gradle, Xcode and manual
// exports share this cache and do not clear it.
config.cacheVersion = buildCacheVersion(process.env, config.cacheVersion);
// The benchmark's blank app (bench/.cache) is another project, with its own node_modules.
config.resolver.blockList = [...[].concat(config.resolver.blockList ?? []), /\/bench\/\.cache\/.*/];

// Library code the web build does not use is left out (scripts/webResolve.cjs). The web export's
// shared chunk comes with the first lazy chunk, not before the first screen, and its scripts are
// compiled off the main thread (scripts/compileHints.cjs).
module.exports = withExportSteps(withWebResolve(config), [deferSharedChunk, splitEntry, addCompileHints]);
