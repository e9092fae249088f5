import { defineConfig } from "@playwright/test";

// Ports and the browser come from scripts/test.mjs (or scripts/e2e.mjs), which also exports the
// web build pointed at this stand-in.
const servicePort = Number(process.env.E2E_SERVICE_PORT || 4610);
const webPort = Number(process.env.E2E_WEB_PORT || 4611);
const webDir = process.env.E2E_WEB_DIR || "dist-e2e";

const editionServers = [
  { edition: "durokel", port: process.env.E2E_WEB_PORT_DUROKEL },
  { edition: "solvane", port: process.env.E2E_WEB_PORT_SOLVANE },
]
  .filter((entry) => entry.port)
  .map(({ edition, port }) => ({
    command: `node e2e/serveStatic.mjs ${webDir}-${edition} ${port}`,
    cwd: "..",
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 30_000,
  }));

export default defineConfig({
  testDir: ".",
  testMatch: /.*\.spec\.ts$/,
  outputDir: "../e2e-output/results",
  // One stand-in serves every test, and tests reset it: run them one at a time.
  workers: 1,
  fullyParallel: false,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [["list"], ["json", { outputFile: "../e2e-output/report.json" }]],
  use: {
    baseURL: `http://127.0.0.1:${webPort}`,
    viewport: { width: 390, height: 844 },
    screenshot: "only-on-failure",
    trace: "off",
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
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
  webServer: [
    // The other editions' builds, when scripts/e2e.mjs made them.
    ...editionServers,
    {
      command: `npx tsx server/main.ts`,
      cwd: "..",
      env: { PORT: String(servicePort), QUIET: "1" },
      url: `http://127.0.0.1:${servicePort}/__control/health`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: `node e2e/serveStatic.mjs ${webDir} ${webPort}`,
      cwd: "..",
      url: `http://127.0.0.1:${webPort}/`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
