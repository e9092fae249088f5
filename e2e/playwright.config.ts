import { defineConfig } from "@playwright/test";
import { availableParallelism } from "node:os";

import { findChromium } from "../scripts/chromium.mjs";

// Each worker drives its own Chromium against a stand-in and static servers of its own
// (globalSetup.ts), over the test builds that scripts/e2e.mjs exports. A worker keeps about one
// and a half cores busy (the page, its stand-in, Playwright), so the count follows the cores
// this process may use (a `taskset` counts); E2E_WORKERS or --workers sets it.
const MAX_WORKERS = 8;
const workers =
  Number(process.env.E2E_WORKERS) || Math.max(1, Math.min(MAX_WORKERS, Math.floor(availableParallelism() * 0.75)));

export default defineConfig({
  testDir: ".",
  testMatch: /.*\.spec\.ts$/,
  outputDir: "../e2e-output/results",
  globalSetup: "./globalSetup.ts",
  workers,
  // Tests, not files, are spread over the workers: no test depends on another's order.
  fullyParallel: true,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [["list"], ["json", { outputFile: "../e2e-output/report.json" }]],
  use: {
    viewport: { width: 390, height: 844 },
    screenshot: "only-on-failure",
    trace: "off",
    launchOptions: {
      executablePath: findChromium() ?? undefined,
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
      ],
    },
  },
});
