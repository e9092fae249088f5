// Browser tests: export the test builds of every edition side by side (scripts/webExport.mjs),
// then let Playwright drive Chromium on several workers, each with a stand-in and static servers
// of its own (e2e/globalSetup.ts). `npm run e2e [-- playwright arguments]`, for example
// `npm run e2e -- e2e/home.spec.ts`. Writes a JSON line with counts when E2E_COUNTS_FILE is set.
import { existsSync, readFileSync, rmSync, writeFileSync } from "node:fs";

import { findChromium } from "./chromium.mjs";
import { run } from "./run.mjs";
import { exportTestBuilds } from "./webExport.mjs";

const REPORT = "e2e-output/report.json";
const CHROMIUM_MISSING = "Chromium not found (apt-get install chromium, or set CHROMIUM_PATH)";

/**
 * Exports the test builds. Resolves with `ok`, a `summary` line per edition (its time), and the
 * `output` of those that failed.
 */
export async function exportBrowserBuilds() {
  const results = await exportTestBuilds();
  const failed = results.filter((result) => result.code !== 0);
  return {
    ok: failed.length === 0,
    summary: results.map((r) => `${r.dir}: ${r.code === 0 ? "exported" : "FAILED"} in ${(r.ms / 1000).toFixed(1)} s`),
    output: failed.map((r) => `-- ${r.dir}\n${r.output}`).join("\n"),
    reason: failed.length ? `web export of ${failed.map((r) => r.edition).join(", ")} failed` : "",
  };
}

/** Runs Playwright over the exported builds; resolves with the counts of its report. */
export async function runPlaywright(extraArgs = []) {
  if (!findChromium()) return { ran: false, passed: 0, failed: 0, reason: CHROMIUM_MISSING };
  rmSync(REPORT, { force: true });
  const code = await run("npx", ["playwright", "test", "-c", "e2e/playwright.config.ts", ...extraArgs]);
  if (!existsSync(REPORT))
    return { ran: true, passed: 0, failed: 1, reason: `playwright exited ${code} without a report` };
  const { stats } = JSON.parse(readFileSync(REPORT, "utf8"));
  // A failure outside the tests (the set-up, a worker that crashed) counts once.
  const failed = stats.unexpected + (code !== 0 && stats.unexpected === 0 ? 1 : 0);
  return { ran: true, passed: stats.expected + stats.flaky, failed, skipped: stats.skipped };
}

/** Both: the exports, then the tests. */
export async function runBrowserTests(extraArgs = []) {
  if (!findChromium()) return { ran: false, passed: 0, failed: 0, reason: CHROMIUM_MISSING };
  console.log("\n== web exports for the browser tests");
  const exported = await exportBrowserBuilds();
  console.log(exported.summary.join("\n"));
  if (!exported.ok) {
    console.log(exported.output);
    return { ran: true, passed: 0, failed: 1, reason: exported.reason };
  }
  console.log("\n== browser tests (Playwright + Chromium)");
  return runPlaywright(extraArgs);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const result = await runBrowserTests(process.argv.slice(2));
  if (process.env.E2E_COUNTS_FILE) writeFileSync(process.env.E2E_COUNTS_FILE, JSON.stringify(result));
  if (!result.ran) console.log(`${result.reason}: browser tests skipped.`);
  console.log(`${result.passed} passed, ${result.failed} failed`);
  process.exit(result.failed || (!result.ran && process.env.REQUIRE_BROWSER_TESTS === "1") ? 1 : 0);
}
