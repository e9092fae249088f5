// The web start against a blank Expo app of the same SDK: both exported, loaded in turn in
// Chromium (15 loads each, alternating), each figure printed as a ratio to the blank app.
//   node bench/webStart.mjs [--runs N]
// The blank app is built once and kept under bench/.cache (offline: only the npm registry).
import { spawn } from "node:child_process";
import { cpSync, existsSync, mkdirSync, readFileSync, readdirSync, rmSync } from "node:fs";
import { createRequire } from "node:module";
import { join, resolve } from "node:path";
import { gzipSync } from "node:zlib";

import { findChromium } from "../scripts/chromium.mjs";
import { freePort } from "../scripts/ports.mjs";
import { run } from "../scripts/run.mjs";

const ROOT = resolve(import.meta.dirname, "..");
const CACHE = join(ROOT, "bench", ".cache");
// The shared measuring tools beside the checkout (../shared), or beside its parent for a worktree.
const TOOLS_SOURCE =
  process.env.WEB_MEASURE_DIR ||
  [
    resolve(ROOT, "..", "shared", "tools", "web-measure"),
    resolve(ROOT, "..", "..", "shared", "tools", "web-measure"),
  ].find((dir) => existsSync(dir)) ||
  resolve(ROOT, "..", "shared", "tools", "web-measure");
const TOOLS = join(CACHE, "web-measure");
const BLANK = join(CACHE, "blank57");
const APP_DIST = join(CACHE, "app-dist");
const RESULT = join(CACHE, "web-start.json");
const RUNS = Number(process.argv[process.argv.indexOf("--runs") + 1]) || 15;

const BLANK_READY = "text=Open up App.tsx";
/** The first screen has drawn: a heading inside the page's main region (not the loader). */
const APP_READY = '[role="main"] [role="heading"]';

/** Targets: start chunks at most 3x the blank app's gzip size, first screen ready at most 2.5x. */
const TARGETS = { startGzip: 3, ready: 2.5 };

async function must(step, code) {
  if ((await code) !== 0) throw new Error(`${step} failed`);
}

async function prepareTools() {
  if (existsSync(join(TOOLS, "node_modules"))) return;
  if (!existsSync(TOOLS_SOURCE)) {
    const where = process.env.WEB_MEASURE_DIR
      ? `WEB_MEASURE_DIR (${TOOLS_SOURCE}) is no such folder`
      : "they are not beside this checkout (../shared/tools/web-measure or ../../shared/tools/web-measure)";
    throw new Error(
      "Web start benchmark: it needs the shared measuring tools (web-measure: the blank app's build " +
        `script and the page loader), which are not part of this repository, and ${where}. ` +
        "Set WEB_MEASURE_DIR to their folder, or leave the web start out: npm run bench -- --no-web.",
    );
  }
  mkdirSync(CACHE, { recursive: true });
  cpSync(TOOLS_SOURCE, TOOLS, { recursive: true, filter: (path) => !path.includes("node_modules") });
  await must("installing the measuring tools", run("npm", ["ci", "--no-audit", "--no-fund"], { cwd: TOOLS }));
}

async function prepareBlank() {
  if (existsSync(join(BLANK, "dist", "index.html"))) return;
  await must("building the blank app", run("bash", [join(TOOLS, "baseline.sh"), BLANK, ROOT]));
}

function startStandIn(port) {
  const child = spawn("npx", ["tsx", "server/main.ts"], {
    cwd: ROOT,
    env: { ...process.env, PORT: String(port), QUIET: "1" },
    stdio: "ignore",
    detached: true,
  });
  return {
    stop: () => {
      try {
        process.kill(-child.pid, "SIGTERM");
      } catch {
        // already gone
      }
    },
  };
}

async function waitForPort(port, ms = 20_000) {
  const started = Date.now();
  while (Date.now() - started < ms) {
    try {
      await fetch(`http://127.0.0.1:${port}/__control/requests`);
      return;
    } catch {
      await new Promise((r) => setTimeout(r, 200));
    }
  }
  throw new Error(`the stand-in did not start on ${port}`);
}

/** The JS files one load fetches before its first screen is shown, with their gzip -9 size. */
async function startChunks(dist, ready, chromiumPath) {
  const require = createRequire(join(TOOLS, "package.json"));
  const { chromium } = require("playwright-core");
  const { serveDir } = await import(join(TOOLS, "lib", "static-server.mjs"));
  const server = await serveDir(dist);
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: [
      "--disable-gpu",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      "--no-first-run",
    ],
  });
  try {
    const page = await browser.newPage();
    const scripts = new Set();
    page.on("request", (request) => {
      const path = new URL(request.url()).pathname;
      if (path.endsWith(".js")) scripts.add(path);
    });
    await page.goto(server.url, { waitUntil: "load" });
    await page
      .locator(ready.startsWith("text=") ? `text=${ready.slice(5)}` : ready)
      .first()
      .waitFor();
    const files = [...scripts].map((path) => join(dist, decodeURIComponent(path)));
    const gzip = files.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0);
    return { files: files.length, gzipKB: gzip / 1024 };
  } finally {
    await browser.close();
    await server.close();
  }
}

const median = (values) => {
  const sorted = values.filter((v) => typeof v === "number").sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor(sorted.length / 2)] : NaN;
};

/** The median over runs of app ÷ blank in the same run. */
function ratioOf(blankRuns, appRuns, key) {
  const ratios = [];
  for (let i = 0; i < Math.min(blankRuns.length, appRuns.length); i += 1) {
    const a = blankRuns[i]?.[key];
    const b = appRuns[i]?.[key];
    if (a && typeof b === "number") ratios.push(b / a);
  }
  return median(ratios);
}

async function main() {
  const chromiumPath = findChromium();
  if (!chromiumPath) {
    console.log("Web start benchmark skipped: Chromium not found (apt-get install chromium, or CHROMIUM_PATH).");
    return;
  }
  await prepareTools();
  await prepareBlank();

  const port = await freePort();
  const standIn = startStandIn(port);
  try {
    await waitForPort(port);
    rmSync(APP_DIST, { recursive: true, force: true });
    await must(
      "exporting the app",
      run("npx", ["expo", "export", "--platform", "web", "--output-dir", APP_DIST], {
        cwd: ROOT,
        env: { EXPO_PUBLIC_SERVICE_ORIGIN: `http://127.0.0.1:${port}`, CI: "1" },
      }),
    );
    await must(
      "measuring",
      run(
        "node",
        [
          join(TOOLS, "measure-web.mjs"),
          join(BLANK, "dist"),
          APP_DIST,
          "--runs",
          String(RUNS),
          "--ready",
          BLANK_READY,
          "--ready",
          APP_READY,
          "--names",
          "blank,app",
          "--json",
          RESULT,
        ],
        { cwd: ROOT },
      ),
    );
    const { subjects } = JSON.parse(readFileSync(RESULT, "utf8"));
    const [blank, app] = subjects;
    const blankStart = await startChunks(join(BLANK, "dist"), BLANK_READY, chromiumPath);
    const appStart = await startChunks(APP_DIST, APP_READY, chromiumPath);
    const chunks = readdirSync(join(APP_DIST, "_expo", "static", "js", "web")).length;

    const rows = [
      ["first paint", ratioOf(blank.runs, app.runs, "fcp"), null],
      ["first screen ready", ratioOf(blank.runs, app.runs, "ready"), TARGETS.ready],
      ["JS transferred at start", ratioOf(blank.runs, app.runs, "jsKB"), null],
      ["gzip size of the start chunks", appStart.gzipKB / blankStart.gzipKB, TARGETS.startGzip],
    ];
    console.log(`\nWeb start against a blank Expo app (${RUNS} loads each, alternating)`);
    for (const [name, ratio, target] of rows) {
      const verdict =
        target === null ? "" : ratio <= target ? `  (target ${target}x: met)` : `  (target ${target}x: not met)`;
      console.log(`  ${name.padEnd(30)} ${ratio.toFixed(2)}x${verdict}`);
    }
    console.log(
      `  start chunks: app ${appStart.files} file(s), ${appStart.gzipKB.toFixed(1)} KB gzip; blank ${blankStart.files} file(s), ${blankStart.gzipKB.toFixed(1)} KB gzip; ${chunks} JS files in the app build`,
    );
    const failed = app.runs.reduce((n, r) => n + (r?.failedRequests ?? 0), 0);
    console.log(`  failed requests over the app's loads: ${failed}\n`);
  } finally {
    standIn.stop();
  }
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
