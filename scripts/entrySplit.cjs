// The web export's entry as a few scripts instead of one, so the browser compiles them side by side.
//
// Chromium compiles each script on a background thread of its own (all of it, with the compile
// hint, scripts/compileHints.cjs). One 1 MB entry kept one thread busy while the page waited; in
// parts, the compile takes a part's time. The entry only defines modules until its last lines,
// which run the app, so every part but the last holds definitions alone; the page runs the parts
// in order (deferred scripts), and the last, which keeps the entry's name, starts the app.
const { createHash } = require("node:crypto");

/** How many scripts the entry becomes. */
const PARTS = 3;
// An entry smaller than this stays whole: its compile is short anyway.
const MIN_SPLIT_BYTES = 256 * 1024;
// The end of one module's definition in an exported chunk: `},<id>,<dependency map>);`.
const MODULE_END = /\},\d+,(?:\[[\d,]*\]|\{[^\n]*?\})\);$/;

const BASE64 = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";
const DIGIT = new Map([...BASE64].map((char, i) => [char, i]));

/** The numbers of one source map segment, or null where it is not base64 VLQ. */
function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char);
    if (digit === undefined) return null;
    value += (digit & 31) << shift;
    if (digit & 32) shift += 5;
    else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return shift === 0 ? values : null;
}

function encodeValue(number) {
  let value = number < 0 ? (-number << 1) | 1 : number << 1;
  let text = "";
  do {
    let digit = value & 31;
    value >>>= 5;
    if (value > 0) digit |= 32;
    text += BASE64[digit];
  } while (value > 0);
  return text;
}

/**
 * A map's mappings as one array of segments per generated line, each segment with absolute
 * values ([column, source, line, column, name]); null where they cannot be read.
 */
function decodeMappings(mappings) {
  const state = [0, 0, 0, 0, 0];
  const lines = [];
  for (const lineText of mappings.split(";")) {
    state[0] = 0;
    const segments = [];
    for (const segmentText of lineText ? lineText.split(",") : []) {
      const values = decodeSegment(segmentText);
      if (!values || ![1, 4, 5].includes(values.length)) return null;
      values.forEach((delta, i) => (state[i] += delta));
      segments.push(state.slice(0, values.length));
    }
    lines.push(segments);
  }
  return lines;
}

/** Lines of absolute segments as mappings of a map of their own. */
function encodeMappings(lines) {
  const state = [0, 0, 0, 0, 0];
  return lines
    .map((segments) => {
      state[0] = 0;
      return segments
        .map((values) => {
          const text = values.map((value, i) => encodeValue(value - state[i])).join("");
          values.forEach((value, i) => (state[i] = value));
          return text;
        })
        .join(",");
    })
    .join(";");
}

/** The entry's lines cut into module definitions, then the closing lines; null if not as expected. */
function definitionsOf(source) {
  const lines = source.split("\n");
  const modules = [];
  let at = 0;
  while (at < lines.length && lines[at].startsWith("__d(")) {
    const start = at;
    while (at < lines.length && !MODULE_END.test(lines[at])) at += 1;
    if (at === lines.length) return null;
    at += 1;
    modules.push({ start, end: at, bytes: lines.slice(start, at).join("\n").length + 1 });
  }
  return modules.length > 0 ? { lines, modules, rest: at } : null;
}

/** Where each part but the last ends (a line index), cutting the definitions into equal sizes. */
function cutPoints(modules, parts) {
  const total = modules.reduce((sum, m) => sum + m.bytes, 0);
  const cuts = [];
  let size = 0;
  for (const module of modules) {
    size += module.bytes;
    if (cuts.length < parts - 1 && size >= (total * (cuts.length + 1)) / parts) cuts.push(module.end);
  }
  return cuts;
}

const isEntry = (asset, minBytes) =>
  asset &&
  asset.type === "js" &&
  !asset.metadata?.isAsync &&
  (asset.metadata?.requires?.length ?? 0) > 0 &&
  typeof asset.source === "string" &&
  asset.source.length >= minBytes;

/** The entry and its map as parts, or null where either is not as expected. */
function split(entry, map, parts) {
  const found = definitionsOf(entry.source);
  if (!found) return null;
  const { lines } = found;
  const cuts = cutPoints(found.modules, parts);
  if (cuts.length === 0) return null;
  const bounds = [0, ...cuts, lines.length];
  let mapped = null;
  if (map) {
    let parsed;
    try {
      parsed = JSON.parse(map.source);
    } catch {
      return null;
    }
    if (typeof parsed?.mappings !== "string") return null;
    const decoded = decodeMappings(parsed.mappings);
    if (!decoded) return null;
    mapped = { parsed, decoded };
  }
  const sourceMapLine = lines.findIndex((line) => line.startsWith("//# sourceMappingURL="));
  const pieces = [];
  for (let k = 0; k < bounds.length - 1; k += 1) {
    const last = k === bounds.length - 2;
    const body = lines.slice(bounds[k], bounds[k + 1]);
    const text = last ? body.join("\n") : `${body.join("\n")}\n`;
    const hash = createHash("md5").update(text).digest("hex");
    const filename = last ? entry.filename : entry.filename.replace(/-([0-9a-f]+)\.js$/, `-part${k + 1}-${hash}.js`);
    let source = text;
    let mapSource;
    if (mapped) {
      const partLines = mapped.decoded.slice(bounds[k], bounds[k + 1]);
      // A part's map is a map of its own: the entry's debug id names the entry's.
      const { debugId: _debugId, debug_id: _debug_id, ...fields } = mapped.parsed;
      const own = last ? mapped.parsed : fields;
      mapSource = JSON.stringify({ ...own, file: filename.split("/").pop(), mappings: encodeMappings(partLines) });
      if (!last && sourceMapLine >= 0) {
        const url = lines[sourceMapLine].replace(entry.filename.split("/").pop(), filename.split("/").pop());
        source = `${text}${url}\n`;
      }
    }
    pieces.push({ filename, source, mapSource });
  }
  return pieces;
}

/**
 * The export's assets with `script` cut into `parts` scripts: the new parts (with `metadata`, and
 * maps of their own where the script has one) come right before it, and it keeps its name and the
 * last part. Also gives the new parts' names, first to last; null where the script or its map is
 * not as expected.
 */
function splitScript(assets, script, parts, metadata) {
  const map = assets.find((a) => a && a.type === "map" && a.filename === `${script.filename}.map`);
  const pieces = split(script, map, parts);
  if (!pieces) return null;
  const before = pieces.slice(0, -1);
  const last = pieces[pieces.length - 1];
  const added = before.flatMap((piece) => [
    { filename: piece.filename, originFilename: script.originFilename, type: "js", metadata, source: piece.source },
    ...(map ? [{ ...map, filename: `${piece.filename}.map`, source: piece.mapSource }] : []),
  ]);
  const out = assets.flatMap((asset) => {
    if (asset === script) return [...added, { ...script, source: last.source }];
    if (asset === map) return [{ ...map, source: last.mapSource }];
    return [asset];
  });
  return { assets: out, parts: before.map((piece) => piece.filename) };
}

/**
 * The export's assets with each large entry as `parts` scripts: the new parts come before the entry
 * (it requires them), each requiring what the entry required. Anything not as expected (no
 * module per definition, an unreadable map) is left as it came.
 */
function splitEntry(assets, _baseUrl, { parts = PARTS, minBytes = MIN_SPLIT_BYTES } = {}) {
  if (!Array.isArray(assets)) return assets;
  let out = assets;
  for (const entry of assets.filter((asset) => isEntry(asset, minBytes))) {
    const requires = entry.metadata.requires;
    const cut = splitScript(out, entry, parts, { isAsync: false, requires, modulePaths: [], paths: {} });
    if (!cut) continue;
    const metadata = { ...entry.metadata, requires: [...requires, ...cut.parts] };
    out = cut.assets.map((asset) => (asset.filename === entry.filename ? { ...asset, metadata } : asset));
  }
  return out;
}

module.exports = { MIN_SPLIT_BYTES, PARTS, decodeMappings, encodeMappings, splitEntry, splitScript };
