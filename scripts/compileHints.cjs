// The web export's scripts open with V8's compile hint, so Chromium compiles their functions on
// its background parse thread while the file downloads.
//
// Without the hint V8 compiles a function on the main thread the first time it runs. Nearly every
// function of the entry runs before the first screen (the bundler defines each module as a
// function that runs on its first require, and the entry holds what that screen draws with), so
// the start paid that compile in its one long evaluation task; the chunks fetched after the first
// screen (the flows' code, the shared chunk, the screens) paid it in the tasks a member's first
// press waits behind. Browsers that do not know the comment read a comment.
const HINT = "//# allFunctionsCalledOnLoad\n";

const isJs = (asset) => asset && asset.type === "js" && typeof asset.source === "string";

/** A source map moved one line down, for the line the hint adds; null where it cannot be read. */
function shiftedMap(source) {
  let map;
  try {
    map = JSON.parse(source);
  } catch {
    return null;
  }
  if (!map || typeof map !== "object") return null;
  if (Array.isArray(map.sections)) {
    const sections = map.sections.map((section) => ({
      ...section,
      offset: { ...section.offset, line: (section.offset?.line ?? 0) + 1 },
    }));
    return JSON.stringify({ ...map, sections });
  }
  if (typeof map.mappings !== "string") return null;
  return JSON.stringify({ ...map, mappings: `;${map.mappings}` });
}

/**
 * The export's assets with the hint at the top of every script (and each script's source map
 * moved to match). A script whose map cannot be read keeps its first line, so its map stays true.
 */
function addCompileHints(assets) {
  if (!Array.isArray(assets)) return assets;
  const maps = new Map(assets.filter((a) => a && a.type === "map").map((a) => [a.filename, a]));
  const shifted = new Map();
  const hinted = new Set();
  for (const asset of assets) {
    if (!isJs(asset) || asset.source.startsWith(HINT)) continue;
    const map = maps.get(`${asset.filename}.map`);
    if (map) {
      const moved = typeof map.source === "string" ? shiftedMap(map.source) : null;
      if (moved === null) continue;
      shifted.set(map, moved);
    }
    hinted.add(asset);
  }
  return assets.map((asset) => {
    if (hinted.has(asset)) return { ...asset, source: HINT + asset.source };
    if (shifted.has(asset)) return { ...asset, source: shifted.get(asset) };
    return asset;
  });
}

module.exports = { HINT, addCompileHints };
