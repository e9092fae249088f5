// Runs the benchmarks in bench/ (jest, native set-up) and prints their figures.
import { run } from "./run.mjs";

const code = await run("npx", [
  "jest",
  "--config",
  "bench/jest.config.js",
  "--runInBand",
  "--silent=false",
  ...process.argv.slice(2),
]);
process.exit(code);
