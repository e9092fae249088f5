// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");
const prettier = require("eslint-config-prettier");

const design = require("./eslint.design.cjs");

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      "dist/*",
      "dist-e2e/*",
      "dist-e2e-*/*",
      "node_modules/*",
      ".expo/*",
      "e2e-output/*",
      "bench-output/*",
      "coverage/*",
      ".metro-cache/*",
      "bench/.cache/*",
    ],
  },
  {
    rules: {
      "import/no-cycle": "off",
      "import/no-named-as-default-member": "off",
      "no-console": ["error", { allow: ["warn", "error"] }],
    },
  },
  {
    files: ["server/**", "scripts/**", "e2e/**", "bench/**", ".ci/**"],
    rules: { "no-console": "off" },
  },
  {
    // Playwright fixtures call their `use` argument, which is not a React hook.
    files: ["e2e/**"],
    rules: { "react-hooks/rules-of-hooks": "off" },
  },
  {
    // jest.mock factories must require their modules.
    files: ["src/test/**", "**/*.test.ts", "**/*.test.tsx"],
    rules: { "@typescript-eslint/no-require-imports": "off" },
  },
  {
    // Colours by role, text through the kit: see eslint.design.cjs.
    files: design.files,
    ignores: ["**/*.test.ts", "**/*.test.tsx", ...design.PENDING],
    rules: design.rules,
  },
]);
