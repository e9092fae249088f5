// Metro's cache lives inside the project (gitignored), not in the machine's shared temporary
// folder: a build must never pick up another checkout's transformed files, which carry the
// EXPO_PUBLIC_... settings inlined at their build.
const path = require("node:path");
const { getDefaultConfig } = require("expo/metro-config");
const { FileStore } = require("metro-cache");

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, ".metro-cache") })];
// The benchmark's blank app (bench/.cache) is another project, with its own node_modules.
config.resolver.blockList = [...[].concat(config.resolver.blockList ?? []), /\/bench\/\.cache\/.*/];

module.exports = config;
