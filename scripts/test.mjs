// Every test: the checks (types, lint, format, dependency rules), the start-and-stop check,
// jest (native, web, the stand-in and the phone configuration), the release export check and the
// test builds' web exports run side by side; then the browser tests, on several workers. Each stage's output is shown when it ends (a passing check's
// only as one line), with its time; the run ends with the stage times and one line
// "N passed, N failed".
//   REQUIRE_BROWSER_TESTS=1  fail when Chromium is missing (CI)
//   SKIP_BROWSER_TESTS=1     leave the browser tests (and their exports) out (quick local runs)
//
// A stage is { name, run }: run() resolves with { passed, failed, skipped?, output?, note? },
// `output` printed under the stage's header. `command()` makes one of a command whose exit code
// counts as one test. Stages in SIDE_BY_SIDE start together; BROWSER runs after them.
import { spawn } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, rmSync } from "node:fs";
import { join } from "node:path";

import { findChromium } from "./chromium.mjs";
import { exportBrowserBuilds, runPlaywright } from "./e2e.mjs";
import { checkReleaseExport } from "./releaseCheck.mjs";
import { checkStartStop, WAYS } from "./start-stop.mjs";

const CACHE = "node_modules/.cache";
const browserTests = process.env.SKIP_BROWSER_TESTS !== "1";
const chromium = browserTests ? findChromium() : null;

/** Runs a project binary with its output kept; resolves with the exit code and the output. */
function capture(bin, args) {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, [join("node_modules", ".bin", bin), ...args], {
      stdio: ["ignore", "pipe", "pipe"],
    });
    let output = "";
    child.stdout.on("data", (chunk) => (output += chunk));
    child.stderr.on("data", (chunk) => (output += chunk));
    child.on("error", (error) => resolve({ code: 1, output: `${output}\n${error.message}` }));
    child.on("close", (code, signal) => resolve({ code: code ?? (signal ? 1 : 0), output }));
  });
}

/** A stage of one command: it passes when the command exits 0; its output shows when it fails. */
const command = (name, bin, args) => ({
  name,
  run: async () => {
    const { code, output } = await capture(bin, args);
    return code === 0 ? { passed: 1, failed: 0 } : { passed: 0, failed: 1, output };
  },
});

const JEST_SUMMARY =
  /^(Test Suites|Tests|Snapshots|Time):.*\n|^Ran all test suites.*\n|^Test results written to.*\n?/gm;

async function jest() {
  mkdirSync("e2e-output", { recursive: true });
  const report = "e2e-output/jest.json";
  rmSync(report, { force: true });
  const { code, output } = await capture("jest", ["--ci", "--json", `--outputFile=${report}`]);
  if (!existsSync(report)) return { passed: 0, failed: 1, output, note: "jest wrote no report" };
  const counts = JSON.parse(readFileSync(report, "utf8"));
  const failed = counts.numFailedTests + counts.numRuntimeErrorTestSuites;
  const result = {
    passed: counts.numPassedTests,
    // A non-zero exit without a failed test (a leaked handle, a coverage limit) still fails.
    failed: failed || (code !== 0 ? 1 : 0),
    skipped: counts.numPendingTests + counts.numTodoTests,
    note: `${counts.numTotalTests} tests in ${counts.numTotalTestSuites} files`,
  };
  // A pass shows the file lines and anything a test printed (a warning is seen, never hidden);
  // jest's closing summary repeats the note.
  const shown = result.failed ? output : output.replace(JEST_SUMMARY, "");
  return { ...result, output: shown.trim() };
}

async function startStop() {
  const result = await checkStartStop();
  if (!result.ok) return { passed: 0, failed: 1, output: `${result.output}\n${result.reason}` };
  return { passed: 1, failed: 0, note: `${WAYS.length} ways of stopping it each stopped the stand-in and Metro` };
}

async function releaseExport() {
  const { passed, failed, results, output } = await checkReleaseExport({ echo: false });
  const lines = results.map((r) => `${r.ok ? "ok  " : "FAIL"} ${r.name}${!r.ok && r.detail ? `: ${r.detail}` : ""}`);
  return { passed, failed, output: failed ? [output, ...lines].filter(Boolean).join("\n") : "" };
}

async function webExports() {
  const exported = await exportBrowserBuilds();
  return {
    passed: exported.ok ? 1 : 0,
    failed: exported.ok ? 0 : 1,
    output: [exported.summary.join("\n"), exported.output].filter(Boolean).join("\n"),
  };
}

const SIDE_BY_SIDE = [
  command("type-check", "tsc", ["--noEmit", "--incremental", "--tsBuildInfoFile", `${CACHE}/tsc/tsbuildinfo`]),
  command("lint", "eslint", [
    ".",
    "--max-warnings",
    "0",
    "--concurrency",
    "auto",
    "--cache",
    "--cache-strategy",
    "content",
    "--cache-location",
    `${CACHE}/eslint/`,
  ]),
  command("format", "prettier", ["--check", ".", "--cache", "--log-level", "warn"]),
  command("dependency rules", "depcruise", ["src", "server", "index.ts", "--config", ".dependency-cruiser.cjs"]),
  { name: "npm start stops cleanly", run: startStop },
  { name: "jest (native, web, stand-in, configuration)", run: jest },
  { name: "release export (a test build, then a release build on one Metro cache)", run: releaseExport },
  ...(chromium ? [{ name: "web exports for the browser tests", run: webExports }] : []),
];

const BROWSER = {
  name: "browser tests (Playwright + Chromium)",
  live: true,
  run: async () => {
    const result = await runPlaywright();
    return { ...result, note: result.reason };
  },
};

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;
const times = [];
const failures = [];
let passed = 0;
let failed = 0;
let skipped = 0;

function record(stage, result, ms) {
  passed += result.passed;
  failed += result.failed;
  skipped += result.skipped ?? 0;
  if (result.failed) failures.push(stage.name);
  times.push([stage.name, ms]);
}

async function runStage(stage) {
  const started = Date.now();
  if (stage.live) console.log(`\n== ${stage.name}`);
  let result;
  try {
    result = await stage.run();
  } catch (error) {
    result = { passed: 0, failed: 1, output: error.stack ?? String(error) };
  }
  const ms = Date.now() - started;
  const verdict = result.failed ? `FAILED (${result.failed})` : "passed";
  if (stage.live) console.log(`-- ${stage.name}: ${verdict} in ${seconds(ms)}`);
  else {
    console.log(`\n== ${stage.name}: ${verdict} in ${seconds(ms)}${result.note ? ` (${result.note})` : ""}`);
    if (result.output) console.log(result.output);
  }
  record(stage, result, ms);
}

const started = Date.now();
console.log(`Side by side: ${SIDE_BY_SIDE.map((stage) => stage.name).join(", ")}.`);
await Promise.all(SIDE_BY_SIDE.map(runStage));

if (!browserTests) console.log("\nBrowser tests left out (SKIP_BROWSER_TESTS=1).");
else if (!chromium) {
  console.log(
    "\nChromium not found: browser tests skipped. Install it (apt-get install chromium) or set CHROMIUM_PATH.",
  );
  if (process.env.REQUIRE_BROWSER_TESTS === "1") {
    failed += 1;
    failures.push("browser tests required but Chromium is missing");
  }
} else if (failures.includes("web exports for the browser tests")) {
  console.log("\nBrowser tests not run: the web export failed.");
} else await runStage(BROWSER);

console.log("\nStage times:");
const order = [...SIDE_BY_SIDE, BROWSER].map((stage) => stage.name);
times.sort(([a], [b]) => order.indexOf(a) - order.indexOf(b));
for (const [name, ms] of times) console.log(`  ${seconds(ms).padStart(8)}  ${name}`);
console.log(`  ${seconds(Date.now() - started).padStart(8)}  the whole run`);
if (failures.length) console.log(`\nFailed: ${failures.join(", ")}`);
console.log(`${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ""}`);
process.exit(failed ? 1 : 0);
