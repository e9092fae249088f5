// What makes a build a release build, what a release build refuses, and what keys Metro's cache.
// Plain CommonJS: app.config.ts and metro.config.js load it with Node's own require.
const { createHash } = require("node:crypto");

/** Set to "1" for a build that goes to members; every other build is a development build. */
const RELEASE_SETTING = "TARVELLO_RELEASE";

const PUBLIC_PREFIX = "EXPO_PUBLIC_";
// The bank's payment app is named by its own scheme ("mobilepay://"), not by a service address.
const NOT_ADDRESSES = new Set(["EXPO_PUBLIC_BANK_APP_SCHEME"]);
const SCHEMES = /([a-z][a-z0-9+.-]*):\/\//gi;

/** @param {NodeJS.ProcessEnv} env */
function isReleaseBuild(env) {
  return env[RELEASE_SETTING] === "1";
}

/**
 * Why a release build with these settings must not be made; empty when it may. Every address
 * falls back to EXPO_PUBLIC_SERVICE_ORIGIN, whose own default is the stand-in's plain-HTTP
 * address, so the origin must be given; no setting may hold an address of another scheme than
 * https (Android's release blocks plain HTTP, iOS's release does not allow it either).
 * @param {NodeJS.ProcessEnv} env
 * @returns {string[]}
 */
function releaseProblems(env) {
  const problems = [];
  const origin = env.EXPO_PUBLIC_SERVICE_ORIGIN ?? "";
  if (origin === "") {
    problems.push("EXPO_PUBLIC_SERVICE_ORIGIN is not set, so every address is the stand-in's http://127.0.0.1:4010");
  } else if (!/^https:\/\//i.test(origin)) {
    problems.push(`EXPO_PUBLIC_SERVICE_ORIGIN is not an https address: ${origin}`);
  }
  for (const key of Object.keys(env).sort()) {
    if (!key.startsWith(PUBLIC_PREFIX) || NOT_ADDRESSES.has(key) || key === "EXPO_PUBLIC_SERVICE_ORIGIN") continue;
    const schemes = [...String(env[key] ?? "").matchAll(SCHEMES)].map((match) => match[1].toLowerCase());
    const other = schemes.filter((scheme) => scheme !== "https");
    if (other.length > 0)
      problems.push(`${key} holds an address that is not https (${[...new Set(other)].join(", ")}://)`);
  }
  if (env.EXPO_PUBLIC_E2E === "1") problems.push("EXPO_PUBLIC_E2E=1 builds the browser tests' hooks in");
  return problems;
}

/** Throws, naming every problem, when a release build is asked for with settings it refuses. */
function assertReleaseSettings(env) {
  if (!isReleaseBuild(env)) return;
  const problems = releaseProblems(env);
  if (problems.length === 0) return;
  throw new Error(
    `A release build (${RELEASE_SETTING}=1) refuses these settings:\n` +
      problems.map((problem) => `  - ${problem}`).join("\n"),
  );
}

/**
 * Metro's cache version: the given one, the build mode and every EXPO_PUBLIC_ value, hashed, so
 * a transform made with other settings inlined is never reused.
 * @param {NodeJS.ProcessEnv} env
 * @param {string | undefined} base
 */
function buildCacheVersion(env, base = "") {
  const hash = createHash("sha256");
  hash.update(JSON.stringify([base, env.NODE_ENV ?? "", env[RELEASE_SETTING] ?? ""]));
  for (const key of Object.keys(env).sort()) {
    if (key.startsWith(PUBLIC_PREFIX)) hash.update(JSON.stringify([key, env[key]]));
  }
  return `${base}|settings:${hash.digest("hex").slice(0, 16)}`;
}

module.exports = { RELEASE_SETTING, isReleaseBuild, releaseProblems, assertReleaseSettings, buildCacheVersion };
