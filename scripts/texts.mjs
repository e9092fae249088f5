// The key catalogue's checks (`npm run check`), and its writer (`npm run texts -- --write`).
//
// texts/catalogue.json is written by i18next-parser from the translation calls; keys the code
// builds at run time or keeps in tables are listed by hand in texts/runtime-keys.json. The
// checks fail when
// - the written catalogue differs from what the parser reads from the code now;
// - the code holds a key-shaped text ("area.key") that neither file lists;
// - a key built from a template ("filter.${type}button_submit") matches no listed key;
// - a hand-listed key is named nowhere in the code, literally or by a template;
// - a hand-listed English default is no longer written anywhere in the code.
import { execFileSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import ts from "typescript";

const ROOT = new URL("..", import.meta.url).pathname;
const CATALOGUE = join(ROOT, "texts/catalogue.json");
const RUNTIME = join(ROOT, "texts/runtime-keys.json");
const CONFIG = join(ROOT, "i18next-parser.config.mjs");
const KEY_SHAPE = /^[a-z][a-z0-9_]*\.[a-zA-Z][a-zA-Z0-9_]*$/;
// Key-shaped texts that are no translation keys: a form field path, a push registration id and
// the bonus history lists whose loads are watched.
const NOT_KEYS = new Set([
  "phone.phoneNumber",
  "tarvello.webPushId",
  "history.online",
  "history.offline",
  "history.scanned",
]);
// Templates that build no key the stand-in must know: a picked file's name, a saved record's
// path, the action sheet's options (its callers name them; only the kit gallery has one) and the
// close button of an alert (the one alert the app shows has none).
const NOT_KEY_TEMPLATES = [/^image\./, /^persist_root\./, /^action\./, /^alerts\.\$\{\}_button_close$/];
const PLURAL_SUFFIXES = ["_zero", "_one", "_two", "_few", "_many", "_other"];

function parse(output) {
  execFileSync(join(ROOT, "node_modules/.bin/i18next"), ["-c", CONFIG, "-s", ...(output ? ["-o", output] : [])], {
    cwd: ROOT,
    stdio: ["ignore", "ignore", "inherit"],
  });
}

const readJson = (path) => JSON.parse(readFileSync(path, "utf8"));

/** "area.key" of every text of a nested {area: {key: text}} table. */
function flatten(table, prefix = "") {
  const out = new Map();
  for (const [key, value] of Object.entries(table)) {
    if (value && typeof value === "object") for (const [k, v] of flatten(value, `${prefix}${key}.`)) out.set(k, v);
    else out.set(`${prefix}${key}`, String(value));
  }
  return out;
}

function sourceFiles() {
  return execFileSync("git", ["ls-files", "--cached", "--others", "--exclude-standard", "src"], { cwd: ROOT })
    .toString()
    .split("\n")
    .filter(
      (f) =>
        /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f) && !f.startsWith("src/test/") && !f.startsWith("src/gallery/"),
    );
}

/** Every text literal of the code, and the templates that start like a key. */
function scanCode() {
  const literals = new Map();
  const templates = [];
  for (const file of sourceFiles()) {
    const source = ts.createSourceFile(file, readFileSync(join(ROOT, file), "utf8"), ts.ScriptTarget.Latest, true);
    const where = (node) => `${file}:${source.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;
    const visit = (node) => {
      if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
        if (!literals.has(node.text)) literals.set(node.text, where(node));
      } else if (ts.isTemplateExpression(node)) {
        const parts = [node.head.text, ...node.templateSpans.map((span) => span.literal.text)];
        if (parts.every((part) => /^[A-Za-z0-9_.]*$/.test(part)) && parts.some((part) => part !== "")) {
          const pattern = parts.map((part) => part.replace(/\./g, "\\.")).join("[A-Za-z0-9_.]*");
          // "area.${...}" and "${area}.key" read as keys; "${prefix}_button" only names a part of one.
          const keyLike =
            (/^[a-z][a-z0-9_]*\./.test(parts[0]) || parts.slice(1).some((part) => /^\.[a-z]/.test(part))) &&
            !/\.(png|jpe?g|svg|json)$/.test(parts[parts.length - 1]) &&
            !NOT_KEY_TEMPLATES.some((skip) => skip.test(parts.join("${}")));
          templates.push({ text: node.getText(), regex: new RegExp(`^${pattern}$`), where: where(node), keyLike });
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return { literals, templates };
}

function pluralBase(key) {
  const suffix = PLURAL_SUFFIXES.find((s) => key.endsWith(s));
  return suffix ? key.slice(0, -suffix.length) : key;
}

function check() {
  const problems = [];
  const dir = mkdtempSync(join(tmpdir(), "texts-"));
  try {
    const fresh = join(dir, "catalogue.json");
    parse(fresh);
    if (readFileSync(fresh, "utf8") !== readFileSync(CATALOGUE, "utf8"))
      problems.push("texts/catalogue.json is stale: run `npm run texts -- --write` and commit it");
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }

  const extracted = flatten(readJson(CATALOGUE));
  const runtime = flatten(readJson(RUNTIME));
  const listed = new Set([...extracted.keys(), ...[...extracted.keys()].map(pluralBase), ...runtime.keys()]);
  const { literals, templates } = scanCode();

  for (const [text, where] of literals) {
    if (KEY_SHAPE.test(text) && !NOT_KEYS.has(text) && !listed.has(text) && !/\.(png|jpe?g|svg|json)$/.test(text))
      problems.push(`${where}: "${text}" is not in the catalogue (add it to texts/runtime-keys.json)`);
  }
  const allKeys = [...listed];
  for (const template of templates.filter((entry) => entry.keyLike)) {
    if (!allKeys.some((key) => template.regex.test(key)))
      problems.push(
        `${template.where}: no listed key matches ${template.text} (list its keys in texts/runtime-keys.json)`,
      );
  }
  for (const [key, text] of runtime) {
    if (extracted.has(key)) problems.push(`texts/runtime-keys.json: "${key}" is already read from the code`);
    else if (!literals.has(key) && !templates.some((template) => template.regex.test(key)))
      problems.push(`texts/runtime-keys.json: "${key}" is named nowhere in the code`);
    if (text !== "" && !literals.has(text))
      problems.push(`texts/runtime-keys.json: the default of "${key}" ("${text}") is written nowhere in the code`);
  }
  return problems;
}

if (process.argv.includes("--write")) {
  parse();
  console.log("texts/catalogue.json written");
} else {
  const problems = check();
  for (const problem of problems) console.error(problem);
  if (problems.length) process.exit(1);
  console.log("texts: catalogue up to date, every key listed");
}
