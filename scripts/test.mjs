// Every test: the checks (types, lint, format, dependency rules), jest (native, web, the
// stand-in and the phone configuration), the release export check and the browser tests. Ends
// with one line "N passed, N failed".
//   REQUIRE_BROWSER_TESTS=1  fail when Chromium is missing (CI)
//   SKIP_BROWSER_TESTS=1     leave the browser tests out (quick local runs)
import { existsSync, mkdirSync, readFileSync, rmSync } from "node:fs";

import { runBrowserTests } from "./e2e.mjs";
import { checkReleaseExport } from "./releaseCheck.mjs";
import { run } from "./run.mjs";
import { checkStartStop } from "./start-stop.mjs";

const CHECKS = [
  ["type-check", "npx", ["tsc", "--noEmit"]],
  ["lint", "npx", ["eslint", ".", "--max-warnings", "0"]],
  ["format", "npx", ["prettier", "--check", "."]],
  ["dependency rules", "npx", ["depcruise", "src", "server", "--config", ".dependency-cruiser.cjs"]],
];

let passed = 0;
let failed = 0;
let skipped = 0;
const failures = [];

for (const [name, command, args] of CHECKS) {
  console.log(`\n== ${name}`);
  if ((await run(command, args)) === 0) passed += 1;
  else {
    failed += 1;
    failures.push(name);
  }
}

console.log("\n== npm start stops cleanly");
const startStop = await checkStartStop();
if (startStop.ok) {
  passed += 1;
  console.log("both came up; SIGTERM stopped both and nothing is left on their ports");
} else {
  failed += 1;
  failures.push("npm start stop");
  console.log(`${startStop.output}\n${startStop.reason}`);
}

console.log("\n== jest (native, web, stand-in)");
mkdirSync("e2e-output", { recursive: true });
const jestReport = "e2e-output/jest.json";
rmSync(jestReport, { force: true });
const jestCode = await run("npx", ["jest", "--ci", "--json", `--outputFile=${jestReport}`]);
if (existsSync(jestReport)) {
  const report = JSON.parse(readFileSync(jestReport, "utf8"));
  passed += report.numPassedTests;
  failed += report.numFailedTests + report.numRuntimeErrorTestSuites;
  skipped += report.numPendingTests + report.numTodoTests;
  if (report.numFailedTests + report.numRuntimeErrorTestSuites > 0) failures.push("jest");
  else if (jestCode !== 0) {
    failed += 1;
    failures.push(`jest exited ${jestCode}`);
  }
} else {
  failed += 1;
  failures.push("jest wrote no report");
}

console.log("\n== release export (a test build, then a release build on one Metro cache)");
const release = await checkReleaseExport();
passed += release.passed;
failed += release.failed;
if (release.failed) failures.push("release export");

if (process.env.SKIP_BROWSER_TESTS === "1") {
  console.log("\nBrowser tests left out (SKIP_BROWSER_TESTS=1).");
} else {
  const browser = await runBrowserTests();
  if (!browser.ran) {
    console.log(
      `\n${browser.reason}: browser tests skipped. Install Chromium (apt-get install chromium) or set CHROMIUM_PATH.`,
    );
    if (process.env.REQUIRE_BROWSER_TESTS === "1") {
      failed += 1;
      failures.push("browser tests required but Chromium is missing");
    }
  } else {
    passed += browser.passed;
    failed += browser.failed;
    skipped += browser.skipped ?? 0;
    if (browser.failed) failures.push(`browser tests${browser.reason ? ` (${browser.reason})` : ""}`);
  }
}

if (failures.length) console.log(`\nFailed: ${failures.join(", ")}`);
console.log(`${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ""}`);
process.exit(failed ? 1 : 0);
