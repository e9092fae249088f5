// Browser tests: export the web build pointed at a stand-in on a free port, then let Playwright
// start that stand-in and a static server and drive Chromium. Prints a JSON line with counts
// when E2E_COUNTS_FILE is set.
import { existsSync, readFileSync, rmSync, writeFileSync } from "node:fs";

import { findChromium } from "./chromium.mjs";
import { freePort } from "./ports.mjs";
import { run } from "./run.mjs";

const WEB_DIR = "dist-e2e";
// Further editions built for the tests that need them, each served on a port of its own.
export const EXTRA_EDITIONS = { durokel: "com.tarvello.durokel", solvane: "com.tarvello.solvane" };

export async function runBrowserTests(extraArgs = []) {
  const chromium = findChromium();
  if (!chromium) return { ran: false, passed: 0, failed: 0, reason: "Chromium not found" };

  // E2E_SERVICE_PORT pins the stand-in's port (for a build made elsewhere); else any free one.
  // Survey app ids for every survey country, so the test builds draw the survey section.
  const cpx = ["bl", "da", "ee", "fi", "hu", "lt", "lv", "nl", "pl", "ro", "sv", "tr"];
  const SURVEY_IDS = {
    EXPO_PUBLIC_CPX_APP_IDS: JSON.stringify(Object.fromEntries(cpx.map((c, i) => [c, String(9000 + i)]))),
    EXPO_PUBLIC_CPX_CAMPAIGN_IDS: JSON.stringify(Object.fromEntries(cpx.map((c, i) => [c, String(100 + i)]))),
  };
  const servicePort = Number(process.env.E2E_SERVICE_PORT) || (await freePort());
  const webPort = await freePort();
  const env = {
    E2E_SERVICE_PORT: String(servicePort),
    E2E_WEB_PORT: String(webPort),
    E2E_WEB_DIR: WEB_DIR,
    CHROMIUM_PATH: chromium,
  };

  console.log(`\n== web export for the browser tests (stand-in on 127.0.0.1:${servicePort})`);
  rmSync(WEB_DIR, { recursive: true, force: true });
  const exported = await run("npx", ["expo", "export", "--platform", "web", "--output-dir", WEB_DIR, "--clear"], {
    // The addresses are written into the bundle, so the transform cache must not keep an old
    // port (--clear). A test build: the web push layer offers a hook to open a push message.
    env: {
      EXPO_PUBLIC_SERVICE_ORIGIN: `http://127.0.0.1:${servicePort}`,
      EXPO_PUBLIC_E2E: "1",
      CI: "1",
      ...SURVEY_IDS,
    },
  });
  if (exported !== 0) return { ran: true, passed: 0, failed: 1, reason: "web export failed" };
  for (const [edition, bundleId] of Object.entries(EXTRA_EDITIONS)) {
    const dir = `${WEB_DIR}-${edition}`;
    rmSync(dir, { recursive: true, force: true });
    console.log(`\n== web export of the ${edition} edition`);
    const code = await run("npx", ["expo", "export", "--platform", "web", "--output-dir", dir, "--clear"], {
      env: {
        EXPO_PUBLIC_SERVICE_ORIGIN: `http://127.0.0.1:${servicePort}`,
        EXPO_PUBLIC_E2E: "1",
        EXPO_PUBLIC_BUNDLE_ID: bundleId,
        CI: "1",
        ...SURVEY_IDS,
      },
    });
    if (code !== 0) return { ran: true, passed: 0, failed: 1, reason: `web export of ${edition} failed` };
    env[`E2E_WEB_PORT_${edition.toUpperCase()}`] = String(await freePort());
  }

  console.log("\n== browser tests (Playwright + Chromium)");
  const report = "e2e-output/report.json";
  rmSync(report, { force: true });
  const code = await run("npx", ["playwright", "test", "-c", "e2e/playwright.config.ts", ...extraArgs], { env });
  if (!existsSync(report))
    return { ran: true, passed: 0, failed: 1, reason: `playwright exited ${code} without a report` };
  const { stats } = JSON.parse(readFileSync(report, "utf8"));
  const failed = stats.unexpected + (code !== 0 && stats.unexpected === 0 ? 1 : 0);
  return { ran: true, passed: stats.expected + stats.flaky, failed, skipped: stats.skipped };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const result = await runBrowserTests(process.argv.slice(2));
  if (process.env.E2E_COUNTS_FILE) writeFileSync(process.env.E2E_COUNTS_FILE, JSON.stringify(result));
  if (!result.ran) console.log(`${result.reason}: browser tests skipped.`);
  console.log(`${result.passed} passed, ${result.failed} failed`);
  process.exit(result.failed || (!result.ran && process.env.REQUIRE_BROWSER_TESTS === "1") ? 1 : 0);
}
