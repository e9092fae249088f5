// Metro's cache lives inside the project (gitignored), not in the machine's shared temporary
// folder: a build must never pick up another checkout's transformed files, which carry the
// EXPO_PUBLIC_... settings inlined at their build.
const path = require("node:path");
const { getDefaultConfig } = require("expo/metro-config");
const { FileStore } = require("metro-cache");

const { withSharedChunkOnDemand } = require("./scripts/sharedChunk.cjs");
const { withWebResolve } = require("./scripts/webResolve.cjs");

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, ".metro-cache") })];
// The benchmark's blank app (bench/.cache) is another project, with its own node_modules.
config.resolver.blockList = [...[].concat(config.resolver.blockList ?? []), /\/bench\/\.cache\/.*/];

// The web export's shared chunk comes with the first lazy chunk, not before the first screen.
// Library code the web build does not use is left out (scripts/webResolve.cjs).
module.exports = withSharedChunkOnDemand(withWebResolve(config));
