// The benchmarks run under the app's native test set-up, apart from `npm test`.
const native = require("../jest.config.js").projects.find((project) => project.displayName === "native");

module.exports = {
  ...native,
  displayName: "bench",
  rootDir: "..",
  testMatch: ["<rootDir>/bench/**/*.bench.ts"],
  testPathIgnorePatterns: [],
  testTimeout: 120_000,
};
