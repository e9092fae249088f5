// The key catalogue: every key the app looks up with a literal key, and its English default, read
// from the code (`npm run texts -- --write` writes it, `npm run check` fails when it is stale). Keys the
// code builds at run time are listed by hand in texts/runtime-keys.json.
export default {
  input: ["src/**/*.{ts,tsx}", "!src/**/*.test.{ts,tsx}", "!src/test/**", "!src/gallery/**"],
  output: "texts/catalogue.json",
  locales: ["en"],
  defaultNamespace: "translation",
  keySeparator: ".",
  namespaceSeparator: false,
  pluralSeparator: "_",
  contextSeparator: "_",
  createOldCatalogs: false,
  keepRemoved: false,
  sort: true,
  indentation: 2,
  lineEnding: "lf",
  // The translation call and the two notice helpers of the flows take (key, default or options).
  lexers: {
    ts: [{ lexer: "JavascriptLexer", functions: ["t", "notify", "noticeText"] }],
    tsx: [{ lexer: "JsxLexer", functions: ["t", "notify", "noticeText"] }],
    default: ["JavascriptLexer"],
  },
  defaultValue: (_locale, _namespace, _key, value) => value ?? "",
  failOnWarnings: false,
  verbose: false,
};
