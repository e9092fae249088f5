// Metro's cache lives inside the project (gitignored), not in the machine's shared temporary
// folder: a build must never pick up another checkout's transformed files, which carry the
// EXPO_PUBLIC_... settings inlined at their build.
const path = require("node:path");
const { getDefaultConfig } = require("expo/metro-config");
const { FileStore } = require("metro-cache");

const { buildCacheVersion } = require("./plugins/release");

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

module.exports = config;
