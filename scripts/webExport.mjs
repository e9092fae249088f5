// The web exports the browser tests drive: test builds (EXPO_PUBLIC_E2E=1) of the main edition
// and of the editions some tests need. The stand-in's address is not written into them: each
// static server tells the page its own stand-in (e2e/serveStatic.mjs), so one export per edition
// serves every test worker. Metro keys its cache on the EXPO_PUBLIC_... settings
// (metro.config.js), so the editions export side by side without clearing it.
import { spawn } from "node:child_process";
import { rmSync } from "node:fs";
import { createRequire } from "node:module";

const require = createRequire(import.meta.url);

// Survey app ids for every survey country, so the test builds draw the survey section.
const SURVEY_COUNTRIES = ["bl", "da", "ee", "fi", "hu", "lt", "lv", "nl", "pl", "ro", "sv", "tr"];
const SURVEY_IDS = {
  EXPO_PUBLIC_CPX_APP_IDS: JSON.stringify(Object.fromEntries(SURVEY_COUNTRIES.map((c, i) => [c, String(9000 + i)]))),
  EXPO_PUBLIC_CPX_CAMPAIGN_IDS: JSON.stringify(
    Object.fromEntries(SURVEY_COUNTRIES.map((c, i) => [c, String(100 + i)])),
  ),
};

/** Every test build: its edition's name, its folder, and its bundle identifier (none: the main one). */
export const TEST_EDITIONS = [
  { edition: "main", dir: "dist-e2e" },
  { edition: "durokel", dir: "dist-e2e-durokel", bundleId: "com.tarvello.durokel" },
  { edition: "solvane", dir: "dist-e2e-solvane", bundleId: "com.tarvello.solvane" },
];

/** The settings a test build is made with. */
export function testBuildEnv(bundleId) {
  return {
    // Only the fallback: the page's own stand-in comes first in a test build.
    EXPO_PUBLIC_SERVICE_ORIGIN: "http://127.0.0.1:4010",
    EXPO_PUBLIC_E2E: "1",
    ...(bundleId ? { EXPO_PUBLIC_BUNDLE_ID: bundleId } : {}),
    ...SURVEY_IDS,
  };
}

/**
 * Exports the web build to `dir` with `env` added to (and, for EXPO_PUBLIC_..., replacing) the
 * caller's settings. Resolves with the exit code, the output and the time taken.
 */
export function exportWeb(dir, env, { maxWorkers } = {}) {
  const started = Date.now();
  rmSync(dir, { recursive: true, force: true });
  const inherited = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith("EXPO_PUBLIC_")),
  );
  const args = [require.resolve("expo/bin/cli"), "export", "--platform", "web", "--output-dir", dir];
  if (maxWorkers) args.push("--max-workers", String(maxWorkers));
  return new Promise((resolve) => {
    const child = spawn(process.execPath, args, {
      stdio: ["ignore", "pipe", "pipe"],
      env: { ...inherited, CI: "1", EXPO_NO_TELEMETRY: "1", EXPO_OFFLINE: "1", ...env },
    });
    let output = "";
    child.stdout.on("data", (chunk) => (output += chunk));
    child.stderr.on("data", (chunk) => (output += chunk));
    child.on("error", (error) => resolve({ code: 1, output: `${output}\n${error.message}`, ms: Date.now() - started }));
    child.on("close", (code, signal) => resolve({ code: code ?? (signal ? 1 : 0), output, ms: Date.now() - started }));
  });
}

/**
 * Exports every test build side by side. Resolves with one result per edition, each with its
 * edition, folder, exit code, output and time.
 */
export function exportTestBuilds(editions = TEST_EDITIONS, options = {}) {
  return Promise.all(
    editions.map(async (entry) => ({
      ...entry,
      ...(await exportWeb(entry.dir, testBuildEnv(entry.bundleId), options)),
    })),
  );
}
