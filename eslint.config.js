// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");
const prettier = require("eslint-config-prettier");
const i18next = require("eslint-plugin-i18next");

const design = require("./eslint.design.cjs");

// Screens and components lay out, select and dispatch: they read the state through selectors, and
// reach the service only through the press-call module (the calls a press itself must make).
const thinFiles = ["src/screens/**/*.{ts,tsx}", "src/components/**/*.{ts,tsx}", "src/hooks/**/*.{ts,tsx}"];
const thinSyntax = [
  {
    selector: "CallExpression[callee.property.name='getState']",
    message: "Read the state with useSelector and a selector from state/selectors, not the store.",
  },
];
const thinImports = {
  paths: [
    {
      name: "react-redux",
      importNames: ["useStore"],
      message: "Read the state with useSelector and a selector from state/selectors, not the store.",
    },
  ],
  patterns: [
    {
      group: ["**/services/api", "**/services/api/*"],
      message: "Dispatch an action a flow serves; a call the press itself must make goes through services/pressCalls.",
    },
  ],
};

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
    // Member-facing text in JSX goes through the translation call: a literal text child is refused.
    // Punctuation, numbers, symbols and emoji alone are no text; test ids and styles are attributes,
    // which this mode leaves alone.
    files: ["src/screens/**/*.tsx", "src/components/**/*.tsx", "src/navigation/**/*.tsx", "src/app/**/*.tsx"],
    ignores: ["**/*.test.tsx"],
    plugins: { i18next },
    rules: {
      "i18next/no-literal-string": [
        "error",
        {
          mode: "jsx-text-only",
          // A brand's name drawn inside its SVG logo is a picture, not text.
          "jsx-components": { exclude: ["Trans", "SvgText"] },
          // Punctuation and numbers, capitals alone, and amounts with a currency sign.
          words: { exclude: ["[0-9!-/:-@[-`{-~]+", "[A-Z_-]+", "[\\d\\s.,]*[€$£₽₺]?\\s*"] },
        },
      ],
    },
  },
  {
    // jest.mock factories must require their modules.
    files: ["src/test/**", "**/*.test.ts", "**/*.test.tsx"],
    rules: { "@typescript-eslint/no-require-imports": "off" },
  },
  {
    files: thinFiles,
    ignores: ["**/*.test.ts", "**/*.test.tsx"],
    rules: {
      "no-restricted-syntax": ["error", ...thinSyntax],
      "no-restricted-imports": ["error", thinImports],
    },
  },
  {
    // Colours by role, text through the kit: see eslint.design.cjs. These files keep the rules
    // above as well, which this block would otherwise replace.
    files: design.files,
    ignores: ["**/*.test.ts", "**/*.test.tsx"],
    rules: {
      ...design.rules,
      "no-restricted-syntax": ["error", ...design.restrictedSyntax, ...thinSyntax],
      "no-restricted-imports": [
        "error",
        { paths: [...design.restrictedImports.paths, ...thinImports.paths], patterns: thinImports.patterns },
      ],
    },
  },
]);
