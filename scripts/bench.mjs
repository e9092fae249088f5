// Runs the benchmarks in bench/ and prints their figures: the store and catalogue benchmarks
// (jest, native set-up), then the web start against a blank Expo app (bench/webStart.mjs; it
// says so and is left out when Chromium is missing).
//   npm run bench                 everything
//   npm run bench -- --no-web     leave the web start out
import { run } from "./run.mjs";

const args = process.argv.slice(2);
const withWeb = !args.includes("--no-web");
const jestArgs = args.filter((arg) => arg !== "--no-web");

const code = await run("npx", [
  "jest",
  "--config",
  "bench/jest.config.js",
  "--runInBand",
  "--silent=false",
  ...jestArgs,
]);
const webCode = withWeb ? await run("node", ["bench/webStart.mjs"]) : 0;
process.exit(code || webCode);
