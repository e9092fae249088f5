// Runs the benchmarks in bench/ and prints their figures: the store and catalogue benchmarks
// (jest, native set-up), the list-scrolling benchmarks (every bench/*Scroll.mjs, in Chromium, on
// one shared test export), the signed-in screens' press-to-painted times and idle share
// (bench/screensSpeed.mjs, on the same export), then the web start against a blank Expo app
// (bench/webStart.mjs).
// The browser ones say so and are left out when Chromium is missing.
//   npm run bench                  everything
//   npm run bench -- --no-web      leave the web start out
//   npm run bench -- --no-scroll   leave the scrolling and screen benchmarks out
import { readdirSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

import { exportTestBuild } from "../bench/scrollKit.mjs";
import { findChromium } from "./chromium.mjs";
import { freePort } from "./ports.mjs";
import { run } from "./run.mjs";

const OWN_FLAGS = ["--no-web", "--no-scroll"];
const args = process.argv.slice(2);
const withWeb = !args.includes("--no-web");
const withScroll = !args.includes("--no-scroll");
const jestArgs = args.filter((arg) => !OWN_FLAGS.includes(arg));

const codes = [];
codes.push(
  await run("npx", ["jest", "--config", "bench/jest.config.js", "--runInBand", "--silent=false", ...jestArgs]),
);

if (withScroll) {
  const scripts = readdirSync("bench")
    .filter((name) => name.endsWith("Scroll.mjs"))
    .sort();
  if (!findChromium()) console.log("Scrolling benchmarks skipped: Chromium not found (apt-get install chromium).");
  else if (scripts.length > 0) {
    // One export for every scrolling benchmark: the service address is written into it.
    const servicePort = await freePort();
    const dist = join(process.env.TMPDIR || tmpdir(), `bench-scroll-web-${servicePort}`);
    const exported = await exportTestBuild(dist, servicePort);
    if (exported !== 0) codes.push(exported);
    else {
      const env = { BENCH_WEB_DIR: dist, BENCH_SERVICE_PORT: String(servicePort) };
      for (const script of [...scripts, "screensSpeed.mjs"])
        codes.push(await run("node", [join("bench", script)], { env }));
    }
    rmSync(dist, { recursive: true, force: true });
  }
}

if (withWeb) codes.push(await run("node", ["bench/webStart.mjs"]));
process.exit(codes.find((code) => code !== 0) ?? 0);
