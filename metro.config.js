// Metro's cache lives inside the project (gitignored), not in the machine's shared temporary
// folder: a build must never pick up another checkout's transformed files, which carry the
// EXPO_PUBLIC_... settings inlined at their build. Metro's own cache key leaves those settings
// out, so they are made part of it here: builds with other settings (another edition, the test
// build) keep transforms of their own side by side, and none needs a cleared cache.
const { createHash } = require("node:crypto");
const path = require("node:path");
const { getDefaultConfig } = require("expo/metro-config");
const { FileStore } = require("metro-cache");

const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith("EXPO_PUBLIC_"))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, ".metro-cache") })];
config.cacheVersion = createHash("sha256")
  .update([config.cacheVersion ?? "", ...publicSettings].join("\n"))
  .digest("hex");
// The benchmark's blank app (bench/.cache) is another project, with its own node_modules.
config.resolver.blockList = [...[].concat(config.resolver.blockList ?? []), /\/bench\/\.cache\/.*/];

module.exports = config;
