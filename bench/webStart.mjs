// The web start against a blank Expo app of the same SDK: both exported, loaded in turn in
// Chromium, each figure printed beside the blank app's and as a ratio to it (per run, then the
// median), at full speed and with the CPU slowed 4x (a mid-range phone), then Lighthouse's
// mobile scores.
//   node bench/webStart.mjs [--runs N] [--runs-4x N] [--lighthouse-runs N] [--no-lighthouse]
//   node bench/webStart.mjs --app-dist DIR --service-port N   an export made earlier, whose
//                                                              stand-in address names port N
// The blank app is built once and kept under bench/.cache (offline: only the npm registry).
import { spawn } from "node:child_process";
import { cpSync, existsSync, mkdirSync, readFileSync, readdirSync, rmSync } from "node:fs";
import { createRequire } from "node:module";
import { basename, join, resolve } from "node:path";
import { gzipSync } from "node:zlib";

import { findChromium } from "../scripts/chromium.mjs";
import { freePort } from "../scripts/ports.mjs";
import { run } from "../scripts/run.mjs";

const ROOT = resolve(import.meta.dirname, "..");
/**
 * Holds the tools' copy, the blank app, the app's own export and the JSON results, so deleting it
 * forces a complete rebuild.
 */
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
/**
 * Returns the argument after the flag, or undefined when the flag is absent or comes last.
 */
const textOption = (name) => {
  const at = process.argv.indexOf(name);
  return at >= 0 ? process.argv[at + 1] : undefined;
};
const GIVEN_DIST = textOption("--app-dist");
/**
 * A given folder is resolved against the current directory and is only read. The cached one is
 * deleted and exported anew on each run.
 */
const APP_DIST = GIVEN_DIST ? resolve(GIVEN_DIST) : join(CACHE, "app-dist");

/**
 * Anything that converts to 0 or NaN falls back as well: "--runs 0" and "--runs abc" both give 15
 * loads.
 */
const option = (name, fallback) => {
  const at = process.argv.indexOf(name);
  return at >= 0 ? Number(process.argv[at + 1]) || fallback : fallback;
};
const RUNS = option("--runs", 15);
const RUNS_4X = option("--runs-4x", 15);
const LIGHTHOUSE_RUNS = option("--lighthouse-runs", 3);
const WITH_LIGHTHOUSE = !process.argv.includes("--no-lighthouse");

/**
 * The "text=" prefix marks a text search rather than a CSS selector; startChunks tells the two
 * apart by it.
 */
const BLANK_READY = "text=Open up App.tsx";
/** The first screen has drawn: a heading inside the page's main region (not the loader). */
const APP_READY = '[role="main"] [role="heading"]';

/** At most these ratios to the blank app, or at least these scores. */
const TARGETS = { startGzip: 3, fcp: 2, ready: 2.5, performance: 90, accessibility: 100, "best-practices": 100 };

/**
 * Turns a non-zero exit code into an error that names the step, which ends the benchmark. The
 * Lighthouse run does not go through it, so its failure can be tolerated.
 */
async function must(step, code) {
  if ((await code) !== 0) throw new Error(`${step} failed`);
}

async function prepareTools() {
  // An existing node_modules marks the copy as ready. Later changes to the source tools are
  // therefore not picked up until the cached copy is deleted.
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
  // Installed packages are left out of the copy; "npm ci" then installs them afresh from the
  // copied lockfile.
  cpSync(TOOLS_SOURCE, TOOLS, { recursive: true, filter: (path) => !path.includes("node_modules") });
  await must("installing the measuring tools", run("npm", ["ci", "--no-audit", "--no-fund"], { cwd: TOOLS }));
}

async function prepareBlank() {
  // The built index.html is the mark of a finished build, so a build that stopped before writing
  // it is started again on the next run.
  if (existsSync(join(BLANK, "dist", "index.html"))) return;
  await must("building the blank app", run("bash", [join(TOOLS, "baseline.sh"), BLANK, ROOT]));
}

/**
 * Detached makes the child the leader of its own process group. npx starts further processes, and
 * the negative pid in stop signals the whole group; signalling npx alone could leave the server
 * holding the port.
 */
function startStandIn(port) {
  const child = spawn("npx", ["tsx", "server/main.ts"], {
    cwd: ROOT,
    env: { ...process.env, PORT: String(port), QUIET: "1" },
    stdio: "ignore",
    detached: true,
  });
  // Errors from the kill are swallowed because stop runs in main's finally, where a throw would
  // hide the error that led there.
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

/**
 * Any HTTP answer counts as started, even an error status, because fetch rejects only when no
 * response arrives. It gives up after 20 seconds by default.
 */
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

const gzipKB = (file) => gzipSync(readFileSync(file), { level: 9 }).length / 1024;

/**
 * The JS files one load asks for before its first screen is drawn (a request started after that
 * moment, such as the code fetched when the page is idle, does not count), with their sizes.
 */
async function startChunks(dist, ready, chromiumPath) {
  // Resolves playwright-core from the copied tools' node_modules rather than this project's.
  // prepareTools must have finished before this, and the import of the static server below depends
  // on it in the same way.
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
    // The moment the first screen is in the page, taken in the page itself.
    await page.addInitScript((selector) => {
      // Kept on window so that the waiting and reading calls further down, which run in the page
      // separately, can reach it. readyAt is set once and then stays.
      const probe = { readyAt: null };
      window.__firstScreen = probe;
      const seen = () => {
        if (probe.readyAt !== null) return;
        // For "text=Open up App.tsx" this gives "open up app.tsx", which is looked for anywhere in
        // the body's lower-cased visible text. A CSS selector gives null and takes the other
        // branch.
        const text = selector.startsWith("text=") ? selector.slice(5).toLowerCase() : null;
        // An element counts only if it has a layout box, so a heading under display: none does not
        // make the screen ready.
        const found = text
          ? document.body && document.body.innerText.toLowerCase().includes(text)
          : [...document.querySelectorAll(selector)].some((el) => el.getClientRects().length > 0);
        // performance.now() and the resource entries' startTime share one time origin, which lets
        // them be compared below.
        if (found) probe.readyAt = performance.now();
      };
      // The check runs after changes to nodes or text. Attributes are not watched, so a screen
      // revealed only by a class change is noticed at the next such mutation.
      new MutationObserver(seen).observe(document, { childList: true, subtree: true, characterData: true });
    }, ready);
    await page.goto(server.url, { waitUntil: "load" });
    await page.waitForFunction(() => window.__firstScreen?.readyAt !== null, null, { timeout: 30_000 });
    // What counts is when a request started, not when it ended: with readyAt at 1,500 ms, a script
    // asked for at 1,400 and finished at 1,700 is in, and one asked for at 1,600 is out. Using the
    // pathname drops any query string, and decoding it gives the name as it is on disk.
    const paths = await page.evaluate(() => {
      const readyAt = window.__firstScreen.readyAt;
      return performance
        .getEntriesByType("resource")
        .filter((entry) => entry.startTime <= readyAt && new URL(entry.name).pathname.endsWith(".js"))
        .map((entry) => decodeURIComponent(new URL(entry.name).pathname));
    });
    // Sizes are computed from the files in the export, so they do not depend on how the local
    // server encodes its responses.
    const files = paths.map((path) => {
      const file = join(dist, path);
      return { name: basename(path), rawKB: readFileSync(file).length / 1024, gzipKB: gzipKB(file) };
    });
    return { files, gzipKB: files.reduce((sum, f) => sum + f.gzipKB, 0) };
  } finally {
    await browser.close();
    await server.close();
  }
}

/**
 * Drops missing and non-finite values first, so a failed load does not distort the result. An even
 * count averages the middle two: 1, 2, 4, 10 gives 3. With nothing left it returns NaN, which
 * fixed prints as "-".
 */
const median = (values) => {
  const sorted = values.filter((v) => typeof v === "number" && Number.isFinite(v)).sort((a, b) => a - b);
  if (!sorted.length) return NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** The median over runs of app ÷ blank in the same run. */
function ratioOf(blankRuns, appRuns, key) {
  const ratios = [];
  // Pairs runs by index, so slow spells of the machine tend to touch both sides of a ratio. Blank
  // 100, 200, 150 against app 200, 220, 300 gives 2, 1.1 and 2, so the median is 2, whereas
  // dividing the two medians would give 1.47.
  for (let i = 0; i < Math.min(blankRuns.length, appRuns.length); i += 1) {
    const a = blankRuns[i]?.[key];
    const b = appRuns[i]?.[key];
    // Skips a pair whose blank figure is missing or zero, which also avoids dividing by zero.
    if (a && typeof b === "number") ratios.push(b / a);
  }
  return median(ratios);
}

/**
 * The folders, the ready selectors and the names are all passed blank first, app second, and the
 * result is unpacked in that order. Changing one means changing them all. The label is part of the
 * result's file name, so the 1x and 4x results do not overwrite each other.
 */
async function measure(label, extra, runs) {
  const result = join(CACHE, `web-start-${label}.json`);
  await must(
    `measuring (${label})`,
    run(
      "node",
      [
        join(TOOLS, "measure-web.mjs"),
        join(BLANK, "dist"),
        APP_DIST,
        "--runs",
        String(runs),
        "--ready",
        BLANK_READY,
        "--ready",
        APP_READY,
        "--names",
        "blank,app",
        "--json",
        result,
        ...extra,
      ],
      { cwd: ROOT },
    ),
  );
  const [blank, app] = JSON.parse(readFileSync(result, "utf8")).subjects;
  return { blank, app };
}

/** Lighthouse's mobile scores of both builds (medians over the runs), or null when it fails. */
async function lighthouse() {
  const dir = join(CACHE, "lighthouse");
  // Cleared first because the reports are found by listing this folder; files from an earlier run
  // would otherwise enter the medians.
  rmSync(dir, { recursive: true, force: true });
  const code = await run(
    "node",
    [
      join(TOOLS, "lighthouse.mjs"),
      join(BLANK, "dist"),
      APP_DIST,
      "--preset",
      "mobile",
      "--runs",
      String(LIGHTHOUSE_RUNS),
      "--names",
      "blank,app",
      "--json",
      dir,
    ],
    { cwd: ROOT },
  );
  // Returns null instead of throwing, so the load figures already measured are still reported.
  if (code !== 0 || !existsSync(dir)) return null;
  const scores = (name) => {
    // Reports are picked by name prefix, such as "app-mobile-". Scores run from 0 to 1 and are
    // scaled to 100; a category without a score becomes NaN, which median drops.
    const lhrs = readdirSync(dir)
      .filter((file) => file.startsWith(`${name}-mobile-`))
      .map((file) => JSON.parse(readFileSync(join(dir, file), "utf8")));
    return Object.fromEntries(
      ["performance", "accessibility", "best-practices"].map((category) => [
        category,
        median(lhrs.map((lhr) => (lhr.categories[category]?.score ?? NaN) * 100)),
      ]),
    );
  };
  return { blank: scores("blank"), app: scores("app") };
}

const fixed = (value, digits = 0) => (Number.isFinite(value) ? value.toFixed(digits) : "-");
/**
 * A NaN figure compares as false against a target, so a missing measurement reads "not met".
 */
const verdict = (met) => (met ? "met" : "not met");

async function main() {
  // A missing Chromium is a skip that ends normally, whereas missing measuring tools throw and end
  // with exit code 1.
  const chromiumPath = findChromium();
  if (!chromiumPath) {
    console.log("Web start benchmark skipped: Chromium not found (apt-get install chromium, or CHROMIUM_PATH).");
    return;
  }
  await prepareTools();
  await prepareBlank();

  const port = GIVEN_DIST ? option("--service-port", 0) : await freePort();
  if (!port) throw new Error("--app-dist needs the --service-port its build was made for");
  const standIn = startStandIn(port);
  try {
    await waitForPort(port);
    if (!GIVEN_DIST) {
      rmSync(APP_DIST, { recursive: true, force: true });
      await must(
        "exporting the app",
        run("npx", ["expo", "export", "--platform", "web", "--output-dir", APP_DIST], {
          cwd: ROOT,
          env: { EXPO_PUBLIC_SERVICE_ORIGIN: `http://127.0.0.1:${port}`, CI: "1" },
        }),
      );
    }
    // The measurements are awaited one after another; side by side they would compete for the CPU
    // and spoil the timings.
    const desktop = await measure("1x", [], RUNS);
    const phone = await measure("4x", ["--cpu-throttle", "4", "--viewport", "412x823"], RUNS_4X);
    const blankStart = await startChunks(join(BLANK, "dist"), BLANK_READY, chromiumPath);
    const appStart = await startChunks(APP_DIST, APP_READY, chromiumPath);
    const scores = WITH_LIGHTHOUSE ? await lighthouse() : null;

    const rows = [];
    const startRatio = appStart.gzipKB / blankStart.gzipKB;
    rows.push([
      "JS before the first screen, gzip KB",
      fixed(blankStart.gzipKB, 1),
      fixed(appStart.gzipKB, 1),
      `${fixed(startRatio, 2)}x`,
      `${TARGETS.startGzip}x: ${verdict(startRatio <= TARGETS.startGzip)}`,
    ]);
    // The first item is the suffix for the row's label, giving "first paint, ms" and "first paint,
    // 4x CPU, ms".
    for (const [name, { blank, app }] of [
      ["", desktop],
      [", 4x CPU", phone],
    ]) {
      for (const [key, label, target] of [
        ["fcp", "first paint", TARGETS.fcp],
        ["ready", "first screen ready", TARGETS.ready],
      ]) {
        // This is the median of per-run ratios, so it can differ from the quotient of the two
        // medians printed beside it.
        const ratio = ratioOf(blank.runs, app.runs, key);
        rows.push([
          `${label}${name}, ms`,
          fixed(median(blank.runs.map((r) => r?.[key]))),
          fixed(median(app.runs.map((r) => r?.[key]))),
          `${fixed(ratio, 2)}x`,
          `${target}x: ${verdict(ratio <= target)}`,
        ]);
      }
    }
    if (scores) {
      for (const category of ["performance", "accessibility", "best-practices"]) {
        const score = scores.app[category];
        // The target is held against the app's own score; the blank app's is shown for comparison.
        // The ratio cell is an empty string, not left out, because the width calculation reads the
        // length of each column's cell.
        rows.push([
          `Lighthouse mobile ${category}`,
          fixed(scores.blank[category]),
          fixed(score),
          "",
          `${TARGETS[category]}: ${verdict(score >= TARGETS[category])}`,
        ]);
      }
    }

    console.log(
      `\nWeb start against a blank Expo app (${RUNS} loads each at 1x, ${RUNS_4X} at 4x CPU, alternating;` +
        ` ratios are medians of each run's ratio)`,
    );
    const header = ["figure", "blank", "app", "app/blank", "target"];
    const widths = header.map((h, i) => Math.max(h.length, ...rows.map((row) => row[i].length)));
    for (const row of [header, ...rows])
      console.log(
        `  ${row.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join("  ")}`,
      );
    if (!scores && WITH_LIGHTHOUSE) console.log("  Lighthouse did not run through; its scores are left out.");

    console.log("\n  JS before the app's first screen (raw / gzip KB):");
    for (const file of appStart.files)
      console.log(
        `    ${file.name.padEnd(60)} ${fixed(file.rawKB, 1).padStart(8)} ${fixed(file.gzipKB, 1).padStart(8)}`,
      );
    // A build given with --app-dist must have this folder too, or the listing throws.
    const chunks = readdirSync(join(APP_DIST, "_expo", "static", "js", "web")).filter((name) => name.endsWith(".js"));
    // The shared chunk, and the parts the export may cut it into (scripts/entrySplit.cjs).
    const shared = chunks.filter((name) => /^__common-(part\d+-)?[0-9a-f]+\.js$/.test(name)).sort();
    // One part among the start's files is enough for the whole shared chunk to be reported as
    // loaded before the first screen.
    const sharedAtStart = shared.some((name) => appStart.files.some((file) => file.name === name));
    if (shared.length > 0) {
      const files = shared.map((name) => join(APP_DIST, "_expo", "static", "js", "web", name));
      const rawKB = files.reduce((sum, file) => sum + readFileSync(file).length / 1024, 0);
      // Each part is compressed on its own and the sizes added, since the parts are separate
      // files.
      const gzip = files.reduce((sum, file) => sum + gzipKB(file), 0);
      console.log(
        `  shared chunk (${shared.join(", ")}): ${fixed(rawKB, 1)} KB raw, ${fixed(gzip, 1)} KB gzip, ` +
          (sharedAtStart ? "loaded before the first screen" : "loaded with the first lazy chunk"),
      );
    }
    console.log(`  ${chunks.length} JS files in the app build`);
    // Covers the app's loads at both speeds. A run without a record or a count adds 0.
    const failed = [...desktop.app.runs, ...phone.app.runs].reduce((n, r) => n + (r?.failedRequests ?? 0), 0);
    console.log(`  failed requests over the app's loads: ${failed}\n`);
  } finally {
    standIn.stop();
  }
}

// Prints the message without its stack and exits with 1. Missed targets do not lead here: they
// only show as "not met" in the table.
main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
